import type { DateTime } from 'luxon';
import type { Season } from '../../domain/entities/season';

/**
 * The "start_date" and "end_date" of a season's range, as date-times (the network layer writes
 * them); nothing without a season.
 */
export function seasonDates(season: Season | undefined): Record<string, DateTime> {
  if (season === undefined) return {};
  return { start_date: season.start, end_date: season.end };
}
