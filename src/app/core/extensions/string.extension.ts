import {
  networkImageSource,
  type NetworkImageSource,
} from '@/app/core/cache/network-image/network-image-source';
import { Helpers } from '@/app/core/utils/helpers';

/** The resized upload behind an upload path, with the default size. */
export function toCloudFrontImageProvider(path: string | null | undefined): NetworkImageSource | undefined {
  return path === null || path === undefined ? undefined : Helpers.buildImageProvider(path);
}

/** The address itself as a cached image. */
export function toCachedImageProvider(url: string | null | undefined): NetworkImageSource | undefined {
  return url === null || url === undefined ? undefined : networkImageSource(url);
}
