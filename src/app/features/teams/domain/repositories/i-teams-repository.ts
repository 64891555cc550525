import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PendingGamesCount } from '../entities/pending-games-count';
import type { Profile } from '../entities/profile';

/** The teams data as every teams screen reaches it. */
export interface ITeamsRepository {
  /** The signed-in user's team profiles, in the server's order. */
  getProfiles(): AsyncResult<readonly Profile[]>;
  /** How many of the team's games wait for its answer. */
  getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount>;
}

export const ITeamsRepository = token<ITeamsRepository>('ITeamsRepository');
