import type { GamePlayer } from './game-player';
import { MetricFilter } from './metric-filter';

/**
 * Orders players by the value of their metric named `key`, highest first; no such metric or no
 * value counts 0, and a yes-or-no value counts 1 for yes. Players with equal values keep their order.
 */
export class MetricFilterByKey extends MetricFilter {
  readonly key: string;

  constructor(key: string) {
    super();
    this.key = key;
  }

  private valueFor(player: GamePlayer): number {
    const value = player.metrics.find((metric) => metric.nameId === this.key)?.value;
    if (typeof value === 'boolean') return value ? 1 : 0;
    return value ?? 0;
  }

  call(players: readonly GamePlayer[]): GamePlayer[] {
    return [...players].sort((a, b) => this.valueFor(b) - this.valueFor(a));
  }
}
