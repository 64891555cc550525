import type { Player } from '@/app/features/teams/domain/entities/player';
import type { RetroMetric } from './retro-metric';

/** One player entry of a retrospective ranking. */
export class PlayerRetrosPective {
  readonly player: Player;
  readonly metrics: readonly RetroMetric[];
  readonly points: number;

  constructor(props: {
    readonly player: Player;
    readonly metrics: readonly RetroMetric[];
    readonly points: number;
  }) {
    this.player = props.player;
    this.metrics = Object.freeze([...props.metrics]);
    this.points = props.points;
  }
}
