/*
 * Checks the crest frames from lookup by name to drawn outline, and the skewed border that strokes
 * along one of them. A frame turns a box into a list of path commands, which the tests read in
 * three ways: printed as an SVG string, replayed into a recording sink as canvas calls, or sampled
 * into points for geometric checks. The exact strings pin a few known boxes, while the sampled
 * checks hold for every frame name in boxes of different proportions.
 */
import { equals } from '@/app/core/utils/equals';
import { Color } from '@/app/core/utils/color';
import type { Box } from '../../core/geometry';
import { drawPath, toSvgPath, type PathCommand, type PathSink } from '../../core/path-commands';
import { GetShieldFrames } from '../use-cases/get-shield-frames.use-case';
import { CircleShieldFrame, NoFrameShieldFrame, ShieldFrame, type ShieldFrameName } from './shield-frame';
import { SkewBorder } from './skew-border';

/**
 * The order matters: the use case's result is compared with this list element by element. The
 * parametrised tests also run over it, so a new frame gets its outline checks only once its name
 * is added here.
 */
const names: ShieldFrameName[] = [
  'none',
  'circle',
  'rounded',
  'skew',
  'diamond',
  'pentagon',
  'hexagon',
  'octogon',
];

/** Records what a canvas path would be told. */
class RecordingSink implements PathSink {
  readonly calls: string[] = [];
  moveTo(x: number, y: number) {
    this.calls.push(`moveTo ${fixed(x)} ${fixed(y)}`);
  }
  lineTo(x: number, y: number) {
    this.calls.push(`lineTo ${fixed(x)} ${fixed(y)}`);
  }
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise?: boolean) {
    // The direction is written only when the flag is truthy, so an omitted flag and an explicit
    // false record the same text.
    this.calls.push(
      `arc ${fixed(x)} ${fixed(y)} r${fixed(r)} ${fixed(start)}..${fixed(end)}${anticlockwise ? ' ccw' : ''}`,
    );
  }
  closePath() {
    this.calls.push('closePath');
  }
}
/**
 * Rounds to three decimals and drops trailing zeros, so half a turn reads 3.142 and 40 stays 40.
 * This keeps floating-point noise out of the recorded calls.
 */
const fixed = (value: number) => String(Math.round(value * 1000) / 1000);

/** Every point the outline passes through, arcs sampled along their way. */
function pointsOf(commands: readonly PathCommand[]): { x: number; y: number }[] {
  return commands.flatMap((command) => {
    if (command.op === 'close') return [];
    if (command.op !== 'arc') return [{ x: command.x, y: command.y }];
    // Nine samples give eight equal steps with both ends included. The fifth falls exactly on the
    // middle of the arc, which is where a rounded corner reaches furthest out; the top-centre
    // check of the polygons depends on it.
    return Array.from({ length: 9 }, (_, i) => {
      const angle = command.startAngle + ((command.endAngle - command.startAngle) * i) / 8;
      return {
        x: command.cx + command.radius * Math.cos(angle),
        y: command.cy + command.radius * Math.sin(angle),
      };
    });
  });
}

describe('ShieldFrame', () => {
  it.each(names)('finds the frame "%s" by its name, unselected at size 26', (name) => {
    const frame = ShieldFrame.fromName(name);
    expect([frame.name, frame.selected, frame.size]).toEqual([name, false, 26]);
  });

  it.each([['octagon'], ['Circle'], ['square'], [''], [undefined]])(
    'gives the frame "none" for %j',
    (name) => {
      // Matching is exact: neither another letter case nor the usual spelling "octagon" finds a
      // frame, and the lookup falls back instead of throwing.
      expect(ShieldFrame.fromName(name).name).toBe('none');
    },
  );

  it('equals a frame of the same name whatever its fields, and no frame of another name', () => {
    const fromTemplate = ShieldFrame.fromName('circle');
    const offeredSelected = new CircleShieldFrame({ selected: true, size: 40 });
    expect(equals(fromTemplate, offeredSelected)).toBe(true);
    expect(equals(fromTemplate, ShieldFrame.fromName('rounded'))).toBe(false);
    // A matching name is not enough: the other value must itself be a ShieldFrame.
    expect(equals(new NoFrameShieldFrame(), { name: 'none' })).toBe(false);
  });

  it('is offered by GetShieldFrames in the sheet order, each new', async () => {
    const useCase = new GetShieldFrames();
    const first = await useCase.call();
    const second = await useCase.call();
    expect(first.ok && first.value.map((frame) => frame.name)).toEqual(names);
    // Compared by identity, because two frames of the same name are equal by value and would hide
    // a shared instance.
    expect(first.ok && second.ok && first.value[0] !== second.value[0]).toBe(true);
  });
});

