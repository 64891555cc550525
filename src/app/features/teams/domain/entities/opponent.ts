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
export class Opponent {
  readonly id: string;
  readonly name: string;
  readonly totalWins: number;
  readonly totalDefeats: number;
  readonly totalDraws: number;
  readonly totalMatches: number;
  readonly shield: string | undefined;

  constructor(props: OpponentProps) {
    this.id = props.id;
    this.name = props.name;
    this.totalWins = props.totalWins;
    this.totalDefeats = props.totalDefeats;
    this.totalDraws = props.totalDraws;
    this.totalMatches = props.totalMatches;
    this.shield = props.shield;
  }

  equals(other: Opponent | undefined): boolean {
    return (
      other !== undefined &&
      this.id === other.id &&
      this.name === other.name &&
      this.totalWins === other.totalWins &&
      this.totalDefeats === other.totalDefeats &&
      this.totalDraws === other.totalDraws &&
      this.totalMatches === other.totalMatches &&
      this.shield === other.shield
    );
  }
}
