/**
 * A folder of small binary files, addressed by file name. The encrypted session box is written
 * through it: `MemoryByteFileStore` in unit tests, `CapacitorByteFileStore` in the app (files on
 * phones, IndexedDB on the web).
 */
export interface IByteFileStore {
  /** The whole file, or `undefined` when it does not exist. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Replaces the file (creating it). */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Adds the bytes at the end of the file (creating it). */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Keeps the first `length` bytes of the file. */
  truncate(name: string, length: number): Promise<void>;
  /** Gives the file `from` the name `to`, replacing any file of that name. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is not an error. */
  remove(name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /**
   * Takes the lock of `name` for this run; answers false when it is already held. Released by
   * `unlock`.
   */
  tryLock(name: string): Promise<boolean>;
  unlock(name: string): Promise<void>;
}
