import { sameFields } from '@/app/core/utils/equals';

/** A player who scored in a game, with the goals. */
export class GameScorer {
  constructor(
    readonly name: string,
    readonly goals: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof GameScorer && sameFields(this, other);
  }
}
