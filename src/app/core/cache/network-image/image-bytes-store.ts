/** Where the cache keeps image bytes, by cache key. */
export interface IImageBytesStore {
  get(cacheKey: string): Promise<Blob | undefined>;
  put(cacheKey: string, bytes: Uint8Array, contentType: string): Promise<void>;
  delete(cacheKey: string): Promise<void>;
  clear(): Promise<void>;
}

// Cache Storage keys are requests: every key becomes an address under a host that never resolves.
const keyBase = 'https://network-image-cache.invalid/';

/** The bytes in Cache Storage, which survives reloads and works offline. */
export class CacheStorageImageBytesStore implements IImageBytesStore {
  constructor(
    private readonly storage: CacheStorage,
    private readonly name = 'fintaro-network-images-v1',
  ) {}

  async get(cacheKey: string): Promise<Blob | undefined> {
    const cache = await this.storage.open(this.name);
    const response = await cache.match(keyBase + cacheKey);
    return response ? await response.blob() : undefined;
  }

  async put(cacheKey: string, bytes: Uint8Array, contentType: string): Promise<void> {
    const cache = await this.storage.open(this.name);
    const init = contentType === '' ? {} : { headers: { 'content-type': contentType } };
    await cache.put(keyBase + cacheKey, new Response(new Blob([new Uint8Array(bytes)]), init));
  }

  async delete(cacheKey: string): Promise<void> {
    const cache = await this.storage.open(this.name);
    await cache.delete(keyBase + cacheKey);
  }

  async clear(): Promise<void> {
    await this.storage.delete(this.name);
  }
}

/** Bytes in memory, for tests and for platforms without Cache Storage. */
export class MemoryImageBytesStore implements IImageBytesStore {
  readonly entries = new Map<string, Blob>();

  get(cacheKey: string): Promise<Blob | undefined> {
    return Promise.resolve(this.entries.get(cacheKey));
  }

  put(cacheKey: string, bytes: Uint8Array, contentType: string): Promise<void> {
    this.entries.set(cacheKey, new Blob([new Uint8Array(bytes)], { type: contentType }));
    return Promise.resolve();
  }

  delete(cacheKey: string): Promise<void> {
    this.entries.delete(cacheKey);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