describe('the frame outlines', () => {
  const square: Box = { left: 0, top: 0, width: 100, height: 100 };

  // The skew shifts by a fifth of the width, 20 for a width of 100. The circle takes half the
  // shorter side as its radius, so a 100 by 60 box gives radius 30 around (50, 30), starting at x
  // = 80. It is drawn as two half turns because an SVG arc whose ends coincide draws nothing.
  it.each<[ShieldFrameName, Box, string]>([
    ['skew', { left: 0, top: 0, width: 100, height: 50 }, 'M20 0 L100 0 L80 50 L0 50 Z'],
    ['none', { left: 10, top: 20, width: 30, height: 40 }, 'M10 20 L40 20 L40 60 L10 60 Z'],
    ['circle', { left: 0, top: 0, width: 100, height: 60 }, 'M80 30 A30 30 0 0 1 20 30 A30 30 0 0 1 80 30 Z'],
    [
      'rounded',
      { left: 0, top: 0, width: 26, height: 26 },
      'M5.2 0 L20.8 0 A5.2 5.2 0 0 1 26 5.2 L26 20.8 A5.2 5.2 0 0 1 20.8 26 L5.2 26 A5.2 5.2 0 0 1 0 20.8 L0 5.2 A5.2 5.2 0 0 1 5.2 0 Z',
    ],
    // The largest arc at a corner of the diamond (sides of 70.711) has radius 35.355; 0.26 of it.
    [
      'diamond',
      square,
      'M43.5 6.5 A9.192 9.192 0 0 1 56.5 6.5 L93.5 43.5 A9.192 9.192 0 0 1 93.5 56.5 ' +
        'L56.5 93.5 A9.192 9.192 0 0 1 43.5 93.5 L6.5 56.5 A9.192 9.192 0 0 1 6.5 43.5 Z',
    ],
  ])('draws "%s" in %j as the SVG path %s', (name, box, svg) => {
    expect(toSvgPath(ShieldFrame.fromName(name).outline(box))).toBe(svg);
  });

  it('keeps the rounded corners inside a box smaller than their radius', () => {
    // The radius is capped at half the shorter side: 8 / 2 = 4 instead of 5.2. The top edge then
    // runs from 4 to 4 and stays in the path as a line of no length.
    expect(
      toSvgPath(ShieldFrame.fromName('rounded').outline({ left: 0, top: 0, width: 8, height: 20 })),
    ).toBe('M4 0 L4 0 A4 4 0 0 1 8 4 L8 16 A4 4 0 0 1 4 20 L4 20 A4 4 0 0 1 0 16 L0 4 A4 4 0 0 1 4 0 Z');
  });

  // A crest can be laid out at no size (a template width of 0, a tile not measured yet).
  it.each(names)('draws "%s" in an empty box as finite points at its corner', (name) => {
    // The corner is away from the origin, so an outline that ignored the box's position would fail
    // too.
    const outline = ShieldFrame.fromName(name).outline({ left: 3, top: 4, width: 0, height: 0 });
    expect(toSvgPath(outline)).not.toMatch(/NaN|Infinity/);
    for (const point of pointsOf(outline)) expect(point).toEqual({ x: 3, y: 4 });
  });

  it('makes the canvas path from the same commands as the SVG path', () => {
    const sink = drawPath(
      ShieldFrame.fromName('circle').outline({ left: 0, top: 0, width: 40, height: 40 }),
      new RecordingSink(),
    );
    expect(sink.calls).toEqual([
      'moveTo 40 20',
      'arc 20 20 r20 0..3.142',
      'arc 20 20 r20 3.142..6.283',
      'closePath',
    ]);
  });

  describe.each(names)('the outline of "%s"', (name) => {
    const boxes: Box[] = [
      square,
      { left: 5, top: 7, width: 80, height: 40 },
      { left: 0, top: 0, width: 30, height: 90 },
    ];

    it.each(boxes)('stays inside the box %j, is closed and runs on without jumps', (box) => {
      const commands = ShieldFrame.fromName(name).outline(box);
      // Absorbs the rounding of the sines and cosines where an arc touches the box's edge.
      const tolerance = 1e-9;
      for (const p of pointsOf(commands)) {
        expect(p.x).toBeGreaterThanOrEqual(box.left - tolerance);
        expect(p.x).toBeLessThanOrEqual(box.left + box.width + tolerance);
        expect(p.y).toBeGreaterThanOrEqual(box.top - tolerance);
        expect(p.y).toBeLessThanOrEqual(box.top + box.height + tolerance);
      }
      expect(commands[0]?.op).toBe('moveTo');
      expect(commands.at(-1)?.op).toBe('close');
      // Each arc starts where the path stands and ends at its end point.
      let at = { x: Number.NaN, y: Number.NaN };
      // No number is close to NaN, so an arc that came before the opening moveTo would fail here.
      for (const command of commands) {
        if (command.op === 'close') continue;
        if (command.op === 'arc') {
          expect(command.cx + command.radius * Math.cos(command.startAngle)).toBeCloseTo(at.x, 9);
          expect(command.cy + command.radius * Math.sin(command.startAngle)).toBeCloseTo(at.y, 9);
          // Canvas draws an arc from its angles, SVG from its end point; the two drawings agree
          // only while both describe the same place.
          expect(command.cx + command.radius * Math.cos(command.endAngle)).toBeCloseTo(command.x, 9);
          expect(command.cy + command.radius * Math.sin(command.endAngle)).toBeCloseTo(command.y, 9);
          expect(command.endAngle).toBeGreaterThanOrEqual(command.startAngle);
        }
        at = { x: command.x, y: command.y };
      }
    });
  });

  it.each<[ShieldFrameName, number]>([
    ['diamond', 4],
    ['pentagon', 5],
    ['hexagon', 6],
    ['octogon', 8],
  ])(
    'cuts "%s" to a regular polygon of %d corners rounded by 0.26, the first at the top centre',
    (name, corners) => {
      const commands = ShieldFrame.fromName(name).outline(square);
      const arcs = commands.filter((command) => command.op === 'arc');
      expect(arcs).toHaveLength(corners);
      const top = Math.min(...pointsOf(commands).map((p) => p.y));
      // Only the middle sample of the first corner's arc may lie this high; for the diamond it is
      // at y = 13 - 9.192 = 3.808.
      expect(
        pointsOf(commands)
          .filter((p) => p.y === top)
          .map((p) => p.x),
      ).toEqual([expect.closeTo(50, 6)]);
      // Between two arcs runs the straight rest of a side: 1 - 0.26 of it. The largest arc that fits a
      // corner reaches half a side along each edge, with radius (side / 2)·tan(inner angle / 2).
      const inner = Math.PI - (2 * Math.PI) / corners;
      arcs.forEach((arc, i) => {
        const next = commands[commands.indexOf(arc) + 1];
        const following = arcs[(i + 1) % corners]!;
        const straight = Math.hypot(
          following.cx + following.radius * Math.cos(following.startAngle) - arc.x,
          following.cy + following.radius * Math.sin(following.startAngle) - arc.y,
        );
        // For the diamond, the straight part from (56.5, 6.5) to (93.5, 43.5) is 52.326 long, and
        // 52.326 / 0.74 gives the full side of 70.711. The expected radius is then 0.26 · 35.355 ·
        // tan(45°) = 9.192.
        const sideLength = straight / (1 - 0.26);
        expect(arc.radius).toBeCloseTo(0.26 * (sideLength / 2) * Math.tan(inner / 2), 9);
        // The last side has no lineTo of its own; closing the path draws it.
        expect(next?.op).toBe(i === corners - 1 ? 'close' : 'lineTo');
      });
    },
  );
});

