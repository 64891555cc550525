// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parsePath, type VectorArt, vectorShade, vectorSvg } from './vector-art';

describe('vector drawings', () => {
  it('read moves, lines, horizontal and vertical steps, curves and closes', () => {
    // H20 keeps the pen's y and V5 its x, so the first subpath ends at (20, 5). The second M ends
    // it unclosed.
    const [open, closed] = parsePath('M0 0L10 0H20V5M30 30C30 40 50 40 50 30Z');
    expect(open).toEqual({
      points: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 20, y: 0 },
        { x: 20, y: 5 },
      ],
      closed: false,
    });
    expect(closed?.closed).toBe(true);
    // Z only sets the flag and does not repeat the start, so the last point is the curve's end.
    // The 20 units between its ends give seven steps, none at the middle: the lowest point has y
    // near 37.35, hence the loose precision.
    const points = closed?.points ?? [];
    expect(points.at(-1)).toEqual({ x: 50, y: 30 });
    // The curve bows down to three quarters of its control points' depth.
    expect(Math.max(...points.map((point) => point.y))).toBeCloseTo(37.5, 0);
  });

  it('read numbers run together with signs and decimals', () => {
    // A minus sign or a command letter ends the number before it, so "1.5-2" gives 1.5 and -2.
    expect(parsePath('M1.5-2L.5 3')[0]?.points).toEqual([
      { x: 1.5, y: -2 },
      { x: 0.5, y: 3 },
    ]);
  });

  const art: VectorArt = {
    width: 100,
    height: 100,
    parts: [
      { shape: 'rect', x: 10, y: 10, width: 80, height: 80, rx: 10, fill: '#0000FF' },
      { shape: 'circle', cx: 50, cy: 50, r: 30, stroke: '#FF0000', strokeWidth: 4 },
      {
        shape: 'path',
        d: 'M0 50L100 50',
        stroke: '#00FF00',
        strokeWidth: 2,
        clip: { cx: 50, cy: 50, r: 20 },
      },
    ],
  };

  // The outline covers distances 28 to 32 from the centre, and (50, 21) lies at 29. At (75, 50)
  // the distance is 25, beyond the clip's 20, so the box shows.
  it.each([
    ['inside the filled box', 50, 30, [0, 0, 255, 1]],
    ['on the circle’s outline, over the fill', 50, 21, [255, 0, 0, 1]],
    ['on the line inside its clip', 50, 50, [0, 255, 0, 1]],
    ['on the line outside its clip', 75, 50, [0, 0, 255, 1]],
    ['in the box’s rounded corner', 11, 11, undefined],
    ['outside the drawing', 120, 50, undefined],
  ])('paint %s in the part’s own colour', (_case, x, y, colour) => {
    expect(vectorShade(art)(x, y)).toEqual(colour);
  });

  it('write the same parts as an SVG document', () => {
    const svg = vectorSvg(art);
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="100" height="100" viewBox="0 0 100 100">/,
    );
    expect(svg).toContain('<rect x="10" y="10" width="80" height="80" rx="10" fill="#0000FF"/>');
    // SVG fills shapes black by default, so a part without a fill has to say "none".
    expect(svg).toContain(
      '<circle cx="50" cy="50" r="30" fill="none" stroke="#FF0000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    );
    // Clip ids count the clipped parts only, so the third part gets c0.
    expect(svg).toContain('<clipPath id="c0"><circle cx="50" cy="50" r="20"/></clipPath>');
    expect(svg).toContain('clip-path="url(#c0)"');
  });
});
