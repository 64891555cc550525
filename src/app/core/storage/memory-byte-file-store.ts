/*
 * Keeps each file as a byte array in a map. Reads and writes copy the bytes, so a caller that
 * later changes its own array leaves the stored file alone. Locks belong to the instance, and a
 * held lock also shows as an empty file.
 */
import type { IByteFileStore } from './i-byte-file-store';

/** Files kept in memory; for unit tests. `files` may be read and changed directly to stage damage. */
export class MemoryByteFileStore implements IByteFileStore {
  readonly files = new Map<string, Uint8Array>();
  private readonly locks = new Set<string>();

  read(name: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(name);
    return Promise.resolve(bytes === undefined ? undefined : bytes.slice());
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
    return Promise.resolve();
  }

  append(name: string, bytes: Uint8Array): Promise<void> {
    // A missing file counts as empty, so appending creates it.
    const old = this.files.get(name) ?? new Uint8Array(0);
    const joined = new Uint8Array(old.length + bytes.length);
    joined.set(old);
    joined.set(bytes, old.length);
    this.files.set(name, joined);
    return Promise.resolve();
  }

  truncate(name: string, length: number): Promise<void> {
    const old = this.files.get(name) ?? new Uint8Array(0);
    // A `length` past the end keeps the whole file, and truncating a missing file creates an empty
    // one.
    this.files.set(name, old.slice(0, length));
    return Promise.resolve();
  }

  rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    // With no source file, nothing moves and `to` keeps its bytes.
    if (bytes !== undefined) {
      this.files.set(to, bytes);
      this.files.delete(from);
    }
    return Promise.resolve();
  }

  remove(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }

  exists(name: string): Promise<boolean> {
    return Promise.resolve(this.files.has(name));
  }

  tryLock(name: string): Promise<boolean> {
    if (this.locks.has(name)) return Promise.resolve(false);
    this.locks.add(name);
    // This empties any file of that name, so a lock needs a name no data file uses.
    this.files.set(name, new Uint8Array(0));
    return Promise.resolve(true);
  }

  unlock(name: string): Promise<void> {
    this.locks.delete(name);
    this.files.delete(name);
    return Promise.resolve();
  }
}
