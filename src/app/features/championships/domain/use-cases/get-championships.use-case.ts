/*
 * Passes the lookup's params straight to the repository. Whether they mean a search or suggestions
 * is not decided here: the datasource chooses by isSuggestions, which is true for a teamId that is
 * not empty.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { GetChampionshipsParams } from '../params/get-championships-params';
import type { IChampionshipsRepository } from '../repositories/i-championships-repository';

/** A page of the competition search, or a team's suggested competitions. */
export class GetChampionships {
  constructor(private readonly repository: IChampionshipsRepository) {}

  call(params: GetChampionshipsParams): AsyncResult<PaginatedList<Championship>> {
    return this.repository.get(params);
  }
}
