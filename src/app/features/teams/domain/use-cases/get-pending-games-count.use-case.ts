import type { AsyncResult } from '@/app/core/result/result';
import type { PendingGamesCount } from '../entities/pending-games-count';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** How many of a team's games wait for its answer; the app-wide count hears it too. */
export class GetPendingGamesCount {
  constructor(private readonly repository: ITeamsRepository) {}

  call(teamId: string): AsyncResult<PendingGamesCount> {
    return this.repository.getPendingGamesCount(teamId);
  }
}
