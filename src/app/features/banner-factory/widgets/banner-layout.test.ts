/*
 * Checks the numbers behind a laid-out banner, mostly by building components, passing them through
 * `layout` and reading the display list that comes back. `layout` takes the canvas width as its
 * second argument: 540 halves template units, while cases without it expect template units
 * unchanged. `flatten` and `drawnTexts` dig shapes and texts out of nested groups, so those cases
 * don't depend on group depth. The expected text positions fit a fake measure in which a character
 * is half its font size wide. The sizing helpers and the colour lookup that layout relies on are
 * checked first, without any layout.
 */
import { white } from '@/app/core/utils/color';
import {
  bannerColours,
  canvasProps as props,
  drawnTexts,
  fakeMeasure,
  flatten,
  layout,
} from '@/test/banner-measure';
import { makeBackground, makeTemplate, makeText } from '@/test/banner-components';
import { BannerCanvasProps } from '../banner-canvas-props';
import { Alignments } from '../core/alignment';
import { bannerPoint, bannerSize } from '../core/geometry';
import { exportSize, resize } from '../core/helpers';
import { BannerRectComponent } from '../components/banner-rect-component';
import { BannerTextListComponent } from '../components/banner-text-list-component';
import { BannerEffect } from '../domain/entities/banner-effect';
import { BannerTextStyleModel, type BannerTextStyleProps } from '../infra/models/banner-text-style.model';
import type { DisplayItem } from './banner-display-list';
import { layoutBanner } from './banner-layout';

const { blue, navy } = bannerColours;

const style = (overrides: Partial<BannerTextStyleProps> = {}) =>
  new BannerTextStyleModel({ fontSize: 40, ...overrides });

/**
 * An item that isn't a shape yields its kind, so an unexpected picture or text shows up in the
 * comparison instead of being dropped.
 */
const colours = (items: readonly DisplayItem[]) =>
  flatten(items).map(({ item }) => (item.kind === 'shape' ? item.color.value : item.kind));

describe('resize', () => {
  // The tighter side sets the scale: 1080x1920 is limited by 500 / 1920, which makes the width
  // 281.25, left unrounded. 300x200 already fits and is not enlarged.
  it.each([
    [1080, 1920, 281.25, 500],
    [1080, 1080, 400, 400],
    [300, 200, 300, 200],
    [1920, 1080, 400, 225],
  ])('shows %dx%d in a 400x500 box at %dx%d', (w, h, width, height) => {
    expect(resize(bannerSize(w, h), bannerSize(400, 500))).toEqual({ width, height });
  });
});

describe('exportSize', () => {
  // Sizes within 8,000,000 pixels stay as they are. 4000x4000 has twice that, so each side is
  // multiplied by the square root of 0.5: 2828.4 becomes 2828. For 8000x2000, 5656.85 becomes
  // 5656, which shows that sides are cut, not rounded; rounding up could pass the limit.
  it.each([
    [1080, 1920, 1080, 1920],
    [1080, 1350, 1080, 1350],
    [4000, 4000, 2828, 2828],
    [8000, 2000, 5656, 1414],
  ])('exports %dx%d as %dx%d', (w, h, width, height) => {
    const size = exportSize(bannerSize(w, h));
    expect(size).toEqual({ width, height });
    expect(size.width * size.height).toBeLessThanOrEqual(8_000_000);
  });
});

describe('BannerCanvasProps', () => {
  // Group 3 goes into the map before group 1, so the expected [1, 3] proves sorting rather than
  // insertion order.
  it('lists its groups in order and paints an unknown or absent group white', () => {
    const canvas = new BannerCanvasProps({
      bannerTemplate: makeTemplate([]),
      colourGroupMap: new Map([
        [3, blue],
        [1, navy],
      ]),
      availableColors: [],
    });
    expect(canvas.colorGroups).toEqual([1, 3]);
    expect([
      canvas.getColorFromColorGroup(3),
      canvas.getColorFromColorGroup(2),
      canvas.getColorFromColorGroup(undefined),
    ]).toEqual([blue, white, white]);
  });
});

