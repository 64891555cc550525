import { Capacitor } from '@capacitor/core';
import type { IKeyStorage } from './i-key-storage';
import { IdbKeyStorage } from './idb-key-storage';
import { SecureKeyStorage } from './secure-key-storage';

/** The key storage of the platform the app runs on: secure storage on phones, IndexedDB on the web. */
export function platformKeyStorage(): IKeyStorage {
  return Capacitor.isNativePlatform() ? new SecureKeyStorage() : new IdbKeyStorage();
}
