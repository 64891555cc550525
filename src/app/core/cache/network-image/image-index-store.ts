import type { ImageIndexEntry } from './image-index';

/** The image index as the cache reaches it: asynchronous, because it lives in a worker. */
export interface IImageIndexStore {
  find(url: string): Promise<ImageIndexEntry | undefined>;
  touch(url: string, now: number): Promise<void>;
  /** Answers the cache keys whose bytes are no longer indexed. */
  record(url: string, cacheKey: string, now: number): Promise<string[]>;
  remove(url: string): Promise<string[]>;
  /** Called when the index was found damaged and rebuilt empty. */
  onRebuilt(listener: () => void): void;
}
