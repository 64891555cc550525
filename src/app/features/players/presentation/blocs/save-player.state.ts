import { DelayedResult } from '@/app/core/utils/delayed-result';
import { record } from '@/app/core/utils/record';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { PlayerPosition } from '../../domain/entities/player-position';

export interface SavePlayerStateProps {
  readonly name: string;
  readonly shirtNumber?: number | undefined;
  /** Absent until a player with one is given or a choice is made; the unset choice means none. */
  readonly position?: PlayerPosition | undefined;
  readonly submitResult: DelayedResult<Player>;
  /** The unset choice first, then the server's positions in its order. */
  readonly availablePositions: readonly PlayerPosition[];
  /** The upload path of the player's photo. */
  readonly photoPath?: string | undefined;
  /** The edited player's id; present for the page's whole life when it edits one. */
  readonly initialPlayerId?: string | undefined;
}

/** The player form: what is typed and chosen, the positions offered and the save's state. */
export class SavePlayerState extends record<SavePlayerStateProps>()() {
  static initial(): SavePlayerState {
    return new SavePlayerState({ name: '', submitResult: DelayedResult.idle, availablePositions: [] });
  }

  /** The form edits a player (a PATCH of `initialPlayerId`) rather than adding one. */
  get isEditing(): boolean {
    return this.initialPlayerId !== undefined;
  }

  /** A copy with the given fields; the ones left out or absent keep their value. */
  copyWith(changes: Partial<SavePlayerStateProps>): SavePlayerState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new SavePlayerState({ ...this.props(), ...kept });
  }

  /** A copy with only the position replaced, by none as well. */
  setPosition(position: PlayerPosition | undefined): SavePlayerState {
    return new SavePlayerState({ ...this.props(), position });
  }

  /** A copy with only the shirt number replaced, by none as well. */
  setShirtNumber(shirtNumber: number | undefined): SavePlayerState {
    return new SavePlayerState({ ...this.props(), shirtNumber });
  }
}
