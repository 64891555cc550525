import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { bannerSize, type BannerSize } from '../../core/geometry';
import { BannerBackgroundImageModel } from './banner-background-image.model';
import { BannerColorModel } from './banner-color.model';
import { BannerObjectModel } from './banner-object.model';
import { BannerPhotoModel } from './banner-photo.model';
import { BannerTeamShieldModel } from './banner-team-shield.model';
import { BannerTextContentModel } from './banner-text-content.model';
import { readSize } from '../../core/template-reading';

export interface BannerPreMatchProps {
  readonly background?: BannerBackgroundImageModel | undefined;
  /** 0 by 0 when the template gives no "dimensions" (a fixtures row has none). */
  readonly size: BannerSize;
  readonly objetos: readonly BannerObjectModel[];
  readonly textos: readonly BannerTextContentModel[];
  readonly timeEsquerda?: BannerTeamShieldModel | undefined;
  readonly timeDireita?: BannerTeamShieldModel | undefined;
  readonly timeAdversario?: BannerTeamShieldModel | undefined;
  /** The competition's name. */
  readonly competicao?: BannerTextContentModel | undefined;
  /** The place of the game. */
  readonly local?: BannerTextContentModel | undefined;
  /** The date and time texts. */
  readonly data: readonly BannerTextContentModel[];
  readonly cores: readonly BannerColorModel[];
  readonly foto?: BannerPhotoModel | undefined;
}

/** The root of a pre-match template, and of each game row of a fixtures template ("prejogo"). */
export class BannerPreMatchModel extends record<BannerPreMatchProps>()() {
  /** Reads the root; "prejogo" is required, every block inside it is typed. */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): BannerPreMatchModel {
    const map = JsonMap.from(value, path);
    const background = map.optionalObject('background');
    const dimensions = map.optionalObject('dimensions');
    const size = dimensions === undefined ? bannerSize(0, 0) : readSize(dimensions);
    const objetos = map.optionalObjectList('objetos', (entry) =>
      BannerObjectModel.fromMap(entry, resolveUploadPath),
    );
    const textos = map.optionalObjectList('textos', (entry) => BannerTextContentModel.fromMap(entry));
    const prejogo = map.object('prejogo');
    const team = (key: string) => {
      const block = prejogo.optionalObject(key);
      return block && BannerTeamShieldModel.fromMap(block);
    };
    const text = (key: string) => {
      const block = prejogo.optionalObject(key);
      return block && BannerTextContentModel.fromMap(block);
    };
    const foto = prejogo.optionalObject('foto');
    return new BannerPreMatchModel({
      background: background && BannerBackgroundImageModel.fromMap(background, resolveUploadPath),
      size,
      objetos,
      textos,
      timeEsquerda: team('timeEsquerda'),
      timeDireita: team('timeDireita'),
      timeAdversario: team('timeAdversario'),
      competicao: text('competicao'),
      local: text('local'),
      data: prejogo.optionalObjectList('data', (entry) => BannerTextContentModel.fromMap(entry)),
      cores: map.optionalObjectList('cores', (entry) => BannerColorModel.fromMap(entry)),
      foto: foto && BannerPhotoModel.fromMap(foto),
    });
  }

  /**
   * Reads a whole pre-match banner's template, the one road to open one in the editor. Unlike a
   * fixtures row, a banner must have a size: one of 0 by 0 (no "dimensions") would be laid out in
   * an empty box, so it is refused as unreadable.
   */
  static fromTemplate(value: unknown, resolveUploadPath: UploadPathResolver): BannerPreMatchModel {
    const model = BannerPreMatchModel.fromMap(value, resolveUploadPath);
    if (!(model.size.width > 0 && model.size.height > 0)) {
      throw JsonMap.from(value).error('dimensions', 'a pre-match banner needs a width and a height above 0');
    }
    return model;
  }
}
