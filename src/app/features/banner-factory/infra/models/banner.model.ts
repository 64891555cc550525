import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { frozenJsonCopy } from '../../core/frozen-json';
import { Banner, type BannerTemplateJson } from '../../domain/entities/banner';
import { BannerThumbnailTypeAdapter } from '../adapters/banner-thumbnail-type.adapter';

export class BannerModel extends Banner {
  /**
   * Reads one banner of a list. A blank or missing "thumb" and a "type" that names no kind fail
   * it; a null or missing "template" gives an empty one.
   */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): BannerModel {
    const map = JsonMap.from(value, path);
    const id = map.string('id');
    const thumb = resolveUploadPath(map.string('thumb'));
    if (thumb === undefined) throw map.error('thumb', 'is blank');
    const typeText = map.optionalString('type');
    const type = BannerThumbnailTypeAdapter.fromString(typeText);
    if (type === undefined) throw map.error('type', `${String(typeText)} names no banner kind`);
    return new BannerModel({ id, thumb, type, template: readTemplate(map) });
  }
}

function readTemplate(map: JsonMap): BannerTemplateJson {
  if (map.isNull('template')) return {};
  // Checks that it is an object; the record keeps a frozen copy of the raw JSON.
  map.object('template');
  return frozenJsonCopy(map.value('template') as BannerTemplateJson);
}
