/*
 * Turns the crest block of a featured player into a typed record. The width, the position in
 * "style" and the "blend" picture are required, so a gap in one of them fails the reading of the
 * whole block, while the frame and the blend mode may be left out. The picture's address goes
 * through the resolver the caller passes in.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { ShieldFrame } from '../../domain/entities/shield-frame';
import { readAddress } from '../../core/template-reading';

export interface BannerFeaturedPlayerShieldProps {
  readonly width: number;
  readonly frame: ShieldFrame;
  readonly left: number;
  readonly top: number;
  /** The full address of the picture blended over the crest. */
  readonly image: string;
  /** The blend mode's name. */
  readonly mode?: string | undefined;
}

/** The crest of a featured player's team ("destaque.time.escudo"). */
export class BannerFeaturedPlayerShieldModel extends record<BannerFeaturedPlayerShieldProps>()() {
  static fromMap(
    value: unknown,
    resolveUploadPath: UploadPathResolver,
    path?: string,
  ): BannerFeaturedPlayerShieldModel {
    const map = JsonMap.from(value, path);
    const width = map.number('width');
    // A missing or unknown frame name does not fail the reading: "octagon", say, gives the frame
    // named "none".
    const frame = ShieldFrame.fromName(map.optionalString('frame'));
    const style = map.object('style');
    const left = style.number('left');
    const top = style.number('top');
    const blend = map.object('blend');
    return new BannerFeaturedPlayerShieldModel({
      width,
      frame,
      left,
      top,
      image: readAddress(blend, 'image', resolveUploadPath),
      mode: blend.optionalString('mode'),
    });
  }
}
