/** One metric of a player in a retrospective ranking. */
export class RetroMetric {
  constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}
