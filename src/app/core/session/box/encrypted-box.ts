import type { IByteFileStore } from '@/app/core/storage/i-byte-file-store';
import { logger } from '@/app/core/logging/logger';
import { BinaryReader, BinaryWriter, BoxFormatError, type BoxAdapter } from './box-binary';
import { BoxCipher } from './box-cipher';
import { crc32 } from './crc32';

/**
 * An append-only, encrypted key-value box in one file of a byte-file store.
 *
 * The file is a sequence of frames with no header: length (4 bytes LE, the whole frame), key
 * kind 1, key length n, the UTF-8 key, then for a value a fresh 16-byte IV and the AES-256-CBC
 * text of the value, and last a CRC-32 (LE) of everything before it, chained from the CRC-32 of
 * the SHA-256 of the key. A deletion frame has no IV and no value. Opening cuts the file at the
 * first frame that does not check, decrypt or decode, so damage and a file written under another
 * key lose only what follows the last good frame.
 *
 * Reads come from memory; writes are applied in memory at once and reach the file one after the
 * other, in call order.
 */
export class EncryptedBox<T> {
  private readonly entries = new Map<string, T>();
  /** The frame on file of each live entry, copied as is by a compaction. */
  private readonly persisted = new Map<string, Uint8Array>();
  private obsoleteFrames = 0;
  /** The length of the file's good frames. Bytes past it are left by a write that failed part-way. */
  private fileLength = 0;
  private pastGoodFrames = false;
  private tail: Promise<void> = Promise.resolve();
  private closed = false;

  private constructor(
    private readonly files: IByteFileStore,
    private readonly names: BoxFileNames,
    private readonly cipher: BoxCipher,
    private readonly seed: number,
    private readonly adapter: BoxAdapter<T>,
  ) {}

  static async open<T>(options: {
    readonly name: string;
    readonly files: IByteFileStore;
    readonly key: Uint8Array | readonly number[];
    readonly adapter: BoxAdapter<T>;
  }): Promise<EncryptedBox<T>> {
    const key = checkedKey(options.key);
    const names = boxFileNames(options.name);
    const { files } = options;
    const locking = files.tryLock(names.lock);
    // While the lock file is written (a round trip to the storage), the cipher is prepared and
    // the box's two files are looked at: none of it changes anything, and all of it is dropped
    // when the box is already open.
    const keying = Promise.all([crypto.subtle.digest('SHA-256', key), BoxCipher.create(key)]);
    const lookups = Promise.all([files.exists(names.box), files.exists(names.compaction)]);
    keying.catch(() => undefined);
    lookups.catch(() => undefined);
    if (!(await locking)) {
      throw new Error(`The box ${options.name} is already open.`);
    }
    try {
      const [digest, cipher] = await keying;
      const box = new EncryptedBox(files, names, cipher, crc32(new Uint8Array(digest)), options.adapter);
      const created = await box.recoverCompaction(await lookups);
      await box.load(created);
      return box;
    } catch (error: unknown) {
      // A box that did not open does not hold its lock.
      await files.unlock(names.lock).catch(() => undefined);
      throw error;
    }
  }

  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Sets the entry now and appends its frame after the writes before it. */
  put(key: string, value: T): Promise<void> {
    this.assertOpen();
    const keyBytes = encodeKey(key);
    this.entries.set(key, value);
    const plain = this.encodeValue(value);
    return this.enqueue(async () => {
      const { iv, cipherText } = await this.cipher.encrypt(plain);
      const frame = this.frame(keyBytes, iv, cipherText);
      await this.append(frame);
      if (this.persisted.has(key)) this.obsoleteFrames++;
      this.persisted.set(key, frame);
      await this.compactIfNeeded();
    });
  }

  /**
   * Removes the entry now and appends a deletion frame. Nothing is written for a key that is not
   * on file, unless a write failed since the last good frame: that write may still have put a
   * whole frame of the key on file.
   */
  delete(key: string): Promise<void> {
    this.assertOpen();
    const keyBytes = encodeKey(key);
    this.entries.delete(key);
    return this.enqueue(async () => {
      if (!this.persisted.has(key) && !this.pastGoodFrames) return;
      await this.append(this.frame(keyBytes));
      if (this.persisted.delete(key)) this.obsoleteFrames++;
      await this.compactIfNeeded();
    });
  }

