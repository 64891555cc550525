/*
 * Checks the legend helpers through the translation keys they ask for, so a wording change does
 * not break the key cases. `keyOf` stands in for the translator and turns a key with its arguments
 * into one string, which lets a single comparison cover both the chosen rule and its numbers. The
 * last case leaves the translator out and so runs through i18next, with the language set
 * beforehand.
 */
import { Place } from '@/app/features/shared/domain/entities/place';
import { makeTeam } from '@/test/team-builders';
import { initTestI18n } from '@/test/i18n';
import { Gender } from '../../domain/entities/gender';
import { TeamAge } from '../../domain/entities/team-age';
import { TeamAgeRangeType } from '../../domain/entities/team-age-range-type';
import { getAgeRangeString, teamLegendList, type Translate } from './team-legend-list';

// Shows which key was asked with which arguments.
const keyOf: Translate = (key, args) =>
  args === undefined ? key : `${key}(${Object.values(args).join(',')})`;

const age = (min?: number, max?: number, rangeType?: TeamAgeRangeType) =>
  new TeamAge({ min, max, rangeType });

describe('getAgeRangeString', () => {
  // The first two rows sit on either side of the master limit: 35 is above 34, so its maximum of
  // 40 is dropped, while 34 still gives both bounds. The rows with a range type show that the
  // bounds decide: `upto` with 10 and 20 reads as a full bracket.
  it.each([
    ['35 to 40', age(35, 40), 'teams.age_options.master.from(35)'],
    ['34 to 40', age(34, 40), 'teams.age_options.base.from_to(34,40)'],
    ['up to 12', age(undefined, 12), 'teams.age_options.base.to(12)'],
    ['from 18', age(18), 'teams.age_options.base.from(18)'],
    ['free without bounds', age(undefined, undefined, TeamAgeRangeType.free), 'teams.age_options.free.short'],
    ['no bracket', undefined, 'teams.age_options.free.short'],
    ['upto with both bounds', age(10, 20, TeamAgeRangeType.upto), 'teams.age_options.base.from_to(10,20)'],
    [
      'between missing its minimum',
      age(undefined, 20, TeamAgeRangeType.between),
      'teams.age_options.base.to(20)',
    ],
    [
      'upto missing its maximum',
      age(undefined, undefined, TeamAgeRangeType.upto),
      'teams.age_options.free.short',
    ],
  ])('%s', (_name, teamAge, expected) => {
    expect(getAgeRangeString(makeTeam({ age: teamAge }), keyOf)).toBe(expected);
  });
});

describe('teamLegendList', () => {
  it('lists city, modality, age range and gender in that order', () => {
    const team = makeTeam({
      place: new Place({ id: '1', name: 'Manaus' }),
      modalityNameId: 'society',
      age: age(18),
      gender: Gender.female,
    });
    expect(teamLegendList(team, keyOf)).toEqual([
      'Manaus',
      'modalities.short.society',
      'teams.age_options.base.from(18)',
      'gender.female',
    ]);
  });

  // Gender is set on purpose: its absence from the result shows that electronic sports skip it,
  // not that it was unknown.
  it('gives an electronic-sports team only its city and modality', () => {
    const team = makeTeam({
      place: new Place({ name: 'Recife' }),
      modalityNameId: 'fifa',
      gender: Gender.male,
    });
    expect(teamLegendList(team, keyOf)).toEqual(['Recife', 'modalities.short.fifa']);
  });

  // A team that is not electronic sports has at least one legend text, because the age rule falls
  // back to the free key even without an age.
  it('keeps the age text alone when nothing else is known', () => {
    expect(
      teamLegendList(
        makeTeam({ place: undefined, modalityNameId: undefined, gender: undefined, age: undefined }),
        keyOf,
      ),
    ).toEqual(['teams.age_options.free.short']);
  });

  it('reads the real translations with their numbers', () => {
    initTestI18n('pt');
    const team = makeTeam({ place: undefined, modalityNameId: 'futsal', age: age(35), gender: Gender.mixed });
    expect(teamLegendList(team)).toEqual(['Futsal', 'Master 35+', 'Misto']);
  });
});
