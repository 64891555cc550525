import type { Box } from './geometry';
import { clockwiseArc, type PathCommand } from './path-commands';

/** The shape a crest is cut to, as the frames describe it; `frameOutline` draws it in a box. */
export type FrameShape =
  | { readonly kind: 'rectangle' }
  | { readonly kind: 'circle' }
  /** `radius` is absolute, in the box's units; it shrinks only where the box is too small for it. */
  | { readonly kind: 'roundedRectangle'; readonly radius: number }
  | { readonly kind: 'skew' }
  /**
   * A regular polygon with its first corner pointing up, scaled evenly until its corners touch
   * the box, and centred in it. `cornerRounding` from 0 (sharp) to 1 (fully round): each corner
   * is an arc whose radius is that share of the largest arc that fits the corner.
   */
  | { readonly kind: 'polygon'; readonly corners: number; readonly cornerRounding: number };

/** The closed outline of `shape` in `box`; one function for the canvas and the SVG forms. */
export function frameOutline(shape: FrameShape, box: Box): PathCommand[] {
  switch (shape.kind) {
    case 'rectangle':
      return roundedRectangle(box, 0);
    case 'circle':
      return circle(box);
    case 'roundedRectangle':
      return roundedRectangle(box, shape.radius);
    case 'skew':
      return skewOutline(box);
    case 'polygon':
      return polygon(box, shape.corners, shape.cornerRounding);
  }
}

/**
 * A parallelogram leaning right whose top and bottom edges are 0.8 of the width: through
 * (L + 0.2·W, T), (R, T), (R − 0.2·W, B) and (L, B).
 */
export function skewOutline(box: Box): PathCommand[] {
  const { left, top, width, height } = box;
  const right = left + width;
  const bottom = top + height;
  return [
    { op: 'moveTo', x: left + 0.2 * width, y: top },
    { op: 'lineTo', x: right, y: top },
    { op: 'lineTo', x: right - 0.2 * width, y: bottom },
    { op: 'lineTo', x: left, y: bottom },
    { op: 'close' },
  ];
}

/** The circle of the box's shorter side, centred. Two half arcs, as SVG has no whole-circle arc. */
function circle(box: Box): PathCommand[] {
  const cx = box.left + box.width / 2;
  const cy = box.top + box.height / 2;
  const radius = Math.min(box.width, box.height) / 2;
  return [
    { op: 'moveTo', x: cx + radius, y: cy },
    clockwiseArc(cx, cy, radius, 0, Math.PI),
    clockwiseArc(cx, cy, radius, Math.PI, 2 * Math.PI),
    { op: 'close' },
  ];
}

function roundedRectangle(box: Box, wantedRadius: number): PathCommand[] {
  const { left, top, width, height } = box;
  const right = left + width;
  const bottom = top + height;
  const r = Math.max(0, Math.min(wantedRadius, width / 2, height / 2));
  if (r === 0) {
    return [
      { op: 'moveTo', x: left, y: top },
      { op: 'lineTo', x: right, y: top },
      { op: 'lineTo', x: right, y: bottom },
      { op: 'lineTo', x: left, y: bottom },
      { op: 'close' },
    ];
  }
  const quarter = Math.PI / 2;
  return [
    { op: 'moveTo', x: left + r, y: top },
    { op: 'lineTo', x: right - r, y: top },
    clockwiseArc(right - r, top + r, r, -quarter, 0),
    { op: 'lineTo', x: right, y: bottom - r },
    clockwiseArc(right - r, bottom - r, r, 0, quarter),
    { op: 'lineTo', x: left + r, y: bottom },
    clockwiseArc(left + r, bottom - r, r, quarter, 2 * quarter),
    { op: 'lineTo', x: left, y: top + r },
    clockwiseArc(left + r, top + r, r, 2 * quarter, 3 * quarter),
    { op: 'close' },
  ];
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The corners of the regular polygon, clockwise from the top one, fitted into the box. */
function polygonCorners(box: Box, corners: number): Point[] {
  const unit = Array.from({ length: corners }, (_, k) => {
    const angle = -Math.PI / 2 + (2 * Math.PI * k) / corners;
    return { x: Math.cos(angle), y: Math.sin(angle) };
  });
  const xs = unit.map((p) => p.x);
  const ys = unit.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min(box.width / (maxX - minX), box.height / (maxY - minY));
  const cx = box.left + box.width / 2;
  const cy = box.top + box.height / 2;
  return unit.map((p) => ({
    x: cx + (p.x - (minX + maxX) / 2) * scale,
    y: cy + (p.y - (minY + maxY) / 2) * scale,
  }));
}

function polygon(box: Box, corners: number, rounding: number): PathCommand[] {
  const points = polygonCorners(box, corners);
  const at = (i: number) => points[(i + corners) % corners] as Point;
  // The largest arc that fits a corner touches both sides at their middles; the rounding takes
  // that share of it, so the tangent points lie `rounding` of the way to the middles.
  const commands: PathCommand[] = [];
  points.forEach((corner, i) => {
    const before = at(i - 1);
    const after = at(i + 1);
    const sideLength = Math.hypot(after.x - corner.x, after.y - corner.y);
    const reach = (rounding * sideLength) / 2;
    const toward = (p: Point, d: number): Point => {
      const length = Math.hypot(p.x - corner.x, p.y - corner.y);
      // In a box of no size every corner is the same point: there is no way to go.
      if (length === 0) return corner;
      return { x: corner.x + ((p.x - corner.x) / length) * d, y: corner.y + ((p.y - corner.y) / length) * d };
    };
    const entry = toward(before, reach);
    const exit = toward(after, reach);
    commands.push(i === 0 ? { op: 'moveTo', ...entry } : { op: 'lineTo', ...entry });
    if (reach === 0) return;
    // The inner angle of a regular polygon's corner; the arc's centre lies on its bisector.
    const inner = Math.PI - (2 * Math.PI) / corners;
    const radius = reach * Math.tan(inner / 2);
    const middle = toward(
      { x: (before.x + after.x) / 2, y: (before.y + after.y) / 2 },
      reach / Math.cos(inner / 2),
    );
    const from = Math.atan2(entry.y - middle.y, entry.x - middle.x);
    const to = Math.atan2(exit.y - middle.y, exit.x - middle.x);
    commands.push({ ...clockwiseArc(middle.x, middle.y, radius, from, to), x: exit.x, y: exit.y });
  });
  commands.push({ op: 'close' });
  return commands;
}
