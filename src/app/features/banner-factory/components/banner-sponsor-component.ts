import { record } from '@/app/core/utils/record';
import type { Alignment } from '../core/alignment';
import type { BannerPoint, BannerSize } from '../core/geometry';
import type { BannerComponentProps } from './banner-component';
import type { IBannerComponentVisitor } from './i-banner-component-visitor';

export interface BannerSponsorComponentProps extends BannerComponentProps {
  /** The block's box. */
  readonly size: BannerSize;
  /** The box's top-left corner. */
  readonly position: BannerPoint;
  /** The horizontal skew angle, in radians. */
  readonly skew?: number | undefined;
  /** Where the scaled-down block sits inside its box. */
  readonly alignment: Alignment;
  /** The gap between two logos. */
  readonly elementPadding: number;
  /** The upload paths of the logos shown, in order; empty until the sponsor settings apply. */
  readonly activeSponsors: readonly string[];
  /** A white plate behind the logos. */
  readonly showBorder: boolean;
  /** The block's scale inside its box, 1 when made; hidden at 0.5 or below. */
  readonly sponsorSize: number;
}

/** The block of sponsor logos. */
export class BannerSponsorComponent extends record<BannerSponsorComponentProps>()({
  defaults: { id: '' },
}) {
  get kind(): 'sponsor' {
    return 'sponsor';
  }

  accept<R>(visitor: IBannerComponentVisitor<R>): R {
    return visitor.visitSponsorComponent(this);
  }
}
