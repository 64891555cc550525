import type { GetTeamPlayersParams } from '../../domain/params/get-team-players-params';

/** The query of a team's game players request. */
export class GetTeamPlayersParamsAdapter {
  constructor(readonly params: GetTeamPlayersParams) {}

  toMap(): Record<string, unknown> {
    return { match_player_only: this.params.matchPlayersOnly };
  }
}
