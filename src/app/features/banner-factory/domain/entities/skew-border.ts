import type { Color } from '@/app/core/utils/color';
import type { Box } from '../../core/geometry';
import { drawPath, type PathCommand } from '../../core/path-commands';
import { skewOutline } from '../../core/shield-frame-outline';

/** A line along an outline: its colour, width and where it sits (-1 inside, 0 centred, 1 outside). */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly strokeAlign: number;
}

/** The edges of a box, as a border takes them from what it holds. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What painting a border needs of a canvas context. */
export interface StrokeTarget {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  stroke(path: Path2D): void;
}

const noInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * The skewed outline of the "skew" crest frame: a parallelogram leaning right. `side` is the line
 * drawn along it; none draws nothing.
 */
export class SkewBorder {
  constructor(readonly side?: BorderSide) {
    Object.freeze(this);
  }

  outerPath(box: Box): PathCommand[] {
    return skewOutline(box);
  }

  /** The outline of the box shrunk on every side by the line's inset. */
  innerPath(box: Box): PathCommand[] {
    const width = this.side?.width ?? 0;
    const inset = width * (1 - (1 + (this.side?.strokeAlign ?? -1)) / 2);
    return skewOutline({
      left: box.left + inset,
      top: box.top + inset,
      width: Math.max(0, box.width - 2 * inset),
      height: Math.max(0, box.height - 2 * inset),
    });
  }

  /** Strokes the outer path with the side's line. */
  paint(target: StrokeTarget, box: Box, makePath: () => Path2D = () => new Path2D()): void {
    if (this.side === undefined || this.side.width <= 0) return;
    target.strokeStyle = this.side.color.toCss();
    target.lineWidth = this.side.width;
    target.stroke(drawPath(this.outerPath(box), makePath()));
  }

  get dimensions(): EdgeInsets {
    return noInsets;
  }

  copyWith(side?: BorderSide): SkewBorder {
    return new SkewBorder(side ?? this.side);
  }
}
