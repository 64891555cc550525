// @vitest-environment node
import { loadSqlite, memoryDatabase } from '@/test/memory-sqlite';
import { ImageIndex } from './image-index';
import { ResilientImageIndex, type ImageIndexStorage } from './resilient-image-index';
import { fromOo1, type SqlDatabase } from './sql-database';

const day = 24 * 60 * 60 * 1000;
const t0 = Date.UTC(2026, 0, 10);

/**
 * A limit of three entries lets the eviction tests overflow it with a few records.
 */
async function preparedIndex(policy = { maxEntries: 3, maxAgeMs: 30 * day }) {
  const index = new ImageIndex(await memoryDatabase(), policy);
  index.prepare();
  return index;
}

describe('ImageIndex', () => {
  it('records an entry valid for 30 days and finds it', async () => {
    const index = await preparedIndex();
    expect(index.record('https://img.test/a', 'key-a', t0)).toEqual([]);
    expect(index.find('https://img.test/a')).toEqual({
      url: 'https://img.test/a',
      cacheKey: 'key-a',
      storedAt: t0,
      validUntil: t0 + 30 * day,
      lastUsedAt: t0,
    });
    expect(index.find('https://img.test/other')).toBeUndefined();
  });

  it('drops entries once they reach their expiry and answers their keys', async () => {
    const index = await preparedIndex();
    index.record('a', 'key-a', t0);
    index.record('b', 'key-b', t0 + 10 * day);
    // Entry a is valid until t0 + 30 days: one millisecond earlier it stays, at that very instant
    // it goes. Entry b lasts until day 40.
    expect(index.evict(t0 + 30 * day - 1)).toEqual([]);
    expect(index.evict(t0 + 30 * day)).toEqual(['key-a']);
    expect(index.find('a')).toBeUndefined();
    expect(index.find('b')).toBeDefined();
  });

  it('evicts the least recently used entries beyond the limit, counting touches', async () => {
    const index = await preparedIndex();
    index.record('a', 'key-a', t0);
    index.record('b', 'key-b', t0 + 1);
    index.record('c', 'key-c', t0 + 2);
    // Use times are now a +3, b +1 and c +2, so b is the oldest although a was recorded first.
    index.touch('a', t0 + 3);
    expect(index.record('d', 'key-d', t0 + 4)).toEqual(['key-b']);
    expect(index.record('e', 'key-e', t0 + 5)).toEqual(['key-c']);
    expect(index.count()).toBe(3);
    expect(['a', 'b', 'c', 'd', 'e'].filter((url) => index.find(url))).toEqual(['a', 'd', 'e']);
  });

  it('keeps at most 200 entries by default', async () => {
    const index = new ImageIndex(await memoryDatabase());
    index.prepare();
    // Each record past the 200th evicts the oldest entry, so the last five calls release k0 to k4
    // in order.
    const evicted = Array.from({ length: 205 }, (_, n) =>
      index.record(`u${String(n)}`, `k${String(n)}`, t0 + n),
    ).flat();
    expect(index.count()).toBe(200);
    expect(evicted).toEqual(['k0', 'k1', 'k2', 'k3', 'k4']);
  });

  it('replacing an entry releases its old key and restarts its lifetime', async () => {
    const index = await preparedIndex();
    index.record('a', 'key-a', t0);
    // The old bytes lost their only reference, so their key is handed back for deletion.
    expect(index.record('a', 'key-a2', t0 + 29 * day)).toEqual(['key-a']);
    expect(index.find('a')?.validUntil).toBe(t0 + 59 * day);
    // Recording the same key again must not release it, or the caller would delete bytes that are
    // still indexed.
    expect(index.record('a', 'key-a2', t0 + 30 * day)).toEqual([]);
  });

  it('remove answers the key of the removed entry', async () => {
    const index = await preparedIndex();
    index.record('a', 'key-a', t0);
    expect(index.remove('a')).toEqual(['key-a']);
    expect(index.remove('a')).toEqual([]);
  });

  it('prepare refuses a table of another shape', async () => {
    const db = await memoryDatabase();
    // The table name matches but the columns differ, so its mere existence must not satisfy the
    // preparation.
    db.run('CREATE TABLE image_index (url TEXT, path TEXT)');
    expect(() => {
      new ImageIndex(db).prepare();
    }).toThrow();
  });
});

