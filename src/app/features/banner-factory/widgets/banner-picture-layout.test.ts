/*
 * Checks how pictures, photo slots, sponsor blocks and crests come out of the banner layout, along
 * with the tap targets recorded on the way. Components go through `layout` or `layoutWith`, and
 * small helpers then pick the one group or tone under test out of the nested result. Picture sizes
 * and loading states come from the measure passed in, which is how a case makes a picture known,
 * missing or on its way. Component ids in the expectations are positions in the item list, so
 * reordering a list changes them.
 */
import { Color } from '@/app/core/utils/color';
import { Helpers } from '@/app/core/utils/helpers';
import { makeImage, makeShield, makeSponsor, makeText } from '@/test/banner-components';
import { bannerColours, canvasProps, fakeMeasure, flatten, layout } from '@/test/banner-measure';
import { makeTemplate } from '@/test/banner-components';
import { bannerPoint, bannerSize } from '../core/geometry';
import { BannerImagePlaceholderComponent } from '../components/banner-image-placeholder-component';
import { BannerSubBannerComponent } from '../components/banner-sub-banner-component';
import { BannerTextListComponent } from '../components/banner-text-list-component';
import { ShieldFrame } from '../domain/entities/shield-frame';
import type { BannerComponent } from '../components/banner-component';
import type { BannerMeasure, DisplayItem } from './banner-display-list';
import type { BannerViewState } from './banner-layout-scope';
import { BannerTextStyleModel } from '../infra/models/banner-text-style.model';
import { layoutBanner } from './banner-layout';

/**
 * Lays the items out at the template's own size, so expected numbers are plain template units. It
 * is the route for cases that need a view state.
 */
function layoutWith(items: readonly BannerComponent[], viewState: BannerViewState = {}) {
  const template = makeTemplate(items);
  return layoutBanner(template, canvasProps(template), template.size, fakeMeasure(), viewState);
}

const { blue } = bannerColours;

describe('layoutBanner: pictures', () => {
  const url = (file: string) => `https://storage.test/uploads/banners/objects/${file}`;
  // The overrides come last, so a case can replace any default here.
  const picture = (file: string, overrides: Parameters<typeof makeImage>[0] = {}) =>
    makeImage({
      url: url(file),
      imageSource: { url: url(file), scale: 1 },
      left: 10,
      top: 20,
      colorGroup: 1,
      ...overrides,
    });
  // An item that isn't a picture yields its kind, and an empty result means nothing was drawn.
  const tones = (items: readonly DisplayItem[]) =>
    flatten(items).map(({ item }) => (item.kind === 'image' ? item.tone : item.kind));
  // Keyed by the same URLs that `picture` builds; a different spelling would leave the picture
  // without a size and the layout empty.
  const sized = fakeMeasure({
    [url('bola.svg')]: bannerSize(100, 50),
    [url('bola.png')]: bannerSize(100, 50),
    [url('bola.webp')]: bannerSize(100, 50),
  });

  // The webp picture has a known size as well, so its empty result comes from its kind and not
  // from a missing size. Tint and exclusion share one step that carries the opacity of 0.4, while
  // colorize runs at full strength despite the same 0.4.
  it.each([
    ['an SVG without filter entirely in its colour', picture('bola.svg'), [{ kind: 'solid', color: blue }]],
    [
      'an SVG with a filter in its own colours under it',
      picture('bola.svg', { filter: 'multiply' }),
      [{ kind: 'filter', steps: [{ operation: 'multiply', color: blue, alpha: 1 }] }],
    ],
    ['a PNG without filter in its own colours', picture('bola.png'), [{ kind: 'own' }]],
    [
      'a tint at the opacity',
      picture('bola.png', { filter: 'tint', opacity: 0.4 }),
      [{ kind: 'filter', steps: [{ operation: 'source-atop', color: blue, alpha: 0.4 }] }],
    ],
    [
      'an exclusion as a tint',
      picture('bola.png', { filter: 'exclusion', opacity: 0.4 }),
      [{ kind: 'filter', steps: [{ operation: 'source-atop', color: blue, alpha: 0.4 }] }],
    ],
    [
      'a colourise in three steps whatever the opacity',
      picture('bola.png', { filter: 'colorize', opacity: 0.4 }),
      [
        {
          kind: 'filter',
          steps: [
            { operation: 'color-dodge', color: new Color(0xff9e9e9e), alpha: 1 },
            { operation: 'overlay', color: blue, alpha: 1 },
            { operation: 'hue', color: blue, alpha: 1 },
          ],
        },
      ],
    ],
    ['an unknown kind not at all', picture('bola.webp'), []],
  ])('draws %s', (_, component, expected) => {
    expect(tones(layout([component], 1080, sized).items)).toEqual(expected);
  });

  // Without a known size nothing is drawn. At ratio 0.5 the 100x50 picture becomes 50x25 and
  // starts at 270 - 25 = 245; centring overrides the left of 10, while the top of 20 still counts,
  // as 10.
  it("waits for the picture's size when the template gives none, then centres it", () => {
    const centred = picture('bola.png', { centerHorizontally: true });
    expect(layout([centred]).items).toEqual([]);
    expect(layout([centred], 540, sized).items[0]).toMatchObject({
      box: { left: 270 - 25, top: 10, width: 50, height: 25 },
    });
  });

  it('clips a circular photo slot to an ellipse, rotated about its corner, and offers it for a photo', () => {
    const slot = new BannerImagePlaceholderComponent({
      size: bannerSize(640, 320),
      position: bannerPoint(220, 420),
      centerHorizontally: false,
      shape: 'circle',
      angle: 90,
      zindex: 4,
    });
    // Halving the canvas halves slot and position: 320x160 at 110, 210. The angle is given in
    // degrees and comes out in radians.
    const list = layout([slot], 540);
    expect(list.items[0]).toMatchObject({
      transform: { x: 110, y: 210, rotate: Math.PI / 2 },
      clip: { kind: 'ellipse', box: { left: 0, top: 0, width: 320, height: 160 } },
    });
    // The target is the box around the turned slot. A quarter turn about the top-left corner
    // swings the 160 height to the left of x 110 and the 320 width downwards, so the box starts at
    // -50 and its sides are swapped.
    expect(list.taps).toEqual([
      { kind: 'pickPhoto', componentId: '0', box: { left: 110 - 160, top: 210, width: 160, height: 320 } },
    ]);
  });
});

