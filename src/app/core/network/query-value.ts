import { isUtcZone } from '@/app/core/extensions/date-time.extension';
import { deferredLibraries, luxon } from '@/app/core/libraries/deferred-libraries';

/**
 * How a query value goes on the wire. A date-time is written in its plain text form,
 * "2024-01-01 00:00:00.000" (a blank between date and time, milliseconds, no offset), with a
 * final "Z" only for a UTC date-time; the server reads dates of list filters so. Every other
 * value is left for the HTTP client to write.
 */
export function queryValue(value: unknown): unknown {
  // Before the date library is there, nothing can be one of its date-times.
  if (!deferredLibraries.isReady || !luxon().DateTime.isDateTime(value)) return value;
  const text = value.toFormat('yyyy-MM-dd HH:mm:ss.SSS');
  return isUtcZone(value.zone) ? `${text}Z` : text;
}

/** The query with each value as `queryValue` writes it. */
export function queryValues(query: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(query).map(([key, value]) => [key, queryValue(value)]));
}