  /** Resolves when every write called so far has reached the file (or failed). */
  async flush(): Promise<void> {
    await this.tail;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.tail;
    await this.files.unlock(this.names.lock);
  }

  private assertOpen(): void {
    if (this.closed) throw new Error('The box is closed.');
  }

  private enqueue(job: () => Promise<void>): Promise<void> {
    const run = this.tail.then(job);
    // A failed write is answered to its caller; the writes after it still run.
    this.tail = run.catch(() => undefined);
    return run;
  }

  /**
   * Appends one frame after the good ones. A write that failed may have left part of its frame,
   * which would hide every later frame at the next opening; it is cut off before the next write.
   */
  private async append(frame: Uint8Array): Promise<void> {
    if (this.pastGoodFrames) {
      await this.files.truncate(this.names.box, this.fileLength);
      this.pastGoodFrames = false;
    }
    try {
      await this.files.append(this.names.box, frame);
    } catch (error: unknown) {
      this.pastGoodFrames = true;
      throw error;
    }
    this.fileLength += frame.length;
  }

  private encodeValue(value: T): Uint8Array<ArrayBuffer> {
    const writer = new BinaryWriter();
    writer.writeByte(this.adapter.typeId + RESERVED_TYPE_IDS);
    this.adapter.write(writer, value);
    return writer.toBytes();
  }

  private frame(keyBytes: Uint8Array, iv?: Uint8Array, cipherText?: Uint8Array): Uint8Array {
    const valueLength = iv && cipherText ? iv.length + cipherText.length : 0;
    const length = 6 + keyBytes.length + valueLength + 4;
    const frame = new Uint8Array(length);
    const view = new DataView(frame.buffer);
    view.setUint32(0, length, true);
    frame[4] = STRING_KEY;
    frame[5] = keyBytes.length;
    frame.set(keyBytes, 6);
    if (iv && cipherText) {
      frame.set(iv, 6 + keyBytes.length);
      frame.set(cipherText, 6 + keyBytes.length + iv.length);
    }
    view.setUint32(length - 4, crc32(frame.subarray(0, length - 4), this.seed), true);
    return frame;
  }

  /**
   * Finishes or drops a compaction that a run left half done, and makes the box file when there
   * is none, after what the lookups of the two files found. Answers true when it made the file,
   * which then holds nothing.
   */
  private async recoverCompaction([hasBox, hasCompaction]: readonly [boolean, boolean]): Promise<boolean> {
    const { box, compaction } = this.names;
    if (!hasBox && hasCompaction) {
      logger.info('Restoring compacted file.');
      await this.files.rename(compaction, box);
    } else if (hasCompaction) {
      await this.files.remove(compaction);
    } else if (!hasBox) {
      await this.files.write(box, new Uint8Array(0));
      return true;
    }
    return false;
  }

  /** Reads the box file's frames; a file just made (`created`) is known to be empty. */
  private async load(created: boolean): Promise<void> {
    const bytes = created
      ? new Uint8Array(0)
      : ((await this.files.read(this.names.box)) ?? new Uint8Array(0));
    let offset = 0;
    while (offset < bytes.length) {
      const frame = await this.readFrame(bytes, offset);
      if (frame === undefined) {
        logger.warn('Recovering corrupted box.');
        await this.files.truncate(this.names.box, offset);
        this.fileLength = offset;
        return;
      }
      const replaced = this.persisted.has(frame.key);
      if (frame.kind === 'value') {
        if (replaced) this.obsoleteFrames++;
        this.entries.set(frame.key, frame.value);
        this.persisted.set(frame.key, frame.bytes);
      } else {
        if (replaced) this.obsoleteFrames++;
        this.entries.delete(frame.key);
        this.persisted.delete(frame.key);
      }
      offset += frame.bytes.length;
    }
    this.fileLength = offset;
  }

