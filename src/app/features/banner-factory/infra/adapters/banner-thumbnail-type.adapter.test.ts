/*
 * Checks the texts made from banner thumbnail kinds: wire names in both directions, the enum's
 * text forms and the query map. Writing uses a fixed table while reading rebuilds the member name
 * from the words, so the round trip proves that the two agree for each kind.
 */
import { enumText, enumValues } from '@/app/core/utils/enumeration';
import { BannerThumbnailType } from '../../domain/entities/banner-thumbnail-type';
import { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';
import { BannerThumbnailTypeAdapter } from './banner-thumbnail-type.adapter';
import { GetBannerThumbnailsParamsJsonAdapter } from './get-banner-thumbnails-params-json.adapter';

describe('BannerThumbnailTypeAdapter', () => {
  it('writes each kind as its wire name, and reads it back', () => {
    const wire = enumValues(BannerThumbnailType).map((type) => BannerThumbnailTypeAdapter.toString(type));
    // The list follows the declared order of the kinds, so a new or moved member has to be entered
    // here too.
    expect(wire).toEqual(['PRE-MATCH', 'SCORE', 'FIXTURES', 'MVP', 'LINEUP']);
    expect(wire.map((text) => BannerThumbnailTypeAdapter.fromString(text))).toEqual(
      enumValues(BannerThumbnailType),
    );
  });

  // The text is lowered before it is split at "-": "Pre-Match" becomes "pre" and "match", then
  // "preMatch". The member name "preMatch" itself becomes the single word "prematch", which
  // matches nothing.
  it.each<[string | undefined, BannerThumbnailType | undefined]>([
    ['pre-match', 'preMatch'],
    ['Pre-Match', 'preMatch'],
    ['score', 'score'],
    ['mVp', 'mvp'],
    ['PRE_MATCH', undefined],
    ['PREMATCH', undefined],
    ['preMatch', undefined],
    ['POSTER', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, type) => {
    expect(BannerThumbnailTypeAdapter.fromString(text)).toBe(type);
  });

  it('gives the text forms that the cache keys use', () => {
    expect(enumValues(BannerThumbnailType).map((type) => enumText(BannerThumbnailType, type))).toEqual([
      'BannerThumbnailType.preMatch',
      'BannerThumbnailType.score',
      'BannerThumbnailType.fixtures',
      'BannerThumbnailType.mvp',
      'BannerThumbnailType.lineup',
    ]);
  });
});

describe('GetBannerThumbnailsParamsJsonAdapter.toMap', () => {
  it('gives the wire name and the version as texts', () => {
    expect(
      GetBannerThumbnailsParamsJsonAdapter.toMap(
        new GetBannerThumbnailsParams({ type: 'preMatch', version: 1 }),
      ),
    ).toEqual({ type: 'PRE-MATCH', version: '1' });
  });
});
