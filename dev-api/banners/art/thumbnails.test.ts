// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Picture, Rgba, Shade } from '../../images/picture';
import { measureText } from '../../images/stroke-font';
import { vectorShade } from '../../images/vector-art';
import { CATALOGUE, type CatalogueBanner } from '../catalogue';
import { OBJECT_VECTORS } from './objects';
import { sponsorPictures } from './sponsors';
import { fitLines, sponsorLayout } from './thumbnail-shading';
import { thumbnailPicture } from './thumbnails';

type Json = Record<string, unknown>;

/**
 * The same first three logos, in map order, that `SPONSOR_SAMPLES` takes.
 */
const TEAM_LOGOS = [...sponsorPictures().values()].slice(0, 3);
/**
 * The tolerance of 0.5 absorbs rounding in the 0 to 255 colour channels. Undefined matches
 * nothing, not even another undefined.
 */
const same = (a: Rgba | undefined, b: Rgba | undefined) =>
  a !== undefined && b !== undefined && a.every((value, index) => Math.abs(value - (b[index] ?? 0)) < 0.5);

/**
 * The banner id comes first in the pair because `it.each` fills the `%s` of the test title from
 * it.
 */
function sponsorBlocks(): [string, Json][] {
  return CATALOGUE.flatMap((banner) =>
    (banner.template['objetos'] as Json[])
      .filter((object) => object['tipo'] === 'sponsor')
      .map((object): [string, Json] => [banner.id, object]),
  );
}

describe('the sponsor block', () => {
  it('lays the logos in a row in a wide block and in a left-aligned column in a tall one', () => {
    const row = sponsorLayout(900, 100, 20, 'center', TEAM_LOGOS);
    expect(new Set(row.cells.map((cell) => cell.y)).size).toBe(1);
    expect(row.cells.map((cell) => cell.x)).toEqual(
      [...row.cells.map((cell) => cell.x)].sort((a, b) => a - b),
    );
    const column = sponsorLayout(200, 600, 20, 'top', TEAM_LOGOS);
    expect(new Set(column.cells.map((cell) => cell.x)).size).toBe(1);
    // `top` maps to -1, so the free height is multiplied by zero and the plate starts at the
    // block's upper edge.
    expect(column.plateTop).toBe(0);
  });

  // `share` is the part of the free width left of the plate, (ax + 1) / 2 in `sponsorLayout`: -1
  // gives 0, 0 gives 0.5 and 1 gives 1.
  it.each([
    ['left', 0],
    ['right', 1],
    ['center', 0.5],
  ])('scales the plate down into its box and places it to the %s', (alignment, share) => {
    // The plate is 80 + 2 * 13 = 106 units high before scaling, so the scale is at most 80 / 106,
    // about 0.75, and the shrinking path is sure to run.
    const layout = sponsorLayout(600, 80, 16, alignment, TEAM_LOGOS);
    const shown = layout.plateWidth * layout.scale;
    expect(shown).toBeLessThanOrEqual(600 + 1e-9);
    expect(layout.plateHeight * layout.scale).toBeLessThanOrEqual(80 + 1e-9);
    expect(layout.plateLeft).toBeCloseTo((600 - shown) * share);
  });

  it.each(sponsorBlocks())('of %s shows three logos at least 60 units high', (_id, block) => {
    const style = block['style'] as Json;
    const layout = sponsorLayout(
      block['width'] as number,
      block['height'] as number,
      (style['elementPadding'] as number | undefined) ?? 0,
      style['alignment'] as string | undefined,
      TEAM_LOGOS,
    );
    // `cell.h` is the block's height before scaling, so the plate's padding costs logo size. A row
    // in a block 80 high shows logos of at most 80 * 80 / 106, about 60.4, while one 79 high
    // already falls below 60.
    for (const cell of layout.cells) expect(cell.h * layout.scale).toBeGreaterThanOrEqual(60);
  });
});

