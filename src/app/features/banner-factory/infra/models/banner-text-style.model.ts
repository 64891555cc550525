import type { Color } from '@/app/core/utils/color';
import { enumMember } from '@/app/core/utils/enumeration';
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import { ComponentFilterType } from '../../domain/entities/component-filter-type';
import { readOptionalColor, textOrNone } from '../../core/template-reading';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

const fontWeights: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];
const textAligns: readonly TextAlign[] = ['left', 'right', 'center', 'justify', 'start', 'end'];

export interface BannerTextStyleProps {
  readonly fontSize: number;
  /** A family fetched by name. */
  readonly fontFamily?: string | undefined;
  readonly fontWeight?: FontWeight | undefined;
  readonly fontStyle?: string | undefined;
  readonly fill?: Color | undefined;
  readonly stroke?: Color | undefined;
  /** None when the template gives none; the renderer then takes 1. */
  readonly strokeWidth?: number | undefined;
  /** None when the template gives none; the renderer then takes 1.15. */
  readonly lineHeight?: number | undefined;
  readonly colorGroup?: number | undefined;
  readonly filter?: ComponentFilterType | undefined;
  /** The box's width: "width", else "maxWidth". */
  readonly width?: number | undefined;
  readonly maxHeight?: number | undefined;
  readonly charSpacing?: number | undefined;
  readonly uppercase?: boolean | undefined;
  /** The rotation, in degrees. */
  readonly angle?: number | undefined;
  readonly top?: number | undefined;
  /** A whole number in the template. */
  readonly left?: number | undefined;
  readonly centerH?: boolean | undefined;
  readonly textAlign?: TextAlign | undefined;
}

/** A text's "textStyle": font, size, colours, box and rotation. */
export class BannerTextStyleModel extends record<BannerTextStyleProps>()() {
  /** A copy with a new box; the crest's team name fits itself to the crest so. */
  copyWith(changes: { readonly maxHeight?: number; readonly width?: number }): BannerTextStyleModel {
    return new BannerTextStyleModel({
      ...this.props(),
      maxHeight: changes.maxHeight ?? this.maxHeight,
      width: changes.width ?? this.width,
    });
  }

  /**
   * Reads a text style: "fontSize" is required; "left" must be whole; a weight that is not one of
   * 100 to 900 (cut to a whole number) and a filter or alignment the app does not know read as none.
   */
  static fromMap(value: unknown, path?: string): BannerTextStyleModel {
    const map = JsonMap.from(value, path);
    const weight = map.optionalNumber('fontWeight');
    const textAlign = map.optionalString('textAlign');
    return new BannerTextStyleModel({
      fontSize: map.number('fontSize'),
      fontFamily: map.optionalString('fontFamily'),
      fontWeight: weight === undefined ? undefined : fontWeights.find((w) => w === Math.trunc(weight)),
      fontStyle: map.optionalString('fontStyle'),
      fill: readOptionalColor(map, 'fill'),
      stroke: readOptionalColor(map, 'stroke'),
      strokeWidth: map.optionalNumber('strokeWidth'),
      lineHeight: map.optionalNumber('lineHeight'),
      colorGroup: map.optionalInt('colorGroup'),
      filter: enumMember(ComponentFilterType, textOrNone(map.value('filter'))),
      width: map.isNull('width') ? map.optionalNumber('maxWidth') : map.number('width'),
      maxHeight: map.optionalNumber('maxHeight'),
      charSpacing: map.optionalNumber('charSpacing'),
      uppercase: map.optionalBool('uppercase'),
      angle: map.optionalNumber('angle'),
      top: map.optionalNumber('top'),
      left: map.optionalInt('left'),
      centerH: map.optionalBool('centerH'),
      textAlign: textAligns.find((align) => align === textAlign),
    });
  }
}
