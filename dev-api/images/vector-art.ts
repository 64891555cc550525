import {
  insidePolygon,
  insideRoundedRect,
  type Point,
  rgb,
  type Rgba,
  type Shade,
  segmentDistance,
} from './picture';

/**
 * Small vector drawings kept as data, so that one description gives both the SVG file that the storage
 * serves and the shade that the pictures drawn in code (the thumbnails) paint: the two cannot drift
 * apart. Paths take the absolute commands M, L, H, V, C and Z; strokes have round caps and joins.
 */

interface Paint {
  /** "#RRGGBB"; no fill when absent. */
  readonly fill?: string;
  /** "#RRGGBB"; no outline when absent. */
  readonly stroke?: string;
  readonly strokeWidth?: number;
  /** Only the part inside this circle is drawn. */
  readonly clip?: { readonly cx: number; readonly cy: number; readonly r: number };
}

export type VectorPart =
  | (Paint & { readonly shape: 'path'; readonly d: string })
  | (Paint & { readonly shape: 'circle'; readonly cx: number; readonly cy: number; readonly r: number })
  | (Paint & {
      readonly shape: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx?: number;
    });

export interface VectorArt {
  readonly width: number;
  readonly height: number;
  /** Drawn in order, the first at the bottom. */
  readonly parts: readonly VectorPart[];
}

interface Subpath {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

/** Points along a cubic Bézier curve, its start excluded. */
function cubic(from: Point, c1: Point, c2: Point, to: Point): Point[] {
  const steps = Math.max(6, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 3));
  return Array.from({ length: steps }, (_, index) => {
    const t = (index + 1) / steps;
    const u = 1 - t;
    return {
      x: u * u * u * from.x + 3 * u * u * t * c1.x + 3 * u * t * t * c2.x + t * t * t * to.x,
      y: u * u * u * from.y + 3 * u * u * t * c1.y + 3 * u * t * t * c2.y + t * t * t * to.y,
    };
  });
}

/** The subpaths of absolute path data, curves flattened to short segments. */
export function parsePath(d: string): Subpath[] {
  const tokens = d.match(/[MLHVCZ]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/gi) ?? [];
  const subpaths: Subpath[] = [];
  let points: Point[] = [];
  let command = 'M';
  let at = 0;
  const next = () => Number(tokens[at++] ?? 0);
  const finish = (closed: boolean) => {
    if (points.length > 0) subpaths.push({ points, closed });
    points = [];
  };
  let pen: Point = { x: 0, y: 0 };
  while (at < tokens.length) {
    const token = tokens[at] ?? '';
    if (/^[a-z]$/i.test(token)) {
      command = token.toUpperCase();
      at += 1;
      if (command === 'Z') {
        finish(true);
        continue;
      }
    }
    switch (command) {
      case 'M':
        finish(false);
        pen = { x: next(), y: next() };
        points.push(pen);
        // Further pairs after a move are lines.
        command = 'L';
        break;
      case 'L':
        pen = { x: next(), y: next() };
        points.push(pen);
        break;
      case 'H':
        pen = { x: next(), y: pen.y };
        points.push(pen);
        break;
      case 'V':
        pen = { x: pen.x, y: next() };
        points.push(pen);
        break;
      case 'C': {
        const c1 = { x: next(), y: next() };
        const c2 = { x: next(), y: next() };
        const to = { x: next(), y: next() };
        points.push(...cubic(pen, c1, c2, to));
        pen = to;
        break;
      }
      default:
        // An unknown command: its numbers are skipped.
        at += 1;
    }
  }
  finish(false);
  return subpaths;
}

function paintAttributes(part: Paint): string {
  const attributes = [`fill="${part.fill ?? 'none'}"`];
  if (part.stroke !== undefined) {
    attributes.push(
      `stroke="${part.stroke}"`,
      `stroke-width="${String(part.strokeWidth ?? 1)}"`,
      'stroke-linecap="round"',
      'stroke-linejoin="round"',
    );
  }
  return attributes.join(' ');
}

