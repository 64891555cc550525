/*
 * Base for decorators of the teams repository. The wrapped repository is kept in `inner` for
 * subclasses, and an operation they do not override returns its result, success or failure, as it
 * came.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PendingGamesCount } from '../../domain/entities/pending-games-count';
import type { Profile } from '../../domain/entities/profile';
import type { ITeamsRepository } from '../../domain/repositories/i-teams-repository';

/** Forwards every operation to the inner repository unchanged. */
export abstract class TeamsRepositoryDecoratorBase implements ITeamsRepository {
  constructor(protected readonly inner: ITeamsRepository) {}

  getProfiles(): AsyncResult<readonly Profile[]> {
    return this.inner.getProfiles();
  }

  getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount> {
    return this.inner.getPendingGamesCount(teamId);
  }
}
