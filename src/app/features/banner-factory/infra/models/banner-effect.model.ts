import { enumMember } from '@/app/core/utils/enumeration';
import { JsonMap } from '@/app/core/utils/json-reader';
import { BannerBlendMode } from '../../domain/entities/banner-blend-mode';
import { BannerEffect } from '../../domain/entities/banner-effect';

export class BannerEffectModel extends BannerEffect {
  /**
   * Reads one effect entry: "id" and "url_path" are required; a "blend_mode" that names no blend
   * mode gives none. The picture comes later, when the effect is downloaded.
   */
  static fromMap(value: unknown, path?: string): BannerEffectModel {
    const map = JsonMap.from(value, path);
    return new BannerEffectModel({
      id: map.string('id'),
      urlPath: map.string('url_path'),
      blendMode: enumMember(BannerBlendMode, textOrNone(map.value('blend_mode'))),
    });
  }
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
