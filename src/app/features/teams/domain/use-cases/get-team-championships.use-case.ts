/*
 * Relays the request to the repository's getChampionships and gives back its page or failure as it
 * stands. It keeps no state between calls, so a caller that wants the next page sends new params.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '../entities/championship';
import type { GetTeamChampionshipsParams } from '../params/get-team-championships-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** One page of the competitions a team took part in. */
export class GetTeamChampionships {
  constructor(private readonly repository: ITeamsRepository) {}

  call(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>> {
    return this.repository.getChampionships(params);
  }
}
