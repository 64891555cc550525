/*
 * Builds the query for a page of games: the page passes through unchanged, and the dates come from
 * the shared seasonDates.
 */
import { seasonDates } from '../../domain/params/season-dates';
import type { GetOpponentGamesParams } from '../../domain/params/get-opponent-games-params';

export const GetOpponentGamesParamsJsonAdapter = {
  /** "page", then the season's dates. */
  toMap(params: GetOpponentGamesParams): Record<string, string | number> {
    return { page: params.page, ...seasonDates(params.season) };
  },
};
