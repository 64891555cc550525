import type { Zone } from 'luxon';
import type { AsyncResult } from '@/app/core/result/result';
import { Helpers } from '@/app/core/utils/helpers';
import type { GameParams } from '../params/game-params';
import type { IGamesRepository } from '../repositories/i-games-repository';

/**
 * Creates a game (no game id) or edits it, in the zone of its pitch's city or else in the phone's
 * zone; answers the game id.
 */
export class SaveGame {
  constructor(
    private readonly repository: IGamesRepository,
    /** The phone's named zone; absent when the phone's zone name is not a known zone. */
    private readonly localTimezone: () => Promise<Zone | undefined> = () => Helpers.getLocalTimezone(),
  ) {}

  async call(params: GameParams): AsyncResult<string> {
    const zone = params.timezone ?? (await this.localTimezone());
    const zoned = params.copyWith({ timezone: zone });
    return zoned.gameId === undefined ? this.repository.add(zoned) : this.repository.update(zoned);
  }
}
