import { record } from '@/app/core/utils/record';

export interface OpponentProps {
  readonly id: string;
  readonly name: string;
  readonly totalWins: number;
  readonly totalDefeats: number;
  readonly totalDraws: number;
  readonly totalMatches: number;
  /** The crest's image address. */
  readonly shield?: string | undefined;
}

/** A rival team with the head-to-head totals of the team's games against it. */
export class Opponent extends record<OpponentProps>()() {}
