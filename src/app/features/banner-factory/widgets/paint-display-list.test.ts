/*
 * Paints small display lists on a recording context and compares the canvas calls and property
 * writes that result, order included. The `paint` helper supplies pictures and numbered layers,
 * checks the frame around the painting and returns what lies between, so a case lists only its own
 * calls. Layers record into the same array as the main context, which makes the order across
 * canvases part of the check. The progress ring's test calls `paintDisplayList` directly, since
 * the helper passes no paint options.
 */
import { Color } from '@/app/core/utils/color';
import { recordingContext, type Recorded } from '@/test/recording-context';
import { bannerSize } from '../core/geometry';
import type { BannerFont, DisplayItem, DisplayList, ImageRef } from './banner-display-list';
import {
  paintDisplayList,
  SPINNER_TURN_MS,
  type BannerPaintResources,
  type LoadedImage,
} from './paint-display-list';

const red = new Color(0xffff0000);
const crest: ImageRef = { kind: 'network', url: 'https://s.test/crest.png', format: 'raster' };
const placeholder: ImageRef = { kind: 'asset', name: 'shieldPlaceholder' };
const picture = (label: string, width = 100, height = 50): LoadedImage => ({
  source: { label } as unknown as CanvasImageSource,
  width,
  height,
});

function paint(
  items: readonly DisplayItem[],
  images: Record<string, LoadedImage | 'failed'> = {},
  effects: DisplayList['effects'] = [],
  fontReady?: (font: BannerFont) => boolean,
) {
  const calls: Recorded[] = [];
  const { context } = recordingContext('ctx', calls);
  let layers = 0;
  // `fontReady` is left out altogether when a test gives none, so painting meets resources without
  // that method, where each face counts as ready.
  const resources: BannerPaintResources = {
    ...(fontReady === undefined ? {} : { fontReady }),
    // A picture that `images` does not hold comes back undefined, which painting takes as still
    // loading.
    image: (ref) => images[ref.kind === 'network' ? ref.url : ref.kind === 'asset' ? ref.name : 'memory'],
    createLayer: (width, height) => {
      // Names count up from layer1 in the order painting asks for layers, and the creation itself
      // is recorded with its size in pixels.
      const name = `layer${String(++layers)}`;
      calls.push([`${name}(${String(width)}x${String(height)})`]);
      return {
        context: recordingContext(name, calls).context,
        image: { label: name } as unknown as CanvasImageSource,
      };
    },
  };
  paintDisplayList(
    context,
    { size: bannerSize(200, 100), items, effects, taps: [], images: [], fonts: [] },
    resources,
    2,
  );
  // The frame every painting has: scaled, clipped to the canvas, and restored.
  expect(calls.slice(0, 5)).toEqual([
    ['save'],
    ['scale', 2, 2],
    ['beginPath'],
    ['rect', 0, 0, 200, 100],
    ['clip'],
  ]);
  expect(calls.at(-1)).toEqual(['restore']);
  return calls.slice(5, -1);
}

