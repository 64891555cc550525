/**
 * Opening the encrypted session store: a start-up step, run once before anything reads a `Session`.
 *
 * Use: `await setupSessionStore()` in the app (files through @capacitor/filesystem, the key in
 * the phone's secure storage or, on the web, IndexedDB). Tests pass their own stores:
 * `await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() })`
 * and `await closeSessionBox()` afterwards.
 *
 * Start-up never stops here:
 * - a key storage that cannot be read (a phone's keychain still locked during a background
 *   launch) gives a signed-out run whose session lives in memory only: the key and the box file
 *   are left exactly as they are, and the next launch reads them again;
 * - a key that reads but is not 32 bytes is replaced by a new one, and the box, which no longer
 *   reads under it, opens empty (signed out);
 * - a damaged box opens with what is left;
 * - a file storage that fails while the box opens gives a signed-out run in memory, like a key
 *   that cannot be read.
 */
import { logger } from '@/app/core/logging/logger';
import { CapacitorByteFileStore } from '@/app/core/storage/capacitor-byte-file-store';
import { base64UrlToBytes, bytesToBase64Url } from '@/app/core/storage/base64';
import type { IByteFileStore } from '@/app/core/storage/i-byte-file-store';
import type { IKeyStorage } from '@/app/core/storage/i-key-storage';
import { platformKeyStorage } from '@/app/core/storage/platform-key-storage';
import { boxFileNames, EncryptedBox } from './box/encrypted-box';
import { MemorySessionStore } from './memory-session-store';
import { SESSION_BOX_NAME, setSessionBox } from './session-box';
import { SessionBoxAdapter } from './session-box-adapter';
import type { SessionFields } from './session-fields';

/** Where the box's key is kept in the key storage, as URL-safe Base64 of 32 bytes. */
export const ENCRYPTION_KEY_NAME = 'encryptionKey';

export interface SessionStoreOptions {
  readonly files?: IByteFileStore;
  readonly keys?: IKeyStorage;
}

export async function setupSessionStore(options: SessionStoreOptions = {}): Promise<void> {
  const files = options.files ?? new CapacitorByteFileStore();
  const keys = options.keys ?? platformKeyStorage();
  // Opening the file storage (a database of its own on the web) takes about as long as reading
  // the key: the box's files are looked at while the key is read. Looking changes nothing.
  const filesOpen = files.exists(boxFileNames(SESSION_BOX_NAME).box).catch(() => false);
  const stored = await getEncryptionKey(keys);
  await filesOpen;
  if (stored === undefined) {
    // Opening the box under any other key would cut it: leave it for the next launch.
    logger.warn('The session key could not be read: signed out for this run, the stored session is kept.', {
      name: 'session',
    });
    setSessionBox(new MemorySessionStore());
    return;
  }
  let key = base64UrlToBytes(stored);
  if (key?.length !== 32) {
    logger.warn('The stored session key is not valid: starting signed out with a new key.', {
      name: 'session',
    });
    key = base64UrlToBytes(await createEncryptionKey(keys));
  }
  let box: EncryptedBox<SessionFields>;
  try {
    box = await EncryptedBox.open({
      name: SESSION_BOX_NAME,
      files,
      key: key ?? new Uint8Array(0),
      adapter: new SessionBoxAdapter(),
    });
  } catch (error: unknown) {
    // The file storage refused (a browser without IndexedDB, a full or locked disk): the run goes
    // on signed out, in memory, and the next launch tries the box again.
    logger.warn('The session box could not be opened: signed out for this run.', {
      name: 'session',
      error: error instanceof Error ? error.message : String(error),
    });
    setSessionBox(new MemorySessionStore());
    return;
  }
  setSessionBox(box);
}

/**
 * The stored key text, made and stored first when there is none. `undefined` when the key
 * storage cannot be read: no key is made then, as one may well be stored.
 */
export async function getEncryptionKey(
  keys: IKeyStorage = platformKeyStorage(),
): Promise<string | undefined> {
  let stored: string | undefined;
  try {
    stored = await keys.read(ENCRYPTION_KEY_NAME);
  } catch (error: unknown) {
    logger.warn('The session key storage could not be read.', {
      name: 'session',
      error: error instanceof Error ? error.message : String(error),
    });
    return undefined;
  }
  return stored ?? createEncryptionKey(keys);
}

async function createEncryptionKey(keys: IKeyStorage): Promise<string> {
  const text = bytesToBase64Url(crypto.getRandomValues(new Uint8Array(32)));
  try {
    await keys.write(ENCRYPTION_KEY_NAME, text);
  } catch (error: unknown) {
    // The session then lasts for this run only; signing in again next time is the cost.
    logger.warn('The session key could not be stored.', {
      name: 'session',
      error: error instanceof Error ? error.message : String(error),
    });
  }
  return text;
}
