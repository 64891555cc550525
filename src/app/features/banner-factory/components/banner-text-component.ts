import { record } from '@/app/core/utils/record';
import type { Alignment } from '../core/alignment';
import type { BannerPoint } from '../core/geometry';
import type { BannerTextStyleModel } from '../infra/models/banner-text-style.model';
import type { BannerComponentProps } from './banner-component';
import type { IBannerComponentVisitor } from './i-banner-component-visitor';

export interface BannerTextComponentProps extends BannerComponentProps {
  /** The text shown. */
  readonly content: string;
  /** The text as the template made it; edits never change it (the edit field's hint). */
  readonly defaultContent: string;
  /** The anchor (see the origins); the canvas's origin when absent. */
  readonly position?: BannerPoint | undefined;
  /** Font, size, colours, box and rotation. */
  readonly textStyle?: BannerTextStyleModel | undefined;
  /** Centre the text's box across the canvas. */
  readonly centerH?: boolean | undefined;
  /** Centre or none: with centre the position is the text's horizontal middle, not its left edge. */
  readonly originX?: Alignment | undefined;
  /** Centre or none: with centre the position is the text's vertical middle, not its top edge. */
  readonly originY?: Alignment | undefined;
  /** The width of the box behind the text. */
  readonly backgroundWidth?: number | undefined;
  /** The room left and right of the text inside that box. */
  readonly backgroundHorizontalPadding?: number | undefined;
  /** The address of a vector picture drawn before the text. */
  readonly icon?: string | undefined;
  readonly iconWidth?: number | undefined;
  readonly iconMarginRight?: number | undefined;
  /** A caption drawn before the text. */
  readonly label?: string | undefined;
  /** Read only for a crest's team name: false hides it. */
  readonly visible: boolean;
  /** The user may change the text. */
  readonly editable: boolean;
  /** Texts of one group are edited together. */
  readonly textGroup?: string | undefined;
}

/** One text. */
export class BannerTextComponent extends record<BannerTextComponentProps>()({ defaults: { id: '' } }) {
  get kind(): 'text' {
    return 'text';
  }

  accept<R>(visitor: IBannerComponentVisitor<R>): R {
    return visitor.visitTextComponent(this);
  }

  /**
   * A copy with the values given; a text without a group joins the group of its new content.
   * Everything else stays, `defaultContent` and `id` included.
   */
  copyWith(changes: {
    readonly content?: string;
    readonly textStyle?: BannerTextStyleModel;
    readonly visible?: boolean;
  }): BannerTextComponent {
    const content = changes.content ?? this.content;
    return new BannerTextComponent({
      ...this.props(),
      content,
      textStyle: changes.textStyle ?? this.textStyle,
      visible: changes.visible ?? this.visible,
      textGroup: this.textGroup ?? content,
    });
  }
}
