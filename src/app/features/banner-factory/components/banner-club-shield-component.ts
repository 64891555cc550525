import { record } from '@/app/core/utils/record';
import type { Alignment } from '../core/alignment';
import type { BannerPoint } from '../core/geometry';
import type { ShieldFrame } from '../domain/entities/shield-frame';
import type { BannerComponentProps } from './banner-component';
import type { BannerTextComponent } from './banner-text-component';
import type { IBannerComponentVisitor } from './i-banner-component-visitor';

export interface BannerClubShieldComponentProps extends BannerComponentProps {
  /** The anchor (see the origins). */
  readonly position: BannerPoint;
  /** The width and height of the crest's square. */
  readonly width: number;
  /** The crest picture's address; a placeholder crest is drawn without one. */
  readonly shield?: string | undefined;
  /** Centre or none, measured with the crest's width. */
  readonly originX?: Alignment | undefined;
  readonly originY?: Alignment | undefined;
  /** The outline the crest is cut to. */
  readonly frame?: ShieldFrame | undefined;
  /** The team's name; always editable. */
  readonly name?: BannerTextComponent | undefined;
  /** A picture laid over the crest at 30 % opacity. */
  readonly blendImage?: string | undefined;
}

/** A team's crest. */
export class BannerClubShieldComponent extends record<BannerClubShieldComponentProps>()({
  defaults: { id: '' },
}) {
  get kind(): 'clubShield' {
    return 'clubShield';
  }

  accept<R>(visitor: IBannerComponentVisitor<R>): R {
    return visitor.visitClubShieldComponent(this);
  }

  copyWith(changes: {
    readonly frame?: ShieldFrame;
    readonly name?: BannerTextComponent;
  }): BannerClubShieldComponent {
    return new BannerClubShieldComponent({
      ...this.props(),
      frame: changes.frame ?? this.frame,
      name: changes.name ?? this.name,
    });
  }
}
