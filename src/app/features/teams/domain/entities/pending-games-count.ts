import { resourceTag } from '@/app/core/event-bus/resource-events';
import { sameFields } from '@/app/core/utils/equals';

/** The number of the team's games that wait for its answer. */
export class PendingGamesCount {
  constructor(readonly count: number) {}

  equals(other: unknown): boolean {
    return other instanceof PendingGamesCount && sameFields(this, other);
  }
}

/** The tag of the pending-games count's events: a fresh count is announced as created. */
export const PendingGamesCountResource = resourceTag<PendingGamesCount>('PendingGamesCount');
