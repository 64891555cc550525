/*
 * Checks how a team object is read from JSON, from the smallest valid one to a full one, and what
 * happens to odd or wrong values. Two kinds of outcome are kept apart: some unknown values, such
 * as a gender, a time zone or a range type, read as undefined, while a value of the wrong JSON
 * type fails with the path of the field. Apart from the full map, most cases add a few fields to a
 * bare id and name.
 */
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { TeamAgeRangeType } from '../../domain/entities/team-age-range-type';
import { TeamModel } from './team.model';

const read = (map: Record<string, unknown>) => TeamModel.fromMap(map, resolveTestUploadPath);

/**
 * Both age bounds are given, so the expected range type is "between". The blanks around the
 * biography are there to show that it is not trimmed.
 */
const fullMap = {
  id: 't1',
  name: 'Vila Nova FC',
  modality: { id: 'm1', name_id: 'society' },
  sport: { id: 's1', name_id: 'football' },
  gender: 'MALE',
  min_age: 18,
  max_age: 35,
  shield: 'teams/vila.png',
  place: { id: 'p1', name: 'Goiânia', full_name: 'Goiânia, GO', timezone: 'America/Sao_Paulo' },
  instagram: 'vilanovafc',
  biography: ' Desde 1998 ',
  website: 'https://vilanova.example',
  stats: { winning: 10, draw: 4, defeat: 2 },
  phone_number: '62987654321',
  phone_ddi: '55',
  seasons: [
    { name_id: '2023', start_date: '2023-01-01T03:00:00Z', end_date: '2023-12-31T03:00:00Z' },
    { name_id: '2024', start_date: '2024-01-01T03:00:00Z', end_date: '2024-12-31T03:00:00Z' },
  ],
  show_retrospective: true,
};

