/*
 * Reads the root of a score template, then its "placar" block with both teams, both scores and the
 * photo, all of which are required. Only the background, "textos", "cores" and the goal scorers
 * may be missing. The scorers of both sides share one "gols" block, so scorersText first merges
 * the common entries with the side's own and then gives the result to the ordinary text reader.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { BannerSize } from '../../core/geometry';
import { BannerBackgroundImageModel } from './banner-background-image.model';
import { BannerColorModel } from './banner-color.model';
import { BannerObjectModel } from './banner-object.model';
import { BannerPhotoModel } from './banner-photo.model';
import { BannerTeamShieldModel } from './banner-team-shield.model';
import { BannerTextContentModel } from './banner-text-content.model';
import { readSize } from '../../core/template-reading';

export interface BannerScoreboardProps {
  readonly background?: BannerBackgroundImageModel | undefined;
  readonly size: BannerSize;
  readonly objetos: readonly BannerObjectModel[];
  readonly textos: readonly BannerTextContentModel[];
  /** The left team's score. */
  readonly placarEsquerda: BannerTextContentModel;
  readonly timeEsquerda: BannerTeamShieldModel;
  /** The right team's score. */
  readonly placarDireita: BannerTextContentModel;
  readonly timeDireita: BannerTeamShieldModel;
  readonly foto: BannerPhotoModel;
  readonly cores: readonly BannerColorModel[];
  /** The left team's goal scorers; none without "gols". */
  readonly golsEsquerda?: BannerTextContentModel | undefined;
  /** The right team's goal scorers; none without "gols". */
  readonly golsDireita?: BannerTextContentModel | undefined;
}

/** The root of a score template ("placar"). */
export class BannerScoreboardModel extends record<BannerScoreboardProps>()() {
  static fromMap(
    value: unknown,
    resolveUploadPath: UploadPathResolver,
    path?: string,
  ): BannerScoreboardModel {
    const map = JsonMap.from(value, path);
    const background = map.optionalObject('background');
    const size = readSize(map.object('dimensions'));
    const objetos = map.objectList('objetos', (entry) => BannerObjectModel.fromMap(entry, resolveUploadPath));
    const textos = map.optionalObjectList('textos', (entry) => BannerTextContentModel.fromMap(entry));
    const placar = map.object('placar');
    // The key occurs twice on the way down: the scores sit in "placar.placar" and the crests
    // directly in "placar", both under the names "timeEsquerda" and "timeDireita".
    const scores = placar.object('placar');
    const placarEsquerda = BannerTextContentModel.fromMap(scores.object('timeEsquerda'));
    const timeEsquerda = BannerTeamShieldModel.fromMap(placar.object('timeEsquerda'));
    const placarDireita = BannerTextContentModel.fromMap(scores.object('timeDireita'));
    const timeDireita = BannerTeamShieldModel.fromMap(placar.object('timeDireita'));
    const foto = BannerPhotoModel.fromMap(placar.object('foto'));
    const cores = map.optionalObjectList('cores', (entry) => BannerColorModel.fromMap(entry));
    // Without "gols" both scorers' texts are undefined; with it, both side blocks and the common
    // "textStyle" must be there, or the whole template fails.
    const gols = placar.optionalObject('gols');
    return new BannerScoreboardModel({
      background: background && BannerBackgroundImageModel.fromMap(background, resolveUploadPath),
      size,
      objetos,
      textos,
      placarEsquerda,
      timeEsquerda,
      placarDireita,
      timeDireita,
      foto,
      cores,
      golsEsquerda: gols && scorersText(gols, 'timeEsquerda'),
      golsDireita: gols && scorersText(gols, 'timeDireita'),
    });
  }
}

/**
 * The goal scorers' text of one side: the common "gols" text, placed by the side's block, in the
 * side's style overlaid by the common style (the common entries win).
 */
function scorersText(gols: JsonMap, side: 'timeEsquerda' | 'timeDireita'): BannerTextContentModel {
  const sideBlock = gols.object(side);
  const sideStyle = sideBlock.optionalObject('textStyle');
  const commonStyle = gols.object('textStyle');
  // Later entries win. The side block takes the place of "style", where the text reader looks for
  // a position before it looks in "textStyle". If the side's style has font size 20 and alignment
  // "right" and the common one has font size 30, the merged style has 30 and "right".
  const text = {
    ...gols.toJson(),
    textStyle: { ...sideStyle?.toJson(), ...commonStyle.toJson() },
    style: sideBlock.toJson(),
  };
  // The merged input is a plain object that carries no path, so the side's path is given here. A
  // bad entry is then reported under that side, even when it came from the common style.
  return BannerTextContentModel.fromMap(text, gols.pathOf(side));
}
