import type { UpdateScoreParams } from '../../domain/params/update-score-params';

/** The body of a score: both scores, and both penalties unless the two are 0. */
export class UpdateScoreParamsAdapter {
  constructor(readonly params: UpdateScoreParams) {}

  toMap(): Record<string, unknown> {
    const { hostScore, guestScore, hostPenalties, guestPenalties } = this.params;
    return {
      host_team_score: hostScore,
      guest_team_score: guestScore,
      ...(hostPenalties === 0 && guestPenalties === 0
        ? {}
        : { host_team_penalties: hostPenalties, guest_team_penalties: guestPenalties }),
    };
  }
}
