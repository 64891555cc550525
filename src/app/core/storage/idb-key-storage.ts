import { createStore, get, set, type UseStore } from 'idb-keyval';
import type { IKeyStorage } from './i-key-storage';

/**
 * The web's key storage: one IndexedDB store of its own. It is only as safe as the browser
 * profile; the phones use their secure storage instead.
 */
export class IdbKeyStorage implements IKeyStorage {
  private readonly store: UseStore;

  constructor(databaseName = 'fintaro-keys', storeName = 'keys') {
    this.store = createStore(databaseName, storeName);
  }

  async read(name: string): Promise<string | undefined> {
    const value: unknown = await get(name, this.store);
    return typeof value === 'string' ? value : undefined;
  }

  async write(name: string, value: string): Promise<void> {
    await set(name, value, this.store);
  }
}
