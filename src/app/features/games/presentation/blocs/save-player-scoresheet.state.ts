import { record } from '@/app/core/utils/record';
import type { Game } from '../../domain/entities/game';
import type { PlayerScoresheet } from '../../domain/entities/player-scoresheet';

export interface SavePlayerScoresheetStateProps {
  /** The row being edited. */
  readonly playerScoresheet?: PlayerScoresheet | undefined;
  /** The game whose metrics catalogue is listed. */
  readonly game?: Game | undefined;
  /** The current search text. */
  readonly metricsFilterQuery: string;
}

/** One player's full scoresheet: the row, its game and the metric search. */
export class SavePlayerScoresheetState extends record<SavePlayerScoresheetStateProps>()() {
  static initial(): SavePlayerScoresheetState {
    return new SavePlayerScoresheetState({ metricsFilterQuery: '' });
  }

  copyWith(changes: Partial<SavePlayerScoresheetStateProps>): SavePlayerScoresheetState {
    return new SavePlayerScoresheetState({
      playerScoresheet: changes.playerScoresheet ?? this.playerScoresheet,
      game: changes.game ?? this.game,
      metricsFilterQuery: changes.metricsFilterQuery ?? this.metricsFilterQuery,
    });
  }
}
