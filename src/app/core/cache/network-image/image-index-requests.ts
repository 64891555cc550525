/*
 * Turns a request message into an index call and its outcome into a reply with the same id, with
 * failures returned as text instead of thrown.
 */
import type { ImageIndexRequest, ImageIndexReply } from './image-index-protocol';
import type { ImageIndex } from './image-index';
import type { ResilientImageIndex } from './resilient-image-index';

/** Answers one request of the worker protocol against an index; shared by the worker and tests. */
export function handleImageIndexRequest(
  index: ResilientImageIndex,
  request: ImageIndexRequest,
): ImageIndexReply {
  try {
    // This callback can run twice for one request, since the index repeats it after a rebuild.
    const value = index.use((current: ImageIndex) => {
      switch (request.op) {
        case 'find':
          // The reply type expresses a missing entry as null.
          return current.find(request.url) ?? null;
        case 'touch':
          current.touch(request.url, request.now);
          return null;
        case 'record':
          return current.record(request.url, request.cacheKey, request.now);
        case 'remove':
          return current.remove(request.url);
      }
    });
    return { id: request.id, ok: true, value };
  } catch (error) {
    return { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}
