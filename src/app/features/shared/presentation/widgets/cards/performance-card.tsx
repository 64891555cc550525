import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { record } from '@/app/core/utils/record';
import { colors } from '../../theme/colors';
import { ProgressArc } from '../progress/progress-arc';
import { ProgressTile } from '../progress/progress-tile';
import styles from './cards.module.css';

export const ballPicture = 'assets/images/ball.png';

export interface PerformanceCardPropsFields {
  /** A percentage, 0 to 100. */
  readonly performance: number;
  readonly games: number;
  readonly wins: number;
  readonly draws: number;
  readonly losses: number;
  /** Carried for the callers; the card does not read it. */
  readonly isPlayer?: boolean | undefined;
}

/** What the performance card shows: the performance and the games with their results. */
export class PerformanceCardProps extends record<PerformanceCardPropsFields>()() {}

/** The green ring of the performance, as a percentage of the ring. */
function PerformanceRing({ performance }: { readonly performance: number }) {
  // The title is Portuguese in every language.
  return (
    <div className={styles.performanceRing} data-testid="performance-ring">
      <span className={styles.performanceTitle}>Aproveitamento</span>
      <ProgressArc
        value={performance / 100}
        progressColor={colors.white}
        label="Aproveitamento"
        footer={<img src={ballPicture} alt="" className={styles.ballPicture} />}
      />
    </div>
  );
}

/** A share of the games; none give 0. */
function shareOf(count: number, games: number): number {
  return games > 0 ? count / games : 0;
}

/** A season's performance: the ring, and the games, wins, draws and losses as bars. */
export function PerformanceCard({ props }: { readonly props: PerformanceCardProps }) {
  const { t } = useTranslation();
  const { games } = props;
  const tiles = [
    // The games bar is full from one game on.
    { label: t('games_word'), count: games, value: games, color: colors.gamesBar },
    {
      label: t('games.results.wins'),
      count: props.wins,
      value: shareOf(props.wins, games),
      color: colors.win,
    },
    {
      label: t('games.results.draws'),
      count: props.draws,
      value: shareOf(props.draws, games),
      color: colors.draw,
    },
    {
      label: t('games.results.losses'),
      count: props.losses,
      value: shareOf(props.losses, games),
      color: colors.defeat,
    },
  ];
  return (
    <div className={styles.performance} data-testid="performance-card">
      <h2 className={styles.performanceHeading}>{t('charts.performance.performance')}</h2>
      <div className={classNames('fc-card', styles.summaryCard)}>
        <PerformanceRing performance={props.performance} />
        <div className={classNames(styles.summaryColumn, styles.performanceTiles)}>
          {tiles.map((tile) => (
            <ProgressTile
              key={tile.label}
              label={tile.label}
              value={tile.value}
              valueText={String(tile.count)}
              barColor={tile.color}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
