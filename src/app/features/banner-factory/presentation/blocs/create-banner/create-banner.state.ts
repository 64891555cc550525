import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';
import type { Failure } from '@/app/core/failures/failure';
import { Color } from '@/app/core/utils/color';
import { record } from '@/app/core/utils/record';
import type { BannerImageSource } from '../../../core/banner-image-source';
import type { BannerTemplate } from '../../../core/banner-template';

/** The colours the colour sheet offers when the crest gives none, in this order. */
export const defaultBannerColors: readonly Color[] = Object.freeze(
  [
    0xff000000, 0xffffffff, 0xff545454, 0xff737373, 0xffa6a6a6, 0xffd9d9d9, 0xffed3833, 0xffee5454,
    0xffed62c2, 0xffcb6be6, 0xff8c50f6, 0xff6145eb, 0xff3f989e, 0xff53c3cb, 0xff61e1e6, 0xff45b5f8,
    0xff5370f6, 0xff004aad, 0xff398137, 0xff7ed956, 0xffc9e165, 0xfffcde59, 0xfff7bc58, 0xfff28f4a,
  ].map((value) => new Color(value)),
);

export interface CreateBannerLoadedStateProps {
  /** Absent until a banner kind has loaded. */
  readonly bannerTemplate?: BannerTemplate | undefined;
  /** The picture of the photo slot: the featured player's photo, or one picked from the gallery. */
  readonly bannerPhotoImage?: BannerImageSource | undefined;
  /** The host's crest (pre-match and score banners) or the featured player's. */
  readonly leftShieldPhotoFile?: NetworkImageSource | undefined;
  /** The guest's crest (pre-match and score banners). */
  readonly rightShieldPhotoFile?: NetworkImageSource | undefined;
  /** The colour of each colour group, the groups numbered from 1. */
  readonly colourGroupMap: ReadonlyMap<number, Color>;
  /** What the colour sheet offers, in this order. */
  readonly availableColors: readonly Color[];
}

/** The banner being edited; the default one (no template) while the kind loads. */
export class CreateBannerLoadedState extends record<CreateBannerLoadedStateProps>()() {
  static initial(): CreateBannerLoadedState {
    return new CreateBannerLoadedState({ colourGroupMap: new Map(), availableColors: defaultBannerColors });
  }

  /** A copy with the fields given; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<CreateBannerLoadedStateProps>): CreateBannerLoadedState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new CreateBannerLoadedState({ ...this.props(), ...kept });
  }
}

export class CreateBannerErrorState extends record<{
  readonly message: string;
  readonly failure: Failure;
}>()() {}

export type CreateBannerState = CreateBannerLoadedState | CreateBannerErrorState;
