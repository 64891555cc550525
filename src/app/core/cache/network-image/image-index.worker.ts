/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { ImageIndexReply, ImageIndexRequest } from './image-index-protocol';
import { handleImageIndexRequest } from './image-index-requests';
import { ResilientImageIndex } from './resilient-image-index';
import { fromOo1 } from './sql-database';

// The image index's own thread: SQLite on the origin-private file system (sync access handles).
declare const self: DedicatedWorkerGlobalScope;

const file = '/network-image-index.sqlite3';

function post(reply: ImageIndexReply): void {
  self.postMessage(reply);
}

const ready = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'fintaro-image-index' });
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
