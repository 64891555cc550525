import type { Season } from '../../domain/entities/season';

/** The "start_date" and "end_date" (ISO-8601) of a season's range; nothing without a season. */
export function seasonDates(season: Season | undefined): Record<string, string> {
  if (season === undefined) return {};
  return { start_date: season.start.toISO() ?? '', end_date: season.end.toISO() ?? '' };
}
