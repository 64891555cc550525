import { enumMember } from '@/app/core/utils/enumeration';
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { BannerPoint, BannerSize } from '../../core/geometry';
import { BannerPhotoShape } from '../../domain/entities/banner-photo-shape';
import { readOffset, readSize } from '../../core/template-reading';

export interface BannerPhotoProps {
  readonly size: BannerSize;
  readonly zindex: number;
  /** The top-left corner. */
  readonly offset: BannerPoint;
  readonly originX?: string | undefined;
  readonly frame: BannerPhotoShape;
  /** The rotation, in degrees. */
  readonly angle?: number | undefined;
}

/** A template's "foto": where the player's or the team's photo goes. */
export class BannerPhotoModel extends record<BannerPhotoProps>()() {
  get centerHorizontally(): boolean {
    return this.originX === 'center';
  }

  /** Reads a photo slot; a "frame" other than "circle" or "square" fails it, none is square. */
  static fromMap(value: unknown, path?: string): BannerPhotoModel {
    const map = JsonMap.from(value, path);
    const size = readSize(map);
    const zindex = map.int('zindex');
    const style = map.object('style');
    const frameText = map.optionalString('frame');
    const frame = frameText === undefined ? BannerPhotoShape.square : enumMember(BannerPhotoShape, frameText);
    if (frame === undefined) throw map.error('frame', `${frameText ?? ''} is no photo shape`);
    return new BannerPhotoModel({
      size,
      zindex,
      offset: readOffset(style),
      originX: style.optionalString('originX'),
      frame,
      angle: style.optionalNumber('angle'),
    });
  }
}
