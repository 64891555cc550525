/** Little-endian writer and reader of the box's value encoding. */

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** The byte before an absent value and before a text. */
const NULL_TAG = 0;
const STRING_TAG = 4;

export class BinaryWriter {
  private bytes: number[] = [];

  writeByte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  writeUint32(value: number): void {
    for (let i = 0; i < 4; i++) this.bytes.push((value >>> (8 * i)) & 0xff);
  }

  /** One byte 0 when absent; else byte 4, the UTF-8 length (4 bytes) and the UTF-8 bytes. */
  writeNullableString(value: string | undefined): void {
    if (value === undefined) {
      this.writeByte(NULL_TAG);
      return;
    }
    const utf8 = encoder.encode(value);
    this.writeByte(STRING_TAG);
    this.writeUint32(utf8.length);
    for (const byte of utf8) this.bytes.push(byte);
  }

  toBytes(): Uint8Array<ArrayBuffer> {
    return Uint8Array.from(this.bytes);
  }
}

/** Raised for bytes that do not decode; the box treats the frame holding them as damage. */
export class BoxFormatError extends Error {
  override readonly name = 'BoxFormatError';
}

export class BinaryReader {
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    const value = this.bytes[this.offset];
    if (value === undefined) throw new BoxFormatError('Unexpected end of value.');
    this.offset += 1;
    return value;
  }

  readUint32(): number {
    if (this.remaining < 4) throw new BoxFormatError('Unexpected end of value.');
    let value = 0;
    for (let i = 0; i < 4; i++) value += this.readByte() * 2 ** (8 * i);
    return value;
  }

  readNullableString(): string | undefined {
    const tag = this.readByte();
    if (tag === NULL_TAG) return undefined;
    if (tag !== STRING_TAG) throw new BoxFormatError(`Unexpected value tag ${String(tag)}.`);
    const length = this.readUint32();
    if (length > this.remaining) throw new BoxFormatError('Unexpected end of value.');
    const text = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    try {
      return decoder.decode(text);
    } catch {
      throw new BoxFormatError('A text is not UTF-8.');
    }
  }
}

/** How one type of value is written into and read from the box. */
export interface BoxAdapter<T> {
  /** The type's id; the box stores it plus 32, the ids below 32 being the store's own. */
  readonly typeId: number;
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
}
