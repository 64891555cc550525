/*
 * Describes one player's place in a ranking as a record of the player, the metrics and the points.
 */
import { record } from '@/app/core/utils/record';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { RetroMetric } from './retro-metric';

export interface PlayerRetrosPectiveProps {
  readonly player: Player;
  readonly metrics: readonly RetroMetric[];
  /**
   * Separate from `metrics`, because a ranking counts either these points or one named metric.
   */
  readonly points: number;
}

/** One player entry of a retrospective ranking. */
export class PlayerRetrosPective extends record<PlayerRetrosPectiveProps>()() {}
