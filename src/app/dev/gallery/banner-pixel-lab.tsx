// Small synthetic banners painted by the banner painter on canvases whose pixels the journey reads:
// each colour filter over an opaque, a half and a fully transparent pixel, and the drawing rules
// that show only in pixels (colours of groups, order, clips, effects).
import { useEffect, useRef, useState } from 'react';
import { Color } from '@/app/core/utils/color';
import { enumValues } from '@/app/core/utils/enumeration';
import { BannerCanvasProps } from '@/app/features/banner-factory/banner-canvas-props';
import { BannerClubShieldComponent } from '@/app/features/banner-factory/components/banner-club-shield-component';
import type { BannerComponent } from '@/app/features/banner-factory/components/banner-component';
import { withComponentIds } from '@/app/features/banner-factory/components/component-ids';
import { BannerImageNetworkComponent } from '@/app/features/banner-factory/components/banner-image-network-component';
import { BannerPolygonComponent } from '@/app/features/banner-factory/components/banner-polygon-component';
import { BannerRectComponent } from '@/app/features/banner-factory/components/banner-rect-component';
import { BannerTemplate } from '@/app/features/banner-factory/core/banner-template';
import { BannerTemplateType } from '@/app/features/banner-factory/core/banner-template-type';
import { bannerPoint, bannerSize } from '@/app/features/banner-factory/core/geometry';
import { BannerEffect } from '@/app/features/banner-factory/domain/entities/banner-effect';
import { ComponentFilterType } from '@/app/features/banner-factory/domain/entities/component-filter-type';
import { ShieldFrame } from '@/app/features/banner-factory/domain/entities/shield-frame';
import type { BannerMeasure, DisplayList } from '@/app/features/banner-factory/widgets/banner-display-list';
import { filterTone } from '@/app/features/banner-factory/widgets/banner-filter-steps';
import { layoutBanner } from '@/app/features/banner-factory/widgets/banner-layout';
import { BannerResourceLoader } from '@/app/features/banner-factory/widgets/banner-resource-loader';
import {
  paintDisplayList,
  type BannerPaintResources,
  type LoadedImage,
} from '@/app/features/banner-factory/widgets/paint-display-list';

/** The filter colour and the groups' colours of the lab. */
const ink = new Color(0xff0080ff);
/**
 * Group 9, which `missing-group` and `equal-z-index` use below, has no entry here.
 */
const groups = new Map([
  [1, ink],
  [2, new Color(0xffff8000)],
]);
/**
 * Width and height of every template case. Half of it, 10, is where the second rectangle of
 * `equal-z-index` begins.
 */
const SIDE = 20;

/**
 * Each inner array is one pixel as red, green, blue and alpha, listed row by row. Together they
 * must hold width × height × 4 numbers, or `ImageData` throws: the 3 by 1 strip needs 12.
 */
async function bitmap(
  width: number,
  height: number,
  pixels: readonly (readonly number[])[],
): Promise<LoadedImage> {
  const data = new Uint8ClampedArray(pixels.flat());
  const image = await createImageBitmap(new ImageData(data, width, height));
  return { source: image, width, height };
}

/**
 * The pictures made once for all cases: `strip` feeds the filter rows, `solid` stands in for any
 * picture of a template, and `shade` is the image of the downloaded effect.
 */
interface Lab {
  readonly strip: LoadedImage;
  readonly solid: LoadedImage;
  readonly shade: ImageBitmap;
}

async function makeLab(): Promise<Lab> {
  // Grey 128: opaque, half transparent, transparent.
  const strip = await bitmap(3, 1, [
    [128, 128, 128, 255],
    [128, 128, 128, 128],
    [128, 128, 128, 0],
  ]);
  const solid = await bitmap(
    2,
    2,
    Array.from({ length: 4 }, () => [200, 200, 200, 255]),
  );
  // `bitmap` does put an `ImageBitmap` in `source`, but `LoadedImage` does not promise it, hence
  // the cast.
  const shade = (await bitmap(1, 1, [[128, 128, 128, 255]])).source as ImageBitmap;
  return { strip, solid, shade };
}

/**
 * Answers the solid picture for any image asked for, so no case waits for a download; layers and
 * text go to the real loader. One object serves both layout and painting, which keeps the measured
 * size, 2 by 2, equal to that of the picture painted.
 */
function resourcesOf(lab: Lab, layers: BannerResourceLoader): BannerPaintResources & BannerMeasure {
  return {
    image: () => lab.solid,
    createLayer: (width, height) => layers.createLayer(width, height),
    text: (text, font) => layers.text(text, font),
    imageSize: () => ({ width: lab.solid.width, height: lab.solid.height }),
  };
}

const template = (items: readonly BannerComponent[], effects?: readonly BannerEffect[]) =>
  new BannerTemplate({
    size: bannerSize(SIDE, SIDE),
    items: withComponentIds(items),
    effects,
    type: BannerTemplateType.prematch,
  });

/**
 * Reaches from `left` to the right edge at full height: `left` 10 gives a width of 10, so the
 * rectangle covers exactly the right half.
 */
const rect = (colorGroup: number, zindex: number, left = 0) =>
  new BannerRectComponent({
    size: bannerSize(SIDE - left, SIDE),
    position: bannerPoint(left, 0),
    colorGroup,
    zindex,
  });

const svgAddress = 'https://lab.test/forma.svg';

