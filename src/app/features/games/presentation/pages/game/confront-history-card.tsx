/*
 * Loads the head-to-head summary against one opponent and draws it as a section of the game page.
 * The card owns its bloc, made by the page's services, starts it from an effect, and then follows
 * summary through failure, loading and value. It needs GamePageServicesContext above it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { w } from '@/app/core/theme/design-units';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { ConfrontSummaryCard } from '@/app/features/shared/presentation/widgets/cards/confront-summary-card';
import { ChartIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { useGamePageServices } from './game-page-services';
import styles from './game-page.module.css';

export interface ConfrontHistoryCardProps {
  readonly opponentId: string;
  readonly opponentName: string;
  /** The session's side. */
  readonly teamId: string;
  readonly teamName: string;
}

/** The head-to-head record with the opponent and the way to its whole history; none before a first meeting. */
export function ConfrontHistoryCard({
  opponentId,
  opponentName,
  teamId,
  teamName,
}: ConfrontHistoryCardProps) {
  const { t } = useTranslation();
  const services = useGamePageServices();
  const bloc = useOwnedBloc(() => services.createConfrontSummaryBloc());
  const { summary } = useBlocState(bloc);

  useEffect(() => {
    // Runs again when the opponent changes. The promise is discarded because the result is read
    // from the bloc's state.
    void bloc.start(opponentId);
  }, [bloc, opponentId]);

  // Tested before the value, so a failure is shown even if a value is present too. Retrying
  // repeats the same start call as the effect.
  if (summary.failure !== undefined) {
    return (
      <ErrorMessage
        message={summary.failure.message}
        errorId={summary.failure.errorId}
        onRetry={() => bloc.start(opponentId)}
      />
    );
  }
  const value = summary.value;
  // No failure and no value yet means the summary is still on its way.
  if (value === undefined) {
    return (
      <div className={styles.progress}>
        <Spinner />
      </div>
    );
  }
  // Zero matches hides the section altogether. Otherwise the opponent's wins are the team's
  // defeats: 3 wins and 2 defeats in 6 matches are passed on as 3, 2 and 6, the total being handed
  // over separately rather than summed.
  if (value.totalMatches === 0) return null;
  return (
    <section className={styles.history} aria-labelledby="confront-history-title">
      <header className={styles.sectionHeader}>
        <h2 id="confront-history-title" className={styles.sectionTitle}>
          <ChartIcon size={w(60)} />
          <span>{t('game_details.history.title')}</span>
        </h2>
        <p className={styles.sectionSubtitle}>{t('game_details.history.description')}</p>
      </header>
      <ConfrontSummaryCard
        teamName={teamName}
        opponentName={opponentName}
        teamWins={value.totalWins}
        opponentWins={value.totalDefeats}
        matches={value.totalMatches}
      />
      <SecondaryButton
        className={styles.grow}
        buttonKey="game.details.full.history.button"
        onPressed={() => bloc.goToStatisticsOf(opponentId, teamId)}
      >
        {t('game_details.history.button')}
      </SecondaryButton>
    </section>
  );
}
