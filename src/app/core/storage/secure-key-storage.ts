import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { IKeyStorage } from './i-key-storage';

/** The phones' secure storage (Keychain on iOS, Keystore-backed on Android), default protection. */
export class SecureKeyStorage implements IKeyStorage {
  async read(name: string): Promise<string | undefined> {
    const keys = await SecureStoragePlugin.keys();
    // The plugin rejects a read of a missing item, so ask first: a rejection then means trouble.
    if (!keys.value.includes(name)) return undefined;
    const { value } = await SecureStoragePlugin.get({ key: name });
    return value;
  }

  async write(name: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key: name, value });
  }
}
