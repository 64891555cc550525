// @vitest-environment node
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import type { DownloadedImage } from '@/app/core/network/download-image';
import { memoryDatabase } from '@/test/memory-sqlite';
import { MemoryImageBytesStore } from './image-bytes-store';
import type { ImageIndexReply, ImageIndexRequest } from './image-index-protocol';
import { handleImageIndexRequest } from './image-index-requests';
import { NetworkImageCache } from './network-image-cache';
import { ResilientImageIndex, type ImageIndexStorage } from './resilient-image-index';
import type { SqlDatabase } from './sql-database';
import { WorkerImageIndexStore, type ImageIndexChannel } from './worker-image-index-store';

const day = 24 * 60 * 60 * 1000;
const crest = 'https://img.test/crest.png';

/** The worker's message protocol run in this thread over a real in-memory SQLite index. */
async function indexChannel(policy?: { maxEntries: number; maxAgeMs: number }) {
  // The database that the next `open` hands out; `wipe` swaps it, which stands for deleting the
  // file.
  let file: SqlDatabase = await memoryDatabase();
  // Made ahead because `wipe` is synchronous while creating a database is not.
  const fresh = await memoryDatabase();
  const messageListeners: ((event: MessageEvent<ImageIndexReply>) => void)[] = [];
  const errorListeners: ((event: Event) => void)[] = [];
  const deliver = (reply: ImageIndexReply) => {
    // Replies arrive after `postMessage` has returned, as they would from a real worker, and in
    // the order they were queued.
    queueMicrotask(() => {
      for (const listener of messageListeners) listener({ data: reply } as MessageEvent<ImageIndexReply>);
    });
  };
  const storage: ImageIndexStorage = {
    // Reads `file` at the time of the call, so an open after a wipe gets the fresh database.
    open: () => ({ run: file.run, all: file.all, close: () => undefined }),
    wipe: () => {
      file = fresh;
    },
  };
  const index = new ResilientImageIndex(
    storage,
    () => {
      deliver({ id: -1, ok: true, rebuilt: true });
    },
    policy,
  );
  const channel: ImageIndexChannel = {
    postMessage: (request: ImageIndexRequest) => {
      // A rebuild happens inside this call, so its notice is queued before the reply to the
      // request that caused it. The cache therefore starts clearing old bytes before it can store
      // new ones.
      deliver(handleImageIndexRequest(index, request));
    },
    // `never` lets one function satisfy both overloads and fit either listener list.
    addEventListener: (type: 'message' | 'error', listener: never) => {
      if (type === 'message') messageListeners.push(listener);
      else errorListeners.push(listener);
    },
  };
  return {
    channel,
    corrupt: () => {
      // The index is already prepared once something was loaded, so its table is not recreated and
      // the next statement throws, which sets off the rebuild.
      file.run('DROP TABLE image_index');
    },
    stopWorker: () => {
      for (const listener of errorListeners) listener(new Event('error'));
    },
  };
}

function fakeNetwork() {
  const calls: string[] = [];
  let online = true;
  let version = 1;
  const download = (url: string) => {
    // Counted before the online check, so failed attempts appear in `calls` too.
    calls.push(url);
    // The bytes spell out the address and the version, so a blob's text tells which publication it
    // came from: after one `publish` it ends in #2.
    const image: DownloadedImage = {
      bytes: new TextEncoder().encode(`${url}#${String(version)}`),
      contentType: 'image/png',
    };
    return Promise.resolve(online ? ok(image) : err(new Failure('offline')));
  };
  return {
    download,
    calls,
    setOnline: (value: boolean) => {
      online = value;
    },
    publish: () => {
      version++;
    },
  };
}

async function setUp(policy?: { maxEntries: number; maxAgeMs: number }) {
  const index = await indexChannel(policy);
  const network = fakeNetwork();
  const bytes = new MemoryImageBytesStore();
  // The cache reads this variable as its clock, so time moves only through `advance`.
  let time = Date.UTC(2026, 0, 10);
  const cache = new NetworkImageCache(
    new WorkerImageIndexStore(index.channel),
    bytes,
    network.download,
    () => time,
  );
  return {
    cache,
    network,
    bytes,
    index,
    advance: (ms: number) => {
      time += ms;
    },
  };
}

const text = async (blob: Blob | undefined) => (blob ? await blob.text() : undefined);

