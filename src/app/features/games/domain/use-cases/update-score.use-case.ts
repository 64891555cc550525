import type { AsyncResult } from '@/app/core/result/result';
import type { UpdateScoreParams } from '../params/update-score-params';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** Reports a game's score as the session's team; answers the game id. */
export class UpdateScore {
  constructor(private readonly repository: IGamesRepository) {}

  call(params: UpdateScoreParams): AsyncResult<string> {
    return this.repository.updateScore(params);
  }
}
