// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { vectorShade } from '../../images/vector-art';
import { OBJECT_SVGS, OBJECT_VECTORS } from './objects';

/** The rows of a drawing that hold ink. */
function inkRows(key: string): number[] {
  const art = OBJECT_VECTORS.get(key);
  if (art === undefined) throw new Error(`no drawing ${key}`);
  const shade = vectorShade(art);
  const rows: number[] = [];
  for (let y = 0; y < art.height; y += 1) {
    for (let x = 0; x < art.width; x += 1) {
      // Sampled at the middle of each unit cell; the break after the first hit puts a row in the
      // list once, in rising order.
      if (shade(x + 0.5, y + 0.5) !== undefined) {
        rows.push(y);
        break;
      }
    }
  }
  return rows;
}

describe('the vector objects', () => {
  it('serve an SVG file for every drawing', () => {
    expect([...OBJECT_SVGS.keys()]).toEqual([...OBJECT_VECTORS.keys()]);
  });

  it('set the two lines of the player-of-the-match title clearly apart, inside the drawing', () => {
    const rows = inkRows('banners/objects/craque-da-partida.svg');
    // Blank rows between neighbouring inked rows: rows 10, 11 and 26 give gaps of 0 and 14.
    // Without ink the maximum is -Infinity, so the test fails then too.
    const gaps = rows.slice(1).map((row, index) => row - (rows[index] ?? row) - 1);
    expect(Math.max(...gaps)).toBeGreaterThanOrEqual(14);
    expect(rows[0]).toBeGreaterThan(0);
    // The ink must end before the bottom row: with a height of 192, at row 190 at the latest.
    expect(rows.at(-1)).toBeLessThan(
      (OBJECT_VECTORS.get('banners/objects/craque-da-partida.svg')?.height ?? 0) - 1,
    );
  });

  it.each(['gols', 'assistencias', 'desarmes', 'defesas-dificeis'])(
    'draw the %s icon as a figure across its box',
    (name) => {
      const rows = inkRows(`banners/icons/${name}.svg`);
      expect((rows.at(-1) ?? 0) - (rows[0] ?? 0)).toBeGreaterThan(40);
    },
  );
});
