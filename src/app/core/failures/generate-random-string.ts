const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const LENGTH = 8;
// The largest multiple of the alphabet's size that fits in a byte: bytes at or above it are
// drawn again, so every character is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

/** A new 8-character id from A-Z and 0-9, drawn from the platform's secure random source. */
export function generateRandomString(): string {
  let out = '';
  const buffer = new Uint8Array(16);
  while (out.length < LENGTH) {
    crypto.getRandomValues(buffer);
    for (const byte of buffer) {
      if (byte >= LIMIT) continue;
      out += ALPHABET.charAt(byte % ALPHABET.length);
      if (out.length === LENGTH) break;
    }
  }
  return out;
}
