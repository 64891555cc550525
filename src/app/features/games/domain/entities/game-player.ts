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

function sameList<T extends { equals(other: T | undefined): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}

/** A player of a team's roster as seen in one game. */
export class GamePlayer {
  readonly teamPlayerId: string;
  readonly name: string;
  readonly position: string;
  readonly photo: string | undefined;
  readonly number: number | undefined;
  readonly matchPlayer: boolean;
  readonly points: number;
  readonly metrics: readonly Metric[];
  readonly metricReferences: readonly MetricReference[];

  constructor(props: GamePlayerProps) {
    this.teamPlayerId = props.teamPlayerId;
    this.name = props.name;
    this.position = props.position ?? '';
    this.photo = props.photo;
    this.number = props.number;
    this.matchPlayer = props.matchPlayer;
    this.points = props.points;
    this.metrics = Object.freeze([...(props.metrics ?? [])]);
    this.metricReferences = Object.freeze([...(props.metricReferences ?? [])]);
  }

  /** The same player with these resolved metrics. */
  copyWith(changes: { readonly metrics: readonly Metric[] }): GamePlayer {
    return new GamePlayer({ ...this.props(), metrics: changes.metrics });
  }

  /** The player was chosen the highlight of the game. */
  get isHighlight(): boolean {
    return this.metrics.some((metric) => metric.nameId === 'highlight' && metric.valueIsNotZero);
  }

  equals(other: GamePlayer | undefined): boolean {
    return (
      other !== undefined &&
      this.teamPlayerId === other.teamPlayerId &&
      this.name === other.name &&
      this.position === other.position &&
      this.number === other.number &&
      this.matchPlayer === other.matchPlayer &&
      this.points === other.points &&
      sameList(this.metrics, other.metrics) &&
      this.photo === other.photo &&
      sameList(this.metricReferences, other.metricReferences)
    );
  }

  private props(): GamePlayerProps {
    return {
      teamPlayerId: this.teamPlayerId,
      name: this.name,
      position: this.position,
      photo: this.photo,
      number: this.number,
      matchPlayer: this.matchPlayer,
      points: this.points,
      metrics: this.metrics,
      metricReferences: this.metricReferences,
    };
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
