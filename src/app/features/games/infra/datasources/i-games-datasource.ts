import type { AsyncResult } from '@/app/core/result/result';

/** The REST calls of games. */
export interface IGamesDatasource {
  getPositions(): AsyncResult<readonly string[]>;
}
