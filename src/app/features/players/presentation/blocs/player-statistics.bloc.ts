import { Cubit } from '@/app/core/bloc/cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { Season } from '@/app/features/teams/domain/entities/season';
import { GetPlayerStatisticsParams } from '../../domain/params/get-player-statistics-params';
import type { GetPlayerStatistics } from '../../domain/use-cases/get-player-statistics.use-case';
import {
  ErrorLoadingPLayerStatistics,
  LoadedPLayerStatistics,
  LoadingPlayerStatistics,
  type PlayerStatisticsState,
} from './player-statistics.state';

/** The statistics of the profile's body, for the season the page shows (none: all seasons). */
export class PlayerStatisticsBloc extends Cubit<PlayerStatisticsState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly getStatistics: Pick<GetPlayerStatistics, 'call'>) {
    super(new LoadingPlayerStatistics());
  }

  /** Of a retry tapped while a load is still on its way, only the newer answer shows. */
  async getPlayerStatistics(playerId: string, season: Season | undefined, teamId: string): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(new LoadingPlayerStatistics());
    const result = await this.getStatistics.call(new GetPlayerStatisticsParams(playerId, teamId, season));
    if (!isLatest()) return;
    this.emit(
      result.ok
        ? new LoadedPLayerStatistics(result.value)
        : new ErrorLoadingPLayerStatistics(result.failure.message, result.failure),
    );
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    await super.close();
  }
}
