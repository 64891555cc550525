/*
 * Pins down how decoded JSON becomes typed values and what happens when it does not fit. One
 * fixture map serves most reading tests, which check either the value or the path and problem of
 * the error. Further groups cover copying, blank removal, the zone given to parsed date-times and
 * the turning of a reading error into a failed result. The date-time tests change Luxon's global
 * default zone, so they set it before each case and reset it afterwards.
 */
import { DateTime, Settings } from 'luxon';
import { Failure } from '../failures/failure';
import { JsonMap, JsonReadError, parseIsoDateTime, tryReadJson } from './json-reader';

/**
 * Returns the error itself so that a test can check its path and problem separately. Other
 * exceptions are rethrown, and a read that succeeds reaches the final throw, so a missing error
 * cannot pass unnoticed.
 */
function readingError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('expected a JsonReadError');
}

describe('JsonMap', () => {
  const map = JsonMap.from({
    text: 'Vila Nova',
    whole: 3,
    wholeReal: 3.0,
    real: 2.5,
    flag: false,
    nothing: null,
    list: [1, 'a'],
    texts: ['a', 'b'],
    nested: { inner: 'x' },
    date: '2024-03-10T20:00:00Z',
  });

  // The method name comes from the table, and "as const" keeps it a literal type so that
  // map[method] type-checks. For truncatedInt, 2.5 passes the finite-number check and Math.trunc
  // makes it 2.
  it.each([
    ['string', 'text', 'Vila Nova'],
    ['int', 'whole', 3],
    ['int', 'wholeReal', 3],
    ['number', 'real', 2.5],
    ['number', 'whole', 3],
    ['truncatedInt', 'real', 2],
    ['bool', 'flag', false],
  ] as const)('%s reads %s', (method, key, expected) => {
    expect(map[method](key)).toBe(expected);
  });

  // 2.5 fails the integer check yet is reported as a number, since the message names the typeof of
  // the value; lists are told apart from objects before that. A null and an absent key both end as
  // "is required".
  it.each([
    ['string', 'whole', 'expected a text, got a number'],
    ['int', 'real', 'expected an integer, got a number'],
    ['int', 'text', 'expected an integer, got a string'],
    ['number', 'flag', 'expected a number, got a boolean'],
    ['bool', 'text', 'expected a truth value, got a string'],
    ['string', 'nothing', 'is required'],
    ['string', 'missing', 'is required'],
    ['object', 'list', 'expected an object, got a list'],
    ['list', 'nested', 'expected a list, got an object'],
    ['dateTime', 'text', 'is not an ISO-8601 date-time'],
  ] as const)('%s of %s fails: %s', (method, key, problem) => {
    const error = readingError(() => map[method](key));
    expect(error.path).toBe(`$.${key}`);
    expect(error.problem).toBe(problem);
  });

  it('reads absent and null optional fields as undefined, and present ones with the same checks', () => {
    expect(map.optionalString('nothing')).toBeUndefined();
    expect(map.optionalInt('missing')).toBeUndefined();
    expect(map.optionalObject('nothing')).toBeUndefined();
    expect(map.optionalDateTime('missing')).toBeUndefined();
    expect(map.optionalObjectList('nothing', (entry) => entry)).toEqual([]);
    expect(map.optionalStringList('missing')).toEqual([]);
    // A present value goes on to the required reader, so 2.5 is refused as an integer and 3 as a
    // boolean instead of reading as undefined.
    expect(() => map.optionalInt('real')).toThrow(JsonReadError);
    expect(() => map.optionalBool('whole')).toThrow(JsonReadError);
  });

  it('tells a null value from an absent key', () => {
    expect(map.has('nothing')).toBe(true);
    expect(map.isNull('nothing')).toBe(true);
    expect(map.has('missing')).toBe(false);
    expect(map.isNull('flag')).toBe(false);
  });

  it('rejects infinite numbers as reals', () => {
    // typeof calls both values numbers, so the finite check is what refuses them. Infinity can
    // come from real JSON text: JSON.parse turns 1e999 into it.
    expect(() => JsonMap.from({ x: Number.POSITIVE_INFINITY }).number('x')).toThrow(JsonReadError);
    expect(() => JsonMap.from({ x: Number.NaN }).optionalNumber('x')).toThrow(JsonReadError);
  });

  it('names the path of a fault inside nested objects and lists', () => {
    const outer = JsonMap.from({ seasons: [{ name_id: '2024' }, { name_id: 7 }] });
    // objectList gives the second entry the path $.seasons[1], and string adds .name_id to it.
    const error = readingError(() => outer.objectList('seasons', (entry) => entry.string('name_id')));
    expect(error.message).toBe('$.seasons[1].name_id: expected a text, got a number');
    expect(readingError(() => outer.optionalStringList('seasons')).path).toBe('$.seasons[0]');
  });

  it.each([null, 'text', 3, [], undefined])('refuses %j as an object', (value) => {
    expect(readingError(() => JsonMap.from(value, '$.host')).message).toMatch(
      /^\$\.host: expected an object/,
    );
  });

  it('never changes the object it reads, and hands out copies of lists', () => {
    const source = { place: { name: '', full_name: 'Manaus, AM', id: null }, list: [1] };
    // A deep clone, so that a change inside the nested place object would show up too.
    const snapshot = structuredClone(source);
    const read = JsonMap.from(source);
    const compacted = read.object('place').compactBlank();
    const list = read.list('list') as unknown[];
    // The cast lifts the readonly type; the push reaches only the spread copy, so source.list
    // stays [1].
    list.push(2);
    expect(source).toEqual(snapshot);
    expect(compacted.has('name')).toBe(false);
    expect(compacted.has('id')).toBe(false);
    expect(compacted.string('full_name')).toBe('Manaus, AM');
    const copy = read.object('place').toJson();
    copy['name'] = 'Belém';
    expect(source).toEqual(snapshot);
    expect(copy).toEqual({ ...snapshot.place, name: 'Belém' });
  });

  it('compactBlank keeps blanks, zeros, false and empty objects', () => {
    const compacted = JsonMap.from({ a: ' ', b: 0, c: false, d: {}, e: [], f: '', g: null }).compactBlank();
    expect(['a', 'b', 'c', 'd', 'e', 'f', 'g'].filter((key) => compacted.has(key))).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
    expect(JsonMap.from({ e: [], f: '' }).compactBlank().isEmpty).toBe(true);
  });

  it('answers a JsonMap given to it as it is', () => {
    expect(JsonMap.from(map)).toBe(map);
  });
});

