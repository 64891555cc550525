/*
 * Checks the wall-clock helpers on fixed luxon values: writing a time, replacing the time of day,
 * reading the same clock time in another zone, and telling UTC from zones that merely share its
 * offset. Each case builds its own input, so none depends on another having run.
 */
import { DateTime, FixedOffsetZone, IANAZone, SystemZone, type Zone } from 'luxon';
import { addTimeOfDay, formatHHmm, isUtcZone, toDateTime, toTZDateTime } from './date-time.extension';

describe('date-time extensions', () => {
  it.each([
    [DateTime.local(2024, 3, 10, 9, 5), '09:05'],
    [DateTime.local(2024, 3, 10, 21, 30), '21:30'],
    [DateTime.local(2024, 3, 10, 0, 0), '00:00'],
  ])('formatHHmm of %s is %s', (dateTime, text) => {
    expect(formatHHmm(dateTime)).toBe(text);
  });

  it('addTimeOfDay keeps the day and the seconds and takes hour and minute from the time', () => {
    // Seconds and milliseconds are non-zero so that losing either would show in the text compared
    // below.
    const result = addTimeOfDay(DateTime.local(2024, 3, 10, 9, 30, 15, 250), { hour: 14, minute: 5 });
    expect(result.toFormat('yyyy-MM-dd HH:mm:ss.SSS')).toBe('2024-03-10 14:05:15.250');
  });

  it('addTimeOfDay without a time answers the same date-time', () => {
    const dateTime = DateTime.local(2024, 3, 10, 9, 30);
    // Compares identity, not just an equal instant: without a time the argument itself comes back.
    expect(addTimeOfDay(dateTime, undefined)).toBe(dateTime);
  });

  it('toTZDateTime reads the wall-clock time in the zone and drops the seconds', () => {
    const local = DateTime.fromISO('2024-03-10T20:00:45', { zone: 'Europe/Lisbon' });
    // luxon counts fixed offsets in minutes, so -180 is UTC-3 and 20:00 there is 23:00 UTC.
    const zoned = toTZDateTime(local, FixedOffsetZone.instance(-180));
    expect(zoned?.toISO()).toBe('2024-03-10T20:00:00.000-03:00');
    expect(zoned?.toUTC().toFormat('HH:mm')).toBe('23:00');
    // Manaus is at UTC-4, so the same 20:00 falls on midnight UTC of the next day.
    expect(toTZDateTime(local, IANAZone.create('America/Manaus'))?.toUTC().toFormat('HH:mm')).toBe('00:00');
    expect(toTZDateTime(local, undefined)).toBeUndefined();
  });

  it('toDateTime carries the hour and minute', () => {
    const result = toDateTime({ hour: 18, minute: 45 });
    // The date is a placeholder in a negative year, so validity is checked along with the time.
    expect([result.isValid, result.hour, result.minute]).toEqual([true, 18, 45]);
  });

  it.each<[string, Zone, boolean]>([
    ['the fixed UTC zone', FixedOffsetZone.utcInstance, true],
    ['the IANA zone UTC', IANAZone.create('UTC'), true],
    ['Etc/UTC', IANAZone.create('Etc/UTC'), true],
    ['Europe/London, at offset 0 in winter', IANAZone.create('Europe/London'), false],
    ['a fixed offset of +3', FixedOffsetZone.instance(180), false],
    ["the phone's own zone", SystemZone.instance, false],
  ])('isUtcZone of %s is %s', (_, zone, expected) => {
    expect(isUtcZone(zone)).toBe(expected);
  });
});
