import { internalFailure } from '@/app/core/failures/internal-failure';
import { err, type Result } from '@/app/core/result/result';
import { HomeRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { Player } from '@/app/features/teams/domain/entities/player';
import {
  DefinedPlayerPosition,
  UnsetPlayerPosition,
  type PlayerPosition,
} from '../../domain/entities/player-position';
import { PlayerParams } from '../../domain/params/player-params';
import type { SavePlayer } from '../../domain/use-cases/save-player.use-case';
import { SavePlayerState } from './save-player.state';

export interface SavePlayerBlocDependencies {
  readonly router: Pick<AppRouter, 'canPop' | 'pop' | 'replace'>;
  readonly applicationService: IApplicationService;
  readonly savePlayer: Pick<SavePlayer, 'call'>;
}

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The number a shirt field's text stands for: a whole number ("007" is 7), else a decimal one
 * rounded down ("10.9" is 10); nothing for a blank text, anything else, or a number too large to
 * be held exactly.
 */
export function shirtNumberOf(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  let value: number | undefined;
  if (WHOLE.test(trimmed)) value = Number(trimmed);
  else if (DECIMAL.test(trimmed)) value = Math.floor(Number(trimmed));
  return value !== undefined && Number.isSafeInteger(value) ? value : undefined;
}

/** The create/edit player form; one per page, made when the positions have arrived. */
export class SavePlayerBloc extends ApplicationCubit<SavePlayerState> {
  constructor(private readonly dependencies: SavePlayerBlocDependencies) {
    super(SavePlayerState.initial());
  }

  /** The choices of the position field: the unset one, then the server's in its order. */
  setAvailablePositions(texts: readonly string[]): void {
    this.emit(
      this.state.copyWith({
        availablePositions: [UnsetPlayerPosition, ...texts.map((text) => new DefinedPlayerPosition(text))],
      }),
    );
  }

  /** Starts the form from the edited player; nothing without one. Its absent fields keep the form's. */
  setPlayer(player: Player | undefined): void {
    if (player === undefined) return;
    this.emit(
      this.state.copyWith({
        initialPlayerId: player.id,
        name: player.name,
        photoPath: player.photo,
        shirtNumber: player.number,
        position:
          player.position === undefined ? UnsetPlayerPosition : new DefinedPlayerPosition(player.position),
      }),
    );
  }

  setName(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  /** Reads the typed shirt number; a text that is no number clears it. */
  setShirtNumber(text: string | null | undefined): void {
    this.emit(this.state.setShirtNumber(shirtNumberOf(text)));
  }

  setPosition(position: PlayerPosition | undefined): void {
    this.emit(this.state.setPosition(position));
  }

  setPhotoPath(photoPath: string): void {
    this.emit(this.state.copyWith({ photoPath }));
  }

  /**
   * Saves under the blocking overlay: a new player is created, an edited one updated. A failure is
   * shown and kept, the form as it was; a success closes the page with the saved player. A second
   * tap while a save runs sends nothing more, and a page left meanwhile is not closed again.
   */
  async submit(teamId: string): Promise<void> {
    if (this.state.submitResult.loading || this.left()) return;
    this.emit(this.state.copyWith({ submitResult: DelayedResult.inProgress }));
    const { applicationService, savePlayer } = this.dependencies;
    applicationService.setBlockingLoading(true);
    const state = this.state;
    let answer: Result<Player>;
    try {
      answer = await savePlayer.call(
        new PlayerParams({
          teamId,
          playerId: state.initialPlayerId,
          name: state.name,
          position: state.position?.value,
          number: state.shirtNumber,
          photo: state.photoPath,
        }),
      );
    } catch (error) {
      // Saves answer failures as values; one that throws still ends as a failure, the overlay gone.
      answer = err(internalFailure(error));
    } finally {
      applicationService.closeBlockingLoading();
    }
    answer = this.executeEither(answer);
    if (!answer.ok) {
      if (!this.left()) applicationService.showAlert(answer.failure.message);
      this.emit(this.state.copyWith({ submitResult: DelayedResult.ofFailure(answer.failure) }));
      return;
    }
    if (this.left()) return;
    this.emit(this.state.copyWith({ submitResult: DelayedResult.ofValue(answer.value) }));
    this.leave(answer.value);
  }

  /** Leaves the form without saving. */
  goBack(): void {
    this.leave(undefined);
  }

  /** The page closed this holder (it was left); read afresh after each wait. */
  private left(): boolean {
    return this.isClosed;
  }

  private leave(result: Player | undefined): void {
    const { router } = this.dependencies;
    // Opened alone (nothing beneath it), the form gives way to home.
    if (router.canPop()) router.pop(result);
    else void router.replace(new HomeRoute());
  }
}
