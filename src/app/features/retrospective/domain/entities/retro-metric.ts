/** One metric of a player in a retrospective ranking. */
export class RetroMetric {
  readonly name: string;
  readonly value: number;

  constructor(name: string, value: number) {
    this.name = name;
    this.value = value;
  }
}
