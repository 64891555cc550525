import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';

/** A picture held in memory as its encoded bytes: a background the user picked in the editor. */
export interface MemoryImageSource {
  readonly bytes: Uint8Array;
}

/** Where a banner picture's pixels come from: the network image cache, or bytes in memory. */
export type BannerImageSource = NetworkImageSource | MemoryImageSource;

export function memoryImageSource(bytes: Uint8Array): MemoryImageSource {
  return Object.freeze({ bytes });
}

export function isMemoryImage(source: BannerImageSource): source is MemoryImageSource {
  return 'bytes' in source;
}
