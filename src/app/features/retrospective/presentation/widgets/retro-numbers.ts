import type { PlayerRetrosPective } from '../../domain/entities/player-retrospective';

/** The value of one of the player's metrics; undefined when the player has none of that name. */
export function metricValue(player: PlayerRetrosPective, name: string): number | undefined {
  return player.metrics.find((metric) => metric.name === name)?.value;
}

/**
 * The number a ranking shows for the player: the points on a points ranking, else the value of
 * the ranked metric (undefined when the player has none).
 */
export function shownNumber(
  player: PlayerRetrosPective,
  metricKey: string,
  isPoints: boolean,
): number | undefined {
  return isPoints ? player.points : metricValue(player, metricKey);
}

/** A number as the server sent it: an integer without decimals, points with theirs. */
export function plainNumber(value: number | undefined): string {
  return String(value ?? 0);
}

/** The shown number per match, with two decimals; no matches give "0.00". */
export function averageText(shown: number | undefined, matches: number | undefined): string {
  if (matches === undefined || matches <= 0) return (0).toFixed(2);
  return ((shown ?? 0) / matches).toFixed(2);
}