describe('parseIsoDateTime', () => {
  beforeEach(() => {
    // Texts without an offset are read in the default zone, so fixing it makes the expected
    // instants independent of the machine's zone.
    Settings.defaultZone = 'America/Sao_Paulo';
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // A bare date ends in -10, which looks like an offset, but an offset counts only in a text with
  // a T. The last row is therefore midnight in São Paulo, 03:00 UTC.
  it.each([
    ['2024-03-10T20:00:00Z', '2024-03-10T20:00:00.000Z', true],
    ['2024-03-10T20:00:00.250+03:00', '2024-03-10T17:00:00.250Z', true],
    ['2024-03-10T20:00:00-0300', '2024-03-10T23:00:00.000Z', true],
    ['2024-03-10 20:00:00Z', '2024-03-10T20:00:00.000Z', true],
    ['2024-03-10T20:00:00', '2024-03-10T23:00:00.000Z', false],
    ['2024-03-10', '2024-03-10T03:00:00.000Z', false],
  ])('%s is the instant %s (UTC: %s)', (text, instant, isUtc) => {
    const parsed = parseIsoDateTime(text);
    expect(parsed?.toUTC().toISO()).toBe(instant);
    expect(parsed?.zoneName).toBe(isUtc ? 'UTC' : 'America/Sao_Paulo');
  });

  it.each(['', 'tomorrow', '2024-13-01T00:00:00Z', '10/03/2024'])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  it('keeps the wall-clock time of a text without offset', () => {
    expect(parseIsoDateTime('2024-03-10T20:00:00')?.hour).toBe(20);
    expect(DateTime.isDateTime(parseIsoDateTime('2024-03-10T20:00:00'))).toBe(true);
  });
});

describe('tryReadJson', () => {
  it('answers the record, or the failure built from the reading error', () => {
    expect(
      tryReadJson(
        () => JsonMap.from({ id: 'a' }).string('id'),
        () => new Failure('x'),
      ),
    ).toEqual({
      ok: true,
      value: 'a',
    });
    const result = tryReadJson(
      () => JsonMap.from({}).string('id'),
      (error) => new Failure('unreadable', { information: [error.message] }),
    );
    // Checked first because the if below narrows the type and would silently skip its assertion on
    // a success.
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure.information).toEqual(['$.id: is required']);
  });

  it('lets other exceptions through, as they are programming errors', () => {
    expect(() =>
      tryReadJson(
        () => {
          throw new TypeError('bug');
        },
        () => new Failure('x'),
      ),
    ).toThrow(TypeError);
  });
});
