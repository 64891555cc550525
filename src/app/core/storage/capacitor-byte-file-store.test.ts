/*
 * Runs the file store through one chained sequence, each step relying on the files left by the
 * steps before. Then it saves a session, closes the box and opens it again through a new file
 * store.
 */
import { Session } from '@/app/core/session/session';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { CapacitorByteFileStore } from './capacitor-byte-file-store';
import { IdbKeyStorage } from './idb-key-storage';

// The web implementations, on the test environment's IndexedDB.
describe('CapacitorByteFileStore and IdbKeyStorage on the web', () => {
  it('read, write, append, truncate, rename and remove bytes', async () => {
    const files = new CapacitorByteFileStore();
    expect(await files.read('a.bin')).toBeUndefined();
    await files.append('a.bin', Uint8Array.from([0, 1, 255]));
    await files.append('a.bin', Uint8Array.from([7]));
    expect(Array.from((await files.read('a.bin'))!)).toEqual([0, 1, 255, 7]);
    await files.truncate('a.bin', 2);
    // `b.bin` gets other bytes first, so the rename has a file to replace: `[0, 1]` must win over
    // `[9]`.
    await files.write('b.bin', Uint8Array.from([9]));
    await files.rename('a.bin', 'b.bin');
    expect(Array.from((await files.read('b.bin'))!)).toEqual([0, 1]);
    expect(await files.exists('a.bin')).toBe(false);
    await files.remove('b.bin');
    // The second removal finds no file and must still resolve.
    await files.remove('b.bin');
    expect(await files.exists('b.bin')).toBe(false);
  });

  it('keep a session across a restart of the store', async () => {
    const keys = new IdbKeyStorage('test-keys', 'keys');
    await setupSessionStore({ files: new CapacitorByteFileStore(), keys });
    await new Session({ userId: 'u', accessToken: 'a' }).save();
    await closeSessionBox();

    // The same `keys` hands back the key stored by the first set-up, without which the box would
    // not read.
    await setupSessionStore({ files: new CapacitorByteFileStore(), keys });
    expect(new Session().fields).toMatchObject({ userId: 'u', accessToken: 'a' });
    await closeSessionBox();
  });
});
