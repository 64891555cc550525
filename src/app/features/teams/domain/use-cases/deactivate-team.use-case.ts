import type { AsyncResult } from '@/app/core/result/result';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** Deactivates a team; its pages reload on the update that follows. */
export class DeactivateTeam {
  constructor(private readonly repository: ITeamsRepository) {}

  call(id: string): AsyncResult<void> {
    return this.repository.deactivate(id);
  }
}
