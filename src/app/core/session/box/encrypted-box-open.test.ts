/*
 * Pins down how opening a box overlaps with taking its lock: the file checks may run early, but no
 * file may change until the lock is held. `slowLock` holds back the lock's answer until the test
 * calls `release`, which leaves a window to see what `open` has already done. One case then grants
 * the lock and the other refuses it.
 */
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { SessionBoxAdapter } from '../session-box-adapter';
import { EncryptedBox } from './encrypted-box';

const KEY = Uint8Array.from({ length: 32 }, (_, i) => i);
const FILE = 'vault_box.box';

function open(files: MemoryByteFileStore) {
  return EncryptedBox.open({ name: 'vault_box', files, key: KEY, adapter: new SessionBoxAdapter() });
}

describe('EncryptedBox open', () => {
  /** A store whose lock file takes until `release` to write, as a storage round trip does. */
  function slowLock(held: boolean) {
    // The real `tryLock` is bound before the spy replaces it, otherwise the mock would call
    // itself. With `held` true it is not called at all, so no lock file appears in the store.
    const files = new MemoryByteFileStore();
    let release = () => {};
    const locked = new Promise<void>((resolve) => {
      release = resolve;
    });
    const take = files.tryLock.bind(files);
    vi.spyOn(files, 'tryLock').mockImplementation(async (name) => {
      const taken = held ? false : await take(name);
      await locked;
      return taken;
    });
    const exists = vi.spyOn(files, 'exists');
    const write = vi.spyOn(files, 'write');
    return { files, release, exists, write };
  }

  it('looks at the box files while its lock is written, and acts on them once it holds it', async () => {
    const { files, release, exists, write } = slowLock(false);
    const opening = open(files);
    // Polls because `open` reaches these checks asynchronously. `release` has not been called yet,
    // so both lookups happened while the lock was still pending.
    await vi.waitFor(() => {
      expect(exists.mock.calls).toEqual([[FILE], ['vault_box.boxc']]);
    });
    expect(write).not.toHaveBeenCalled();

    release();
    const box = await opening;
    expect(write.mock.calls).toEqual([[FILE, new Uint8Array(0)]]);
    await box.close();
  });

  it('changes no file when the box is already open, though it looked at them', async () => {
    const { files, release, write } = slowLock(true);
    // A compaction file without a box file is what an open would normally restore. The refused
    // open must leave it alone, since it may belong to whoever holds the lock.
    files.files.set('vault_box.boxc', new Uint8Array([1, 2, 3]));
    const opening = open(files);
    release();

    await expect(opening).rejects.toThrow('already open');
    expect(write).not.toHaveBeenCalled();
    expect([...files.files.keys()]).toEqual(['vault_box.boxc']);
  });
});
