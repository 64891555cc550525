import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { logger } from '@/app/core/logging/logger';
import type { AsyncResult } from '@/app/core/result/result';
import type { AppRouter } from '@/app/core/routing/app-router';
import { HomeRoute, MyTeamRoute, ScoreboardRoute, ScoresheetRoute } from '@/app/core/routing/app-routes';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import { GameStatus } from '../../domain/entities/game-status';
import { GameResource, type Game } from '../../domain/entities/game';
import type { GetGameById } from '../../domain/use-cases/get-game-by-id.use-case';
import { ScoreboardProps } from './scoreboard-props';
import { ScoresheetProps } from './scoresheet-props';
import {
  GameErrorState,
  GameInitialState,
  GameLoadingState,
  GameSuccessState,
  type GameState,
} from './game.state';

/** A confirmation or rejection of the shown game or of its score, by the game's id. */
interface GameAction {
  call(gameId: string): AsyncResult<void>;
}

export interface GameBlocDependencies {
  readonly router: Pick<AppRouter, 'navigate' | 'pop' | 'stack'>;
  readonly getGameById: Pick<GetGameById, 'call'>;
  readonly confirmGame: GameAction;
  readonly rejectGame: GameAction;
  readonly confirmScore: GameAction;
  readonly rejectScore: GameAction;
  readonly application: Pick<IApplicationService, 'setBlockingLoading' | 'showAlert'>;
  /** Opens the score correction dialog; answers the game id it saved, nothing when left. */
  readonly correctScore: (game: Game) => Promise<string | undefined>;
  /** This holder's own consumer; closing the holder disposes it. */
  readonly events: EventBusConsumer;
}

/**
 * Which side's tab a game opens on: the own side's, except that a side that has confirmed the game
 * and waits for the score sees its opponent first; without an own side, the guest's.
 */
export function opensOnHost(game: Game): boolean {
  const current = game.currentTeam;
  if (current === undefined) return false;
  const isHost = current.id === game.host.id;
  return current.status === GameStatus.confirmedMatch ? !isHost : isHost;
}

/**
 * One game seen from the session's team: its load, the confirmations and rejections of the game
 * and of its score, and the way to the score form and the scoresheet. A shown game loads again when
 * it changes elsewhere; of overlapping loads only the newest answer shows.
 */
export class GameBloc extends ApplicationCubit<GameState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: GameBlocDependencies) {
    super(new GameInitialState());
    dependencies.events.on(ResourceUpdated.of(GameResource), (event) => {
      const state = this.state;
      if (state instanceof GameSuccessState && state.game.id === event.id) {
        return this.start(event.id);
      }
      return undefined;
    });
  }

  async start(gameId: string): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(new GameLoadingState());
    const answer = this.executeEither(await this.dependencies.getGameById.call(gameId));
    if (!isLatest()) return;
    if (!answer.ok) {
      this.emit(new GameErrorState(answer.failure.message, answer.failure));
      return;
    }
    this.emit(new GameSuccessState(answer.value, opensOnHost(answer.value)));
  }

  setIsViewingHost(isViewingHost: boolean): void {
    const state = this.state;
    if (state instanceof GameSuccessState) this.emit(state.copyWith(isViewingHost));
  }

  confirmGame(): Promise<void> {
    return this.act(this.dependencies.confirmGame, (game) => this.start(game.id));
  }

  rejectGame(): Promise<void> {
    return this.act(this.dependencies.rejectGame, () => {
      this.leave(true);
    });
  }

  /** A confirmed score opens the scoresheet; its announcement reloads the page below it. */
  confirmScore(): Promise<void> {
    return this.act(this.dependencies.confirmScore, () => this.goToScoresheet());
  }

  rejectScore(): Promise<void> {
    return this.act(this.dependencies.rejectScore, () => {
      this.leave(undefined);
    });
  }

  /** Opens the score correction; a saved correction loads the game it answers. */
  async changeScoreboard(): Promise<void> {
    const state = this.state;
    if (!(state instanceof GameSuccessState)) return;
    const gameId = await this.dependencies.correctScore(state.game);
    if (gameId !== undefined && !this.isClosed) await this.start(gameId);
  }

  /** The scoresheet of the session's side; a game without one has none to open. */
  async goToScoresheet(): Promise<void> {
    const state = this.state;
    if (!(state instanceof GameSuccessState)) return;
    const { game } = state;
    const teamId = game.currentTeam?.id;
    if (teamId === undefined) return;
    await this.navigate(
      new ScoresheetRoute({ props: new ScoresheetProps({ game, gameId: game.id, teamId }) }),
    );
  }

  /** The score form; handed out bound, for the page's score-report button. */
  readonly goToScoreboard = async (): Promise<void> => {
    const state = this.state;
    if (!(state instanceof GameSuccessState)) return;
    const { game } = state;
    await this.navigate(new ScoreboardRoute({ props: new ScoreboardProps({ gameId: game.id, game }) }));
  };

  override async close(): Promise<void> {
    this.loads.cancel();
    await this.dependencies.events.dispose();
    await super.close();
  }

  private async act(action: GameAction, onSuccess: (game: Game) => Promise<void> | void): Promise<void> {
    const state = this.state;
    if (!(state instanceof GameSuccessState)) return;
    const { application } = this.dependencies;
    application.setBlockingLoading(true);
    const answer = await action.call(state.game.id);
    application.setBlockingLoading(false);
    const done = this.executeEither(answer);
    if (!done.ok) {
      application.showAlert(done.failure.message);
      return;
    }
    await onSuccess(state.game);
  }

  /**
   * Closes the game page with the result. Over the home shell (a game opened from a tab, or by a
   * link, which rebuilds the shell below it) the my-team tab shows, where the team's games are.
   */
  private leave(result: true | undefined): void {
    const { router } = this.dependencies;
    const pages = router.stack.filter((entry) => entry.kind === 'page');
    const below = pages.at(-2);
    if (below === undefined || below.route.routeName === HomeRoute.routeName) {
      void this.navigate(new HomeRoute({ children: [new MyTeamRoute()] }));
      return;
    }
    router.pop(result);
  }

  private async navigate(route: Parameters<AppRouter['navigate']>[0]): Promise<void> {
    try {
      await this.dependencies.router.navigate(route);
    } catch (error: unknown) {
      logger.error('A page of the game could not be opened.', { name: 'GameBloc', error });
    }
  }
}
