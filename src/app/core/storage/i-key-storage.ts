/**
 * Storage for secrets such as the session box's encryption key: the phone's secure storage
 * (`SecureKeyStorage`), IndexedDB on the web (`IdbKeyStorage`, which protects less: anyone with
 * access to the browser profile can read it), or memory in tests.
 */
export interface IKeyStorage {
  /** The stored text, or `undefined` when there is none. May reject when the storage cannot be read. */
  read(name: string): Promise<string | undefined>;
  write(name: string, value: string): Promise<void>;
}
