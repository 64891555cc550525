import type { Color } from '@/app/core/utils/color';
import { record } from '@/app/core/utils/record';
import type { BannerPoint } from '../core/geometry';
import type { BannerComponentProps } from './banner-component';
import type { IBannerComponentVisitor } from './i-banner-component-visitor';

export interface BannerPolygonComponentProps extends BannerComponentProps {
  readonly points: readonly BannerPoint[];
  /** Where the points' origin lies. */
  readonly position: BannerPoint;
  /** An explicit fill; the colour group's colour when absent. */
  readonly color?: Color | undefined;
}

/** A filled polygon. */
export class BannerPolygonComponent extends record<BannerPolygonComponentProps>()({
  defaults: { id: '' },
}) {
  get kind(): 'polygon' {
    return 'polygon';
  }

  accept<R>(visitor: IBannerComponentVisitor<R>): R {
    return visitor.visitPolygonComponent(this);
  }
}
