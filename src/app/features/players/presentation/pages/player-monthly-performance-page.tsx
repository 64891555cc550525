/*
 * Shows one of three views from a single state holder: a spinner while its result has neither
 * value nor failure, the error once it has failed, and the month once a value is there. The value
 * only opens the gate; none of it is passed on to the sections below. The day list works from the
 * injected clock and random source, and the other sections take no props.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import { PullToRefresh } from '@/app/features/teams/presentation/pages/show/pull-to-refresh';
import type { MonthlyPerformanceBloc } from '../blocs/monthly-performance.bloc';
import { capitalize } from '../widgets/frequency/month-titles';
import { DaysOfMonthList } from '../widgets/monthly/days-of-month-list';
import { AboutTheGame, CardOfStatistics, GamePerformance } from '../widgets/monthly/monthly-sections';
import styles from '../widgets/monthly/monthly-performance.module.css';

export interface PlayerMonthlyPerformancePageProps {
  readonly createBloc: () => MonthlyPerformanceBloc;
  /** The current instant, in milliseconds since the epoch. */
  readonly clock: () => number;
  /** A number in 0..1 for the days' sample boxes. */
  readonly random: () => number;
}

/**
 * A player's month at a glance, laid out over sample content: the month's days to choose from,
 * the chosen day's game, the player's figures in it and what stood out.
 */
export function PlayerMonthlyPerformancePage({
  createBloc,
  clock,
  random,
}: PlayerMonthlyPerformancePageProps) {
  const { i18n } = useTranslation();
  // The read starts inside the factory, so it belongs to the making of the holder and not to a
  // render. The page never asks again: the error view has no retry and the pull does nothing.
  const bloc = useOwnedBloc(() => {
    const made = createBloc();
    made.getById();
    return made;
  });
  const { result } = useBlocState(bloc);
  // Kept for as long as the same clock function is passed, so redraws share one Date and the
  // heading and the day list agree on the month, even if midnight passes while the page is open.
  const today = useMemo(() => new Date(clock()), [clock]);

  // An undefined value covers both waiting and failing; the failure tells them apart, and
  // aria-busy is true only while there is none.
  if (result.value === undefined) {
    return (
      <main className={styles.centred} data-testid="monthly-performance-page" aria-busy={!result.failure}>
        {result.failure === undefined ? (
          <Spinner />
        ) : (
          <ErrorMessage message={result.failure.message} errorId={result.failure.errorId} />
        )}
      </main>
    );
  }
  // Some languages write month names in lower case, as Portuguese does with "março de 2025", hence
  // the capital added for the heading.
  const month = capitalize(
    new Intl.DateTimeFormat(i18n.language, { month: 'long', year: 'numeric' }).format(today),
  );
  return (
    <main className={styles.page} data-testid="monthly-performance-page">
      <PullToRefresh
        onRefresh={() => {
          // Nothing to read again: the page shows sample content.
        }}
      >
        <div className={styles.column}>
          <header className={styles.header}>
            <GoBackButton buttonKey="player.monthly.performance.goback.button" />
            <IconBase asset={AssetIcons.calendarSvg} size={w(41)} padding={0} color={colors.primary} />
            <h1 className={styles.month}>{month}</h1>
          </header>
          <DaysOfMonthList today={today} random={random} />
          <AboutTheGame />
          <GamePerformance />
          <CardOfStatistics />
        </div>
      </PullToRefresh>
    </main>
  );
}