/** The drawing as an SVG document. */
export function vectorSvg(art: VectorArt): string {
  const clips: string[] = [];
  const body = art.parts
    .map((part) => {
      let clip = '';
      if (part.clip !== undefined) {
        const id = `c${String(clips.length)}`;
        clips.push(
          `<clipPath id="${id}"><circle cx="${String(part.clip.cx)}" cy="${String(part.clip.cy)}" r="${String(part.clip.r)}"/></clipPath>`,
        );
        clip = ` clip-path="url(#${id})"`;
      }
      const paint = paintAttributes(part) + clip;
      switch (part.shape) {
        case 'path':
          return `<path d="${part.d}" ${paint}/>`;
        case 'circle':
          return `<circle cx="${String(part.cx)}" cy="${String(part.cy)}" r="${String(part.r)}" ${paint}/>`;
        case 'rect':
          return `<rect x="${String(part.x)}" y="${String(part.y)}" width="${String(part.width)}" height="${String(part.height)}" rx="${String(part.rx ?? 0)}" ${paint}/>`;
      }
    })
    .join('');
  const defs = clips.length > 0 ? `<defs>${clips.join('')}</defs>` : '';
  const size = `width="${String(art.width)}" height="${String(art.height)}" viewBox="0 0 ${String(art.width)} ${String(art.height)}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${defs}${body}</svg>`;
}

interface Segment {
  readonly a: Point;
  readonly b: Point;
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** Where a part is filled and where it is outlined, as point tests. */
function partTests(part: VectorPart): {
  inFill: (x: number, y: number) => boolean;
  onStroke: (x: number, y: number) => boolean;
} {
  const half = (part.strokeWidth ?? 1) / 2;
  switch (part.shape) {
    case 'circle':
      return {
        inFill: (x, y) => Math.hypot(x - part.cx, y - part.cy) <= part.r,
        onStroke: (x, y) => Math.abs(Math.hypot(x - part.cx, y - part.cy) - part.r) <= half,
      };
    case 'rect': {
      const { x: left, y: top, width, height } = part;
      const radius = part.rx ?? 0;
      return {
        inFill: (x, y) => insideRoundedRect(x, y, left, top, width, height, radius),
        onStroke: (x, y) =>
          insideRoundedRect(
            x,
            y,
            left - half,
            top - half,
            width + 2 * half,
            height + 2 * half,
            radius + half,
          ) &&
          !insideRoundedRect(
            x,
            y,
            left + half,
            top + half,
            width - 2 * half,
            height - 2 * half,
            Math.max(0, radius - half),
          ),
      };
    }
    case 'path': {
      const subpaths = parsePath(part.d);
      const segments: Segment[] = [];
      for (const { points, closed } of subpaths) {
        const first = points[0];
        if (first === undefined) continue;
        // A closed outline returns to its start; a lone point is a dot.
        const ends = closed || points.length === 1 ? [...points, first] : points;
        for (let i = 1; i < ends.length; i += 1) {
          const a = ends[i - 1];
          const b = ends[i];
          if (a === undefined || b === undefined) continue;
          segments.push({
            a,
            b,
            x0: Math.min(a.x, b.x) - half,
            y0: Math.min(a.y, b.y) - half,
            x1: Math.max(a.x, b.x) + half,
            y1: Math.max(a.y, b.y) + half,
          });
        }
      }
      return {
        // Even-odd over all subpaths: enough for the simple outlines drawn here.
        inFill: (x, y) =>
          subpaths.reduce((inside, subpath) => inside !== insidePolygon(subpath.points, x, y), false),
        onStroke: (x, y) =>
          segments.some(
            (segment) =>
              x >= segment.x0 &&
              x <= segment.x1 &&
              y >= segment.y0 &&
              y <= segment.y1 &&
              segmentDistance(x, y, segment.a, segment.b) <= half,
          ),
      };
    }
  }
}

/** The drawing as a shade in its own units: each part's outline over its fill, in their colours. */
export function vectorShade(art: VectorArt): Shade {
  const parts = art.parts.map((part) => ({
    ...partTests(part),
    fill: part.fill === undefined ? undefined : rgb(part.fill),
    stroke: part.stroke === undefined ? undefined : rgb(part.stroke),
    clip: part.clip,
  }));
  return (x, y) => {
    if (x < 0 || y < 0 || x > art.width || y > art.height) return undefined;
    let colour: Rgba | undefined;
    for (const part of parts) {
      if (part.clip !== undefined && Math.hypot(x - part.clip.cx, y - part.clip.cy) > part.clip.r) continue;
      if (part.stroke !== undefined && part.onStroke(x, y)) colour = part.stroke;
      else if (part.fill !== undefined && part.inFill(x, y)) colour = part.fill;
    }
    return colour;
  };
}
