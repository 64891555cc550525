import { wireNames } from '@/app/core/utils/enumeration';
import { JsonReadError } from '@/app/core/utils/json-reader';
import type { ProfileType } from '../../domain/entities/profile-type';

const wire = wireNames<ProfileType>({
  league: 'LEAGUE',
  player: 'PLAYER',
  referee: 'REFEREE',
  team: 'TEAM',
});

export const ProfileTypeEnumAdapter = {
  /** Only the exact upper-case texts; anything else, absence included, is a reading error. */
  fromString(text: string | undefined, path = '$'): ProfileType {
    const type = wire.fromWire(text);
    if (type === undefined) throw new JsonReadError(path, `${text ?? 'null'} is not a valid enum.`);
    return type;
  },
};
