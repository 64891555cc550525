/*
 * Turns one head-to-head statistic into a card of labelled two-sided bars.
 */
import { useTranslation } from 'react-i18next';
import { ComparisonBar } from '@/app/features/shared/presentation/widgets/progress/comparison-bar';
import type { OponnentStat } from '../../../../domain/entities/oponnent-stat';
import styles from './opponent-history.module.css';

/** Wins, draws, goals and home games, the team on the left and the opponent on the right. */
export function ComparisonList({ stat }: { readonly stat: OponnentStat }) {
  const { t } = useTranslation();
  const { team, opponent } = stat;
  // A draw counts for both sides, so stat.draws fills left and right: 3 draws give 3 against 3.
  // The translation key doubles as the React key, so no two rows may share one.
  const bars = [
    ['teams.history.wins', team.totalWins, opponent.totalWins],
    ['teams.history.draws', stat.draws, stat.draws],
    ['teams.history.goals', team.totalScored, opponent.totalScored],
    ['teams.history.home', team.matchesAsHost, opponent.matchesAsHost],
  ] as const;
  return (
    <div className={`fc-card ${styles.comparisons}`}>
      {bars.map(([key, left, right]) => (
        <ComparisonBar key={key} label={t(key)} left={left} right={right} />
      ))}
    </div>
  );
}
