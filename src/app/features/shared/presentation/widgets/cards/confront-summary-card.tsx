/*
 * Turns two win counts and a number of matches into shares, and draws them as a ring beside two
 * bars with a line of wins under each. The first team's share feeds both the ring and its own bar,
 * so those two agree. The second share is computed on its own and is not the rest of the first: 3
 * and 1 wins in 5 matches give 0.6 and 0.2, and the match nobody won belongs to neither.
 */
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import { BallAtNetIcon } from '../icons/named-icons';
import { ProgressTile } from '../progress/progress-tile';
import { Line } from '../tiles/line';
import styles from './cards.module.css';
import { OverallCard } from './overall-card';

export interface ConfrontSummaryCardProps {
  readonly teamName: string;
  readonly opponentName: string;
  readonly teamWins: number;
  readonly opponentWins: number;
  readonly matches: number;
}

/** A share of the matches; no matches give 0 rather than a division by zero. */
function shareOf(wins: number, matches: number): number {
  // The result stays within 0 to 1 only while the wins do not exceed the matches; nothing is
  // capped here.
  return matches > 0 ? wins / matches : 0;
}

/** The head-to-head of two teams: the ring of the matches and each side's wins. */
export function ConfrontSummaryCard({
  teamName,
  opponentName,
  teamWins,
  opponentWins,
  matches,
}: ConfrontSummaryCardProps) {
  const { t } = useTranslation();
  const teamShare = shareOf(teamWins, matches);
  return (
    <div className={classNames('fc-card', styles.summaryCard)} data-testid="confront-summary-card">
      <OverallCard share={teamShare} matches={matches} />
      <div className={styles.summaryColumn}>
        <ProgressTile label={teamName} value={teamShare} />
        <Line
          label={t('teams.history.won_meetings', { count: teamWins })}
          icon={<BallAtNetIcon size={w(64)} color={colors.meetingsProgress} />}
        />
        <ProgressTile
          label={opponentName}
          value={shareOf(opponentWins, matches)}
          barColor={colors.meetingsRival}
        />
        <Line
          label={t('teams.history.won_meetings', { count: opponentWins })}
          icon={<BallAtNetIcon size={w(64)} color={colors.meetingsRival} />}
        />
      </div>
    </div>
  );
}
