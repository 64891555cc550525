import { MatchTooltip } from '@/app/features/shared/presentation/widgets/charts/match-tooltip';
import type { GameStat } from '../../../domain/entities/game-stat';
import { statisticsTooltipProps } from './statistics-chart-series';

/** A tapped column's game: its date, then the host and its score, then the guest and its score. */
export function StatisticsTooltip({
  game,
  teamName,
}: {
  readonly game: GameStat;
  readonly teamName: string;
}) {
  return <MatchTooltip props={statisticsTooltipProps(game, teamName)} />;
}
