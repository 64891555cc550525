import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import { Alignments, type Alignment } from '../../core/alignment';
import { bannerPoint, type BannerPoint } from '../../core/geometry';
import { BannerTextBackgroundModel } from './banner-text-background.model';
import { BannerTextStyleModel } from './banner-text-style.model';

export interface BannerTextContentProps {
  /** The text, or a pattern with placeholders. */
  readonly content?: string | undefined;
  /** Joins the goal scorers' names. */
  readonly separator?: string | undefined;
  /** The date pattern of the game's date placeholder. */
  readonly format?: string | undefined;
  readonly background?: BannerTextBackgroundModel | undefined;
  readonly centerH?: boolean | undefined;
  /** Centre, or none. */
  readonly originY?: Alignment | undefined;
  /** Centre, or none. */
  readonly originX?: Alignment | undefined;
  readonly textStyle?: BannerTextStyleModel | undefined;
  readonly left?: number | undefined;
  readonly top?: number | undefined;
  readonly zindex?: number | undefined;
  readonly visible?: boolean | undefined;
  readonly editable?: boolean | undefined;
  /** Texts of one group are edited together. */
  readonly textGroup?: string | undefined;
}

/** One text of a template: its content, where it goes, its style and the box behind it. */
export class BannerTextContentModel extends record<BannerTextContentProps>()({
  defaults: { centerH: false, visible: false, editable: true },
}) {
  /** The centre for "center"; none for any other text or none. */
  static parseAlignment(text: string | undefined): Alignment | undefined {
    return text === 'center' ? Alignments.center : undefined;
  }

  /** The text's anchor; none when it has neither position. */
  get offset(): BannerPoint | undefined {
    if (this.left === undefined && this.top === undefined) return undefined;
    return bannerPoint(this.left ?? 0, this.top ?? 0);
  }

  copyWith(changes: {
    readonly content?: string;
    readonly editable?: boolean;
    readonly textGroup?: string;
  }): BannerTextContentModel {
    return new BannerTextContentModel({
      ...this.props(),
      content: changes.content ?? this.content,
      editable: changes.editable ?? this.editable,
      textGroup: changes.textGroup ?? this.textGroup,
    });
  }

  /**
   * Reads a text. Its origins and position come from "style", and from "textStyle" where "style"
   * gives none (an origin other than "center", a missing position).
   */
  static fromMap(value: unknown, path?: string): BannerTextContentModel {
    const map = JsonMap.from(value, path);
    const editable = map.optionalBool('editable');
    const textGroup = map.optionalString('textGroup');
    const zindex = map.optionalInt('zindex');
    const separator = map.optionalString('separator');
    const content = map.optionalString('content');
    const format = map.optionalString('format');
    const backgroundMap = map.optionalObject('background');
    const background = backgroundMap && BannerTextBackgroundModel.fromMap(backgroundMap);
    const style = map.optionalObject('style');
    const rawTextStyle = map.optionalObject('textStyle');
    const centerH = style?.optionalBool('centerH');
    const origin = (key: string) =>
      BannerTextContentModel.parseAlignment(style?.optionalString(key)) ??
      BannerTextContentModel.parseAlignment(rawTextStyle?.optionalString(key));
    const originY = origin('originY');
    const originX = origin('originX');
    const position = (key: string) => style?.optionalNumber(key) ?? rawTextStyle?.optionalNumber(key);
    const left = position('left');
    const top = position('top');
    const textStyle = rawTextStyle && BannerTextStyleModel.fromMap(rawTextStyle);
    return new BannerTextContentModel({
      content,
      separator,
      format,
      background,
      centerH,
      originY,
      originX,
      textStyle,
      left,
      top,
      zindex,
      visible: map.optionalBool('visible'),
      editable,
      textGroup,
    });
  }
}
