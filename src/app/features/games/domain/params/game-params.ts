import type { DateTime, Zone } from 'luxon';
import { record } from '@/app/core/utils/record';

export interface GameParamsProps {
  readonly ownTeamId: string;
  /** Absent for a new game. */
  readonly gameId?: string | undefined;
  readonly opponentTeamId: string;
  /** The own team plays at home. */
  readonly isHost: boolean;
  /** The date and time as entered in the form: a wall-clock time, read in `timezone`. */
  readonly dateTime: DateTime;
  /** The zone of the game's city, or of the phone. */
  readonly timezone?: Zone | undefined;
  readonly gamePlaceId?: string | undefined;
  readonly competitionId?: string | undefined;
}

/** A game to create or to edit. */
export class GameParams extends record<GameParamsProps>()() {
  /** The same parameters in this zone; no zone keeps the old one. */
  copyWith(changes: { readonly timezone?: Zone | undefined }): GameParams {
    return new GameParams({ ...this.props(), timezone: changes.timezone ?? this.timezone });
  }
}
