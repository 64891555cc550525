import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';

/** A picture held in memory (picked from the phone): an object or data address. */
export interface LocalImageSource {
  readonly localUrl: string;
}

/** What a round photo draws: a cached network image, or a picture held in memory. */
export type ImageSource = NetworkImageSource | LocalImageSource;

export function isLocalImage(source: ImageSource): source is LocalImageSource {
  return 'localUrl' in source;
}
