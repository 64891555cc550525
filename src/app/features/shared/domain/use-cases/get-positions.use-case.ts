import type { AsyncResult } from '@/app/core/result/result';
import type { IGamesRepository } from '@/app/features/games/domain/repositories/i-games-repository';

/** The player position keys a player form offers. */
export class GetPositions {
  constructor(private readonly repository: IGamesRepository) {}

  call(): AsyncResult<readonly string[]> {
    return this.repository.getPositions();
  }
}
