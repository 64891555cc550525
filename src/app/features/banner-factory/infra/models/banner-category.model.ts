/*
 * Reads one banner category from JSON together with its nested banners, which BannerModel reads
 * with the same path resolver.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { BannerCategory } from '../../domain/entities/banner-category';
import { BannerModel } from './banner.model';

export class BannerCategoryModel extends BannerCategory {
  /** Reads one category; its "banners" as banners (null or missing: none). */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): BannerCategoryModel {
    const map = JsonMap.from(value, path);
    // The resolver serves the banners alone; imagePath is kept as written. Passing entry.path
    // tells each banner's reader where its entry sits.
    return new BannerCategoryModel({
      name: map.string('name'),
      imagePath: map.string('imagePath'),
      banners: map.optionalObjectList('banners', (entry) =>
        BannerModel.fromMap(entry, resolveUploadPath, entry.path),
      ),
    });
  }
}
