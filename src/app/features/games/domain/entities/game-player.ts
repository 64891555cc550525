import { record } from '@/app/core/utils/record';
import { GameScorer } from './game-scorer';
import type { Metric } from './metric';
import type { MetricReference } from './metric-reference';
import { MetricValueType } from './metric-value-type';

export interface GamePlayerProps {
  /** The player's id within the team. */
  readonly teamPlayerId: string;
  readonly name: string;
  /** A position key; empty when the server sends none. */
  readonly position?: string | undefined;
  /** The photo's image address. */
  readonly photo?: string | undefined;
  /** The shirt number. */
  readonly number?: number | undefined;
  /** Whether the player took part in the game. */
  readonly matchPlayer: boolean;
  readonly points: number;
  /** The player's metrics matched to the catalogue; empty as read. */
  readonly metrics?: readonly Metric[] | undefined;
  readonly metricReferences?: readonly MetricReference[] | undefined;
}

/** A player of a team's roster as seen in one game. */
export class GamePlayer extends record<GamePlayerProps>()({
  defaults: { position: '', metrics: [], metricReferences: [] },
}) {
  /** The same player with these resolved metrics. */
  copyWith(changes: { readonly metrics: readonly Metric[] }): GamePlayer {
    return new GamePlayer({ ...this.props(), metrics: changes.metrics });
  }

  /** The player was chosen the highlight of the game. */
  get isHighlight(): boolean {
    return this.metrics.some((metric) => metric.nameId === 'highlight' && metric.valueIsNotZero);
  }
}

function scoredGoals(player: GamePlayer): boolean {
  return player.metrics.some(
    (metric) =>
      metric.valueType === MetricValueType.int &&
      metric.nameId === 'goal' &&
      typeof metric.value === 'number' &&
      metric.value > 0,
  );
}

/**
 * The players who scored, most goals first; players with as many goals keep their order. The
 * goals are those of the player's first "goal" metric.
 */
export function filterScorers(players: readonly GamePlayer[]): GameScorer[] {
  return players
    .filter(scoredGoals)
    .map((player) => {
      const value = player.metrics.find((metric) => metric.nameId === 'goal')?.value;
      return new GameScorer(player.name, typeof value === 'number' ? value : 0);
    })
    .sort((a, b) => b.goals - a.goals);
}