describe('layoutBanner: texts', () => {
  // The width 301.6 is cut to 301 before halving, hence 150.5 and not 150.8.
  it('shifts a text centred on its origin by half its width cut to a whole number', () => {
    const list = layout([
      makeText({
        position: bannerPoint(540, 160),
        originX: Alignments.center,
        textStyle: style({ width: 301.6 }),
      }),
    ]);
    const group = list.items[0];
    expect(group?.kind === 'group' ? group.transform?.x : undefined).toBe(540 - 150.5);
  });

  it('starts a text centred across the canvas its left padding before the centring edge', () => {
    const text = makeText({
      centerH: true,
      backgroundHorizontalPadding: 10,
      textStyle: style({ width: 400 }),
    });
    const group = layout([text], 540).items[0];
    // Ratio 0.5: the box is 200 wide, the padding 5.
    expect(group?.kind === 'group' ? group.transform?.x : undefined).toBe(270 - 100 - 5);
  });

  // At half the font size per character, GOLEADA is 7 x 14 = 98 wide at size 28 but 101.5 at 29,
  // so 28 is the first size to fit 100. VILA NOVA FC has 12 characters: 96 at size 16, 102 at 17.
  // With a height of 60 it stays at 20, because VILA NOVA takes 90 and FC moves to a second line.
  // Ten X's are still 5 wide at size 1, over the box's 1, yet shrinking ends there.
  it.each([
    ['a word too wide shrinks in steps of 1', 'GOLEADA', style({ width: 100 }), 28, ['GOLEADA']],
    [
      'words shrink onto one line when the box holds one',
      'VILA NOVA FC',
      style({ fontSize: 20, width: 100 }),
      16,
      ['VILA NOVA FC'],
    ],
    [
      'words wrap when the box is tall enough',
      'VILA NOVA FC',
      style({ fontSize: 20, width: 100, maxHeight: 60 }),
      20,
      ['VILA NOVA', 'FC'],
    ],
    ['a text that never fits stops at size 1', 'XXXXXXXXXX', style({ width: 1 }), 1, ['XXXXXXXXXX']],
    ['a text that fits keeps its size', 'GOL', style({ width: 300 }), 40, ['GOL']],
  ])('%s', (_, content, textStyle, size, lines) => {
    const texts = drawnTexts(layout([makeText({ content, textStyle })]).items);
    expect(texts.map((t) => t.text)).toEqual(lines);
    expect(texts.every((t) => t.size === size)).toBe(true);
  });

  // At size 10 a character is 5 wide, so the first line's 19 characters take 95 and EEEE takes 20.
  // That leaves 5 and 80 free: all of it goes before the line for right, half of it for center.
  it.each([
    ['left', [0, 0]],
    ['right', [5, 80]],
    ['center', [2.5, 40]],
  ] as const)('aligns lines %s in their box', (textAlign, starts) => {
    const texts = drawnTexts(
      layout([
        makeText({
          content: 'AAAA BBBB CCCC DDDD EEEE',
          position: bannerPoint(0, 0),
          textStyle: style({ fontSize: 10, width: 100, maxHeight: 100, textAlign }),
        }),
      ]).items,
    );
    expect(texts.map((t) => [t.text, t.x])).toEqual([
      ['AAAA BBBB CCCC DDDD', starts[0]],
      ['EEEE', starts[1]],
    ]);
  });

  // Each word of a spread line becomes a text of its own. Four words of 20 leave 20 of the 100 for
  // three gaps, 6.67 each, so words start 26.67 apart. The last line keeps its natural spacing and
  // starts at 0.
  it('justifies every line but the last by spreading its words', () => {
    const texts = drawnTexts(
      layout([
        makeText({
          content: 'AAAA BBBB CCCC DDDD EEEE',
          position: bannerPoint(0, 0),
          textStyle: style({ fontSize: 10, width: 100, maxHeight: 100, textAlign: 'justify' }),
        }),
      ]).items,
    );
    expect(texts.map((t) => [t.text, Number(t.x.toFixed(2))])).toEqual([
      ['AAAA', 0],
      ['BBBB', 26.67],
      ['CCCC', 53.33],
      ['DDDD', 80],
      ['EEEE', 0],
    ]);
  });

  // The group colour wins over both the style's fill and its stroke. Without a group, a stroke
  // falls back to the fill, and its line width to 1 when the style gives none.
  it.each([
    ['the fill', style({ fill: navy }), undefined, { mode: 'fill', color: navy, lineWidth: 1 }],
    ['white without a fill', style(), undefined, { mode: 'fill', color: white, lineWidth: 1 }],
    [
      'a stroke in the fill colour without its own',
      style({ fill: navy, filter: 'stroke', strokeWidth: 3 }),
      undefined,
      { mode: 'stroke', color: navy, lineWidth: 3 },
    ],
    [
      'a stroke in the group colour',
      style({ fill: navy, stroke: white, filter: 'stroke' }),
      1,
      { mode: 'stroke', color: blue, lineWidth: 1 },
    ],
    ['the group colour over the fill', style({ fill: navy }), 1, { mode: 'fill', color: blue, lineWidth: 1 }],
  ])('paints the glyphs with %s', (_, textStyle, colorGroup, paint) => {
    const [text] = drawnTexts(layout([makeText({ textStyle, colorGroup })]).items);
    expect(text?.paint).toEqual(paint);
  });

  it('shows the content in capitals without changing it, and falls back to the default family', () => {
    const list = layout([
      makeText({
        content: 'Dia de jogo',
        textStyle: style({ uppercase: true, fontFamily: 'Comic Neue', fontWeight: 700, fontStyle: 'italic' }),
      }),
    ]);
    const [text] = drawnTexts(list.items);
    expect(text?.text).toBe('DIA DE JOGO');
    expect(list.fonts).toEqual([
      { family: 'Open Sans', size: 40, weight: 700, italic: true, letterSpacing: 0 },
    ]);
  });

  // The caption's six characters at size 40 are 6 x 20 = 120 wide, which is where the value
  // starts.
  it("draws a caption in black before the value, in the value's face", () => {
    const texts = drawnTexts(
      layout([
        makeText({
          content: '2',
          label: 'Gols: ',
          position: bannerPoint(0, 0),
          textStyle: style({ fill: navy }),
        }),
      ]).items,
    );
    expect(texts.map((t) => [t.text, t.x, t.size, t.paint.color.value])).toEqual([
      ['Gols: ', 0, 40, 0xff000000],
      ['2', 120, 40, navy.value],
    ]);
  });

  // Centring replaces the position's x of 100: the widest text is 20 wide, so the list starts at
  // 540 - 10 = 530. The shorter text starts there too instead of being centred by itself. The rows
  // lie 31.5 apart, the gap of 20 plus a row height of 11.5.
  it("stacks a list's texts with their gap, centred on its widest text", () => {
    const list = new BannerTextListComponent({
      texts: [
        makeText({ content: 'AAAA', textStyle: style({ fontSize: 10 }) }),
        makeText({ content: 'AA', textStyle: style({ fontSize: 10 }) }),
      ],
      position: bannerPoint(100, 200),
      centerH: true,
      marginBetween: 20,
      zindex: 1,
    });
    expect(drawnTexts(layout([list]).items).map((t) => [t.text, t.x, Number(t.y.toFixed(2))])).toEqual([
      ['AAAA', 530, 208.75],
      ['AA', 530, 240.25],
    ]);
  });
});

