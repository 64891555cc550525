import { record } from '@/app/core/utils/record';
import type { BannerPoint } from '../core/geometry';
import type { BannerComponentProps } from './banner-component';
import type { BannerTextComponent } from './banner-text-component';
import type { IBannerComponentVisitor } from './i-banner-component-visitor';

export interface BannerTextListComponentProps extends BannerComponentProps {
  readonly texts: readonly BannerTextComponent[];
  /** The left and top of the list. */
  readonly position: BannerPoint;
  /** Centre the list across the canvas. */
  readonly centerH: boolean;
  /** The gap after each text. */
  readonly marginBetween?: number | undefined;
}

/** Texts stacked downwards: a featured player's numbers. */
export class BannerTextListComponent extends record<BannerTextListComponentProps>()({
  defaults: { id: '' },
}) {
  get kind(): 'textList' {
    return 'textList';
  }

  accept<R>(visitor: IBannerComponentVisitor<R>): R {
    return visitor.visitTextListComponent(this);
  }
}