/** The cases whose templates go through the whole layout. */
function templateCases(lab: Lab): Record<string, BannerTemplate> {
  // Each key becomes the name of a canvas. In `equal-z-index` groups 1 and 2 share index 5 and
  // overlap on the right half, so the colour there tells which was painted last. The two effect
  // cases differ only in whether `image` is set, and the two-point polygon encloses no area.
  return {
    'svg-group-colour': template([
      new BannerImageNetworkComponent({
        url: svgAddress,
        imageSource: { url: svgAddress, scale: 1 },
        left: 0,
        top: 0,
        width: SIDE,
        height: SIDE,
        colorGroup: 1,
        isBackground: false,
        zindex: 1,
      }),
    ]),
    'background-without-address': template([
      new BannerImageNetworkComponent({ colorGroup: 2, isBackground: true, zindex: 0 }),
    ]),
    'missing-group': template([rect(9, 1)]),
    'equal-z-index': template([rect(1, 5), rect(2, 5, SIDE / 2), rect(9, 0)]),
    'effect-not-downloaded': template(
      [rect(1, 1)],
      [new BannerEffect({ id: 'grain', urlPath: 'grain.png' })],
    ),
    'effect-downloaded': template(
      [rect(1, 1)],
      [new BannerEffect({ id: 'grain', urlPath: 'grain.png', image: lab.shade })],
    ),
    'circle-frame': template([
      new BannerClubShieldComponent({
        position: bannerPoint(0, 0),
        width: SIDE,
        shield: 'https://lab.test/escudo.png',
        frame: ShieldFrame.fromName('circle'),
        zindex: 1,
      }),
    ]),
    'two-point-polygon': template([
      new BannerPolygonComponent({
        points: [bannerPoint(0, 0), bannerPoint(SIDE, SIDE)],
        position: bannerPoint(0, 0),
        colorGroup: 1,
        zindex: 1,
      }),
    ]),
  };
}

/**
 * `undefined` adds the unfiltered strip, a baseline to compare the filters with; the rest follows
 * the enumeration, so a new filter type gets its canvas without a change here.
 */
const filterRows: readonly (ComponentFilterType | undefined)[] = [
  undefined,
  ...enumValues(ComponentFilterType),
];

/**
 * Writes the display list by hand, bypassing layout. The box is 3 by 1 like the strip, so each
 * source pixel falls on one canvas pixel. `opacity` goes into the tone alone: with 0.5 the item's
 * own opacity is still 1.
 */
function filterList(filter: ComponentFilterType | undefined, opacity?: number): DisplayList {
  return {
    size: bannerSize(3, 1),
    items: [
      {
        kind: 'image',
        image: { kind: 'network', url: 'https://lab.test/tira.png', format: 'raster' },
        box: { left: 0, top: 0, width: 3, height: 1 },
        fit: 'fill',
        align: 'topLeft',
        tone: filterTone(filter, ink, opacity),
        opacity: 1,
      },
    ],
    effects: [],
    taps: [],
    images: [],
    fonts: [],
  };
}

export function BannerPixelLab() {
  const [lab, setLab] = useState<Lab>();
  useEffect(() => {
    // The bitmaps arrive asynchronously; the flag drops a result that comes after the cleanup, be
    // it from an unmount or from StrictMode's extra run.
    let live = true;
    void makeLab().then((made) => {
      if (live) setLab(made);
    });
    return () => {
      live = false;
    };
  }, []);
  // No hook may follow this early return, since the number of hooks must be the same in every
  // render.
  if (lab === undefined) return null;
  // The loader, resources and lists are new on each render of the lab, and `LabCanvas` repaints
  // when they change. Its own `setPainted` re-renders only itself with the same props, so it
  // causes no second paint.
  const layers = new BannerResourceLoader();
  const resources = resourcesOf(lab, layers);
  // The filter rows need the three alpha levels of the strip, so only `image` is replaced; the
  // size lookup is not needed, as their lists skip layout.
  const stripResources: BannerPaintResources = { ...resources, image: () => lab.strip };
  const canvasProps = (t: BannerTemplate) =>
    new BannerCanvasProps({ bannerTemplate: t, colourGroupMap: groups, availableColors: [] });
  return (
    <div data-testid="banner-pixel-lab">
      {filterRows.map((filter) => (
        <LabCanvas
          key={filter ?? 'none'}
          name={`filter-${filter ?? 'none'}`}
          list={filterList(filter)}
          resources={stripResources}
        />
      ))}
      <LabCanvas name="filter-tint-half" list={filterList('tint', 0.5)} resources={stripResources} />
      {Object.entries(templateCases(lab)).map(([name, t]) => (
        <LabCanvas
          key={name}
          name={name}
          list={layoutBanner(t, canvasProps(t), t.size, resources)}
          resources={resources}
        />
      ))}
    </div>
  );
}

/**
 * Paints one display list on a canvas of the list's own size. Painting happens in an effect
 * because the canvas element exists only after the commit.
 */
function LabCanvas({
  name,
  list,
  resources,
}: {
  readonly name: string;
  readonly list: DisplayList;
  readonly resources: BannerPaintResources;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The hint suits a canvas whose pixels are read back often. It counts only in the first
    // `getContext` call for a canvas; later calls return the same context and ignore it.
    const ctx = ref.current?.getContext('2d', { willReadFrequently: true });
    if (!ctx) return;
    // Smoothing would blend neighbouring pixels when a picture is scaled, such as the 2 by 2 solid
    // drawn larger, and the values read at the edges would no longer be exact.
    ctx.imageSmoothingEnabled = false;
    // Painted afresh each time: a second run (StrictMode's) would double what is half transparent.
    ctx.clearRect(0, 0, list.size.width, list.size.height);
    paintDisplayList(ctx, list, resources, 1);
    // Set after the paint call, so `data-painted` tells a reader when the pixels can be read. It
    // is not reset before a repaint.
    setPainted(true);
  }, [list, resources]);
  return (
    <canvas
      ref={ref}
      width={list.size.width}
      height={list.size.height}
      data-testid={`pixel-case-${name}`}
      data-painted={painted}
      aria-hidden="true"
    />
  );
}
