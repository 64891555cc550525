/*
 * Describes the same two operations as the repository interface, one layer further out, under a
 * token of its own. The repository depends on this type alone, so the class that makes the
 * requests can be loaded and registered separately.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { ChampionshipParams } from '../../domain/params/championship-params';
import type { GetChampionshipsParams } from '../../domain/params/get-championships-params';

/** The REST calls of competitions. */
export interface IChampionshipsDatasource {
  add(params: ChampionshipParams): AsyncResult<Championship>;
  get(params: GetChampionshipsParams): AsyncResult<PaginatedList<Championship>>;
}

export const IChampionshipsDatasource = token<IChampionshipsDatasource>('IChampionshipsDatasource');
