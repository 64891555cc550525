import { useMemo } from 'react';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { PerformanceCard } from '@/app/features/shared/presentation/widgets/cards/performance-card';
import type { Season } from '@/app/features/teams/domain/entities/season';
import { useShowPlayerServices } from '../../pages/show-player-services';
import { FrequencyBoard } from '../frequency/frequency-board';
import { FrequencyBoardProps } from '../frequency/frequency-board-props';
import { MetricList } from './metric-list';
import { OtherChartsTabView } from './other-charts-tab-view';
import { performanceCardPropsOf } from './player-figures';
import { RadarPlayerChart } from './radar-player-chart';
import styles from './player-profile.module.css';

export interface PlayerBodyProps {
  /** The season shown; undefined for all seasons. */
  readonly season: Season | undefined;
  readonly playerId: string;
  readonly teamId: string;
  readonly teamName: string;
}

/**
 * The player's statistics over the season shown, read by a state holder of its own when the body
 * appears (each reload of the player makes a new body): a progress indicator, the error view with
 * a retry, or the cards, the frequency board and the charts.
 */
export function PlayerBody({ season, playerId, teamId, teamName }: PlayerBodyProps) {
  const services = useShowPlayerServices();
  const bloc = useOwnedBloc(() => {
    const made = services.createPlayerStatisticsBloc();
    void made.getPlayerStatistics(playerId, season, teamId);
    return made;
  });
  const state = useBlocState(bloc);
  // One board per load: its month lists are computed once, not at every drawing.
  const board = useMemo(
    () => (state.kind === 'loaded' ? new FrequencyBoardProps(state.statistics.matchStatistics) : undefined),
    [state],
  );

  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.bodyPending} aria-busy data-testid="player-statistics">
          <Spinner />
        </div>
      );
    case 'error':
      return (
        <div className={styles.bodyPending} data-testid="player-statistics">
          <ErrorMessage
            message={state.message}
            errorId={state.failure.errorId}
            onRetry={() => bloc.getPlayerStatistics(playerId, season, teamId)}
          />
        </div>
      );
    case 'loaded':
      return (
        <div className={styles.body} data-testid="player-statistics">
          <MetricList state={state} />
          {board !== undefined && <FrequencyBoard props={board} />}
          <RadarPlayerChart statistics={state} />
          <OtherChartsTabView statistics={state} teamName={teamName} />
          <PerformanceCard props={performanceCardPropsOf(state.statistics.playerMetrics)} />
        </div>
      );
  }
}
