/*
 * Connects the use cases to the datasource by forwarding both calls unchanged. It keeps no cache,
 * so each call reaches the datasource again, and a failure travels back in the datasource's result
 * without being mapped or retried here.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { ChampionshipParams } from '../../domain/params/championship-params';
import type { GetChampionshipsParams } from '../../domain/params/get-championships-params';
import type { IChampionshipsRepository } from '../../domain/repositories/i-championships-repository';
import type { IChampionshipsDatasource } from '../datasources/i-championships-datasource';

export class ChampionshipsRepository implements IChampionshipsRepository {
  constructor(private readonly datasource: IChampionshipsDatasource) {}

  add(params: ChampionshipParams): AsyncResult<Championship> {
    return this.datasource.add(params);
  }

  get(params: GetChampionshipsParams): AsyncResult<PaginatedList<Championship>> {
    return this.datasource.get(params);
  }
}