describe('paintDisplayList', () => {
  it('fills shapes and draws texts filled or stroked at their letter spacing', () => {
    const font = { family: 'Oswald', size: 20, weight: 700, italic: false, letterSpacing: 2 } as const;
    // The 20 x 10 box becomes an ellipse centred at 10, 5 with radii 10 and 5, since the canvas
    // takes a centre and half-sizes rather than a box.
    expect(
      paint([
        {
          kind: 'shape',
          shape: { kind: 'ellipse', box: { left: 0, top: 0, width: 20, height: 10 } },
          color: red,
        },
        { kind: 'text', text: 'GOL', x: 1, y: 2, font, paint: { mode: 'stroke', color: red, lineWidth: 3 } },
      ]),
    ).toEqual([
      ['fillStyle=', '#FF0000FF'],
      ['beginPath'],
      ['ellipse', 10, 5, 10, 5, 0, 0, 2 * Math.PI],
      ['fill'],
      ['font=', '700 20px "Oswald"'],
      ['letterSpacing=', '2px'],
      ['textBaseline=', 'alphabetic'],
      ['textAlign=', 'left'],
      ['strokeStyle=', '#FF0000FF'],
      ['lineWidth=', 3],
      ['strokeText', 'GOL', 1, 2],
    ]);
  });

  it('waits with a text until its face has arrived', () => {
    const font = { family: 'Anton', size: 20, weight: 400, italic: false, letterSpacing: 0 } as const;
    const text: DisplayItem = {
      kind: 'text',
      text: 'GOL',
      x: 0,
      y: 0,
      font,
      paint: { mode: 'fill', color: red, lineWidth: 1 },
    };
    // Nothing at all is recorded, as the face is checked before any text setting is written to the
    // context.
    expect(paint([text], {}, [], () => false)).toEqual([]);
    expect(paint([text], {}, [], () => true)).toContainEqual(['fillText', 'GOL', 0, 0]);
  });

  it('moves, turns, skews and scales a group, then clips it, around its children', () => {
    const calls = paint([
      {
        kind: 'group',
        transform: { x: 10, y: 20, rotate: 0.5, skewX: 0.25, scale: 0.5 },
        clip: { kind: 'rect', box: { left: 0, top: 0, width: 5, height: 5 } },
        children: [],
      },
    ]);
    // The order is part of the result: canvas transforms build on each other, so the clip's
    // rectangle lies in the group's own moved, turned and scaled coordinates. The skew arrives as
    // a tangent because `transform` takes matrix entries, not an angle.
    expect(calls).toEqual([
      ['save'],
      ['translate', 10, 20],
      ['rotate', 0.5],
      ['transform', 1, 0, Math.tan(0.25), 1, 0, 0],
      ['scale', 0.5, 0.5],
      ['beginPath'],
      ['rect', 0, 0, 5, 5],
      ['clip'],
      ['restore'],
    ]);
  });

  const image = (overrides: Partial<Extract<DisplayItem, { kind: 'image' }>> = {}): DisplayItem => ({
    kind: 'image',
    image: crest,
    box: { left: 10, top: 10, width: 50, height: 50 },
    fit: 'cover',
    align: 'center',
    tone: { kind: 'own' },
    opacity: 1,
    ...overrides,
  });

  // The picture is 100 x 50 and the box 50 x 50, so covering scales by max(50 / 100, 50 / 50) = 1
  // and shows a 50 x 50 part. Centred, that part starts at (100 - 50) / 2 = 25; from the top-left
  // it starts at 0. Stretching takes the whole 100 x 50 instead.
  it.each([
    ['covering, centred', image(), ['drawImage', 'crest', 25, 0, 50, 50, 10, 10, 50, 50]],
    [
      'covering from the top-left',
      image({ align: 'topLeft' }),
      ['drawImage', 'crest', 0, 0, 50, 50, 10, 10, 50, 50],
    ],
    ['stretched', image({ fit: 'fill' }), ['drawImage', 'crest', 0, 0, 100, 50, 10, 10, 50, 50]],
  ])('draws a picture %s', (_, item, drawn) => {
    expect(paint([item], { [crest.url]: picture('crest') })).toEqual([
      ['save'],
      ['globalAlpha=', 1],
      drawn,
      ['restore'],
    ]);
  });

  it.each([
    ['while it loads', {}],
    ['when it failed', { [crest.url]: 'failed' as const }],
  ])('leaves a picture out %s', (_, images) => {
    // Not even a save and restore pair is left, because the picture is looked up before the
    // context is touched.
    expect(paint([image()], images)).toEqual([]);
  });

  it('draws the fallback of a picture that failed', () => {
    const calls = paint([image({ fallback: placeholder })], {
      [crest.url]: 'failed',
      shieldPlaceholder: picture('placeholder', 96, 96),
    });
    expect(calls).toContainEqual(['drawImage', 'placeholder', 0, 0, 96, 96, 10, 10, 50, 50]);
  });

  it('paints a picture in one colour on a layer of its device pixels, keeping its alpha', () => {
    const calls = paint([image({ tone: { kind: 'solid', color: red }, opacity: 0.5 })], {
      [crest.url]: picture('crest'),
    });
    // The 50-unit box at scale 2 needs layers of 100 x 100 pixels. The opacity is set on the main
    // context and so acts once, when layer2 is drawn back; the layers themselves work at full
    // opacity. `source-in` already limits the colour to the picture's alpha, so layer1 is not
    // drawn a second time to cut it.
    expect(calls).toEqual([
      ['save'],
      ['globalAlpha=', 0.5],
      ['layer1(100x100)'],
      ['layer1.drawImage', 'crest', 25, 0, 50, 50, 0, 0, 100, 100],
      ['layer2(100x100)'],
      ['layer2.drawImage', 'layer1', 0, 0],
      ['layer2.globalCompositeOperation=', 'source-in'],
      ['layer2.fillStyle=', '#FF0000FF'],
      ['layer2.fillRect', 0, 0, 100, 100],
      ['drawImage', 'layer2', 10, 10, 50, 50],
      ['restore'],
    ]);
  });

  it('blends a filter step, cuts it back to the picture, and mixes it in at a partial opacity', () => {
    const tone = { kind: 'filter', steps: [{ operation: 'multiply', color: red, alpha: 0.25 }] } as const;
    const calls = paint([image({ tone })], { [crest.url]: picture('crest') });
    // The slice drops the save, the opacity and the making of layer1, which go as in the solid
    // case. At alpha 0.25 the mix takes 0.75 of layer1 and 0.25 of layer2; `lighter` adds them up
    // to 1, so an opaque pixel stays opaque.
    expect(calls.slice(4)).toEqual([
      ['layer2(100x100)'],
      ['layer2.drawImage', 'layer1', 0, 0],
      ['layer2.globalCompositeOperation=', 'multiply'],
      ['layer2.fillStyle=', '#FF0000FF'],
      ['layer2.fillRect', 0, 0, 100, 100],
      ['layer2.globalCompositeOperation=', 'destination-in'],
      ['layer2.drawImage', 'layer1', 0, 0],
      ['layer3(100x100)'],
      ['layer3.globalAlpha=', 0.75],
      ['layer3.drawImage', 'layer1', 0, 0],
      ['layer3.globalCompositeOperation=', 'lighter'],
      ['layer3.globalAlpha=', 0.25],
      ['layer3.drawImage', 'layer2', 0, 0],
      ['drawImage', 'layer3', 10, 10, 50, 50],
      ['restore'],
    ]);
  });

  it('multiplies an effect over the banner from its top-left, its edges stretched to the canvas', () => {
    const effect = { label: 'grain', width: 50, height: 40 } as unknown as ImageBitmap;
    // At scale 2 the 50 x 40 effect covers 100 x 80 of the 200 x 100 canvas. That leaves 100 units
    // on the right, filled from pixel column 49, and 20 below, filled from row 39; the corner
    // pixel fills the rest.
    expect(paint([], {}, [{ image: effect, scale: 2 }])).toEqual([
      ['save'],
      ['globalCompositeOperation=', 'multiply'],
      ['drawImage', 'grain', 0, 0, 50, 40, 0, 0, 100, 80],
      ['drawImage', 'grain', 49, 0, 1, 40, 100, 0, 100, 80],
      ['drawImage', 'grain', 0, 39, 50, 1, 0, 80, 100, 20],
      ['drawImage', 'grain', 49, 39, 1, 1, 100, 80, 100, 20],
      ['restore'],
    ]);
  });

  it('turns a progress ring on screen only: the view gives its clock and colour, an export neither', () => {
    // The box's centre is 10 + 100 / 2 = 60 across and 20 + 50 / 2 = 45 down. The radius is (36 -
    // 4) / 2 = 16, as half the stroke lies outside the arc's line.
    const ring: DisplayItem = { kind: 'spinner', box: { left: 10, top: 20, width: 100, height: 50 } };
    const list = { size: bannerSize(200, 100), items: [ring], effects: [], taps: [], images: [], fonts: [] };
    const resources: BannerPaintResources = { image: () => undefined, createLayer: () => undefined };
    const drawn = (options?: Parameters<typeof paintDisplayList>[4]) => {
      const { context, calls } = recordingContext();
      paintDisplayList(context, list, resources, 1, options);
      return calls.slice(5, -1);
    };
    expect(drawn()).toEqual([]);
    // 36 units wide at most, a ninth of it thick, centred; at the turn's start its arc is a tenth
    // of a turn from the top.
    expect(drawn({ spinner: { time: 0, color: '#4CAF50' } })).toEqual([
      ['strokeStyle=', '#4CAF50'],
      ['lineWidth=', 4],
      ['lineCap=', 'round'],
      ['beginPath'],
      ['arc', 60, 45, 16, -Math.PI / 2, -Math.PI / 2 + 0.2 * Math.PI],
      ['stroke'],
    ]);
    // Half a turn adds π to the start at -π / 2, giving π / 2. Index 4 is the start angle, because
    // the call's name takes index 0.
    const later = drawn({ spinner: { time: SPINNER_TURN_MS / 2, color: '#4CAF50' } }).find(
      ([call]) => call === 'arc',
    );
    expect(later?.[4]).toBeCloseTo(Math.PI / 2);
  });
});