describe('TeamModel.fromMap', () => {
  it('reads a team with only an id and a name', () => {
    const team = read({ id: 't1', name: 'Vila Nova' });
    // Missing seasons give an empty list, unlike the fields below, which stay undefined.
    expect(team).toMatchObject({ id: 't1', name: 'Vila Nova', seasons: [] });
    for (const field of [
      'modalityId',
      'modalityNameId',
      'sportId',
      'sportNameId',
      'gender',
      'age',
      'place',
      'stats',
      'shield',
      'shieldImageUrl',
      'showRetrospective',
    ] as const)
      expect(team[field]).toBeUndefined();
    expect(team.phone).toBeUndefined();
  });

  it('reads every field of a full team object', () => {
    const team = read(fullMap);
    expect(team).toMatchObject({
      modalityId: 'm1',
      modalityNameId: 'society',
      sportId: 's1',
      sportNameId: 'football',
      gender: 'male',
      age: { min: 18, max: 35, rangeType: 'between' },
      shield: 'teams/vila.png',
      shieldImageUrl: `${testStorageUrl}/teams/vila.png`,
      instagram: 'vilanovafc',
      biography: ' Desde 1998 ',
      website: 'https://vilanova.example',
      stats: { wins: 10, draws: 4, defeats: 2 },
      phoneNumber: '62987654321',
      phoneDdi: '55',
      showRetrospective: true,
    });
    expect(team.place).toMatchObject({ id: 'p1', name: 'Goiânia', fullName: 'Goiânia, GO' });
    // The zone is compared by name, since the place holds a zone object and not the server's text.
    expect(team.place?.timezone?.name).toBe('America/Sao_Paulo');
    expect(team.seasons.map((season) => season.nameId)).toEqual(['2023', '2024']);
    // The second season is checked in UTC, so neither the reader's zone nor the order of the list
    // can hide a wrong date.
    expect(team.seasons[1]?.start.toUTC().toISO()).toBe('2024-01-01T03:00:00.000Z');
  });

  it('never changes the map it reads', () => {
    // The blank name makes the reader fall back on the full name, a case where filling in the map
    // itself would show. The snapshot is a deep copy taken before reading, so changes to nested
    // objects are caught too.
    const map = structuredClone({ ...fullMap, place: { id: null, name: '', full_name: 'Goiânia, GO' } });
    const snapshot = structuredClone(map);
    read(map);
    expect(map).toEqual(snapshot);
  });

  describe('age bracket', () => {
    // The presence of the "min_age" key decides, not its value: with null and a maximum of 40 the
    // bracket is still built from the flat keys and becomes "upto". An "age" object brings its own
    // range type; "UP_TO" loses its underscore and capitals and matches "upto", while "juniors"
    // matches nothing and leaves the maximum of 12 in place.
    it.each([
      ['a minimum alone', { min_age: 16 }, { min: 16, max: undefined, rangeType: 'from' }],
      [
        'a null minimum and a maximum',
        { min_age: null, max_age: 40 },
        { min: undefined, max: 40, rangeType: 'upto' },
      ],
      ['a null minimum alone', { min_age: null }, { min: undefined, max: undefined, rangeType: 'free' }],
      [
        '"min_age" beside an "age" object',
        { min_age: 20, age: { min: 1, max: 2, range_type: 'FREE' } },
        { min: 20, max: undefined, rangeType: 'from' },
      ],
      [
        'an "age" object',
        { age: { min: 10, max: 12, range_type: 'BETWEEN' } },
        { min: 10, max: 12, rangeType: 'between' },
      ],
      ['capitals and underscores', { age: { min: 30, range_type: 'UP_TO' } }, { min: 30, rangeType: 'upto' }],
      [
        'an unknown range type',
        { age: { max: 12, range_type: 'juniors' } },
        { max: 12, rangeType: undefined },
      ],
      ['a null range type', { age: { min: 5, range_type: null } }, { min: 5, rangeType: undefined }],
    ])('reads %s', (_, age, expected) => {
      const bracket = read({ id: 't', name: 'n', ...age }).age;
      // A case may leave out a bound, which then defaults to undefined. Each case expects at least
      // one defined value, so a missing bracket cannot pass as an empty one.
      expect({ min: bracket?.min, max: bracket?.max, rangeType: bracket?.rangeType }).toEqual({
        min: undefined,
        max: undefined,
        ...expected,
      });
    });

    it('gives no bracket without either key', () => {
      // "max_age" is looked at only once "min_age" is present, so alone it has no effect.
      expect(read({ id: 't', name: 'n', max_age: 30 }).age).toBeUndefined();
    });

    it('matches range types in declaration order', () => {
      // Underscores are dropped and the rest is lowered, so "f_R_o_m" becomes "from".
      expect(read({ id: 't', name: 'n', age: { range_type: 'f_R_o_m' } }).age?.rangeType).toBe(
        TeamAgeRangeType.from,
      );
    });
  });

  describe('place', () => {
    // Null and blank values count as absent here, so such a place reads the same as an empty
    // object.
    it('reads a place whose values are all null or blank as no place', () => {
      expect(
        read({ id: 't', name: 'n', place: { id: null, name: '', full_name: '', timezone: null } }).place,
      ).toBeUndefined();
      expect(read({ id: 't', name: 'n', place: {} }).place).toBeUndefined();
    });

    it('names a place with a blank name by its full name', () => {
      const place = read({ id: 't', name: 'n', place: { name: '', full_name: 'Manaus, AM' } }).place;
      expect(place).toMatchObject({ name: 'Manaus, AM', fullName: 'Manaus, AM' });
    });

    it('reads an unknown time zone as none', () => {
      // The place itself is kept; the unknown zone alone is dropped.
      expect(
        read({ id: 't', name: 'n', place: { name: 'X', timezone: 'Mars/Olympus' } }).place?.timezone,
      ).toBeUndefined();
    });
  });

  // The match is exact and in capitals, so even "male", the value that "MALE" turns into, is not
  // read. An unknown gender does not fail the team.
  it.each([
    ['MALE', 'male'],
    ['FEMALE', 'female'],
    ['MIXED', 'mixed'],
    ['male', undefined],
    ['ALL', undefined],
    [null, undefined],
  ])('reads the gender %j as %j', (gender, expected) => {
    expect(read({ id: 't', name: 'n', gender }).gender).toBe(expected);
  });

  // The paths lead to the exact spot, with an index for lists, as in "$.seasons[0].end_date". In
  // the season with two bad dates the start is reported, because it is read first. Numbers are not
  // turned into texts, so a numeric id or phone fails.
  it.each([
    ['no id', { id: undefined }, '$.id'],
    ['no name', { name: undefined }, '$.name'],
    ['a numeric id', { id: 1, name: 'n' }, '$.id'],
    ['a place that is a text', { place: 'Goiânia' }, '$.place'],
    ['stats that are a list', { stats: [] }, '$.stats'],
    ['stats without "draw"', { stats: { winning: 1, defeat: 0 } }, '$.stats.draw'],
    ['a fractional total', { stats: { winning: 1.5, draw: 0, defeat: 0 } }, '$.stats.winning'],
    ['a modality that is a text', { modality: 'society' }, '$.modality'],
    ['a sport that is a number', { sport: 1 }, '$.sport'],
    ['an age that is a text', { age: '18+' }, '$.age'],
    ['a fractional minimum age', { min_age: 17.5 }, '$.min_age'],
    ['seasons that are an object', { seasons: {} }, '$.seasons'],
    [
      'a season without an end',
      { seasons: [{ name_id: '2024', start_date: '2024-01-01T00:00:00Z' }] },
      '$.seasons[0].end_date',
    ],
    [
      'a season with a bad date',
      { seasons: [{ name_id: '2024', start_date: 'x', end_date: 'y' }] },
      '$.seasons[0].start_date',
    ],
    ['a numeric phone', { phone_number: 62987654321 }, '$.phone_number'],
    ['a text retrospective flag', { show_retrospective: 'yes' }, '$.show_retrospective'],
  ])('fails on %s', (_, fields, path) => {
    // an undefined field stands for a missing key
    const map = Object.fromEntries(
      Object.entries({ id: 't', name: 'n', ...fields }).filter(([, v]) => v !== undefined),
    );
    // The error is recognised by its name, since JsonReadError is imported as a type and does not
    // exist at run time here.
    expect(() => read(map)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', path }) as JsonReadError,
    );
  });
});