describe('fitted texts', () => {
  const font = { weight: 800, condense: 0.8, tracking: 0 };
  // Measures with the same font fields as `fitLines`, so the widths checked here are the ones it
  // decided by.
  const width = (line: string, size: number) => measureText(line, { ...font, size });

  it('keep their size and one line when they fit', () => {
    expect(fitLines('DIA DE JOGO', 2000, 120, font, 96, 1.15)).toEqual({ size: 96, lines: ['DIA DE JOGO'] });
  });

  it('wrap between words when the box holds two lines', () => {
    // Two lines need 2 * 150 * 0.95 = 285 of the 300 units, so wrapping is enough and the size
    // stays at 150.
    const fitted = fitLines('PRÓXIMO DESAFIO', 780, 300, font, 150, 0.95);
    expect(fitted).toEqual({ size: 150, lines: ['PRÓXIMO', 'DESAFIO'] });
  });

  it('shrink on one line when the box holds one', () => {
    // The height is exactly one line at size 150, and two lines would fit only from size 75 down.
    // The check at `size + 1` proves that the result is the largest size that fits the width, not
    // just one that does.
    const fitted = fitLines('PRÓXIMO DESAFIO', 780, 150 * 1.15, font, 150, 1.15);
    expect(fitted.lines).toEqual(['PRÓXIMO DESAFIO']);
    expect(fitted.size).toBeLessThan(150);
    expect(width('PRÓXIMO DESAFIO', fitted.size)).toBeLessThanOrEqual(780);
    expect(width('PRÓXIMO DESAFIO', fitted.size + 1)).toBeGreaterThan(780);
  });

  it('shrink a word that is wider than the box, down to size 1 at least', () => {
    // A single word is never split, so shrinking is the one way to fit it. The height is no limit
    // here, as 40 * 1.15 = 46 is below 60. The second call covers the fallback after the loop,
    // which returns size 1 even when the text is still too wide.
    const fitted = fitLines('ASSISTÊNCIAS', 100, 60, font, 40, 1.15);
    expect(width('ASSISTÊNCIAS', fitted.size)).toBeLessThanOrEqual(100);
    expect(fitLines('ASSISTÊNCIAS', 0.5, 60, font, 40, 1.15).size).toBe(1);
  });
});

/** Points, `step` apart over the canvas and a margin around it, where the shade differs from `ground`. */
function ink(shade: Shade, width: number, height: number, ground: Rgba, step = 4) {
  const points: { x: number; y: number; colour: Rgba }[] = [];
  // The scan starts 200 units outside the canvas so that text running over the edge is found as
  // well. The added 0.5 samples the middle of a unit square rather than its border.
  for (let y = -200; y < height + 200; y += step) {
    for (let x = -200; x < width + 200; x += step) {
      const colour = shade(x + 0.5, y + 0.5);
      if (colour !== undefined && !same(colour, ground)) points.push({ x: x + 0.5, y: y + 0.5, colour });
    }
  }
  return points;
}

/**
 * Must equal the colour that pictures from `alone` show where there is no text. Otherwise bare
 * ground would count as ink and the bounds check would fail.
 */
const GROUND: Rgba = [30, 30, 30, 1];

/**
 * The template is replaced, not merged: just the size, the `cores` and the given texts are passed
 * on, so no background, object or photo can hide the text.
 */
function alone(banner: CatalogueBanner, texts: Json[]): Picture {
  const { dimensions, cores } = banner.template;
  return thumbnailPicture({ ...banner, template: { dimensions, cores, textos: texts } });
}

interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}
/**
 * Takes a width and a height, unlike the `box` of thumbnail-shading, which takes the far corner.
 */
const box = (left: number, top: number, width: number, height: number): Box => ({
  x0: left,
  y0: top,
  x1: left + width,
  y1: top + height,
});
/** The bounds of a box turned by `angle` degrees about its top-left corner. */
function turnedBox(left: number, top: number, width: number, height: number, angle: number): Box {
  // With y pointing down, a positive angle turns clockwise. A 100 by 50 box at 0, 0 turned by 90
  // degrees spans x from -50 to 0 and y from 0 to 100.
  const radians = (angle * Math.PI) / 180;
  const corners = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ].map(([x = 0, y = 0]) => ({
    x: left + x * Math.cos(radians) - y * Math.sin(radians),
    y: top + x * Math.sin(radians) + y * Math.cos(radians),
  }));
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

