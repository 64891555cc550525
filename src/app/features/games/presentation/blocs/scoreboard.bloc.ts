/*
 * Keeps the score form of one game in an immutable state that is replaced whole on each change.
 * The game arrives through `init`, either handed over or fetched, and `initGame` copies its
 * numbers into the form, where the setters then change one field at a time. `submit` needs that
 * loaded game for its id, turns the current state into update params and ends by closing the
 * screen or by alerting the failure.
 */
import type { AppRouter } from '@/app/core/routing/app-router';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { DelayedResult, result } from '@/app/core/utils/delayed-result';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { Game } from '../../domain/entities/game';
import { UpdateScoreParams } from '../../domain/params/update-score-params';
import type { GetGameById } from '../../domain/use-cases/get-game-by-id.use-case';
import type { UpdateScore } from '../../domain/use-cases/update-score.use-case';
import { ScoreboardState } from './scoreboard.state';

export interface ScoreboardBlocDependencies {
  readonly router: Pick<AppRouter, 'pop'>;
  readonly application: Pick<IApplicationService, 'setBlockingLoading' | 'showAlert'>;
  readonly getGameById: Pick<GetGameById, 'call'>;
  readonly updateScore: Pick<UpdateScore, 'call'>;
}

/**
 * The score of one game as the session's team reports or corrects it. A save closes its screen
 * with the game's id (through `close`, given by the screen; the router's top route by default).
 */
export class ScoreboardBloc extends ApplicationCubit<ScoreboardState> {
  /** Closes the screen with the saved game's id. */
  private closeWith: (gameId: string) => void;

  constructor(private readonly dependencies: ScoreboardBlocDependencies) {
    super(ScoreboardState.initial());
    this.closeWith = (gameId) => {
      dependencies.router.pop(gameId);
    };
  }

  /** Makes a save close the screen that shows this holder, wherever it stands. */
  closesThrough(close: (gameId: string) => void): void {
    this.closeWith = close;
  }

  /**
   * A game passed in fills the form at once, with no request and no loading state; otherwise the
   * game is fetched by id and a failure lands in `gameResult`.
   */
  async init(gameId: string, options: { readonly game?: Game | undefined } = {}): Promise<void> {
    if (options.game !== undefined) {
      this.initGame(options.game);
      return;
    }
    this.emit(this.state.copyWith({ gameResult: DelayedResult.inProgress }));
    const answer = this.executeEither(await this.dependencies.getGameById.call(gameId));
    if (answer.ok) this.initGame(answer.value);
    else this.emit(this.state.copyWith({ gameResult: DelayedResult.ofFailure(answer.failure) }));
  }

  /**
   * A missing score becomes 0. The host's penalties alone decide the switch, and a missing penalty
   * count keeps the number already in the state, which is 0 in a fresh one.
   */
  initGame(game: Game): void {
    const { host, guest } = game;
    this.emit(
      this.state.copyWith({
        gameResult: DelayedResult.ofValue(game),
        hostScore: host.score ?? 0,
        guestScore: guest.score ?? 0,
        penalties: host.penalties !== undefined,
        hostPenalties: host.penalties ?? this.state.hostPenalties,
        guestPenalties: guest.penalties ?? this.state.guestPenalties,
      }),
    );
  }

  setHostScore(hostScore: number): void {
    this.emit(this.state.copyWith({ hostScore }));
  }

  setGuestScore(guestScore: number): void {
    this.emit(this.state.copyWith({ guestScore }));
  }

  /**
   * Switching off leaves both penalty counts in the state, so switching on again brings them back;
   * `paramsOf` keeps them out of the save meanwhile.
   */
  setPenalties(penalties: boolean): void {
    this.emit(this.state.copyWith({ penalties }));
  }

  setHostPenalties(hostPenalties: number): void {
    this.emit(this.state.copyWith({ hostPenalties }));
  }

  setGuestPenalties(guestPenalties: number): void {
    this.emit(this.state.copyWith({ guestPenalties }));
  }

  /** The score update of the game: both scores, and the penalties of a level score that had them. */
  static paramsOf(state: ScoreboardState, gameId: string): UpdateScoreParams {
    // 2-2 with penalties 4-3 sends 4 and 3, while 2-1 with the same counts still in the form sends
    // 0 and 0.
    const penalties = state.sendsPenalties;
    return new UpdateScoreParams({
      hostScore: state.hostScore,
      guestScore: state.guestScore,
      hostPenalties: penalties ? state.hostPenalties : 0,
      guestPenalties: penalties ? state.guestPenalties : 0,
      gameId,
    });
  }

  async submit(): Promise<void> {
    const game = this.state.gameResult.value;
    if (game === undefined) return;
    const { application } = this.dependencies;
    this.emit(this.state.copyWith({ submitResult: DelayedResult.inProgress }));
    application.setBlockingLoading(true);
    const answer = await this.dependencies.updateScore.call(ScoreboardBloc.paramsOf(this.state, game.id));
    // The overlay goes before the outcome is handled, so neither the alert nor the closing happens
    // under it.
    application.setBlockingLoading(false);
    const saved = this.executeEither(answer);
    if (!saved.ok) {
      this.emit(this.state.copyWith({ submitResult: result(saved) }));
      application.showAlert(saved.failure.message);
      return;
    }
    this.closeWith(saved.value);
  }

  /**
   * Pops without a value, unlike a save, and goes to the router even when `closesThrough` replaced
   * the way a save closes.
   */
  goBack(): void {
    this.dependencies.router.pop();
  }
}
