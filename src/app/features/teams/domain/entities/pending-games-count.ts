import { resourceTag } from '@/app/core/event-bus/resource-events';
import { sameFields } from '@/app/core/utils/equals';

/**
 * The number of the team's games that wait for its answer, and the team counted (set on every
 * count the server answers), so that a listener can leave out the count of a team it no longer shows.
 */
export class PendingGamesCount {
  constructor(
    readonly count: number,
    readonly teamId?: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PendingGamesCount && sameFields(this, other);
  }
}

/** The tag of the pending-games count's events: a fresh count is announced as created. */
export const PendingGamesCountResource = resourceTag<PendingGamesCount>('PendingGamesCount');
