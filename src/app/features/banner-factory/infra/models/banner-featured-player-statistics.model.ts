/*
 * Reads the block of a featured player's numbers: a text style for the values, an optional one for
 * labels, the block's position and its optional icons. The "formatacao.textStyle" and "style"
 * blocks must be there, but the entries read from "style" may be missing. Missing coordinates stay
 * undefined in the record and turn into 0 only when the offset is asked for.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { bannerPoint, type BannerPoint } from '../../core/geometry';
import { BannerFeaturedPlayerIconModel } from './banner-featured-player-icon.model';
import { BannerTextStyleModel } from './banner-text-style.model';

export interface BannerFeaturedPlayerStatisticsProps {
  /** The style of the values. */
  readonly formatacao: BannerTextStyleModel;
  /** Present: the rows carry labels. */
  readonly labels?: BannerTextStyleModel | undefined;
  readonly top?: number | undefined;
  readonly left?: number | undefined;
  /**
   * False when "style" does not set it, by the record's default.
   */
  readonly centerH?: boolean | undefined;
  /** None: every number is shown. */
  readonly maxItens?: number | undefined;
  readonly marginBetween?: number | undefined;
  readonly icones?: BannerFeaturedPlayerIconModel | undefined;
  readonly maxHeight?: number | undefined;
}

/** A featured player's numbers ("numeros"). */
export class BannerFeaturedPlayerStatisticsModel extends record<BannerFeaturedPlayerStatisticsProps>()({
  defaults: { centerH: false },
}) {
  /**
   * Either coordinate may be missing on its own: a "left" of 40 without a "top" gives the point
   * 40, 0.
   */
  get offset(): BannerPoint {
    return bannerPoint(this.left ?? 0, this.top ?? 0);
  }

  static fromMap(
    value: unknown,
    resolveUploadPath: UploadPathResolver,
    path?: string,
  ): BannerFeaturedPlayerStatisticsModel {
    const map = JsonMap.from(value, path);
    const formatacao = BannerTextStyleModel.fromMap(map.object('formatacao').object('textStyle'));
    // A "labels" block without a "textStyle" counts as no labels, so an empty block reads the same
    // as a missing one.
    const labelStyle = map.optionalObject('labels')?.optionalObject('textStyle');
    const style = map.object('style');
    const icones = map.optionalObject('icones');
    return new BannerFeaturedPlayerStatisticsModel({
      formatacao,
      labels: labelStyle && BannerTextStyleModel.fromMap(labelStyle),
      top: style.optionalNumber('top'),
      left: style.optionalNumber('left'),
      centerH: style.optionalBool('centerH'),
      maxItens: map.optionalInt('maxItens'),
      marginBetween: map.optionalNumber('marginBetween'),
      icones: icones && BannerFeaturedPlayerIconModel.fromMap(icones, resolveUploadPath),
      maxHeight: map.optionalNumber('maxHeight'),
    });
  }
}
