import { wireNames } from '@/app/core/utils/enumeration';
import type { Gender } from '../../domain/entities/gender';

// `all` is a search filter only: the server never writes it, and it is never sent.
const wire = wireNames<Exclude<Gender, 'all'>>({ male: 'MALE', female: 'FEMALE', mixed: 'MIXED' });

export const GenderAdapter = {
  /** The server's upper-case text; absent or any other text (lower case too) gives no gender. */
  fromString(text: string | undefined): Gender | undefined {
    return wire.fromWire(text);
  },

  /** The text a request sends ("MALE", ...); none for `all` or no gender. */
  toWire(gender: Gender | undefined): string | undefined {
    return gender === undefined || gender === 'all' ? undefined : wire.toWire(gender);
  },
};
