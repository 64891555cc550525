/*
 * Checks the text that date-times take in a query, and that other values pass through unchanged.
 * The rows keep the wall-clock time of their own zone: Tokyo's 23:59:59.999 stays so and is not
 * shifted to UTC.
 */
import { DateTime } from 'luxon';
import { queryValue, queryValues } from './query-value';

describe('queryValue', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a local date-time',
      DateTime.fromISO('2024-01-01T00:00:00.000', { zone: 'America/Sao_Paulo' }),
      '2024-01-01 00:00:00.000',
    ],
    [
      'the last millisecond of a year',
      DateTime.fromISO('2024-12-31T23:59:59.999', { zone: 'Asia/Tokyo' }),
      '2024-12-31 23:59:59.999',
    ],
    [
      'a UTC date-time',
      DateTime.fromISO('2024-05-10T23:00:00.000Z', { zone: 'utc' }),
      '2024-05-10 23:00:00.000Z',
    ],
    [
      'a zone at offset 0 that is not UTC',
      DateTime.fromISO('2024-01-10T12:00:00', { zone: 'Europe/London' }),
      '2024-01-10 12:00:00.000',
    ],
    ['a number', 3, 3],
    ['a truth value', false, false],
    ['a text', '2024-01-01', '2024-01-01'],
  ])('writes %s', (_, value, expected) => {
    expect(queryValue(value)).toBe(expected);
  });

  it('converts only the date-times of a query', () => {
    const start = DateTime.fromISO('2024-01-01T00:00:00', { zone: 'America/Manaus' });
    expect(queryValues({ page: 2, start_date: start })).toEqual({
      page: 2,
      start_date: '2024-01-01 00:00:00.000',
    });
  });
});
