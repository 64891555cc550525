/*
 * Passes account reads and removal straight to the data source. `get` takes no options, so
 * `forceCacheMiss` has no effect at this layer.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Me } from '../../domain/entities/me';
import type { IMeRepository } from '../../domain/repositories/i-me-repository';
import type { IMeDataSource } from '../datasources/i-me-datasource';

export class MeRepository implements IMeRepository {
  constructor(private readonly dataSource: IMeDataSource) {}

  get(): AsyncResult<Me> {
    return this.dataSource.get();
  }

  delete(): AsyncResult<boolean> {
    return this.dataSource.delete();
  }
}
