/*
 * Loads one team's statistics through a bloc and draws the view that fits the bloc's current
 * state. The effect asks for the figures, the bloc emits states, and useBlocState redraws the page
 * with each one. On success the same state object feeds the header and the sections, so they show
 * figures of one load. Season changes go from the header to the bloc, and pulling down asks the
 * bloc for a new load.
 */
import { useEffect } from 'react';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import type { Season } from '../../../domain/entities/season';
import type { Team } from '../../../domain/entities/team';
import { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import { PullToRefresh } from '../show/pull-to-refresh';
import { CardsChartCard } from './cards-chart-card';
import { CardsStatsCard } from './cards-stats-card';
import { ChampionshipList } from './championship-list';
import { FieldOwner } from './field-owner';
import { GoalsChartCard } from './goals-chart-card';
import { GoalsStatisticsCard } from './goals-statistics-card';
import { MetricList } from './metric-list';
import { OpponentList } from '../opponents/ranking/opponent-list';
import { OverallPerformanceCard } from './overall-performance-card';
import { PlaceStatisticsCard } from './place-statistics-card';
import { PlayersChartCard } from './players-chart-card';
import { PlayersStatsCard } from './players-stats-card';
import { StatisticsHeader } from './statistics-header';
import { useTeamStatisticsServices } from './team-statistics-services';
import styles from './team-statistics.module.css';

export interface TeamStatisticsPageProps {
  readonly teamId: string;
  /** None: every game. */
  readonly season?: Season | undefined;
  /** The team, when the opener has it; it is then not read again on the first load. */
  readonly team?: Team | undefined;
}

/**
 * One team's statistics over a season, or over all its games: a progress indicator while it
 * loads (every season change and refresh included), the error view with a retry when it fails,
 * else the sections in one column. Pulled down, it reads the team again.
 */
export function TeamStatisticsPage({ teamId, season, team }: TeamStatisticsPageProps) {
  const services = useTeamStatisticsServices();
  // The bloc comes from the services in context, so the page does not know how it is built and a
  // test can supply its own.
  const bloc = useOwnedBloc(() => services.createTeamStatisticsBloc());
  const state = useBlocState(bloc);

  // Runs after the first render and again whenever a dependency changes. Objects are compared by
  // reference, so an opener that passes a newly built `season` or `team` on each render would
  // start a new load each time.
  useEffect(() => {
    void bloc.getStatistics(season, teamId, team);
  }, [bloc, season, teamId, team]);

  // instanceof narrows the type, which gives the sections below the loaded figures, season and
  // team without checks of their own.
  if (state instanceof TeamStatisticsSuccessState) {
    return (
      <main className={styles.page} data-testid="team-statistics-page">
        <PullToRefresh
          onRefresh={() => {
            // Takes the season from the state and not from the prop, because the header may have
            // changed it: opened on 2025 and switched to 2026, a pull reloads 2026. Leaving out
            // the third argument is what makes the team be read again.
            void bloc.getStatistics(state.season, state.team.id);
          }}
        >
          <StatisticsHeader state={state} bloc={bloc} />
          <div className={styles.sections}>
            <OverallPerformanceCard state={state} />
            <MetricList state={state} />
            <GoalsChartCard state={state} />
            <GoalsStatisticsCard state={state} />
            <PlayersChartCard state={state} />
            <PlayersStatsCard state={state} />
            <OpponentList
              teamId={state.team.id}
              season={state.season}
              createBloc={() => services.createOpponentsBloc()}
            />
            <CardsChartCard state={state} />
            <CardsStatsCard state={state} />
            <ChampionshipList state={state} />
            <FieldOwner state={state} />
            <PlaceStatisticsCard state={state} />
          </div>
        </PullToRefresh>
      </main>
    );
  }
  // StatisticsHeader needs a success state, so this view has a plain bar with just the back
  // button.
  if (state.kind === 'error') {
    return (
      <main className={styles.failed} data-testid="team-statistics-page">
        <FintaroAppBar leading={[<GoBackButton buttonKey="appbar.backonly.goback.button" />]} />
        <div className={styles.centred}>
          <ErrorMessage
            message={state.failure.message}
            errorId={state.failure.errorId}
            onRetry={() => bloc.getStatistics(season, teamId, team)}
          />
        </div>
      </main>
    );
  }
  // Any state that is neither success nor error ends here. Since this replaces the sections, React
  // unmounts them during a reload, and whatever they keep in local state starts afresh afterwards.
  return (
    <main className={styles.centred} data-testid="team-statistics-page" aria-busy>
      <Spinner />
    </main>
  );
}
