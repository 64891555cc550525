import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';
import type { Color } from '@/app/core/utils/color';

/**
 * The usable colours of a crest picture, most frequent first (at most four). Rejects when the
 * picture cannot be loaded or read.
 */
export type CrestPaletteReader = (image: NetworkImageSource) => Promise<readonly Color[]>;
