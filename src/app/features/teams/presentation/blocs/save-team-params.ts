import { enumMember } from '@/app/core/utils/enumeration';
import type { PhoneNumberValue } from '@/app/features/shared/presentation/widgets/inputs/phone-number';
import { Gender } from '../../domain/entities/gender';
import { Team } from '../../domain/entities/team';
import { TeamAge } from '../../domain/entities/team-age';
import { TeamParams } from '../../domain/params/team-params';
import type { SaveTeamState } from './save-team.state';

type CallingCode = (phone: PhoneNumberValue) => string | undefined;

/** The typed phone with its calling code; none when nothing is typed or it does not parse. */
function typedPhone(state: SaveTeamState, callingCode: CallingCode) {
  const phone = state.phone;
  if (phone === undefined || phone.nationalNumber === '') return undefined;
  const code = callingCode(phone);
  return code === undefined ? undefined : { countryCode: code, nationalNumber: phone.nationalNumber };
}

/**
 * What a save sends. The name goes trimmed; the pitch types go on a create, and on an update only
 * when the user changed them (or the modality) in this run.
 */
export function teamParamsOf(state: SaveTeamState, callingCode: CallingCode): TeamParams {
  const updating = state.teamId !== undefined;
  const phone = typedPhone(state, callingCode);
  return new TeamParams({
    teamId: state.teamId,
    name: state.name.trim(),
    sportId: state.selectedSport?.id ?? state.selectedSportId,
    modalityId: state.selectedModality?.id ?? state.selectedModalityId,
    placeId: state.place?.id,
    playersCount: state.sportNumOfPlayers,
    playersGender: state.playersGender,
    placeTypes: updating && !state.fieldTypesChanged ? undefined : (state.sportFieldTypes ?? []),
    playersAgeRange: state.playersAgeRange,
    shieldImagePath: state.shieldImagePath,
    phone,
    instagram: state.instagramUsername,
    bio: state.bio,
    website: state.website,
  });
}

/** The saved team as the wizard holds it, for the edit page to show. */
export function teamOf(state: SaveTeamState, teamId: string, callingCode: CallingCode): Team {
  const range = state.playersAgeRange;
  const phone = typedPhone(state, callingCode);
  return new Team({
    id: teamId,
    name: state.name.trim(),
    modalityNameId: state.selectedModalityNameKey,
    modalityId: state.selectedModalityId,
    gender: enumMember(Gender, state.playersGender),
    age: new TeamAge({ min: range?.lower, max: range?.upper }),
    shield: state.shieldImagePath,
    place: state.place,
    instagram: state.instagramUsername,
    biography: state.bio,
    website: state.website,
    phoneNumber: phone?.nationalNumber,
    phoneDdi: phone?.countryCode,
    sportId: state.selectedSportId,
    sportNameId: state.selectedSportNameKey,
    seasons: [],
  });
}
