import { sameFields } from '@/app/core/utils/equals';

/** The number of the team's games that wait for its answer. */
export class PendingGamesCount {
  constructor(readonly count: number) {}

  equals(other: unknown): boolean {
    return other instanceof PendingGamesCount && sameFields(this, other);
  }
}
