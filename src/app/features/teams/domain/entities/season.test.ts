/*
 * Pins down the year that Season.now covers, and how seasons compare, under a faked clock and a
 * fixed zone.
 */
import { Settings } from 'luxon';
import { Season } from './season';

describe('Season.now', () => {
  beforeEach(() => {
    // Luxon's default zone is global state, so it is put back to the system's after each test,
    // along with the real timers.
    Settings.defaultZone = 'America/Sao_Paulo';
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultZone = 'system';
  });

  it.each([
    ['the middle of the year', '2024-06-15T12:00:00-03:00'],
    ['the last evening of the year, already the next year in UTC', '2024-12-31T22:30:00-03:00'],
    ['the last minute of the year in the phone zone', '2024-12-31T23:59:00-03:00'],
  ])('covers the calendar year of the phone zone on %s', (_, instant) => {
    // The second case is 01:30 UTC on 1 January 2025, yet the season must still be 2024.
    vi.setSystemTime(new Date(instant));
    const season = Season.now();
    // The instants are written with the zone's own offset, so their first four characters are the
    // local year.
    const year = instant.slice(0, 4);
    expect(season.nameId).toBe(year);
    expect(season.start.toISO()).toBe(`${year}-01-01T00:00:00.000-03:00`);
    expect(season.end.toISO()).toBe(`${year}-12-31T23:59:59.999-03:00`);
  });

  it('compares seasons by label and instants', () => {
    vi.setSystemTime(new Date('2024-06-15T12:00:00Z'));
    const season = Season.now();
    expect(season.equals(Season.now())).toBe(true);
    expect(season.equals(new Season({ nameId: 'x', start: season.start, end: season.end }))).toBe(false);
    // An end one millisecond earlier is enough to make two seasons differ.
    expect(
      season.equals(
        new Season({ nameId: season.nameId, start: season.start, end: season.end.minus({ millisecond: 1 }) }),
      ),
    ).toBe(false);
  });
});
