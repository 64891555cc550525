import type { AsyncResult } from '@/app/core/result/result';
import type { IGamesRepository } from '../../domain/repositories/i-games-repository';
import type { IGamesDatasource } from '../datasources/i-games-datasource';

export class GamesRepository implements IGamesRepository {
  constructor(private readonly datasource: IGamesDatasource) {}

  getPositions(): AsyncResult<readonly string[]> {
    return this.datasource.getPositions();
  }
}
