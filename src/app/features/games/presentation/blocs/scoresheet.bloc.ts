import i18next from 'i18next';
import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { Failure } from '@/app/core/failures/failure';
import { internalFailure } from '@/app/core/failures/internal-failure';
import { currentStackTrace } from '@/app/core/failures/stack-trace';
import { ResourceCreated } from '@/app/core/event-bus/resource-events';
import { err, type Result } from '@/app/core/result/result';
import { PlayerScoresheetRoute, SavePlayerRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import { type Player, PlayerResource } from '@/app/features/teams/domain/entities/player';
import type { Game } from '../../domain/entities/game';
import type { Metric } from '../../domain/entities/metric';
import { PlayerScoresheet } from '../../domain/entities/player-scoresheet';
import type { Scoresheet } from '../../domain/entities/scoresheet';
import { GetScoresheetParams } from '../../domain/params/get-scoresheet-params';
import { UpdateScoresshetParams } from '../../domain/params/update-scoresshet-params';
import type { GetScoresheet } from '../../domain/use-cases/get-scoresheet.use-case';
import type { UpdateScoresheet } from '../../domain/use-cases/update-scoresheet.use-case';
import { PlayerScoresheetsProps } from './player-scoresheets-props';
import { ScoresheetState } from './scoresheet.state';

export interface ScoresheetBlocDependencies {
  readonly router: Pick<AppRouter, 'push' | 'pop'>;
  readonly getScoresheet: Pick<GetScoresheet, 'call'>;
  readonly applicationService: IApplicationService;
  readonly updateScoresheet: Pick<UpdateScoresheet, 'call'>;
  /** This holder's own consumer; closing the holder disposes it first. */
  readonly events: EventBusConsumer;
}

/**
 * A team's scoresheet of one game while its page is open: who played and each player's metrics.
 * Every edit needs a loaded sheet and does nothing without one. A player created anywhere while
 * the sheet is open joins it as a played row.
 */
export class ScoresheetBloc extends ApplicationCubit<ScoresheetState> {
  private readonly loads = new LatestOnly();
  // A second tap while the player's sheet opens pushes no second one.
  private playerSheetOpen = false;

  constructor(private readonly dependencies: ScoresheetBlocDependencies) {
    super(ScoresheetState.initial());
    dependencies.events.on(ResourceCreated.of(PlayerResource), (event) => {
      this.addNewPlayer(event.resource);
    });
  }

  /** Loads the sheet; a later call (a retry) starts over, and only the newest answer counts. */
  async init(
    gameId: string,
    teamId: string,
    options: { readonly game?: Game | undefined } = {},
  ): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(this.state.copyWith({ scoresheetResult: DelayedResult.inProgress }));
    const answer = await this.dependencies.getScoresheet.call(
      new GetScoresheetParams({ game: options.game, gameId, teamId }),
    );
    if (!isLatest()) return;
    const loaded = this.executeEither(answer);
    this.emit(
      this.state.copyWith({
        scoresheetResult: loaded.ok
          ? DelayedResult.ofValue(loaded.value)
          : DelayedResult.ofFailure(loaded.failure),
      }),
    );
  }

  setDidPlayed(teamPlayerId: string, didPlayed: boolean): void {
    this.edit((sheet) => sheet.setPlayerDidPlayed(teamPlayerId, didPlayed));
  }

  setPlayerMetric(teamPlayerId: string, metric: Metric): void {
    this.edit((sheet) => sheet.updatePlayerMetric(teamPlayerId, metric));
  }

  /**
   * Opens the player's full sheet and takes its answer: the row replaces the player's, and the
   * metrics it holds with a value other than 0 or no become the active ones of every row.
   */
  async goToPlayerScoresheet(teamPlayerId: string, teamId: string): Promise<void> {
    const sheet = this.state.scoresheet;
    const row = sheet?.getPlayerById(teamPlayerId);
    if (sheet === undefined || row === undefined || this.playerSheetOpen) return;
    this.playerSheetOpen = true;
    let answer: PlayerScoresheet | undefined;
    try {
      answer = await this.dependencies.router.push<PlayerScoresheet>(
        new PlayerScoresheetRoute({
          props: new PlayerScoresheetsProps({ player: row, game: sheet.game, teamId }),
        }),
      );
    } finally {
      this.playerSheetOpen = false;
    }
    if (!(answer instanceof PlayerScoresheet) || this.left()) return;
    const active = answer.metrics.filter((metric) => metric.valueIsNotZero).map((metric) => metric.id);
    // The sheet could not change while the player's page covered it.
    this.emitSheet(sheet.updatePlayer(answer).activateAllPlayersMetricsByIds(active));
  }

  /** Opens the player form for the game's own team; the created player arrives through the bus. */
  goToCreatePlayer(): void {
    const teamId = this.state.scoresheet?.game.currentTeam?.id;
    if (teamId === undefined) return;
    void this.dependencies.router.push(new SavePlayerRoute({ teamId }));
  }

  /** Appends a created player as the one recently added row, played, without values. */
  addNewPlayer(player: Player): void {
    this.edit((sheet) => sheet.addPlayer(player).removeRecentlyAdded(player.id));
  }

  /**
   * Saves the sheet under the blocking overlay; a success closes the page. A failure, or a save
   * asked before the sheet loaded, is alerted and kept. A second tap while one runs sends nothing.
   */
  async submit(gameId: string, teamId: string): Promise<void> {
    if (this.state.submitResult.loading || this.isClosed) return;
    const { applicationService, updateScoresheet, router } = this.dependencies;
    this.emit(this.state.copyWith({ submitResult: DelayedResult.inProgress }));
    applicationService.setBlockingLoading(true);
    const sheet = this.state.scoresheet;
    let answer: Result<void>;
    if (sheet === undefined) {
      answer = err(new Failure(i18next.t('api.errors.internal'), { stackTrace: currentStackTrace() }));
    } else {
      try {
        answer = await updateScoresheet.call(
          new UpdateScoresshetParams({ gameId, teamId, players: sheet.players }),
        );
      } catch (error) {
        answer = err(internalFailure(error));
      }
    }
    applicationService.closeBlockingLoading();
    if (sheet !== undefined) answer = this.executeEither(answer);
    if (this.left()) return;
    if (!answer.ok) {
      applicationService.showAlert(answer.failure.message);
      this.emit(this.state.copyWith({ submitResult: DelayedResult.ofFailure(answer.failure) }));
      return;
    }
    this.emit(this.state.copyWith({ submitResult: DelayedResult.idle }));
    router.pop();
  }

  /** Leaves without saving. */
  back(): void {
    this.dependencies.router.pop();
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    void this.dependencies.events.dispose();
    await super.close();
  }

  /** The page closed this holder; read afresh after each wait. */
  private left(): boolean {
    return this.isClosed;
  }

  private edit(change: (sheet: Scoresheet) => Scoresheet): void {
    const sheet = this.state.scoresheet;
    if (sheet === undefined || this.state.scoresheetResult.loading) return;
    this.emitSheet(change(sheet));
  }

  private emitSheet(sheet: Scoresheet): void {
    this.emit(this.state.copyWith({ scoresheetResult: DelayedResult.ofValue(sheet) }));
  }
}
