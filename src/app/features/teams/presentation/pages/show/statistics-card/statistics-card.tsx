/*
 * Loads a team's season summary through a bloc of its own and draws the state that comes back: a
 * spinner, an error, the games placeholder or the full card. The team and season come from the
 * page's success state, while the figures come only from the bloc. Once loaded, the same summary
 * feeds both the bars and the circle, and whether the team is the user's own decides on the
 * placeholder and the button.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { TeamStatisticsRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { ProgressBar } from '@/app/features/shared/presentation/widgets/progress/progress-bar';
import { ProgressCircle } from '@/app/features/shared/presentation/widgets/progress/progress-circle';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import type { TeamSummary } from '../../../../domain/entities/team-summary';
import type { TeamSuccessState } from '../../../blocs/team.state';
import { useShowTeamServices } from '../show-team-services';
import { CountGamesPlaceHolder } from './count-games-placeholder';
import { gamesToCount, summaryBars } from './summary-figures';
import styles from './statistics-card.module.css';

/**
 * The season's summary: four bars and the performance circle, with the way to the statistics page
 * for the own team; while the own team has played fewer than three games, the placeholder counting
 * them. Its holder lives as long as the page's shown team and season (the page gives it a key).
 */
export function StatisticsCard({ state, own }: { readonly state: TeamSuccessState; readonly own: boolean }) {
  const { t } = useTranslation();
  const services = useShowTeamServices();
  const router = useAppRouter();
  // The card creates this bloc itself, so its loading and failures stay apart from those of the
  // page around it.
  const bloc = useOwnedBloc(() => services.createTeamSummaryBloc());
  const summaryState = useBlocState(bloc);
  const { team, season } = state;
  // Runs after the first drawing and again when the bloc, the team's id or the season changes. The
  // season is compared by reference, so an equal but newly built season object would load again.
  // The promise is not awaited, because the result reaches the card through the bloc's state.
  useEffect(() => {
    void bloc.get(team.id, season);
  }, [bloc, team.id, season]);

  switch (summaryState.kind) {
    case 'success': {
      const { summary } = summaryState;
      // The own team with 2 games gets the placeholder, with 3 the bars; another team with 2 games
      // gets the bars at once. This test has to stay inside the success case, as the number of
      // games is unknown before that.
      if (own && summary.matches < gamesToCount) return <CountGamesPlaceHolder games={summary.matches} />;
      return (
        <section
          className={styles.card}
          aria-label={t('show_team.statistics.summary')}
          data-testid="statistics-card"
        >
          <div className={styles.figures}>
            <ProgressBarList summary={summary} />
            <OverallProgressCircle summary={summary} />
          </div>
          {own && (
            <SecondaryButton
              onPressed={() =>
                router.push(new TeamStatisticsRoute({ teamId: team.id, team, season: season ?? null }))
              }
              buttonKey="team.statistics.view.statistics.button"
              className={styles.fullWidth}
            >
              {t('see_statistics')}
            </SecondaryButton>
          )}
        </section>
      );
    }
    case 'error':
      return (
        <section className={styles.card} aria-label={t('show_team.statistics.summary')}>
          <ErrorMessage message={summaryState.message} errorId={summaryState.failure.errorId} />
        </section>
      );
    // Every state other than success and error shows the spinner, including the one before the
    // effect has asked for anything. The section keeps its label here, so the region has the same
    // name while it loads.
    default:
      return (
        <section className={styles.card} aria-label={t('show_team.statistics.summary')}>
          <div className={styles.centred}>
            <Spinner />
          </div>
        </section>
      );
  }
}

function ProgressBarList({ summary }: { readonly summary: TeamSummary }) {
  const { t } = useTranslation();
  // Worked out once for both the bars and the captions below them, so the order and colours of the
  // two always agree. With 10 games and 5 wins the second entry has the value 0.5 for the bar's
  // length and the figure 5 written beside it. The label keys must stay distinct, since they serve
  // as React keys in both lists.
  const bars = summaryBars(summary);
  return (
    <div className={styles.bars}>
      {bars.map((bar) => (
        <div key={bar.labelKey} className={styles.bar} data-testid="summary-bar" data-value={bar.value}>
          <span className={styles.mirrored}>
            <ProgressBar value={bar.value} color={bar.color} label={t(bar.labelKey)} />
          </span>
          <span className={styles.figure}>{bar.figure}</span>
        </div>
      ))}
      <ul className={styles.captions}>
        {bars.map((bar) => (
          <li key={bar.labelKey} className={styles.caption}>
            <span className={styles.box} style={{ background: bar.color }} />
            {t(bar.labelKey)}
          </li>
        ))}
      </ul>
    </div>
  );
}

function OverallProgressCircle({ summary }: { readonly summary: TeamSummary }) {
  const { t } = useTranslation();
  // The summary holds the performance as a percentage and the circle takes a fraction, so 29 is
  // passed on as 0.29.
  return (
    <div className={styles.circle} data-testid="performance-circle">
      <ProgressCircle
        value={summary.performance / 100}
        progressColor={colors.performanceRing}
        trackColor={colors.performanceTrack}
        textStyle={{ color: colors.text }}
        label={t('show_team.statistics.performance')}
      />
      <span className={styles.circleLabel}>{t('show_team.statistics.performance')}</span>
    </div>
  );
}