describe('layoutBanner: order and shapes', () => {
  const rect = (group: number, zindex: number) =>
    new BannerRectComponent({
      size: bannerSize(10, 10),
      position: bannerPoint(0, 0),
      colorGroup: group,
      zindex,
    });

  // Group 1 has the lowest z-index and comes first although it is last in the list. Group 9 has no
  // colour and ends up white.
  it('draws by z-index, equal ones in list order, and paints an unknown group white', () => {
    const list = layout([rect(2, 5), rect(9, 5), rect(1, 0)]);
    expect(colours(list.items)).toEqual([blue.value, navy.value, white.value]);
  });

  // Position scales with the canvas, but the skew is a slope and must stay 0.2 at any ratio.
  it('skews a rectangle about its top-left corner', () => {
    const skewed = new BannerRectComponent({
      size: bannerSize(100, 50),
      position: bannerPoint(10, 20),
      colorGroup: 1,
      skew: 0.2,
      zindex: 1,
    });
    expect(layout([skewed], 540).items[0]).toMatchObject({
      kind: 'group',
      transform: { x: 5, y: 10, skewX: 0.2 },
    });
  });

  it('fills the canvas with the group colour for a background without a picture, and nothing without a group', () => {
    expect(layout([makeBackground({ imageSource: undefined, colorGroup: 2 })], 540).items).toEqual([
      {
        kind: 'shape',
        shape: { kind: 'rect', box: { left: 0, top: 0, width: 540, height: 960 } },
        color: navy,
      },
    ]);
    expect(layout([makeBackground({ imageSource: undefined, colorGroup: undefined })]).items).toEqual([]);
  });

  // Effect 1 has a path but no image yet, so it is left out. The empty object can pass for a
  // bitmap because layout hands the image on without reading it.
  it('keeps only the effects that are downloaded, laid at one image pixel per template unit', () => {
    const image = {} as ImageBitmap;
    const template = makeTemplate([], {
      effects: [
        new BannerEffect({ id: '1', urlPath: 'a.png' }),
        new BannerEffect({ id: '2', urlPath: 'b.png', image }),
      ],
    });
    expect(layoutBanner(template, props(template), bannerSize(540, 960), fakeMeasure()).effects).toEqual([
      { image, scale: 0.5 },
    ]);
  });
});
