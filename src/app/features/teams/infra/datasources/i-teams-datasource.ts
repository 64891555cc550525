import type { AsyncResult } from '@/app/core/result/result';
import type { PendingGamesCount } from '../../domain/entities/pending-games-count';
import type { Profile } from '../../domain/entities/profile';

/** The teams' REST calls. */
export interface ITeamsDatasource {
  getProfiles(): AsyncResult<readonly Profile[]>;
  getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount>;
}
