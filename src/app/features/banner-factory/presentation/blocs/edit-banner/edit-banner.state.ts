import { record } from '@/app/core/utils/record';
import type { BackgroundImage } from '../../../domain/entities/background-image';
import type { LoadedBannerEffect } from '../../../domain/entities/loaded-banner-effect';
import type { LoadedSponsors } from '../../../domain/entities/loaded-sponsors';
import type { ShieldFrame } from '../../../domain/entities/shield-frame';

/** Before the footer has started loading. */
export class EditBannerInitial {
  readonly kind = 'initial';
}

/** While the footer fetches the libraries its sheets offer. */
export class EditBannerLoading {
  readonly kind = 'loading';
}

export interface EditBannerLoadedProps {
  /** The backgrounds the background sheet offers, in order. */
  readonly backgroundsList: readonly BackgroundImage[];
  /** The upload path of the background in use; none for the plain background. */
  readonly activeBackgroundUrl?: string | undefined;
  readonly loadedSponsors: LoadedSponsors;
  readonly loadedBannerEffect: LoadedBannerEffect;
  readonly activeShieldFrame?: ShieldFrame | undefined;
  readonly isShieldTeamNameVisible?: boolean | undefined;
}

/** The choices the editing sheets open with, kept in step with the banner's editing events. */
export class EditBannerLoaded extends record<EditBannerLoadedProps>()() {
  get kind(): 'loaded' {
    return 'loaded';
  }

  /** A copy with the values given; a value left out is kept. */
  copyWith(
    changes: Partial<
      Pick<EditBannerLoadedProps, 'backgroundsList' | 'loadedBannerEffect' | 'loadedSponsors'>
    >,
  ): EditBannerLoaded {
    return new EditBannerLoaded({
      ...this.props(),
      backgroundsList: changes.backgroundsList ?? this.backgroundsList,
      loadedBannerEffect: changes.loadedBannerEffect ?? this.loadedBannerEffect,
      loadedSponsors: changes.loadedSponsors ?? this.loadedSponsors,
    });
  }

  /** A copy whose background in use is `urlPath`; none is the plain background. */
  setActiveBackgroundUrl(urlPath: string | undefined): EditBannerLoaded {
    return new EditBannerLoaded({ ...this.props(), activeBackgroundUrl: urlPath });
  }
}

/** The footer could not load; the message is the failure's own. Final for the footer's life. */
export class EditBannerError extends record<{ readonly message: string }>()() {
  get kind(): 'error' {
    return 'error';
  }
}

export type EditBannerState = EditBannerInitial | EditBannerLoading | EditBannerLoaded | EditBannerError;
