import type { AppRouter } from '@/app/core/routing/app-router';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { Game } from '../../domain/entities/game';
import type { Metric } from '../../domain/entities/metric';
import type { PlayerScoresheet } from '../../domain/entities/player-scoresheet';
import { SavePlayerScoresheetState } from './save-player-scoresheet.state';

export interface SavePlayerScoresheetBlocDependencies {
  readonly router: Pick<AppRouter, 'pop'>;
}

/** One player's full scoresheet; it closes with the edited row, which nothing saves from here. */
export class SavePlayerScoresheetBloc extends ApplicationCubit<SavePlayerScoresheetState> {
  constructor(private readonly dependencies: SavePlayerScoresheetBlocDependencies) {
    super(SavePlayerScoresheetState.initial());
  }

  init(game: Game, playerScoresheet: PlayerScoresheet): void {
    this.emit(this.state.copyWith({ game, playerScoresheet }));
  }

  /** Puts the metric into the row, in place of the one with its id or after the others. */
  setPlayerMetric(metric: Metric): void {
    const row = this.state.playerScoresheet;
    if (row === undefined) return;
    this.emit(this.state.copyWith({ playerScoresheet: row.updateMetric(metric) }));
  }

  setMetricsFilterQuery(metricsFilterQuery: string): void {
    this.emit(this.state.copyWith({ metricsFilterQuery }));
  }

  /** Closes the page with the edited row. */
  submit(): void {
    this.dependencies.router.pop(this.state.playerScoresheet);
  }
}
