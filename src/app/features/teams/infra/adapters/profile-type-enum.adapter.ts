import { JsonReadError } from '@/app/core/utils/json-reader';
import { ProfileType } from '../../domain/entities/profile-type';

const byWireText: ReadonlyMap<string, ProfileType> = new Map([
  ['LEAGUE', ProfileType.league],
  ['PLAYER', ProfileType.player],
  ['REFEREE', ProfileType.referee],
  ['TEAM', ProfileType.team],
]);

export const ProfileTypeEnumAdapter = {
  /** Only the exact upper-case texts; anything else, absence included, is a reading error. */
  fromString(text: string | undefined, path = '$'): ProfileType {
    const type = text === undefined ? undefined : byWireText.get(text);
    if (type === undefined) throw new JsonReadError(path, `${text ?? 'null'} is not a valid enum.`);
    return type;
  },
};
