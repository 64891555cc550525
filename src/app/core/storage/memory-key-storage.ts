/*
 * Holds key texts in a map that tests can fill or inspect directly; an absent name reads as
 * `undefined`.
 */
import type { IKeyStorage } from './i-key-storage';

/** Keys kept in memory; for unit tests. */
export class MemoryKeyStorage implements IKeyStorage {
  readonly values = new Map<string, string>();

  read(name: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(name));
  }

  write(name: string, value: string): Promise<void> {
    this.values.set(name, value);
    return Promise.resolve();
  }
}
