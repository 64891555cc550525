import type { Color } from '@/app/core/utils/color';
import { enumMember } from '@/app/core/utils/enumeration';
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { Alignments, type Alignment } from '../../core/alignment';
import { bannerPoint, type BannerPoint } from '../../core/geometry';
import { BannerObjectType } from '../../domain/entities/banner-object-type';
import { readOptionalAddress, readOptionalColor, textOrNone } from '../../core/template-reading';

export interface BannerObjectProps {
  /** The picture's full address. */
  readonly image?: string | undefined;
  /** A filter's name, as written. */
  readonly filter?: string | undefined;
  readonly colorGroup?: number | undefined;
  readonly fill?: Color | undefined;
  readonly zindex?: number | undefined;
  /** None for a kind the app does not know. */
  readonly tipo?: BannerObjectType | undefined;
  readonly originX?: string | undefined;
  /** Where a smaller content sits in the object's box; centre-left unless told. */
  readonly alignment?: Alignment | undefined;
  readonly elementPadding?: number | undefined;
  readonly left?: number | undefined;
  readonly top?: number | undefined;
  readonly width?: number | undefined;
  readonly opacity?: number | undefined;
  readonly height?: number | undefined;
  /** The horizontal skew, in radians. */
  readonly skew?: number | undefined;
  readonly points?: readonly BannerPoint[] | undefined;
}

const alignments: Readonly<Record<string, Alignment>> = {
  left: Alignments.centerLeft,
  right: Alignments.centerRight,
  bottom: Alignments.bottomCenter,
  top: Alignments.topCenter,
  center: Alignments.center,
};

/** One of a template's free objects ("objetos"): a picture, a rectangle, a polygon or the sponsors. */
export class BannerObjectModel extends record<BannerObjectProps>()({
  defaults: { zindex: 0, alignment: Alignments.centerLeft, elementPadding: 0 },
}) {
  get centerHorizontally(): boolean {
    return this.originX === 'center';
  }

  /** Reads an object; "tipo" is required, though a kind the app does not know reads as none. */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): BannerObjectModel {
    const map = JsonMap.from(value, path);
    const style = map.optionalObject('style');
    const alignment = textOrNone(style?.value('alignment'));
    return new BannerObjectModel({
      image: readOptionalAddress(map, 'image', resolveUploadPath),
      filter: map.optionalString('filter'),
      colorGroup: map.optionalInt('colorGroup'),
      fill: readOptionalColor(style, 'fill'),
      zindex: map.optionalInt('zindex'),
      tipo: enumMember(BannerObjectType, map.string('tipo')),
      originX: style?.optionalString('originX'),
      alignment:
        alignment === undefined || !Object.hasOwn(alignments, alignment) ? undefined : alignments[alignment],
      elementPadding: style?.optionalNumber('elementPadding'),
      left: style?.optionalNumber('left'),
      top: style?.optionalNumber('top'),
      width: map.optionalNumber('width'),
      opacity: map.optionalNumber('opacity'),
      height: map.optionalNumber('height'),
      skew: style?.optionalNumber('skew'),
      points: map.isNull('points')
        ? undefined
        : map.objectList('points', (point) => bannerPoint(point.number('x'), point.number('y'))),
    });
  }
}