describe('ResilientImageIndex', () => {
  /** Storage over one in-memory database that outlives its connections, as a file does. */
  async function fakeStorage(setUp?: (db: SqlDatabase) => void) {
    const sqlite3 = await loadSqlite();
    let opens = 0;
    const wipes: number[] = [];
    let failNextOpen = false;
    let file = fromOo1(new sqlite3.oo1.DB(':memory:'));
    setUp?.(file);
    const storage: ImageIndexStorage = {
      open: () => {
        opens++;
        if (failNextOpen) {
          failNextOpen = false;
          throw new Error('SQLITE_NOTADB: file is not a database');
        }
        const connection = file;
        // Closing does nothing here, because really closing an in-memory database would lose its
        // content, unlike a file.
        return { run: connection.run, all: connection.all, close: () => undefined };
      },
      wipe: () => {
        // Notes how many opens came before this wipe; the tests check only how many wipes there
        // were.
        wipes.push(opens);
        file.close();
        file = fromOo1(new sqlite3.oo1.DB(':memory:'));
      },
    };
    return {
      storage,
      wipes,
      // The flag resets itself when it fires, so just one open fails and the one after the wipe
      // succeeds.
      failOpen: () => {
        failNextOpen = true;
      },
      // A function, because a wipe swaps the database and a stored reference would point to the
      // closed one.
      raw: () => file,
    };
  }

  it('uses a sound index as it is', async () => {
    const { storage, wipes } = await fakeStorage();
    const rebuilt = vi.fn();
    const index = new ResilientImageIndex(storage, rebuilt);
    index.use((current) => current.record('a', 'key-a', t0));
    expect(index.use((current) => current.find('a')?.cacheKey)).toBe('key-a');
    expect(wipes).toEqual([]);
    expect(rebuilt).not.toHaveBeenCalled();
  });

  it('rebuilds an index whose file is not a database', async () => {
    const { storage, wipes, failOpen } = await fakeStorage();
    failOpen();
    const rebuilt = vi.fn();
    const index = new ResilientImageIndex(storage, rebuilt);
    expect(index.use((current) => current.record('a', 'key-a', t0))).toEqual([]);
    expect(wipes).toHaveLength(1);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('rebuilds an index of a foreign shape, empty', async () => {
    const { storage, wipes } = await fakeStorage((db) => {
      db.run('CREATE TABLE image_index (url TEXT, path TEXT)');
      // This row shows that a rebuild starts empty and carries nothing over from the foreign
      // table.
      db.run("INSERT INTO image_index VALUES ('a', '/old/a.png')");
    });
    const rebuilt = vi.fn();
    const index = new ResilientImageIndex(storage, rebuilt);
    expect(index.use((current) => current.find('a'))).toBeUndefined();
    expect(wipes).toHaveLength(1);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('rebuilds when the index breaks while in use, and repeats the call once', async () => {
    const { storage, wipes, raw } = await fakeStorage();
    const index = new ResilientImageIndex(storage, vi.fn());
    index.use((current) => current.record('a', 'key-a', t0));
    // Breaks the table behind an index that is already open, so the failure appears in the next
    // call and not while opening.
    raw().run('DROP TABLE image_index');
    // The empty list comes from the repeated call on the rebuilt index. Entry b is therefore kept,
    // while a, recorded before the damage, is lost.
    expect(index.use((current) => current.record('b', 'key-b', t0))).toEqual([]);
    expect(index.use((current) => [current.find('a'), current.find('b')?.cacheKey])).toEqual([
      undefined,
      'key-b',
    ]);
    expect(wipes).toHaveLength(1);
  });

  it('gives up with an error when even a fresh index fails', () => {
    // Every open fails, including the one after the wipe.
    const storage: ImageIndexStorage = {
      open: () => {
        throw new Error('no storage');
      },
      wipe: vi.fn(),
    };
    const index = new ResilientImageIndex(storage, vi.fn());
    expect(() => index.use((current) => current.count())).toThrow('no storage');
    // A single wipe shows that the rebuild is tried once and not in a loop.
    expect(storage.wipe).toHaveBeenCalledTimes(1);
  });
});
