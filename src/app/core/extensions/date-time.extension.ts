import type { DateTime, Zone } from 'luxon';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import type { TimeOfDay } from './time-of-day';

/** "HH:mm" on a 24-hour clock. */
export function formatHHmm(dateTime: DateTime): string {
  return dateTime.toFormat('HH:mm');
}

/** The same day and seconds with the hour and minute of `time`; the same date-time without one. */
export function addTimeOfDay(dateTime: DateTime, time: TimeOfDay | null | undefined): DateTime {
  if (!time) return dateTime;
  return luxon().DateTime.local(
    dateTime.year,
    dateTime.month,
    dateTime.day,
    time.hour,
    time.minute,
    dateTime.second,
    dateTime.millisecond,
  );
}

/**
 * The same wall-clock date, hour and minute read in `zone` (the instant moves with the zone);
 * seconds and smaller parts are dropped. Games are sent in the time zone of their place.
 */
export function toTZDateTime(dateTime: DateTime, zone: Zone | null | undefined): DateTime | undefined {
  if (!zone) return undefined;
  return luxon().DateTime.fromObject(
    {
      year: dateTime.year,
      month: dateTime.month,
      day: dateTime.day,
      hour: dateTime.hour,
      minute: dateTime.minute,
    },
    { zone },
  );
}

/**
 * A local date-time carrying the hour and minute of `time`. Its date is a fixed placeholder (the
 * normalised year 0, month 0, day 0: 30 November of the year -1); callers read hour and minute only.
 */
export function toDateTime(time: TimeOfDay): DateTime {
  return luxon().DateTime.local(-1, 11, 30, time.hour, time.minute);
}

const utcNames: ReadonlySet<string> = new Set([
  'UTC',
  'Etc/UTC',
  'Etc/UCT',
  'UCT',
  'Etc/Universal',
  'Universal',
  'Etc/Zulu',
  'Zulu',
]);

/**
 * The zone is UTC itself: not merely a zone at offset 0 today (Europe/London in winter), nor the
 * phone's own zone, which stays local time even on a phone set to UTC.
 */
export function isUtcZone(zone: Zone): boolean {
  if (zone.type === 'fixed') return zone.offset(0) === 0;
  return zone.type === 'iana' && utcNames.has(zone.name);
}
