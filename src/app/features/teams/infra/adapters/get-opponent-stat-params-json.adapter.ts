import { seasonDates } from '../../domain/params/season-dates';
import type { GetOpponentStatParams } from '../../domain/params/get-opponent-stat-params';

export const GetOpponentStatParamsJsonAdapter = {
  /** The season's dates; empty without a season. */
  toMap(params: GetOpponentStatParams): Record<string, string> {
    return seasonDates(params.season);
  },
};
