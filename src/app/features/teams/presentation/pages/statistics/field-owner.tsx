/*
 * Compares a team's home and away games using shares derived from the season's statistics. The
 * home share goes to both the ring and the first bar, so the two can't disagree, and below each
 * bar stands a line with the wins and games of that side.
 */
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { ProgressTile } from '@/app/features/shared/presentation/widgets/progress/progress-tile';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import { MatchesCard } from './matches-card';
import { countText, fieldShares } from './statistics-figures';
import { StatisticsSection } from './statistics-section';
import styles from './field-owner.module.css';

/** Home and away: the share of each, and the wins in the games of each. */
export function FieldOwner({ state }: { readonly state: TeamStatisticsSuccessState }) {
  const { t } = useTranslation();
  const { stats } = state;
  const shares = fieldShares(stats);
  // Both counts may be missing from the statistics, so they pass through the shared text helper
  // before they enter the translated sentence.
  const wins = (won: number | undefined, games: number | undefined) =>
    t('team_statistics.field.wins_in_games', { wins: countText(won), games: countText(games) });
  // Colours link the two drawings: the primary colour is home in the ring and in the bar, and
  // lilac is away in both.
  return (
    <StatisticsSection title={t('team_statistics.field.title')} testId="field-owner">
      <div className={classNames('fc-card', styles.card)}>
        <MatchesCard homeShare={shares.home} />
        <div className={styles.rows}>
          <ProgressTile
            label={t('team_statistics.field.home')}
            value={shares.home}
            barColor={colors.primary}
          />
          <p className={styles.wins}>{wins(stats.totalWinningAsHost, stats.totalMatchesAsHost)}</p>
          <ProgressTile label={t('team_statistics.field.away')} value={shares.away} barColor={colors.lilac} />
          <p className={styles.wins}>{wins(stats.totalWinningAsGuest, stats.totalMatchesAsGuest)}</p>
        </div>
      </div>
    </StatisticsSection>
  );
}
