/*
 * Reads the root of a fixtures template into one record, handing each block to its own model's
 * reader. "dimensions", "objetos" and "proximas" must be there; a missing "textos" or "cores"
 * gives an empty list and a missing background stays undefined. The upload path resolver is passed
 * on to the readers of the background, the objects and the next games.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { BannerSize } from '../../core/geometry';
import { BannerBackgroundImageModel } from './banner-background-image.model';
import { BannerColorModel } from './banner-color.model';
import { BannerObjectModel } from './banner-object.model';
import { BannerTextContentModel } from './banner-text-content.model';
import { NextGamesModel } from './next-games.model';
import { readSize } from '../../core/template-reading';

export interface BannerFixturesProps {
  readonly background?: BannerBackgroundImageModel | undefined;
  readonly size: BannerSize;
  readonly objetos: readonly BannerObjectModel[];
  readonly textos: readonly BannerTextContentModel[];
  readonly cores: readonly BannerColorModel[];
  /**
   * Holds the model of a game row too. A row without "dimensions" has a size of 0 by 0, so the
   * banner's own size is the one above.
   */
  readonly proximas: NextGamesModel;
}

/** The root of a fixtures template: the next games ("proximas"). */
export class BannerFixturesModel extends record<BannerFixturesProps>()() {
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): BannerFixturesModel {
    const map = JsonMap.from(value, path);
    const background = map.optionalObject('background');
    return new BannerFixturesModel({
      background: background && BannerBackgroundImageModel.fromMap(background, resolveUploadPath),
      size: readSize(map.object('dimensions')),
      objetos: map.objectList('objetos', (entry) => BannerObjectModel.fromMap(entry, resolveUploadPath)),
      textos: map.optionalObjectList('textos', (entry) => BannerTextContentModel.fromMap(entry)),
      cores: map.optionalObjectList('cores', (entry) => BannerColorModel.fromMap(entry)),
      proximas: NextGamesModel.fromMap(map.object('proximas'), resolveUploadPath),
    });
  }
}
