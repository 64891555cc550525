import { enumMember } from '@/app/core/utils/enumeration';
import { JsonMap } from '@/app/core/utils/json-reader';
import { BackgroundImage } from '../../domain/entities/background-image';
import { ComponentFilterType } from '../../domain/entities/component-filter-type';

/** Every background of the library paints with the second colour group. */
export const BACKGROUND_COLOR_GROUP = 2;

export class BackgroundImageModel extends BackgroundImage {
  /** Reads one background entry: "url_path" (may be null) and "blend_mode", which must name a filter. */
  static fromMap(value: unknown, path?: string): BackgroundImageModel {
    const map = JsonMap.from(value, path);
    const blendMode = map.value('blend_mode');
    const filter = enumMember(ComponentFilterType, typeof blendMode === 'string' ? blendMode : undefined);
    if (filter === undefined)
      throw map.error(
        'blend_mode',
        `${blendMode === undefined ? 'nothing' : JSON.stringify(blendMode)} names no filter`,
      );
    return new BackgroundImageModel({
      urlPath: map.optionalString('url_path'),
      filter,
      colorGroup: BACKGROUND_COLOR_GROUP,
    });
  }
}
