import { record } from '@/app/core/utils/record';
import type { BannerPoint } from '../core/geometry';
import type { BannerComponent, BannerComponentProps } from './banner-component';
import type { IBannerComponentVisitor } from './i-banner-component-visitor';

export interface BannerSubBannerComponentProps extends BannerComponentProps {
  /** The offset of the whole group. */
  readonly position: BannerPoint;
  /** Placed in the same template units as the banner that holds the group. */
  readonly components: readonly BannerComponent[];
}

/** Components that move as one: a row of the fixtures banner. */
export class BannerSubBannerComponent extends record<BannerSubBannerComponentProps>()({
  defaults: { id: '' },
}) {
  get kind(): 'subBanner' {
    return 'subBanner';
  }

  accept<R>(visitor: IBannerComponentVisitor<R>): R {
    return visitor.visitSubBannerComponent(this);
  }
}
