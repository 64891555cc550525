/*
 * Gives the program one shared image cache, created on first request and kept in a module
 * variable. The build picks between a cache backed by an index worker and Cache Storage, and one
 * without an index, by what the platform offers.
 */
import { logger } from '@/app/core/logging/logger';
import { downloadImage } from '@/app/core/network/download-image';
import { CacheStorageImageBytesStore, MemoryImageBytesStore } from './image-bytes-store';
import { NetworkImageCache, type INetworkImageCache } from './network-image-cache';
import { WorkerImageIndexStore } from './worker-image-index-store';

let shared: INetworkImageCache | undefined;

function build(): INetworkImageCache {
  if (typeof Worker === 'undefined' || typeof caches === 'undefined') {
    logger.info('No worker or Cache Storage here: images come straight from the network.', {
      name: 'ImageCache',
    });
    // With no index the cache neither looks up nor stores anything, so the memory store stays
    // empty and every load downloads unless one for the same address is running.
    return new NetworkImageCache(undefined, new MemoryImageBytesStore(), downloadImage);
  }
  const worker = new Worker(new URL('./image-index.worker.ts', import.meta.url), {
    type: 'module',
    name: 'image-index',
  });
  return new NetworkImageCache(
    new WorkerImageIndexStore(worker),
    new CacheStorageImageBytesStore(caches),
    downloadImage,
  );
}

/** The one image cache of the run, built at its first use. */
export function getNetworkImageCache(): INetworkImageCache {
  shared ??= build();
  return shared;
}

/** Puts another cache in place (tests, or the registry at start-up). */
export function setNetworkImageCache(cache: INetworkImageCache | undefined): void {
  shared = cache;
}
