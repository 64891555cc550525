/*
 * Checks how typed text becomes the pickers' opening day and time, and how picked values become
 * text again. Each case compares against one fixed moment, so a result equal to that moment's day,
 * or to 14:00, means the text was refused.
 */
import { DateTime } from 'luxon';
import {
  firstPickableDay,
  formatPickedDate,
  formatPickedTime,
  lastPickableInstant,
  openingDate,
  openingTime,
} from './picker-values';

/**
 * The afternoon hour matters at the upper limit: 730 days on is 2028-11-19 at 14:37:12, so
 * midnight of 19/11/2028 is still inside while midnight of 20/11/2028 is past it.
 */
const now = DateTime.fromISO('2026-11-20T14:37:12', { zone: 'America/Sao_Paulo' });

describe('the day the date picker opens on', () => {
  it.each([
    ['', '2026-11-20'],
    ['21/05/1990', '1990-05-21'],
    ['01/01/1900', '1900-01-01'],
    ['31/12/1899', '2026-11-20'],
    ['31/02/abc', '2026-11-20'],
    ['31/02/2024', '2026-11-20'],
    ['5/3/2024', '2026-11-20'],
    ['2024-03-05', '2026-11-20'],
    ['19/11/2028', '2028-11-19'],
    ['20/11/2028', '2026-11-20'],
  ])('%j: %s', (text, day) => {
    expect(openingDate(text, now).toISODate()).toBe(day);
  });
});

describe('the time the time picker opens on', () => {
  it.each([
    ['', { hour: 14, minute: 0 }],
    ['20:30', { hour: 20, minute: 30 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['24:00', { hour: 14, minute: 0 }],
    ['12:60', { hour: 14, minute: 0 }],
    ['9:05', { hour: 14, minute: 0 }],
    ['ab:cd', { hour: 14, minute: 0 }],
  ])('%j: %o', (text, time) => {
    expect(openingTime(text, now)).toEqual(time);
  });
});

describe('the picked values as text', () => {
  it('writes days as dd/MM/yyyy and times as HH:mm', () => {
    expect(formatPickedDate(DateTime.fromObject({ year: 2024, month: 3, day: 5 }))).toBe('05/03/2024');
    expect(formatPickedTime({ hour: 9, minute: 5 })).toBe('09:05');
  });

  it('offers 1 January 1900 to 730 days from now', () => {
    expect(firstPickableDay().toISODate()).toBe('1900-01-01');
    // The limit is built from seconds and this from calendar days; they agree because the zone's
    // offset is the same at both ends.
    expect(lastPickableInstant(now).toISO()).toBe(now.plus({ days: 730 }).toISO());
  });
});
