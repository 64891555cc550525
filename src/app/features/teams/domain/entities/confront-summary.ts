/** The head-to-head card of the game page. */
export class ConfrontSummary {
  /** A fresh random id per reading, so every reload is a new state. */
  readonly id: string;
  readonly totalWins: number;
  readonly totalDefeats: number;
  readonly totalDraws: number;
  readonly totalMatches: number;

  constructor(props: {
    readonly id: string;
    readonly totalWins: number;
    readonly totalDefeats: number;
    readonly totalDraws: number;
    readonly totalMatches: number;
  }) {
    this.id = props.id;
    this.totalWins = props.totalWins;
    this.totalDefeats = props.totalDefeats;
    this.totalDraws = props.totalDraws;
    this.totalMatches = props.totalMatches;
  }

  equals(other: ConfrontSummary | undefined): boolean {
    return (
      other !== undefined &&
      this.id === other.id &&
      this.totalWins === other.totalWins &&
      this.totalDefeats === other.totalDefeats &&
      this.totalDraws === other.totalDraws &&
      this.totalMatches === other.totalMatches
    );
  }
}
