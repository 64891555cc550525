/*
 * Checks the values Team derives from its fields, and its equality. Teams and seasons come from
 * the shared builders, so a case names just the fields it depends on. The getters are tested on
 * absent, empty and unparsable input as well as on ordinary values. The equality cases start from
 * one filled-in team and change it field by field.
 */
import { DateTime } from 'luxon';
import { Place } from '@/app/features/shared/domain/entities/place';
import { makeSeason, makeTeam } from '@/test/team-builders';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { Gender } from './gender';
import { TeamAge } from './team-age';
import { TeamAgeRangeType } from './team-age-range-type';
import { TeamGamesStats } from './team-games-stats';

/**
 * Reads the date as midnight UTC, so the ends compare the same whatever zone the tests run in.
 */
const endOf = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });

describe('Team', () => {
  describe('phone', () => {
    it('joins both parts after a plus sign and links the chat with the plus percent-encoded', () => {
      const team = makeTeam({ phoneDdi: '55', phoneNumber: '62987654321' });
      expect(team.fullPhone).toBe('+5562987654321');
      // The plus must arrive as %2B, because a bare "+" in a query string is commonly read as a
      // space.
      expect(team.phoneWhatsappUrl).toBe('https://api.whatsapp.com/send?phone=%2B5562987654321');
      expect(team.phone).toEqual({ countryCode: '55', isoCode: 'BR', nationalNumber: '62987654321' });
    });

    // Each row is wrapped in its own array, so the object inside reaches the test as its single
    // argument.
    it.each([[{ phoneDdi: '55' }], [{ phoneNumber: '62987654321' }], [{}]])(
      'gives no phone for only some parts: %j',
      (parts) => {
        const team = makeTeam(parts);
        expect(team.fullPhone).toBeUndefined();
        expect(team.phoneWhatsappUrl).toBeUndefined();
        expect(team.phone).toBeUndefined();
      },
    );

    // Empty strings are not undefined, so fullPhone passes its check and returns "+" with nothing
    // after it; phone is then absent because the parser finds no number in that text.
    it('still joins empty parts, but gives no parsed phone for a number that does not parse', () => {
      const team = makeTeam({ phoneDdi: '', phoneNumber: '' });
      expect(team.fullPhone).toBe('+');
      expect(team.phone).toBeUndefined();
      expect(makeTeam({ phoneDdi: '999', phoneNumber: '123' }).phone).toBeUndefined();
    });
  });

  // The "@" is removed before the emptiness check, so "@" alone gives no link. Slashes and the
  // question mark are encoded, which keeps "vila/../admin?x=1" one path segment instead of a path
  // with a query.
  it.each([
    ['vilanovafc', 'https://www.instagram.com/vilanovafc'],
    ['@vila.nova_fc', 'https://www.instagram.com/vila.nova_fc'],
    ['vila/../admin?x=1', 'https://www.instagram.com/vila%2F..%2Fadmin%3Fx%3D1'],
    ['@', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('links the Instagram handle %j to %j', (instagram, url) => {
    expect(makeTeam({ instagram }).instagramUrl).toBe(url);
  });

  it.each([
    ['pes', true],
    ['fifa', true],
    ['society', false],
    [undefined, false],
  ])('isESports of the modality %j is %j', (modalityNameId, expected) => {
    expect(makeTeam({ modalityNameId }).isESports()).toBe(expected);
  });

  describe('latestSeason', () => {
    it('is absent without seasons', () => {
      expect(makeTeam().latestSeason).toBeUndefined();
    });

    // The latest season stands in the middle, so neither the first nor the last entry would pass:
    // "a" is picked first, "b" replaces it, and "c" does not because 2025 ends after 2024.
    it('is the season that ends last, wherever it stands', () => {
      const seasons = [
        makeSeason({ nameId: 'a', end: endOf('2023-12-31') }),
        makeSeason({ nameId: 'b', end: endOf('2025-12-31') }),
        makeSeason({ nameId: 'c', end: endOf('2024-12-31') }),
      ];
      expect(makeTeam({ seasons }).latestSeason?.nameId).toBe('b');
    });

    // A pick is kept only when it ends strictly later than the next season, so on equal ends
    // "second" replaces "first"; "older" then fails to replace it.
    it('takes the later one in the list of two with the same end', () => {
      const seasons = [
        makeSeason({ nameId: 'first', end: endOf('2024-12-31') }),
        makeSeason({ nameId: 'second', end: endOf('2024-12-31') }),
        makeSeason({ nameId: 'older', end: endOf('2020-12-31') }),
      ];
      expect(makeTeam({ seasons }).latestSeason?.nameId).toBe('second');
    });
  });

  describe('equals', () => {
    // The common starting point of the equality cases. A field needs a value here for a row that
    // sets it to undefined, as the website row does, to make a difference.
    const full = {
      stats: new TeamGamesStats({ wins: 1, draws: 2, defeats: 3 }),
      modalityNameId: 'society',
      modalityId: 'm1',
      gender: Gender.male,
      shield: 'a.png',
      shieldImageUrl: resolveTestUploadPath('a.png'),
      place: new Place({ id: 'p1', name: 'Manaus' }),
      instagram: 'vila',
      age: new TeamAge({ min: 18, rangeType: TeamAgeRangeType.from }),
      biography: 'bio',
      website: 'https://vila.example',
      phoneNumber: '1',
      phoneDdi: '55',
      sportId: 's1',
      sportNameId: 'football',
      seasons: [makeSeason()],
    };

    it('holds for equal values and ignores the retrospective flag', () => {
      expect(
        makeTeam({ ...full, showRetrospective: true }).equals(
          makeTeam({ ...full, showRetrospective: false }),
        ),
      ).toBe(true);
    });

    // The raw paths differ, but shield is left out of the comparison, so the result rests on both
    // resolving to the same address.
    it('compares crests by their resolved address', () => {
      const leading = makeTeam({ shield: '/a.png', shieldImageUrl: resolveTestUploadPath('/a.png') });
      const plain = makeTeam({ shield: 'a.png', shieldImageUrl: resolveTestUploadPath('a.png') });
      expect(leading.equals(plain)).toBe(true);
    });

    // Every row changes one field. The place row keeps the id "p1" and the age row keeps the
    // minimum of 18, so a comparison by id or by minimum alone would fail here.
    it.each([
      ['id', { id: 'other' }],
      ['name', { name: 'other' }],
      ['stats', { stats: new TeamGamesStats({ wins: 9, draws: 2, defeats: 3 }) }],
      ['modality name id', { modalityNameId: 'futsal' }],
      ['modality id', { modalityId: 'm2' }],
      ['gender', { gender: Gender.female }],
      ['crest', { shieldImageUrl: 'https://storage.test/b.png' }],
      ['place', { place: new Place({ id: 'p1', name: 'Belém' }) }],
      ['instagram', { instagram: 'other' }],
      ['age', { age: new TeamAge({ min: 18, rangeType: TeamAgeRangeType.between }) }],
      ['biography', { biography: 'other' }],
      ['website', { website: undefined }],
      ['phone number', { phoneNumber: '2' }],
      ['calling code', { phoneDdi: '1' }],
      ['sport id', { sportId: 's2' }],
      ['sport name id', { sportNameId: 'volley' }],
      ['seasons', { seasons: [makeSeason({ nameId: '2025' })] }],
      ['season count', { seasons: [] }],
    ])('fails when the %s differs', (_, change) => {
      // The change is spread last so that it overrides the value from full.
      expect(makeTeam(full).equals(makeTeam({ ...full, ...change }))).toBe(false);
    });
  });
});
