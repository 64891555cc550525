/*
 * Declares what the use cases need to create and look up competitions, with a token of the same
 * name. The interface exists only for the compiler, so the token is what the injection module
 * registers and resolves at run time.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { ChampionshipParams } from '../params/championship-params';
import type { GetChampionshipsParams } from '../params/get-championships-params';

/** Competitions as the screens reach them. */
export interface IChampionshipsRepository {
  add(params: ChampionshipParams): AsyncResult<Championship>;
  get(params: GetChampionshipsParams): AsyncResult<PaginatedList<Championship>>;
}

export const IChampionshipsRepository = token<IChampionshipsRepository>('IChampionshipsRepository');
