import { JsonMap } from '@/app/core/utils/json-reader';
import { MatchStatistics } from '../../domain/entities/match-statistics';
import { Matches } from '../../domain/entities/matches';
import { PlayerMatchMetrics } from '../../domain/entities/player-match-metrics';
import { PlayerMetricsBestAvg } from '../../domain/entities/player-metrics-best-avg';

/**
 * Reads the games answer: "player_metrics" and "matches", each absent or null as an empty list.
 * One element that cannot be read fails the whole answer.
 */
export function matchStatisticsFromJson(value: unknown, path?: string): MatchStatistics {
  const map = JsonMap.from(value, path);
  return new MatchStatistics({
    playerMetrics: map.optionalObjectList('player_metrics', playerMetricsBestAvgFromJson),
    matches: map.optionalObjectList('matches', matchesFromJson),
  });
}

/** One game of the period; every key but "metrics" is required, "date_time" kept as text. */
export function matchesFromJson(value: unknown, path?: string): Matches {
  const map = JsonMap.from(value, path);
  return new Matches({
    metrics: map.optionalObjectList('metrics', playerMetricsfromJson),
    id: map.string('id'),
    dateTime: map.string('date_time'),
    isHost: map.bool('is_host'),
    teamScore: map.int('team_score'),
    opponentId: map.string('opponent_id'),
    opponentScore: map.int('opponent_score'),
    opponentName: map.string('opponent_name'),
    playerPresent: map.bool('player_present'),
  });
}

/** One metric of one game; all keys required. */
export function playerMetricsfromJson(value: unknown, path?: string): PlayerMatchMetrics {
  const map = JsonMap.from(value, path);
  return new PlayerMatchMetrics({
    nameId: map.string('name_id'),
    totalTeam: map.int('total_team'),
    totalPlayer: map.int('total_player'),
  });
}

/** One metric summed over the period; "name_id" required, the figures optional ("avg" a real). */
export function playerMetricsBestAvgFromJson(value: unknown, path?: string): PlayerMetricsBestAvg {
  const map = JsonMap.from(value, path);
  return new PlayerMetricsBestAvg({
    nameId: map.string('name_id'),
    total: map.optionalInt('total'),
    avg: map.optionalNumber('avg'),
    present: map.optionalInt('present'),
    best: map.optionalInt('best'),
    threshold: map.optionalInt('threshold'),
  });
}
