/*
 * Hands the params to the repository and returns its result as it comes. Nothing is checked or
 * trimmed here, so the caller has to pass a ready name.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { ChampionshipParams } from '../params/championship-params';
import type { IChampionshipsRepository } from '../repositories/i-championships-repository';

/** Registers a competition; answers it with its new id. */
export class CreateChampionship {
  constructor(private readonly repository: IChampionshipsRepository) {}

  call(params: ChampionshipParams): AsyncResult<Championship> {
    return this.repository.add(params);
  }
}
