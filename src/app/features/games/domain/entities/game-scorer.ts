/** A player who scored in a game, with the goals. */
export class GameScorer {
  readonly name: string;
  readonly goals: number;

  constructor(name: string, goals: number) {
    this.name = name;
    this.goals = goals;
  }

  equals(other: GameScorer | undefined): boolean {
    return other !== undefined && this.name === other.name && this.goals === other.goals;
  }
}