  /** The frame at `offset`, or `undefined` when it is damaged in any way. */
  private async readFrame(bytes: Uint8Array, offset: number): Promise<ReadFrame<T> | undefined> {
    if (bytes.length - offset < 4) return undefined;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const length = view.getUint32(offset, true);
    if (length < 8 || offset + length > bytes.length) return undefined;
    const frame = bytes.slice(offset, offset + length);
    const frameView = new DataView(frame.buffer);
    if (crc32(frame.subarray(0, length - 4), this.seed) !== frameView.getUint32(length - 4, true)) {
      return undefined;
    }
    if (length < 10 || frame[4] !== STRING_KEY) return undefined;
    const keyLength = frame[5] ?? 0;
    const valueLength = length - 10 - keyLength;
    if (valueLength < 0) return undefined;
    let key: string;
    try {
      key = keyDecoder.decode(frame.subarray(6, 6 + keyLength));
    } catch {
      return undefined;
    }
    if (valueLength === 0) return { kind: 'deletion', key, bytes: frame };
    // An IV and at least one whole cipher block.
    if (valueLength < 32 || (valueLength - 16) % 16 !== 0) return undefined;
    const start = 6 + keyLength;
    try {
      const plain = await this.cipher.decrypt(
        frame.slice(start, start + 16),
        frame.slice(start + 16, length - 4),
      );
      return { kind: 'value', key, value: this.decodeValue(plain), bytes: frame };
    } catch {
      // Checks out but does not decrypt or decode: damage like any other.
      return undefined;
    }
  }

  private decodeValue(plain: Uint8Array): T {
    const reader = new BinaryReader(plain);
    if (reader.readByte() !== this.adapter.typeId + RESERVED_TYPE_IDS) {
      throw new BoxFormatError('Unknown value type.');
    }
    const value = this.adapter.read(reader);
    if (reader.remaining !== 0) throw new BoxFormatError('Bytes after the value.');
    return value;
  }

  private async compactIfNeeded(): Promise<void> {
    const live = this.persisted.size;
    const obsolete = this.obsoleteFrames;
    if (obsolete <= 60 || (live > 0 && obsolete / live <= 0.15)) return;
    const frames = [...this.persisted.values()];
    const total = frames.reduce((sum, frame) => sum + frame.length, 0);
    const bytes = new Uint8Array(total);
    let offset = 0;
    for (const frame of frames) {
      bytes.set(frame, offset);
      offset += frame.length;
    }
    await this.files.write(this.names.compaction, bytes);
    await this.files.remove(this.names.box);
    await this.files.rename(this.names.compaction, this.names.box);
    this.obsoleteFrames = 0;
    this.fileLength = total;
    this.pastGoodFrames = false;
  }
}

type ReadFrame<T> =
  | { readonly kind: 'value'; readonly key: string; readonly value: T; readonly bytes: Uint8Array }
  | { readonly kind: 'deletion'; readonly key: string; readonly bytes: Uint8Array };

export interface BoxFileNames {
  readonly box: string;
  readonly lock: string;
  readonly compaction: string;
}

/** The three files of a box, named after it in lower case. */
export function boxFileNames(name: string): BoxFileNames {
  const base = name.toLowerCase();
  return { box: `${base}.box`, lock: `${base}.lock`, compaction: `${base}.boxc` };
}

export const KEY_LENGTH_ERROR = 'The encryption key has to be a 32 byte (256 bit) array.';

const STRING_KEY = 1;
/** The type ids below 32 belong to the store itself; adapters' ids are stored above them. */
const RESERVED_TYPE_IDS = 32;
const keyEncoder = new TextEncoder();
const keyDecoder = new TextDecoder('utf-8', { fatal: true });

function checkedKey(key: Uint8Array | readonly number[]): Uint8Array<ArrayBuffer> {
  if (key.length !== 32 || !Array.from(key).every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    throw new Error(KEY_LENGTH_ERROR);
  }
  return Uint8Array.from(key);
}

function encodeKey(key: string): Uint8Array {
  const bytes = keyEncoder.encode(key);
  if (bytes.length === 0 || bytes.length > 255) throw new Error('A box key has 1 to 255 UTF-8 bytes.');
  return bytes;
}
