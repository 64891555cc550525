/*
 * Hands the catalogue read to the data source and returns its result as it is. It keeps nothing
 * between calls, so each call reaches the data source.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Sport } from '../../domain/entities/sport';
import type { ISportsRepository } from '../../domain/repositories/i-sports-repository';
import type { ISportsDatasource } from '../datasources/i-sports-datasource';

/** The sports catalogue over the REST data source. */
export class SportsRepository implements ISportsRepository {
  constructor(private readonly datasource: ISportsDatasource) {}

  get(): AsyncResult<readonly Sport[]> {
    return this.datasource.get();
  }
}
