/*
 * Reads the root of a template and hands each block to the reader of its own model. The size, the
 * "objetos" list and the "destaque" block with its "foto" are required; the background, the two
 * texts, the numbers, the crest and the colours are not. Nested blocks are passed on as JsonMap
 * objects without a path argument, yet a failure deep inside still reports its full path from the
 * root, such as "$.destaque.time.escudo.blend".
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { BannerSize } from '../../core/geometry';
import { BannerBackgroundImageModel } from './banner-background-image.model';
import { BannerColorModel } from './banner-color.model';
import { BannerFeaturedPlayerShieldModel } from './banner-featured-player-shield.model';
import { BannerFeaturedPlayerStatisticsModel } from './banner-featured-player-statistics.model';
import { BannerObjectModel } from './banner-object.model';
import { BannerPhotoModel } from './banner-photo.model';
import { BannerTextContentModel } from './banner-text-content.model';
import { readSize } from '../../core/template-reading';

export interface BannerFeaturedPlayerProps {
  readonly background?: BannerBackgroundImageModel | undefined;
  readonly size: BannerSize;
  readonly objetos: readonly BannerObjectModel[];
  /** The player's name. */
  readonly nome?: BannerTextContentModel | undefined;
  /** The player's position. */
  readonly posicao?: BannerTextContentModel | undefined;
  readonly foto: BannerPhotoModel;
  readonly numeros?: BannerFeaturedPlayerStatisticsModel | undefined;
  readonly escudo?: BannerFeaturedPlayerShieldModel | undefined;
  readonly cores: readonly BannerColorModel[];
}

/** The root of a featured-player template ("destaque"); it has no free texts. */
export class BannerFeaturedPlayerModel extends record<BannerFeaturedPlayerProps>()() {
  static fromMap(
    value: unknown,
    resolveUploadPath: UploadPathResolver,
    path?: string,
  ): BannerFeaturedPlayerModel {
    const map = JsonMap.from(value, path);
    const background = map.optionalObject('background');
    const size = readSize(map.object('dimensions'));
    // A missing list fails the reading here, unlike "cores", which reads as an empty list when
    // left out.
    const objetos = map.objectList('objetos', (entry) => BannerObjectModel.fromMap(entry, resolveUploadPath));
    const destaque = map.object('destaque');
    // A missing block gives undefined and is not handed to the text reader, so the name and the
    // position can each be left out.
    const text = (key: string) => {
      const block = destaque.optionalObject(key);
      return block && BannerTextContentModel.fromMap(block);
    };
    const nome = text('nome');
    const posicao = text('posicao');
    const foto = BannerPhotoModel.fromMap(destaque.object('foto'));
    const numeros = destaque.optionalObject('numeros');
    // Both steps are optional: a template without "time", or with a "time" that has no "escudo",
    // has no crest. Once the crest block is there, its own required entries apply.
    const escudo = destaque.optionalObject('time')?.optionalObject('escudo');
    return new BannerFeaturedPlayerModel({
      background: background && BannerBackgroundImageModel.fromMap(background, resolveUploadPath),
      size,
      objetos,
      nome,
      posicao,
      foto,
      numeros: numeros && BannerFeaturedPlayerStatisticsModel.fromMap(numeros, resolveUploadPath),
      escudo: escudo && BannerFeaturedPlayerShieldModel.fromMap(escudo, resolveUploadPath),
      cores: map.optionalObjectList('cores', (entry) => BannerColorModel.fromMap(entry)),
    });
  }
}
