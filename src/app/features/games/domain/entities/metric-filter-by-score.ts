import type { GamePlayer } from './game-player';
import { MetricFilter } from './metric-filter';

/**
 * Orders players by points, highest first; a player with 0 points is ranked by the number of its
 * metrics instead. Players with equal keys keep their order.
 */
export class MetricFilterByScore extends MetricFilter {
  private static keyOf(player: GamePlayer): number {
    return player.points === 0 ? player.metrics.length : player.points;
  }

  call(players: readonly GamePlayer[]): GamePlayer[] {
    return [...players].sort((a, b) => MetricFilterByScore.keyOf(b) - MetricFilterByScore.keyOf(a));
  }
}
