/** AES-256-CBC with PKCS #7 padding (WebCrypto adds and checks it), a fresh IV for every value. */
export class BoxCipher {
  private constructor(private readonly key: CryptoKey) {}

  static async create(keyBytes: Uint8Array<ArrayBuffer>): Promise<BoxCipher> {
    const key = await crypto.subtle.importKey('raw', keyBytes, { name: 'AES-CBC' }, false, [
      'encrypt',
      'decrypt',
    ]);
    return new BoxCipher(key);
  }

  /** Answers the 16-byte IV and the cipher text. */
  async encrypt(plain: Uint8Array<ArrayBuffer>): Promise<{ iv: Uint8Array; cipherText: Uint8Array }> {
    const iv = crypto.getRandomValues(new Uint8Array(16));
    const out = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, this.key, plain);
    return { iv, cipherText: new Uint8Array(out) };
  }

  /** Rejects when the text does not decrypt (wrong key or damage: the padding does not check). */
  async decrypt(iv: Uint8Array<ArrayBuffer>, cipherText: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
    const out = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, this.key, cipherText);
    return new Uint8Array(out);
  }
}
