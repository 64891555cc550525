import { Gender, genderText } from './gender';
import { OpponentsFilterType, opponentsFilterTypeText } from './opponents-filter-type';
import { ProfileRole, profileRoleText } from './profile-role';
import { ProfileType, profileTypeText } from './profile-type';
import { TeamAgeRangeType, teamAgeRangeTypeText } from './team-age-range-type';
import { TeamGender, teamGenderText } from './team-gender';

describe('team enumerations', () => {
  it.each([
    [genderText(Gender.all), 'Gender.all'],
    [teamGenderText(TeamGender.mixed), 'TeamGender.mixed'],
    [teamAgeRangeTypeText(TeamAgeRangeType.upto), 'TeamAgeRangeType.upto'],
    [profileTypeText(ProfileType.referee), 'ProfileType.referee'],
    [profileRoleText(ProfileRole.teamParent), 'ProfileRole.teamParent'],
    [opponentsFilterTypeText(OpponentsFilterType.hangmen), 'OpponentsFilterType.hangmen'],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
