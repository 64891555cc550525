/*
 * Lists four labelled numbers on one card, each colour's total first and then the averages. Totals
 * are cut to whole numbers, so 14.9 would read 14, while averages keep two significant digits, so
 * 1.25 reads 1.3.
 */
import { w } from '@/app/core/theme/design-units';
import { classNames } from '@/app/core/theme/class-names';
import { CardRedIcon, CardYellowIcon } from '../icons/named-icons';
import { Line } from '../tiles/line';
import styles from './cards.module.css';
import { twoSignificantDigits } from './significant-digits';

export interface GameCardStatisticsCardProps {
  readonly yellowTotal: number;
  readonly redTotal: number;
  /**
   * May be NaN, as from 0 / 0 without games: it is then written as 0.0.
   */
  readonly yellowAverage: number;
  readonly redAverage: number;
}

/** A team's cards: the yellow and red totals and their averages per game. */
export function GameCardStatisticsCard({
  yellowTotal,
  redTotal,
  yellowAverage,
  redAverage,
}: GameCardStatisticsCardProps) {
  // One element for each colour serves both its total and its average line; React elements are
  // immutable, so reusing them is fine.
  const yellow = <CardYellowIcon size={w(64)} />;
  const red = <CardRedIcon size={w(64)} />;
  // These labels are Portuguese in every language.
  return (
    <div className={classNames('fc-card', styles.statisticsCard)} data-testid="card-statistics">
      <Line label="Cartões amarelos" value={String(Math.trunc(yellowTotal))} icon={yellow} />
      <Line label="Cartões vermelhos" value={String(Math.trunc(redTotal))} icon={red} />
      <Line label="Média de cartões amarelos" value={twoSignificantDigits(yellowAverage)} icon={yellow} />
      <Line label="Média de cartões vermelhos" value={twoSignificantDigits(redAverage)} icon={red} />
    </div>
  );
}
