import { enumMember, wireNames } from '@/app/core/utils/enumeration';
import { BannerThumbnailType } from '../../domain/entities/banner-thumbnail-type';

const wire = wireNames<BannerThumbnailType>({
  preMatch: 'PRE-MATCH',
  score: 'SCORE',
  fixtures: 'FIXTURES',
  mvp: 'MVP',
  lineup: 'LINEUP',
});

function capitalised(piece: string): string {
  return piece === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
}

/** The kinds' wire names: upper case, words joined by "-" ("PRE-MATCH"). */
export const BannerThumbnailTypeAdapter = {
  toString(type: BannerThumbnailType): string {
    return wire.toWire(type);
  },

  /**
   * The kind of a wire name, whatever its case: the words between "-" are joined in camel case
   * and matched against the kinds' names. "pre-match" reads; "PRE_MATCH" names no kind. Answers
   * undefined for no text or no kind.
   */
  fromString(text: string | undefined): BannerThumbnailType | undefined {
    if (text === undefined) return undefined;
    const [first = '', ...rest] = text.toLowerCase().split('-');
    return enumMember(BannerThumbnailType, first + rest.map(capitalised).join(''));
  },
};
