import type { DateTime } from 'luxon';
import { isUtcZone } from '@/app/core/extensions/date-time.extension';
import type { Season } from '../entities/season';

/**
 * A date-time as the statistics requests write it: year-month-day "T" hours:minutes:seconds and
 * milliseconds, the wall-clock time of its zone without an offset; an instant of a universal zone
 * (UTC or a fixed offset) is written in UTC with a trailing "Z", so it keeps its exact instant.
 */
export function isoDateTimeText(dateTime: DateTime): string {
  const universal = dateTime.zone.isUniversal || isUtcZone(dateTime.zone);
  const shown = universal ? dateTime.toUTC() : dateTime;
  const text = shown.toISO({ includeOffset: false, suppressMilliseconds: false });
  // A valid DateTime always has a text form; the seasons come from parsed or built dates.
  if (text === null) throw new Error(`Not a valid date-time: ${dateTime.invalidReason ?? ''}`);
  return universal ? `${text}Z` : text;
}

/** "start_date" and "end_date" of a season; nothing without one. */
export function seasonDates(season: Season | undefined): Record<string, string> {
  if (season === undefined) return {};
  return { start_date: isoDateTimeText(season.start), end_date: isoDateTimeText(season.end) };
}
