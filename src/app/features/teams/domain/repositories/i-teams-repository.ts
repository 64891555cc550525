import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '../entities/championship';
import type { Opponent } from '../entities/opponent';
import type { Team } from '../entities/team';
import type { GetStatsOpponentsParams } from '../params/get-stats-opponents-params';
import type { GetTeamChampionshipsParams } from '../params/get-team-championships-params';
import type { GetTeamsParams } from '../params/get-teams-params';
import type { Profile } from '../entities/profile';

/** The teams data as every teams screen reaches it. */
export interface ITeamsRepository {
  /** The signed-in user's team profiles, in the server's order. */
  getProfiles(): AsyncResult<readonly Profile[]>;
  /** A page of the team search. */
  get(params: GetTeamsParams): AsyncResult<PaginatedList<Team>>;
  /** A page of a team's opponents ranking. */
  getStatsOpponents(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>>;
  /** A page of the competitions a team played in. */
  getChampionships(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>>;
}

export const ITeamsRepository = token<ITeamsRepository>('ITeamsRepository');
