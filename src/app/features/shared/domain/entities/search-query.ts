import { record } from '@/app/core/utils/record';
import type { MetricOrder } from '@/app/features/games/domain/entities/metric-order';
import type { Gender } from '@/app/features/teams/domain/entities/gender';
import type { Season } from '@/app/features/teams/domain/entities/season';
import type { Place } from './place';
import type { AgeRange } from './age-range';

export interface SearchQueryProps {
  readonly text?: string | undefined;
  /** The season a players list counts its figures over. */
  readonly season?: Season | undefined;
  readonly sportId?: string | undefined;
  readonly playerMetricOrder?: MetricOrder | undefined;
  /** The empty text means every modality; absent leaves the choice to the strategy. */
  readonly modalityId?: string | undefined;
  readonly ageRange?: AgeRange | undefined;
  readonly place?: Place | undefined;
  /** 0 in every query a screen builds; each request carries the page it asks for. */
  readonly page: number;
  /** `all` is no gender filter. */
  readonly gender?: Gender | undefined;
  readonly size: number;
  /** Only former players. */
  readonly exPlayersOnly?: boolean | undefined;
}

/** What `copyWith` may change; season, sport and size stay as the screen built them. */
export interface SearchQueryChanges {
  readonly text?: string | undefined;
  readonly ageRange?: AgeRange | undefined;
  readonly gender?: Gender | undefined;
  readonly modalityId?: string | undefined;
  readonly place?: Place | undefined;
  /** Clears the place, whatever `place` says. */
  readonly isPlaceNull?: boolean | undefined;
  readonly playerMetricOrder?: MetricOrder | undefined;
  readonly page?: number | undefined;
  readonly exPlayersOnly?: boolean | undefined;
}

/** The filters of a paged search. */
export class SearchQuery extends record<SearchQueryProps>()() {
  /** Page 0, size 20, no filter. */
  static default(): SearchQuery {
    return new SearchQuery({ page: 0, size: 20 });
  }

  /** A copy with the given fields replaced; a field left out (or undefined) keeps its value. */
  copyWith(changes: SearchQueryChanges): SearchQuery {
    const { isPlaceNull, ...given } = changes;
    const replaced = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
    return new SearchQuery({
      ...this.props(),
      ...replaced,
      ...(isPlaceNull === true ? { place: undefined } : {}),
    });
  }
}
