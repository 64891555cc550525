import { wireNames } from '@/app/core/utils/enumeration';
import type { Gender } from '../../domain/entities/gender';

// `all` is a search filter only: the server never writes it.
const wire = wireNames<Exclude<Gender, 'all'>>({ male: 'MALE', female: 'FEMALE', mixed: 'MIXED' });

export const GenderAdapter = {
  /** The server's upper-case text; absent or any other text (lower case too) gives no gender. */
  fromString(text: string | undefined): Gender | undefined {
    return wire.fromWire(text);
  },
};
