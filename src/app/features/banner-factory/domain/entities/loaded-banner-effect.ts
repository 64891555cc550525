import { record } from '@/app/core/utils/record';
import type { BannerEffect } from './banner-effect';

export interface LoadedBannerEffectProps {
  /** Every effect offered. */
  readonly effects: readonly BannerEffect[];
  /** The chosen effects, in the order chosen; absent when none was chosen or they were cleared. */
  readonly activeEffects?: readonly BannerEffect[] | undefined;
}

/** The effects choice of the banner editor. */
export class LoadedBannerEffect extends record<LoadedBannerEffectProps>()() {
  /** The same offer with these chosen effects; none clears the choice. */
  copyWith(activeEffects: readonly BannerEffect[] | undefined): LoadedBannerEffect {
    return new LoadedBannerEffect({ effects: this.effects, activeEffects });
  }
}
