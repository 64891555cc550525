/*
 * Describes a photo slot as plain data: its box, shape and rotation. A visitor passed to `accept`
 * receives the whole record and decides what to do with it.
 */
import { record } from '@/app/core/utils/record';
import type { BannerPoint, BannerSize } from '../core/geometry';
import type { BannerComponentProps } from './banner-component';
import type { IBannerComponentVisitor } from './i-banner-component-visitor';

export type BannerPlaceholderShape = 'rectangle' | 'circle';

export interface BannerImagePlaceholderComponentProps extends BannerComponentProps {
  readonly size: BannerSize;
  /** The top-left corner. */
  readonly position: BannerPoint;
  /**
   * Required here, while the network image's flag may be absent: whoever makes a slot must state
   * it.
   */
  readonly centerHorizontally: boolean;
  readonly shape: BannerPlaceholderShape;
  /** The rotation, in degrees. */
  readonly angle?: number | undefined;
}

/** The slot of the banner's photo. */
export class BannerImagePlaceholderComponent extends record<BannerImagePlaceholderComponentProps>()({
  defaults: { id: '' },
}) {
  /**
   * The literal return type lets a check on `kind` narrow `BannerComponent` to this class.
   */
  get kind(): 'imagePlaceholder' {
    return 'imagePlaceholder';
  }

  accept<R>(visitor: IBannerComponentVisitor<R>): R {
    return visitor.visitImagePlaceholderComponent(this);
  }
}