describe('layoutBanner: sponsors', () => {
  // The block is a group within a group. Yields undefined when nothing was drawn, which the cases
  // below use to tell a hidden block.
  const sponsorGroup = (items: readonly DisplayItem[]) => {
    const outer = items[0];
    const inner = outer?.kind === 'group' ? outer.children[0] : undefined;
    return inner?.kind === 'group' ? inner : undefined;
  };

  // Size 0.5 draws no block at all, while 0.51 does.
  it.each([
    [0.5, undefined],
    [0.51, 0.51],
  ])('a block at size %d shows at %s of its height', (sponsorSize, share) => {
    const plate = sponsorGroup(
      layout([makeSponsor({ sponsorSize, activeSponsors: ['banners/sponsors/a.png'] })]).items,
    );
    // The plate is the logo height of 150 plus 5 on either side, 160 before scaling. A share of
    // 0.51 therefore needs a scale of 0.51 x 150 / 160 = 0.478125. Four decimals hide
    // floating-point noise.
    const height =
      plate === undefined
        ? undefined
        : Number((((plate.transform?.scale ?? 1) * (150 + 10)) / 150).toFixed(4));
    expect(height).toBe(share);
  });

  it('lays three logos of a wide box in a row with two spacers between them', () => {
    const plate = sponsorGroup(layout([makeSponsor({ activeSponsors: ['a.png', 'b.png', 'c.png'] })]).items);
    // Keeps the logo groups and drops the plate's own shape.
    const logos = (plate?.children ?? []).flatMap((child) =>
      child.kind === 'group' ? [[child.transform?.x, child.transform?.y]] : [],
    );
    // With no sizes given, each logo takes a square of 150, so they start 174 apart: at 5, 179 and
    // 353, all at the same height.
    expect(logos).toEqual([
      [5, 5],
      [5 + 150 + 24, 5],
      [5 + 2 * (150 + 24), 5],
    ]);
  });

  it('draws nothing without logos', () => {
    expect(layout([makeSponsor({ activeSponsors: [] })]).items).toEqual([]);
  });

  it('shows a progress ring in a square of its height for a logo on its way, the logo once it is in', () => {
    const block = makeSponsor({ activeSponsors: ['a.png', 'b.png'] });
    // Has to repeat the way the layout asks for a logo's URL, with the same height and options, or
    // the measure below would match neither logo.
    const [a, b] = block.activeSponsors.map((path) =>
      Helpers.buildImageUrl(path, { size: { width: 0, height: 80 }, useWidth: false }),
    );
    // The first logo is known to be 300x150, while the second has no size and reports itself as
    // loading.
    const measure: BannerMeasure = {
      ...fakeMeasure({ [String(a)]: bannerSize(300, 150) }),
      imageLoading: (image) => image.kind === 'network' && image.url === b,
    };
    const plate = sponsorGroup(layout([block], 1080, measure).items);
    const logos = (plate?.children ?? []).flatMap((child) =>
      child.kind === 'group' ? [[child.transform?.x, child.children.map((item) => item.kind)]] : [],
    );
    // The first logo is 300 wide at the row's height of 150, so the second starts at 5 + 300 + 24
    // = 329.
    expect(logos).toEqual([
      [5, ['image']],
      [5 + 300 + 24, ['spinner']],
    ]);
    const ring = flatten(layout([block], 1080, measure).items).find(({ item }) => item.kind === 'spinner');
    expect(ring?.item).toEqual({ kind: 'spinner', box: { left: 0, top: 0, width: 150, height: 150 } });
    // Arrived, or failed: no ring.
    const settled = flatten(layout([block], 1080, fakeMeasure()).items).map(({ item }) => item.kind);
    // Neither logo has a size here either, but nothing is loading, so pictures are laid out
    // instead of rings. The leading shape is the plate.
    expect(settled).toEqual(['shape', 'image', 'image']);
  });
});

