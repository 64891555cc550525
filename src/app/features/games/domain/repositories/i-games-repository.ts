import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';

/** Games as the screens reach them. */
export interface IGamesRepository {
  /** The player position keys ("goalkeeper", ...), in the server's order. */
  getPositions(): AsyncResult<readonly string[]>;
}

export const IGamesRepository = token<IGamesRepository>('IGamesRepository');
