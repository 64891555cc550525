// The eight frames are one closed family: each is a name and a shape, and `fromName` must know all
// of them, so they live together here.
import { sameKey } from '@/app/core/utils/equals';
import type { Box } from '../../core/geometry';
import type { PathCommand } from '../../core/path-commands';
import { frameOutline, type FrameShape } from '../../core/shield-frame-outline';
import { SkewBorder } from './skew-border';

/** The names of the frames as templates write them; "octogon" is spelled so. */
export type ShieldFrameName =
  'none' | 'circle' | 'rounded' | 'skew' | 'diamond' | 'pentagon' | 'hexagon' | 'octogon';

/** Every frame made by the app is unselected, at this size. */
export const SHIELD_FRAME_SIZE = 26;
/** The corner radius of the rounded frame, in the crest's own units (not scaled). */
export const ROUNDED_FRAME_RADIUS = 5.2;
/** How round the polygons' corners are, from 0 (sharp) to 1 (fully round). */
export const POLYGON_CORNER_ROUNDING = 0.26;

/**
 * The shape a crest is cut to. A frame equals any other frame of the same name, whatever its
 * class and fields: the shield sheet marks the chosen frame by equality, not by `selected`.
 */
export abstract class ShieldFrame {
  readonly selected: boolean;
  readonly size: number;

  constructor(options: { readonly selected?: boolean; readonly size?: number } = {}) {
    this.selected = options.selected ?? false;
    this.size = options.size ?? SHIELD_FRAME_SIZE;
    Object.freeze(this);
  }

  abstract get name(): ShieldFrameName;
  abstract get shape(): FrameShape;

  /** The closed outline of the frame in a box: draw it with `toPath2D` or `toSvgPath`. */
  outline(box: Box): PathCommand[] {
    return frameOutline(this.shape, box);
  }

  equals(other: unknown): boolean {
    return sameKey(this, other, ShieldFrame, 'name');
  }

  toString(): string {
    return `ShieldFrame.${this.name}`;
  }

  /** The frame of that name; "none", an absent name and any name the app does not know give none. */
  static fromName(name?: string): ShieldFrame {
    switch (name) {
      case 'rounded':
        return new RoundedShieldFrame();
      case 'circle':
        return new CircleShieldFrame();
      case 'diamond':
        return new DiamondShieldFrame();
      case 'pentagon':
        return new PentagonShieldFrame();
      case 'hexagon':
        return new HexagonShieldFrame();
      case 'octogon':
        return new OctogonShieldFrame();
      case 'skew':
        return new SkewShieldFrame();
      default:
        return new NoFrameShieldFrame();
    }
  }
}

const polygonOf = (corners: number): FrameShape =>
  Object.freeze({ kind: 'polygon', corners, cornerRounding: POLYGON_CORNER_ROUNDING });

/** No cut: the crest's square. */
export class NoFrameShieldFrame extends ShieldFrame {
  get name(): ShieldFrameName {
    return 'none';
  }
  get shape(): FrameShape {
    return { kind: 'rectangle' };
  }
}

export class CircleShieldFrame extends ShieldFrame {
  get name(): ShieldFrameName {
    return 'circle';
  }
  get shape(): FrameShape {
    return { kind: 'circle' };
  }
}

export class RoundedShieldFrame extends ShieldFrame {
  get name(): ShieldFrameName {
    return 'rounded';
  }
  get shape(): FrameShape {
    return { kind: 'roundedRectangle', radius: ROUNDED_FRAME_RADIUS };
  }
}

export class SkewShieldFrame extends ShieldFrame {
  get name(): ShieldFrameName {
    return 'skew';
  }
  get shape(): FrameShape {
    return { kind: 'skew' };
  }
  /** The skewed border, without a line. */
  get border(): SkewBorder {
    return new SkewBorder();
  }
}

export class DiamondShieldFrame extends ShieldFrame {
  get name(): ShieldFrameName {
    return 'diamond';
  }
  get shape(): FrameShape {
    return polygonOf(4);
  }
}

export class PentagonShieldFrame extends ShieldFrame {
  get name(): ShieldFrameName {
    return 'pentagon';
  }
  get shape(): FrameShape {
    return polygonOf(5);
  }
}

export class HexagonShieldFrame extends ShieldFrame {
  get name(): ShieldFrameName {
    return 'hexagon';
  }
  get shape(): FrameShape {
    return polygonOf(6);
  }
}

export class OctogonShieldFrame extends ShieldFrame {
  get name(): ShieldFrameName {
    return 'octogon';
  }
  get shape(): FrameShape {
    return polygonOf(8);
  }
}
