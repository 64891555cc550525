import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '../../domain/entities/championship';
import type { Opponent } from '../../domain/entities/opponent';
import type { Team } from '../../domain/entities/team';
import type { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';
import type { GetTeamChampionshipsParams } from '../../domain/params/get-team-championships-params';
import type { GetTeamsParams } from '../../domain/params/get-teams-params';
import type { Profile } from '../../domain/entities/profile';

/** The teams' REST calls. */
export interface ITeamsDatasource {
  getProfiles(): AsyncResult<readonly Profile[]>;
  /** A page of the team search. */
  get(params: GetTeamsParams): AsyncResult<PaginatedList<Team>>;
  /** A page of a team's opponents ranking. */
  getStatsOpponents(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>>;
  /** A page of the competitions a team played in. */
  getChampionships(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>>;
}
