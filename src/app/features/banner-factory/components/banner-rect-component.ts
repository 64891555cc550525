import { record } from '@/app/core/utils/record';
import type { BannerPoint, BannerSize } from '../core/geometry';
import type { BannerComponentProps } from './banner-component';
import type { IBannerComponentVisitor } from './i-banner-component-visitor';

export interface BannerRectComponentProps extends BannerComponentProps {
  readonly size: BannerSize;
  /** The top-left corner. */
  readonly position: BannerPoint;
  /** The horizontal skew angle, in radians. */
  readonly skew?: number | undefined;
}

/** A rectangle filled with the colour of its colour group. */
export class BannerRectComponent extends record<BannerRectComponentProps>()({ defaults: { id: '' } }) {
  get kind(): 'rect' {
    return 'rect';
  }

  accept<R>(visitor: IBannerComponentVisitor<R>): R {
    return visitor.visitRectComponent(this);
  }
}