describe('SkewBorder', () => {
  const box: Box = { left: 0, top: 0, width: 100, height: 50 };
  const side = { color: new Color(0xff112233), width: 4, strokeAlign: -1 };

  it('draws its outer path through the four skewed corners and has no dimensions', () => {
    const border = new SkewBorder();
    expect(toSvgPath(border.outerPath(box))).toBe('M20 0 L100 0 L80 50 L0 50 Z');
    expect(border.dimensions).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it.each([
    ['inside', -1, 'M22.4 4 L96 4 L77.6 46 L4 46 Z'],
    ['centred', 0, 'M21.2 2 L98 2 L78.8 48 L2 48 Z'],
    ['outside', 1, 'M20 0 L100 0 L80 50 L0 50 Z'],
  ])('shrinks its inner path by a line drawn %s', (_, strokeAlign, svg) => {
    // With width 4 the inset is 4, 2 or 0 for the three alignments. Inside, the box shrinks to 92
    // by 42 at (4, 4), and the skew is taken from the shrunk width: 0.2 · 92 = 18.4, so the path
    // starts at x = 22.4.
    expect(toSvgPath(new SkewBorder({ ...side, strokeAlign }).innerPath(box))).toBe(svg);
  });

  it('strokes the outer path with its line, and paints nothing without one', () => {
    const strokes: string[] = [];
    const target = {
      strokeStyle: '',
      lineWidth: 0,
      // Records the style and width as they stand when stroke is called, so setting them
      // afterwards would show up as a wrong entry.
      stroke: () => strokes.push(`${target.strokeStyle} ${String(target.lineWidth)}`),
    };
    const path = () => new RecordingSink() as unknown as Path2D;

    new SkewBorder().paint(target, box, path);
    new SkewBorder(side).paint(target, box, path);

    // Two paints leave one entry, since the border without a line returns early. The colour number
    // holds alpha first, 0xff112233, while the CSS text puts it last.
    expect(strokes).toEqual(['#112233FF 4']);
  });

  it('keeps its line in a copy without one, and takes a new one', () => {
    const border = new SkewBorder(side);
    const thicker = { ...side, width: 8 };
    expect([border.copyWith().side, border.copyWith(thicker).side]).toEqual([side, thicker]);
  });
});
