import { record } from '@/app/core/utils/record';
import type { BannerBlendMode } from './banner-blend-mode';

export interface BannerEffectProps {
  readonly id: string;
  /** The upload path as the server sends it. */
  readonly urlPath: string;
  /** The decoded picture; absent until the effect has been downloaded. */
  readonly image?: ImageBitmap | undefined;
  readonly blendMode?: BannerBlendMode | undefined;
}

/** One effect image of the library; two effects hold the same picture only when it is one bitmap. */
export class BannerEffect extends record<BannerEffectProps>()({
  equality: { image: (a, b) => a === b },
}) {}
