import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { readAddress } from '../../core/template-reading';

export interface BannerFeaturedPlayerIconProps {
  readonly width?: number | undefined;
  readonly marginRight?: number | undefined;
  /** The goals icon's full address. */
  readonly gols: string;
  readonly assistencias: string;
  readonly desarmes: string;
}

/** The icons in front of a featured player's numbers ("icones"). */
export class BannerFeaturedPlayerIconModel extends record<BannerFeaturedPlayerIconProps>()() {
  /** Every icon of "images" is required, the saves icon too, though no number shows it. */
  static fromMap(
    value: unknown,
    resolveUploadPath: UploadPathResolver,
    path?: string,
  ): BannerFeaturedPlayerIconModel {
    const map = JsonMap.from(value, path);
    const width = map.optionalNumber('width');
    const marginRight = map.optionalNumber('marginRight');
    const images = map.object('images');
    const icons = new BannerFeaturedPlayerIconModel({
      width,
      marginRight,
      gols: readAddress(images, 'gols', resolveUploadPath),
      assistencias: readAddress(images, 'assistencias', resolveUploadPath),
      desarmes: readAddress(images, 'desarmes', resolveUploadPath),
    });
    readAddress(images, 'defesasDificeis', resolveUploadPath);
    return icons;
  }
}
