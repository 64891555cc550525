import { PerformanceCardProps } from '@/app/features/shared/presentation/widgets/cards/performance-card';
import type { PlayerMetrics } from '../../../domain/entities/player-metrics';

/** A count as the profile writes it; an absent count shows as 0. */
export function countText(value: number | undefined): string {
  return String(value ?? 0);
}

/**
 * A real figure (an average) in its shortest exact decimal form, a whole one with ".0" (1 gives
 * "1.0", a third "0.3333333333333333"); an absent one shows as 0.
 */
export function realText(value: number | undefined): string {
  if (value === undefined) return '0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The smallest share the radar draws, for a figure the player or the team lacks. */
export const radarFloor = 0.05;

/**
 * How far an axis of the radar reaches for the player's total `player` of the team's `team`: the
 * larger of the logarithms' quotient and the plain share, so that small shares still show. Both
 * totals 1 give NaN (0 / 0), which the chart draws full.
 */
export function radarValue(player: number | undefined, team: number | undefined): number {
  if (player === undefined || team === undefined || player === 0 || team === 0) return radarFloor;
  return Math.max(Math.log(player) / Math.log(team), player / team);
}

/** The performance card of the player's totals: the share of games won, as a percentage. */
export function performanceCardPropsOf(metrics: PlayerMetrics): PerformanceCardProps {
  const games = metrics.totalMatches ?? 0;
  const wins = metrics.totalWinning ?? 0;
  return new PerformanceCardProps({
    performance: (wins / (games === 0 ? 1 : games)) * 100,
    games,
    wins,
    draws: metrics.totalDraw ?? 0,
    losses: metrics.totalDefeat ?? 0,
    isPlayer: true,
  });
}
