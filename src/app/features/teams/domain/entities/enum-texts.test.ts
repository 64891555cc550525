/*
 * Checks that enumText writes a member as its enumeration's name, a dot and the member's name,
 * with one sample from each of six team enumerations.
 */
import { enumText } from '@/app/core/utils/enumeration';
import { Gender } from './gender';
import { OpponentsFilterType } from './opponents-filter-type';
import { ProfileRole } from './profile-role';
import { ProfileType } from './profile-type';
import { TeamAgeRangeType } from './team-age-range-type';
import { TeamGender } from './team-gender';

describe('team enumerations', () => {
  // The test title takes the first value of the row, so it shows the text really produced, not the
  // expected one.
  it.each([
    [enumText(Gender, Gender.all), 'Gender.all'],
    [enumText(TeamGender, TeamGender.mixed), 'TeamGender.mixed'],
    [enumText(TeamAgeRangeType, TeamAgeRangeType.upto), 'TeamAgeRangeType.upto'],
    [enumText(ProfileType, ProfileType.referee), 'ProfileType.referee'],
    [enumText(ProfileRole, ProfileRole.teamParent), 'ProfileRole.teamParent'],
    [enumText(OpponentsFilterType, OpponentsFilterType.hangmen), 'OpponentsFilterType.hangmen'],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
