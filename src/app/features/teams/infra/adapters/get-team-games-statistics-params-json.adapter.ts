/*
 * Builds a statistics query from the season alone, leaving the date keys and their format to the
 * shared seasonDates.
 */
import { seasonDates } from '../../domain/params/season-dates';
import type { GetTeamGamesStatisticsParams } from '../../domain/params/get-team-games-statistics-params';

export const GetTeamGamesStatisticsParamsJsonAdapter = {
  /** The season's dates; empty without a season. */
  toMap(params: GetTeamGamesStatisticsParams): Record<string, string> {
    return seasonDates(params.season);
  },
};
