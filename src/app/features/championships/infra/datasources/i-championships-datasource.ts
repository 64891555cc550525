import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { GetChampionshipsParams } from '../../domain/params/get-championships-params';

/** The REST calls of competitions. */
export interface IChampionshipsDatasource {
  get(params: GetChampionshipsParams): AsyncResult<PaginatedList<Championship>>;
}

export const IChampionshipsDatasource = token<IChampionshipsDatasource>('IChampionshipsDatasource');
