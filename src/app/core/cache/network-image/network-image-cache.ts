import { logger } from '@/app/core/logging/logger';
import type { AsyncResult } from '@/app/core/result/result';
import { now as clockNow } from '@/app/core/timers/timers';
import type { DownloadedImage } from '@/app/core/network/download-image';
import type { IImageBytesStore } from './image-bytes-store';
import type { ImageIndexEntry } from './image-index';
import type { IImageIndexStore } from './image-index-store';

export type ImageDownloader = (url: string) => AsyncResult<DownloadedImage>;

export interface INetworkImageCache {
  /** The image at `url`, from the cache when it holds it; undefined when it can be had neither way. */
  load(url: string): Promise<Blob | undefined>;
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Every remote image the application draws goes through here. Bytes live in the bytes store and
 * the index says which address they belong to and until when they count. A fresh entry answers
 * without the network; an expired one is downloaded again, and still shown while the network is
 * down. The index is only a help: when it fails, images come straight from the network.
 */
export class NetworkImageCache implements INetworkImageCache {
  private readonly inFlight = new Map<string, Promise<Blob | undefined>>();

  constructor(
    private readonly index: IImageIndexStore | undefined,
    private readonly bytes: IImageBytesStore,
    private readonly download: ImageDownloader,
    private readonly now: () => number = clockNow,
  ) {
    index?.onRebuilt(() => {
      // The rebuilt index knows none of the kept bytes: drop them rather than leak them.
      this.bytes.clear().catch((error: unknown) => {
        logger.warn('Could not clear the image bytes.', { name: 'ImageCache', error });
      });
    });
  }

  load(url: string): Promise<Blob | undefined> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const loading = this.loadOnce(url).finally(() => {
      this.inFlight.delete(url);
    });
    this.inFlight.set(url, loading);
    return loading;
  }

  private async loadOnce(url: string): Promise<Blob | undefined> {
    const time = this.now();
    const found = await this.findEntry(url);
    if (found.kind === 'indexFailed') return this.loadWithoutIndex(url);
    const entry = found.entry;
    let stale: Blob | undefined;
    if (entry) {
      const kept = await this.safely(() => this.bytes.get(entry.cacheKey));
      if (kept && entry.validUntil > time) {
        void this.indexed(() => this.index?.touch(url, time));
        return kept;
      }
      if (kept) stale = kept;
      else await this.release(await this.indexed(() => this.index?.remove(url)));
    }
    const downloaded = await this.download(url);
    if (!downloaded.ok) {
      if (stale) void this.indexed(() => this.index?.touch(url, time));
      return stale;
    }
    const { bytes, contentType } = downloaded.value;
    await this.store(url, bytes, contentType, time);
    return new Blob([new Uint8Array(bytes)], contentType === '' ? {} : { type: contentType });
  }

  private async findEntry(
    url: string,
  ): Promise<
    { readonly kind: 'found'; readonly entry: ImageIndexEntry | undefined } | { readonly kind: 'indexFailed' }
  > {
    if (!this.index) return { kind: 'found', entry: undefined };
    try {
      return { kind: 'found', entry: await this.index.find(url) };
    } catch (error) {
      logger.warn('The image index could not be read.', { name: 'ImageCache', error });
      return { kind: 'indexFailed' };
    }
  }

  /**
   * The index cannot answer: the bytes kept under the address's key still count (their age is
   * unknown, so the network comes first and the kept bytes are the fallback).
   */
  private async loadWithoutIndex(url: string): Promise<Blob | undefined> {
    const downloaded = await this.download(url);
    if (downloaded.ok) {
      const { bytes, contentType } = downloaded.value;
      return new Blob([new Uint8Array(bytes)], contentType === '' ? {} : { type: contentType });
    }
    const cacheKey = await sha256Hex(url);
    return this.safely(() => this.bytes.get(cacheKey));
  }

  private async store(url: string, bytes: Uint8Array, contentType: string, time: number): Promise<void> {
    if (!this.index) return;
    const cacheKey = await sha256Hex(url);
    const stored = await this.safely(async () => {
      await this.bytes.put(cacheKey, bytes, contentType);
      return true;
    });
    if (!stored) return;
    const released = await this.indexed(() => this.index?.record(url, cacheKey, time));
    if (released === undefined) {
      // Bytes without an index entry would never be found nor evicted.
      await this.safely(() => this.bytes.delete(cacheKey));
      return;
    }
    await this.release(released.filter((key) => key !== cacheKey));
  }

  private async release(cacheKeys: readonly string[] | undefined): Promise<void> {
    for (const key of cacheKeys ?? []) await this.safely(() => this.bytes.delete(key));
  }

  private indexed<T>(call: () => Promise<T> | undefined): Promise<T | undefined> {
    return this.safely(() => call() ?? Promise.resolve(undefined));
  }

  private async safely<T>(call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call();
    } catch (error) {
      logger.warn('The image cache could not be used.', { name: 'ImageCache', error });
      return undefined;
    }
  }
}