describe('layoutBanner: tap targets', () => {
  // The sub-banner's text and the list's text both have a text group, so it is their container
  // that keeps them from being tapped. The crest's name is a target of its own, with the crest's
  // id plus `.name`.
  it('offers editable grouped texts, crests and their visible names, never texts inside a group or a list', () => {
    const list = layout([
      makeText({ content: 'DIA DE JOGO', textGroup: 'titulo' }),
      makeText({ content: 'sem grupo', textGroup: undefined }),
      makeText({ content: 'fixo', textGroup: 'fixo', editable: false }),
      new BannerSubBannerComponent({
        position: bannerPoint(0, 470),
        components: [makeText({ content: 'Goiás EC', textGroup: 'rival' })],
        zindex: 3,
      }),
      new BannerTextListComponent({
        texts: [makeText({ content: '2', textGroup: 'gols' })],
        position: bannerPoint(0, 0),
        centerH: false,
        zindex: 4,
      }),
      makeShield({ position: bannerPoint(100, 200), width: 300 }),
    ]);
    expect(list.taps.map((tap) => [tap.kind, tap.componentId, 'label' in tap ? tap.label : ''])).toEqual([
      ['editText', '0', 'DIA DE JOGO'],
      ['pickShieldPhoto', '5', 'Vila Nova FC'],
      ['editText', '5.name', 'Vila Nova FC'],
    ]);
    // The crest's target is the full 300x300 square at its position.
    expect(list.taps[1]?.box).toEqual({ left: 100, top: 200, width: 300, height: 300 });
  });
});

describe('layoutBanner: crests', () => {
  const crestName = makeText({
    content: 'Vila Nova FC',
    position: undefined,
    visible: true,
    textGroup: 'mandante',
    textStyle: new BannerTextStyleModel({ fontSize: 40 }),
  });
  // The crest is the only item, so its id is '0', the key that the transitions below must use.
  const shieldLayout = (viewState: Parameters<typeof layoutWith>[1] = {}, visible = true) =>
    layoutWith(
      [makeShield({ position: bannerPoint(0, 0), width: 300, name: crestName.copyWith({ visible }) })],
      viewState,
    );
  // A crest's frames are the children clipped to a path, so their number tells whether one frame
  // or two are drawn.
  const framedGroups = (list: ReturnType<typeof layoutWith>) => {
    const crest = list.items[0];
    return crest?.kind === 'group'
      ? crest.children.filter((child) => child.kind === 'group' && child.clip?.kind === 'path')
      : [];
  };
  // Reads the first framed group only, which is enough while no frame change is playing.
  const squareSide = (list: ReturnType<typeof layoutWith>) => {
    const [group] = framedGroups(list);
    const shape = group?.kind === 'group' ? group.children[0] : undefined;
    return shape?.kind === 'shape' && shape.shape.kind === 'rect' ? shape.shape.box.width : undefined;
  };

  it('shrinks the crest by the shown name, by the share of its area while that plays out', () => {
    // The name's box is 0.2 of the crest's width, after a gap of 5 %.
    expect([squareSide(shieldLayout()), squareSide(shieldLayout({}, false))]).toEqual([300 - 15 - 60, 300]);
    // The name takes 15 + 60 = 75 when fully shown, so a share of 0.5 takes 37.5 and leaves 262.5.
    const half = shieldLayout({ shieldTransitions: new Map([['0', { nameShare: 0.5 }]]) });
    expect(squareSide(half)).toBe(300 - 37.5);
  });

  it('fades the new frame in over the one before', () => {
    const fading = shieldLayout({
      shieldTransitions: new Map([
        ['0', { previousFrame: ShieldFrame.fromName('hexagon'), frameProgress: 0.25 }],
      ]),
    });
    // The frame being left comes first, at 1 - 0.25, so the new one is drawn over it at 0.25.
    expect(framedGroups(fading).map((group) => (group.kind === 'group' ? group.opacity : undefined))).toEqual(
      [0.75, 0.25],
    );
    // Without a transition there is no earlier frame to draw.
    expect(framedGroups(shieldLayout())).toHaveLength(1);
  });
});
