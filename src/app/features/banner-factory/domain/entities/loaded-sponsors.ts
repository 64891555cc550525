import { record } from '@/app/core/utils/record';

export interface LoadedSponsorsProps {
  /** The upload paths of every logo the sponsors sheet offers. */
  readonly sponsorsList?: readonly string[] | undefined;
  /** The upload paths of the logos drawn on the banner, in drawing order. */
  readonly activeSponsors?: readonly string[] | undefined;
  /** A white plate is drawn behind the logos. */
  readonly showBorder: boolean;
  /** The scale of the sponsor block, from 0.5 (hidden) to 1. */
  readonly size: number;
}

/** The sponsor settings of a banner. */
export class LoadedSponsors extends record<LoadedSponsorsProps>()() {
  copyWith(changes: Partial<LoadedSponsorsProps>): LoadedSponsors {
    return new LoadedSponsors({
      sponsorsList: changes.sponsorsList ?? this.sponsorsList,
      activeSponsors: changes.activeSponsors ?? this.activeSponsors,
      showBorder: changes.showBorder ?? this.showBorder,
      size: changes.size ?? this.size,
    });
  }
}
