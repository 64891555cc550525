/*
 * Splits one season record between two drawings. `performance` goes unchanged to the percentage
 * card, while the counts become an array of rows, each mapped to one ProgressTile. A bar's length
 * is the count's share of `games`, but the text beside it is the count itself.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { ProgressTile } from '@/app/features/shared/presentation/widgets/progress/progress-tile';
import type { SeasonPerformance } from '../../domain/entities/retrospective-page-props';
import { RetroOverallCard } from './retro-overall-card';
import styles from './retro-cards.module.css';

/** A share of the games; none give 0. */
function shareOf(count: number, games: number): number {
  // With 1 win in 4 games the bar gets 0.25. With 0 games the test gives 0, where 0 / 0 would hand
  // NaN to the bar.
  return games > 0 ? count / games : 0;
}

/** The season's results: the performance card, then the games and their results as bars. */
export function RetroPerformanceCard({ props }: { readonly props: SeasonPerformance }) {
  const { t } = useTranslation();
  // The array's order is the order on screen. Each label also serves as the React key of its tile,
  // so the four translations must differ from one another in every language.
  const rows = [
    // The games bar is always full.
    { label: t('games_word'), count: props.games, value: 1, color: colors.gamesBar },
    {
      label: t('games.results.wins'),
      count: props.wins,
      value: shareOf(props.wins, props.games),
      color: colors.win,
    },
    {
      label: t('games.results.draws'),
      count: props.draws,
      value: shareOf(props.draws, props.games),
      color: colors.draw,
    },
    {
      label: t('games.results.losses'),
      count: props.losses,
      value: shareOf(props.losses, props.games),
      color: colors.defeat,
    },
  ];
  return (
    <div className={styles.performance}>
      <RetroOverallCard performance={props.performance} />
      <div className={styles.results}>
        {rows.map((row) => (
          <ProgressTile
            key={row.label}
            label={row.label}
            value={row.value}
            valueText={String(row.count)}
            barColor={row.color}
            barHeight={w(25)}
            gap={<div className={styles.barGap} />}
          />
        ))}
      </div>
    </div>
  );
}
