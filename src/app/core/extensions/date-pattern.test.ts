import { DateTime } from 'luxon';
import { formatDatePattern } from './date-pattern';

// Saturday 4 May 2024, 19:05:09.042 in São Paulo: the 125th day of the year, second quarter.
const kickOff = DateTime.fromISO('2024-05-04T22:05:09.042Z').setZone('America/Sao_Paulo');
const midnight = DateTime.fromISO('2024-05-05T03:00:00Z').setZone('America/Sao_Paulo');

describe('formatDatePattern', () => {
  it.each([
    // The weekday: one to three letters are the short name in ICU (a number in luxon).
    ['E', 'pt', 'sáb.'],
    ['EE', 'pt', 'sáb.'],
    ['EEE', 'pt', 'sáb.'],
    ['EEEE', 'pt', 'sábado'],
    ['EEEE', 'en', 'Saturday'],
    ['ccc', 'pt', 'sáb.'],
    ['EEEEE', 'en', 'S'],
    // Months, days and years.
    ["dd 'de' MMMM 'de' y", 'pt', '04 de maio de 2024'],
    ['d/M/yy', 'pt', '4/5/24'],
    ['MMM', 'en', 'May'],
    ['LLLL', 'pt', 'maio'],
    // "D" is the day of the year (luxon's "D" writes a whole date).
    ['D', 'pt', '125'],
    ['DDD', 'pt', '125'],
    // Hours, minutes, seconds and fractions.
    ["HH'h'mm", 'pt', '19h05'],
    ['h:mm a', 'en', '7:05 PM'],
    ['K', 'en', '7'],
    ['H:m:s', 'pt', '19:5:9'],
    ['ss.S', 'pt', '09.0'],
    ['ss.SSS', 'pt', '09.042'],
    ['Q', 'pt', '2'],
    // Literals: quoted text, a doubled quote for one quote, and letters that are no field.
    ["'às' HH:mm", 'pt', 'às 19:05'],
    ["HH 'o''clock'", 'en', "19 o'clock"],
    ["'' HH ''", 'en', "' 19 '"],
    ["yyyy-MM-dd'T'HH:mm", 'pt', '2024-05-04T19:05'],
    ['yyyy-MM-ddTHH', 'pt', '2024-05-04T19'],
    ['EEE • HH:mm', 'pt', 'sáb. • 19:05'],
    ["'unclosed", 'pt', 'unclosed'],
    ['', 'pt', ''],
  ])('writes %j in %s as %j', (pattern, locale, text) => {
    expect(formatDatePattern(kickOff, pattern, locale)).toBe(text);
  });

  it.each([
    ['HH', '00'],
    ['kk', '24'],
    ['hh a', '12 AM'],
    ['KK a', '00 AM'],
  ])('writes midnight with %j as %j', (pattern, text) => {
    expect(formatDatePattern(midnight, pattern, 'en')).toBe(text);
  });

  it('writes the date-time in its own zone', () => {
    const manaus = kickOff.setZone('America/Manaus');
    expect(formatDatePattern(manaus, 'EEEE HH:mm', 'pt')).toBe('sábado 18:05');
    expect(formatDatePattern(midnight.setZone('America/Manaus'), 'EEEE dd/MM HH:mm', 'pt')).toBe(
      'sábado 04/05 23:00',
    );
  });
});
