/**
 * An outline written once as data, from which both a canvas `Path2D` and an SVG path are made,
 * so the banner's canvas and the editor's SVG tiles cut the crest to the very same shape.
 *
 * An arc is a piece of the circle around (cx, cy), from `startAngle` to `endAngle` (radians, the
 * canvas's convention: 0 points right, angles grow clockwise on screen since y points down),
 * turning clockwise unless `anticlockwise`; (x, y) is where it ends. It always starts at the
 * current point, so the canvas adds no line before it.
 */
export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly radius: number;
      readonly startAngle: number;
      readonly endAngle: number;
      readonly anticlockwise: boolean;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'close' };

export type ArcCommand = Extract<PathCommand, { readonly op: 'arc' }>;

/** What a `Path2D` (or a canvas context) offers for drawing an outline. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    anticlockwise?: boolean,
  ): void;
  closePath(): void;
}

const TURN = 2 * Math.PI;

/** The clockwise arc around a centre from one point to another (the shorter way round when below a turn). */
export function clockwiseArc(cx: number, cy: number, radius: number, from: number, to: number): ArcCommand {
  const sweep = (((to - from) % TURN) + TURN) % TURN;
  return {
    op: 'arc',
    cx,
    cy,
    radius,
    startAngle: from,
    endAngle: from + sweep,
    anticlockwise: false,
    x: cx + radius * Math.cos(from + sweep),
    y: cy + radius * Math.sin(from + sweep),
  };
}

/** Draws the outline into a sink: `drawPath(commands, new Path2D())`. Answers the sink. */
export function drawPath<S extends PathSink>(commands: readonly PathCommand[], sink: S): S {
  for (const command of commands) {
    switch (command.op) {
      case 'moveTo':
        sink.moveTo(command.x, command.y);
        break;
      case 'lineTo':
        sink.lineTo(command.x, command.y);
        break;
      case 'arc':
        sink.arc(
          command.cx,
          command.cy,
          command.radius,
          command.startAngle,
          command.endAngle,
          command.anticlockwise,
        );
        break;
      case 'close':
        sink.closePath();
        break;
    }
  }
  return sink;
}

/** A canvas path of the outline. */
export function toPath2D(commands: readonly PathCommand[]): Path2D {
  return drawPath(commands, new Path2D());
}

/** The outline as the "d" text of an SVG path, numbers to three decimals. */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.op) {
        case 'moveTo':
          return `M${num(command.x)} ${num(command.y)}`;
        case 'lineTo':
          return `L${num(command.x)} ${num(command.y)}`;
        case 'arc': {
          const sweep = Math.abs(command.endAngle - command.startAngle);
          const large = sweep > Math.PI ? 1 : 0;
          const clockwise = command.anticlockwise ? 0 : 1;
          const r = num(command.radius);
          return `A${r} ${r} 0 ${String(large)} ${String(clockwise)} ${num(command.x)} ${num(command.y)}`;
        }
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}

function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