describe('the thumbnails', () => {
  const titled = CATALOGUE.flatMap((banner) =>
    ((banner.template['textos'] as Json[] | undefined) ?? []).map(
      (text): [string, string, CatalogueBanner, Json] => [banner.id, String(text['content']), banner, text],
    ),
  );

  it.each(titled)(
    'of %s show the text "%s" whole, inside the banner and uncovered',
    (_id, _text, banner, text) => {
      const picture = thumbnailPicture(banner);
      const own = alone(banner, [text]);
      const points = ink(own.shade, own.width, own.height, GROUND);
      // Guards the checks below, which would pass without testing anything if the text had painted
      // nothing.
      expect(points.length).toBeGreaterThan(50);
      for (const point of points) {
        expect(point.x > 0 && point.y > 0 && point.x < own.width && point.y < own.height).toBe(true);
      }
      // The ink found in the lone text must have the same colour at the same spot in the full
      // banner; a part painted over it changes that. Comparing the list itself with an empty one
      // makes a failure print the covered points.
      const hidden = points.filter((point) => !same(picture.shade(point.x, point.y), point.colour));
      expect(hidden).toEqual([]);
    },
  );

  it.each(CATALOGUE.filter((banner) => banner.kind === 'MVP').map((banner) => [banner.id, banner] as const))(
    'of %s keep the player’s numbers clear of the photo and of the shapes that frame it',
    (_id, banner) => {
      const block = banner.template['destaque'] as Json;
      const numbers = block['numeros'] as Json;
      const format = (numbers['formatacao'] as Json)['textStyle'] as Json;
      const icons = numbers['icones'] as Json;
      const style = numbers['style'] as Json;
      // Without `labels` the list is capped at 3 rows: a `maxItens` of 4 gives 3 rows then, but 4
      // with labels.
      const rows = Math.min((numbers['maxItens'] as number | undefined) ?? 5, 'labels' in numbers ? 5 : 3);
      const rowHeight =
        (format['maxHeight'] as number | undefined) ??
        Math.max(icons['width'] as number, (format['fontSize'] as number) * 1.15);
      const gap = (numbers['marginBetween'] as number | undefined) ?? 0;
      // Gaps count between rows but not after the last: 3 rows of 64 with a gap of 36 take 3 * 64
      // + 2 * 36 = 264.
      const list = box(
        style['left'] as number,
        style['top'] as number,
        format['width'] as number,
        rows * rowHeight + (rows - 1) * gap,
      );
      const photo = block['foto'] as Json;
      const photoStyle = photo['style'] as Json;
      const frames = [
        turnedBox(
          photoStyle['left'] as number,
          photoStyle['top'] as number,
          photo['width'] as number,
          photo['height'] as number,
          (photoStyle['angle'] as number | undefined) ?? 0,
        ),
        ...(banner.template['objetos'] as Json[])
          .filter((object) => object['tipo'] === 'polygon')
          .map((object) => {
            const at = object['style'] as Json;
            const points = object['points'] as { x: number; y: number }[];
            // Polygon points are offsets from the object's `left` and `top`, so they are moved
            // before being compared with the list.
            const xs = points.map((point) => point.x + (at['left'] as number));
            const ys = points.map((point) => point.y + (at['top'] as number));
            return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
          }),
      ];
      // Frames are upright bounding boxes, so the test is stricter than the outlines: a list in
      // the empty corner beside a turned photo fails too.
      for (const frame of frames) expect(overlap(list, frame)).toBe(false);
    },
  );

  it('draw each of the featured player’s numbers with its own icon', () => {
    const images = {
      gols: 'banners/icons/gols.svg',
      assistencias: 'banners/icons/assistencias.svg',
      desarmes: 'banners/icons/desarmes.svg',
      defesasDificeis: 'banners/icons/defesas-dificeis.svg',
    };
    const banner: CatalogueBanner = {
      id: 'icons',
      kind: 'MVP',
      thumb: 'banners/thumbs/icons.png',
      template: {
        dimensions: { width: 1080, height: 1080 },
        cores: [{ color: '#123456' }],
        background: { colorGroup: 1 },
        objetos: [],
        destaque: {
          foto: { width: 100, height: 100, zindex: 4, style: { left: 960, top: 960 } },
          numeros: {
            formatacao: { textStyle: { fontSize: 40, fill: '#FFFFFF', width: 500, maxHeight: 64 } },
            style: { left: 100, top: 100 },
            marginBetween: 36,
            icones: { width: 64, marginRight: 16, images },
          },
        },
      },
    };
    // Rows of 64 plus a margin of 36 put the icons 100 units apart, starting at 100. The photo
    // sits at 960, away from the sampled squares.
    const picture = thumbnailPicture(banner);
    const background: Rgba = [0x12, 0x34, 0x56, 1];
    [images.gols, images.assistencias, images.desarmes].forEach((key, row) => {
      const art = OBJECT_VECTORS.get(key);
      if (art === undefined) throw new Error(`no icon ${key}`);
      // The icon is sampled in its own units with no scaling, which presumes art drawn on a square
      // of 64, the icon width set above.
      const icon = vectorShade(art);
      const top = 100 + row * 100;
      for (let y = 0.5; y < 64; y += 2) {
        for (let x = 0.5; x < 64; x += 2) {
          // Any painted point of the art is expected in the text's white fill, whatever its own
          // colour, and the rest must show the background.
          const expected = icon(x, y) === undefined ? background : ([255, 255, 255, 1] as Rgba);
          expect(same(picture.shade(100 + x, top + y), expected)).toBe(true);
        }
      }
    });
  });
});
