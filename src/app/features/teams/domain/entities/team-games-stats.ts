export interface TeamGamesStatsProps {
  readonly wins: number;
  readonly draws: number;
  readonly defeats: number;
}

/** The win, draw and defeat totals of a team's games. */
export class TeamGamesStats {
  readonly wins: number;
  readonly draws: number;
  readonly defeats: number;

  constructor(props: TeamGamesStatsProps) {
    this.wins = props.wins;
    this.draws = props.draws;
    this.defeats = props.defeats;
  }

  equals(other: TeamGamesStats | undefined): boolean {
    return (
      other !== undefined &&
      this.wins === other.wins &&
      this.draws === other.draws &&
      this.defeats === other.defeats
    );
  }
}
