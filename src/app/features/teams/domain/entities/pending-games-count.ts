/** The number of the team's games that wait for its answer. */
export class PendingGamesCount {
  readonly count: number;

  constructor(count: number) {
    this.count = count;
  }

  equals(other: PendingGamesCount | undefined): boolean {
    return other !== undefined && this.count === other.count;
  }
}
