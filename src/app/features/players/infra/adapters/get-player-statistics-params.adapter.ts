import { seasonDates } from '@/app/features/teams/domain/params/season-dates';
import type { GetPlayerStatisticsParams } from '../../domain/params/get-player-statistics-params';

/** The query of both statistics requests: none without a season, else "start_date" and "end_date". */
export function getPlayerStatisticsToMap(params: GetPlayerStatisticsParams): Record<string, string> {
  return seasonDates(params.season);
}
