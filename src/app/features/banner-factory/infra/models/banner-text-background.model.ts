/*
 * Reads the optional "background" block of a template text into a record in which each property
 * may be missing.
 */
import type { Color } from '@/app/core/utils/color';
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import { readOptionalColor } from '../../core/template-reading';

export interface BannerTextBackgroundProps {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly borderRadius?: number | undefined;
  readonly horizontalPadding?: number | undefined;
  readonly fill?: Color | undefined;
  /**
   * Read as a whole number, unlike the sizes above, which are read as plain numbers.
   */
  readonly colorGroup?: number | undefined;
}

/** The box drawn behind a text. */
export class BannerTextBackgroundModel extends record<BannerTextBackgroundProps>()() {
  /**
   * The text reader hands over a JsonMap it has already opened, and no path, so the value is not
   * always raw JSON; JsonMap.from has to accept both.
   */
  static fromMap(value: unknown, path?: string): BannerTextBackgroundModel {
    const map = JsonMap.from(value, path);
    const background = new BannerTextBackgroundModel({
      width: map.optionalNumber('width'),
      height: map.optionalNumber('height'),
      borderRadius: map.optionalNumber('borderRadius'),
      horizontalPadding: map.optionalNumber('horizontalPadding'),
      fill: readOptionalColor(map, 'fill'),
      colorGroup: map.optionalInt('colorGroup'),
    });
    // Templates write it; nothing draws it, but it must be a truth value.
    map.optionalBool('centerV');
    return background;
  }
}
