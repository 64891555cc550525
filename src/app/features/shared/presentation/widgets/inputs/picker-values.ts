import type { DateTime } from 'luxon';
import { luxon } from '@/app/core/libraries/deferred-libraries';

/** The earliest day the date picker offers. */
export function firstPickableDay(): DateTime {
  return luxon().DateTime.fromObject({ year: 1900, month: 1, day: 1 });
}

/** The last instant the date picker offers: 730 days from `now`. */
export function lastPickableInstant(now: DateTime): DateTime {
  return now.plus({ seconds: 63_072_000 });
}

/** "dd/MM/yyyy", as the date inputs write a day. */
export function formatPickedDate(day: DateTime): string {
  return day.toFormat('dd/MM/yyyy');
}

/** "HH:mm", as the time inputs write a time of day. */
export function formatPickedTime(time: { readonly hour: number; readonly minute: number }): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/**
 * The day the date picker opens on: the field's "dd/MM/yyyy" day when it holds one inside the
 * pickable range, else today. A text that only looks like a date ("31/02/2024", "1/2/3") is not one.
 */
export function openingDate(text: string, now: DateTime): DateTime {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (match === null) return now.startOf('day');
  const [, day, month, year] = match;
  const date = luxon().DateTime.fromObject(
    { year: Number(year), month: Number(month), day: Number(day) },
    { zone: now.zone },
  );
  if (!date.isValid || date < firstPickableDay().setZone(now.zone, { keepLocalTime: true })) {
    return now.startOf('day');
  }
  return date > lastPickableInstant(now) ? now.startOf('day') : date;
}

/** The time the time picker opens on: the field's "HH:mm", else the current hour at minute 0. */
export function openingTime(text: string, now: DateTime): { readonly hour: number; readonly minute: number } {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (match === null || hour > 23 || minute > 59) return { hour: now.hour, minute: 0 };
  return { hour, minute };
}
