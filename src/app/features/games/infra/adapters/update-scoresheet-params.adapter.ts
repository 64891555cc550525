import type { Metric } from '../../domain/entities/metric';
import type { UpdateScoresshetParams } from '../../domain/params/update-scoresshet-params';

/**
 * The body of a scoresheet: one entry per player who played, in row order, with the metrics that
 * carry a value and are switched on or not zero. A player who played with no such metric is
 * still sent, with an empty list.
 */
export const UpdateScoresheetParamsAdapter = {
  toMap(params: UpdateScoresshetParams): Record<string, unknown>[] {
    return params.players
      .filter((row) => row.didPlayed)
      .map((row) => ({
        team_player_id: row.teamPlayerId,
        metrics: row.metrics.filter(isSent).map((metric) => ({ id: metric.id, value: metric.value })),
      }));
  },
};

function isSent(metric: Metric): boolean {
  return metric.value !== undefined && (metric.isActive || metric.valueIsNotZero);
}
