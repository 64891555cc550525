import { record } from '@/app/core/utils/record';

export interface GetTeamPlayersParamsProps {
  readonly gameId: string;
  readonly teamId: string;
  /** Only the players who took part in the game, not the whole roster. */
  readonly matchPlayersOnly: boolean;
}

/** A team's players as seen in one game. */
export class GetTeamPlayersParams extends record<GetTeamPlayersParamsProps>()() {}
