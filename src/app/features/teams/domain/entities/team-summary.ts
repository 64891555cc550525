/** The season card of the team page. */
export class TeamSummary {
  readonly wins: number;
  readonly defeats: number;
  readonly draws: number;
  readonly matches: number;
  readonly performance: number;

  constructor(props: {
    readonly wins: number;
    readonly defeats: number;
    readonly draws: number;
    readonly matches: number;
    readonly performance: number;
  }) {
    this.wins = props.wins;
    this.defeats = props.defeats;
    this.draws = props.draws;
    this.matches = props.matches;
    this.performance = props.performance;
  }

  equals(other: TeamSummary | undefined): boolean {
    return (
      other !== undefined &&
      this.wins === other.wins &&
      this.defeats === other.defeats &&
      this.draws === other.draws &&
      this.matches === other.matches &&
      this.performance === other.performance
    );
  }
}
