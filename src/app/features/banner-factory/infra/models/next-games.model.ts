import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { BannerPoint } from '../../core/geometry';
import { BannerObjectModel } from './banner-object.model';
import { BannerPreMatchModel } from './banner-pre-match.model';
import { BannerTeamShieldModel } from './banner-team-shield.model';
import { BannerTextContentModel } from './banner-text-content.model';
import { readOffset } from '../../core/template-reading';

export interface NextGamesProps {
  /** Where the first game row goes. */
  readonly offset: BannerPoint;
  /** None: the banner shows at most five games. */
  readonly maxItens?: number | undefined;
  /** The vertical step from one game row to the next. */
  readonly spaceBetween: number;
  /** The template of one game row. */
  readonly preMatch: BannerPreMatchModel;
  /** A crest drawn once for the whole list. */
  readonly time?: BannerTeamShieldModel | undefined;
}

/** A fixtures template's "proximas": the list of the team's next games. */
export class NextGamesModel extends record<NextGamesProps>()() {
  /**
   * Reads the block; it is read a second time as the pre-match root of one row, so it must hold
   * "prejogo". Its own "objetos", "textos" and "timeAdversario" must read, though the row takes
   * them from that second reading.
   */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): NextGamesModel {
    const map = JsonMap.from(value, path);
    const offset = readOffset(map.object('style'));
    const maxItens = map.optionalInt('maxItens');
    const spaceBetween = map.number('spaceBetween');
    map.optionalObjectList('objetos', (entry) => BannerObjectModel.fromMap(entry, resolveUploadPath));
    map.optionalObjectList('textos', (entry) => BannerTextContentModel.fromMap(entry));
    const preMatch = BannerPreMatchModel.fromMap(map, resolveUploadPath);
    const timeBlock = map.optionalObject('time');
    const time = timeBlock && BannerTeamShieldModel.fromMap(timeBlock);
    const opponent = map.optionalObject('timeAdversario');
    if (opponent !== undefined) BannerTeamShieldModel.fromMap(opponent);
    return new NextGamesModel({ offset, maxItens, spaceBetween, preMatch, time });
  }
}
