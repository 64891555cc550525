/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { ImageIndexReply, ImageIndexRequest } from './image-index-protocol';
import { handleImageIndexRequest } from './image-index-requests';
import { ResilientImageIndex } from './resilient-image-index';
import { fromOo1 } from './sql-database';
import { delay } from '@/app/core/timers/timers';

// The image index's own thread: SQLite on the origin-private file system (sync access handles).
declare const self: DedicatedWorkerGlobalScope;

const file = '/network-image-index.sqlite3';

function post(reply: ImageIndexReply): void {
  self.postMessage(reply);
}

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;

// A failed start keeps the stored index and may be tried again (a documented option the types lack).
const poolOptions = {
  name: 'fintaro-image-index',
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

// After a reload the previous page's worker may still hold the pool's file handles for a moment.
async function installPool(sqlite3: Sqlite) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      if (attempt >= 5) throw error;
      await delay(150 * attempt);
    }
  }
}

const ready = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await installPool(sqlite3);
  return new ResilientImageIndex(
    {
      open: () => fromOo1(new pool.OpfsSAHPoolDb(file)),
      wipe: () => {
        pool.unlink(file);
      },
    },
    () => {
      post({ id: -1, ok: true, rebuilt: true });
    },
  );
})();

self.onmessage = (event: MessageEvent<ImageIndexRequest>) => {
  const request = event.data;
  ready.then(
    (index) => {
      post(handleImageIndexRequest(index, request));
    },
    (error: unknown) => {
      post({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    },
  );
};