describe('NetworkImageCache', () => {
  it('downloads an image once and answers it from the cache afterwards', async () => {
    const { cache, network, bytes } = await setUp();
    expect(await text(await cache.load(crest))).toBe(`${crest}#1`);
    expect((await cache.load(crest))?.type).toBe('image/png');
    expect(network.calls).toEqual([crest]);
    expect(bytes.entries.size).toBe(1);
  });

  it('answers a cached image while offline', async () => {
    const { cache, network } = await setUp();
    await cache.load(crest);
    network.setOnline(false);
    expect(await text(await cache.load(crest))).toBe(`${crest}#1`);
  });

  it('answers nothing offline for an image it never saw', async () => {
    const { cache, network } = await setUp();
    network.setOnline(false);
    expect(await cache.load(crest)).toBeUndefined();
  });

  it('downloads again after 30 days, and shows the old bytes when that fails', async () => {
    const { cache, network, advance } = await setUp();
    await cache.load(crest);
    // An entry is fresh only while `validUntil` is greater than the time, so at exactly 30 days it
    // has already expired.
    advance(30 * day);
    network.publish();
    network.setOnline(false);
    expect(await text(await cache.load(crest))).toBe(`${crest}#1`);
    network.setOnline(true);
    expect(await text(await cache.load(crest))).toBe(`${crest}#2`);
    expect(await text(await cache.load(crest))).toBe(`${crest}#2`);
    // The first load, the failed offline attempt and the refresh make three; the last load is
    // answered from the cache.
    expect(network.calls).toHaveLength(3);
  });

  it('downloads again when the bytes went missing under a live entry', async () => {
    const { cache, network, bytes } = await setUp();
    await cache.load(crest);
    // The index entry stays, so the load finds it without bytes, removes it and downloads as if
    // the image were new.
    bytes.entries.clear();
    expect(await text(await cache.load(crest))).toBe(`${crest}#1`);
    expect(network.calls).toHaveLength(2);
    expect(bytes.entries.size).toBe(1);
  });

  it('deletes the bytes of evicted entries', async () => {
    const { cache, bytes, advance } = await setUp({ maxEntries: 2, maxAgeMs: 30 * day });
    for (const name of ['a', 'b', 'c']) {
      await cache.load(`https://img.test/${name}.png`);
      // Gives each entry its own last use. When c is recorded the order is c, b, a, and a falls
      // beyond the limit of 2.
      advance(1);
    }
    expect(bytes.entries.size).toBe(2);
  });

  it('joins concurrent loads of one address into one download', async () => {
    const { cache, network } = await setUp();
    // The second call comes before the first has settled, so it receives the same promise.
    const [first, second] = await Promise.all([cache.load(crest), cache.load(crest)]);
    expect([await text(first), await text(second)]).toEqual([`${crest}#1`, `${crest}#1`]);
    expect(network.calls).toEqual([crest]);
  });

  it('rebuilds a damaged index, drops the bytes nobody indexes and keeps working', async () => {
    const { cache, network, bytes, index } = await setUp();
    await cache.load('https://img.test/a.png');
    index.corrupt();
    expect(await text(await cache.load(crest))).toBe(`${crest}#1`);
    // The cache does not wait for the clearing of its bytes, so the load may finish first. The one
    // key left is that of the crest; the bytes of a.png are gone.
    await vi.waitFor(() => {
      expect([...bytes.entries.keys()]).toHaveLength(1);
    });
    network.setOnline(false);
    // Passes only if the crest was recorded in the rebuilt index and its bytes outlived the
    // clearing.
    expect(await text(await cache.load(crest))).toBe(`${crest}#1`);
  });

  it('shows images from the network when the index worker is gone, and the kept bytes offline', async () => {
    const { cache, network, index } = await setUp();
    await cache.load(crest);
    index.stopWorker();
    network.publish();
    // Without an index the age of kept bytes is unknown, so the network is asked first. Version 2
    // is shown but not stored.
    expect(await text(await cache.load(crest))).toBe(`${crest}#2`);
    network.setOnline(false);
    // The bytes from the first load are still kept under the hash of the address, which the cache
    // can work out without the index.
    expect(await text(await cache.load(crest))).toBe(`${crest}#1`);
    expect(await cache.load('https://img.test/never-seen.png')).toBeUndefined();
  });

  it('does not wait on an index that never answers', async () => {
    vi.useFakeTimers();
    try {
      const network = fakeNetwork();
      // Drops every request and registers no listener, so only the store's own timeout can end a
      // call.
      const silent: ImageIndexChannel = { postMessage: () => undefined, addEventListener: () => undefined };
      const cache = new NetworkImageCache(
        new WorkerImageIndexStore(silent, 5000),
        new MemoryImageBytesStore(),
        network.download,
      );
      const loading = cache.load(crest);
      // At 5000 ms the lookup rejects and the load goes to the network without using the index
      // again, so no second timeout has to pass.
      await vi.advanceTimersByTimeAsync(5000);
      expect(await text(await loading)).toBe(`${crest}#1`);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });
});
