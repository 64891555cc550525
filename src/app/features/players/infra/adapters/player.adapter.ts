import { JsonMap } from '@/app/core/utils/json-reader';
import { PlayerMetrics } from '../../domain/entities/player-metrics';
import { TeamMetrics } from '../../domain/entities/team-metrics';

/** Reads the object "player" of a statistics answer; absent or null keys give absent fields. */
export function playerMetricsFromMap(value: unknown, path?: string): PlayerMetrics {
  const map = JsonMap.from(value, path);
  return new PlayerMetrics({
    totalMatches: map.optionalInt('total_matches'),
    totalHighlight: map.optionalInt('total_highlight'),
    totalGoal: map.optionalInt('total_goal'),
    totalAssistance: map.optionalInt('total_assistance'),
    // A real figure: JSON cannot tell 2 from 2.0, so any finite number reads.
    avgGoal: map.optionalNumber('avg_goal'),
    totalYellowCard: map.optionalInt('total_yellow_card'),
    totalRedCard: map.optionalInt('total_red_card'),
    totalDisarm: map.optionalInt('total_disarm'),
    totalWinning: map.optionalInt('total_winning'),
    totalDraw: map.optionalInt('total_draw'),
    totalDefeat: map.optionalInt('total_defeat'),
    performance: map.optionalInt('performance'),
  });
}

/** Reads the object "team" of a statistics answer; absent or null keys give absent fields. */
export function teamMetricsFromMap(value: unknown, path?: string): TeamMetrics {
  const map = JsonMap.from(value, path);
  return new TeamMetrics({
    totalMatches: map.optionalInt('total_matches'),
    totalGoal: map.optionalInt('total_goal'),
    totalAssistance: map.optionalInt('total_assistance'),
    totalHighlight: map.optionalInt('total_highlight'),
    totalDisarm: map.optionalInt('total_disarm'),
  });
}
