/*
 * Reads a team's overall statistics from two JSON shapes that share the same figures.
 * `readFigures` takes the figures from whichever object holds them, and the two static methods add
 * the id and the season's bounds, either from the answer or from their arguments. A figure added
 * to `readFigures` is therefore read in both shapes.
 */
import type { DateTime } from 'luxon';
import { JsonMap } from '@/app/core/utils/json-reader';
import { TeamOverallStats, type TeamOverallFigures } from '../../domain/entities/team-overall-stats';

/**
 * Expects the object that holds the figures directly, not the answer around it. Its result has no
 * id, start or end, so spreading it last in the callers cannot overwrite theirs.
 */
function readFigures(map: JsonMap): TeamOverallFigures {
  // `int` fails on a missing or fractional value, while the optional readers give undefined for
  // null or absent. `optionalInt` still refuses a fraction, so "total_scored" of 1.5 fails;
  // `optionalNumber` keeps one, so "avg_conceded" stays 0.9.
  return {
    totalMatches: map.int('total_matches'),
    totalMatchesAsHost: map.optionalInt('total_matches_as_host'),
    totalMatchesAsGuest: map.optionalInt('total_matches_as_guest'),
    totalWinning: map.int('total_winning'),
    totalWinningAsHost: map.optionalInt('total_winning_as_host'),
    totalWinningAsGuest: map.optionalInt('total_winning_as_guest'),
    totalDraw: map.int('total_draw'),
    totalDefeat: map.int('total_defeat'),
    totalScored: map.optionalInt('total_scored'),
    avgScored: map.optionalNumber('avg_scored'),
    totalConceded: map.optionalNumber('total_conceded'),
    avgConceded: map.optionalNumber('avg_conceded'),
    diffScoredConceded: map.optionalNumber('diff_scored_conceded'),
    totalNotScored: map.optionalNumber('total_not_scored'),
    totalNotConceded: map.optionalNumber('total_not_conceded'),
    maxWinningSeq: map.optionalNumber('max_winning_seq'),
    maxNoDefeatSeq: map.optionalNumber('max_no_defeat_seq'),
    maxNoWinningSeq: map.optionalNumber('max_no_winning_seq'),
    totalAppliedRouts: map.optionalNumber('total_applied_routs'),
    totalSufferedRouts: map.optionalNumber('total_suffered_routs'),
    totalDistinctPlaces: map.optionalNumber('total_distinct_places'),
    totalDistinctCities: map.optionalNumber('total_distinct_cities'),
    maxDefeatSeq: map.optionalNumber('max_defeat_seq'),
    totalYellowCards: map.optionalNumber('total_yellow_cards'),
    totalRedCards: map.optionalNumber('total_red_cards'),
    totalBlueCards: map.optionalNumber('total_blue_cards'),
    avgYellowCards: map.optionalNumber('avg_yellow_cards'),
    avgRedCards: map.optionalNumber('avg_red_cards'),
    avgBlueCards: map.optionalNumber('avg_blue_cards'),
    totalDistinctPlayers: map.optionalNumber('total_distinct_players'),
    avgMatchPlayers: map.optionalNumber('avg_match_players'),
    performance: map.optionalNumber('performance'),
  };
}

export class TeamOverallStatsModel extends TeamOverallStats {
  /** Reads the statistics answer: "id", "start_date" and "end_date" on top, the figures in "stats". */
  static fromMap(value: unknown, path?: string): TeamOverallStatsModel {
    const map = JsonMap.from(value, path);
    // "stats" is required, and its errors carry the nested path, such as "$.stats.total_draw".
    return new TeamOverallStatsModel({
      id: map.string('id'),
      start: map.dateTime('start_date'),
      end: map.dateTime('end_date'),
      ...readFigures(map.object('stats')),
    });
  }

  /** Reads the figures of a retrospective from the object itself; the caller knows the season. */
  static fromMapRetro(
    value: unknown,
    id: string,
    start: DateTime,
    end: DateTime,
    path?: string,
  ): TeamOverallStatsModel {
    // Here `path` names the figures object itself, so a caller that reads it from inside an answer
    // passes that key's path to get full error paths.
    return new TeamOverallStatsModel({ id, start, end, ...readFigures(JsonMap.from(value, path)) });
  }
}
