// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sponsorPictures } from './sponsors';

/** Rows (whole units) of the picture that hold ink right of the emblem. */
function inkRows(shade: (x: number, y: number) => unknown, width: number, height: number): number[] {
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    for (let x = 250; x < width; x += 1.5) {
      if (shade(x, y + 0.5) !== undefined) {
        rows.push(y);
        break;
      }
    }
  }
  return rows;
}

describe('the sponsor logos', () => {
  it.each([...sponsorPictures()])('%s shows its two lines apart and whole', (_key, picture) => {
    const rows = inkRows(picture.shade, picture.width, picture.height);
    const first = rows[0] ?? 0;
    const last = rows.at(-1) ?? 0;
    // The widest blank band between inked rows parts the small line from the name, accents and
    // cedillas included; a mark that touches the other line closes it.
    let widest = { from: 0, size: 0 };
    rows.forEach((row, index) => {
      const before = rows[index - 1];
      if (before !== undefined && row - before - 1 > widest.size)
        widest = { from: before + 1, size: row - before - 1 };
    });
    expect(widest.size).toBeGreaterThanOrEqual(10);
    expect(widest.from - first).toBeGreaterThan(25);
    expect(last - (widest.from + widest.size)).toBeGreaterThan(60);
    // Nothing is cut by the picture's edges.
    expect(rows[0]).toBeGreaterThan(2);
    expect(rows.at(-1)).toBeLessThan(picture.height - 3);
    for (let y = 0; y < picture.height; y += 1) expect(picture.shade(picture.width - 1, y)).toBeUndefined();
  });
});
