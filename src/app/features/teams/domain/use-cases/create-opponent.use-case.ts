import { ok, type AsyncResult } from '@/app/core/result/result';
import { Helpers } from '@/app/core/utils/helpers';
import { Team } from '../entities/team';
import type { OpponentParams } from '../params/opponent-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/**
 * Registers an opponent and reads it back in full. The opponent exists once it is registered, so
 * when only the read-back fails the answer is a team of what is known (the new id, the name and
 * the crest): a caller that retried on a failure would register the opponent twice.
 */
export class CreateOpponent {
  constructor(private readonly repository: ITeamsRepository) {}

  async call(params: OpponentParams): AsyncResult<Team> {
    const created = await this.repository.addOpponent(params);
    if (!created.ok) return created;
    const readBack = await this.repository.getById(created.value);
    if (readBack.ok) return readBack;
    const shield = Helpers.getRelativeUrlPath(params.shield);
    return ok(
      new Team({
        id: created.value,
        name: params.name,
        shield,
        shieldImageUrl: Helpers.parseUploadPath(shield),
      }),
    );
  }
}
