import type { AsyncResult } from '@/app/core/result/result';
import type { Profile } from '../entities/profile';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** The teams that the signed-in user can act as. */
export class GetProfiles {
  constructor(private readonly repository: ITeamsRepository) {}

  call(): AsyncResult<readonly Profile[]> {
    return this.repository.getProfiles();
  }
}
