/**
 * Banner components and templates with believable defaults, for the template's tests; each builder
 * takes overrides (`makeText({ content: 'FIM DE JOGO', textGroup: 'titulo' })`).
 */
import { Alignments } from '@/app/features/banner-factory/core/alignment';
import { BannerTemplate, type BannerTemplateProps } from '@/app/features/banner-factory/core/banner-template';
import { BannerTemplateType } from '@/app/features/banner-factory/core/banner-template-type';
import { bannerPoint, bannerSize } from '@/app/features/banner-factory/core/geometry';
import type { BannerComponent } from '@/app/features/banner-factory/components/banner-component';
import {
  BannerClubShieldComponent,
  type BannerClubShieldComponentProps,
} from '@/app/features/banner-factory/components/banner-club-shield-component';
import {
  BannerImageNetworkComponent,
  type BannerImageNetworkComponentProps,
} from '@/app/features/banner-factory/components/banner-image-network-component';
import { BannerImagePlaceholderComponent } from '@/app/features/banner-factory/components/banner-image-placeholder-component';
import { BannerPolygonComponent } from '@/app/features/banner-factory/components/banner-polygon-component';
import { BannerRectComponent } from '@/app/features/banner-factory/components/banner-rect-component';
import {
  BannerSponsorComponent,
  type BannerSponsorComponentProps,
} from '@/app/features/banner-factory/components/banner-sponsor-component';
import { BannerSubBannerComponent } from '@/app/features/banner-factory/components/banner-sub-banner-component';
import {
  BannerTextComponent,
  type BannerTextComponentProps,
} from '@/app/features/banner-factory/components/banner-text-component';
import { BannerTextListComponent } from '@/app/features/banner-factory/components/banner-text-list-component';
import { withComponentIds } from '@/app/features/banner-factory/components/component-ids';
import { ShieldFrame } from '@/app/features/banner-factory/domain/entities/shield-frame';

/**
 * The content is settled before the object is built so that `defaultContent` follows it:
 * `makeText({ content: '2 gols' })` has '2 gols' as both. A test that needs an edited text, whose
 * content differs from its default, passes `defaultContent` as well. The text is not visible
 * unless asked for.
 */
export function makeText(overrides: Partial<BannerTextComponentProps> = {}): BannerTextComponent {
  const content = overrides.content ?? 'DIA DE JOGO';
  return new BannerTextComponent({
    content,
    defaultContent: content,
    position: bannerPoint(540, 160),
    visible: false,
    editable: true,
    zindex: 6,
    ...overrides,
  });
}

/**
 * The overrides are merged one level deep, so a `name` given here replaces the whole text
 * component, including its `textGroup` and its zindex of 8. The default name is made visible
 * explicitly, because `makeText` leaves texts hidden.
 */
export function makeShield(
  overrides: Partial<BannerClubShieldComponentProps> = {},
): BannerClubShieldComponent {
  return new BannerClubShieldComponent({
    position: bannerPoint(280, 780),
    width: 360,
    shield: 'https://storage.test/uploads/crests/vila-nova.png',
    frame: ShieldFrame.fromName('circle'),
    name: makeText({ content: 'Vila Nova FC', textGroup: 'mandante', visible: true, zindex: 8 }),
    zindex: 8,
    ...overrides,
  });
}

/**
 * The base for `makeBackground` too, so a default added here also reaches backgrounds unless that
 * builder sets the same key. The default picture has no filter, colour group or `imageSource`.
 */
export function makeImage(
  overrides: Partial<BannerImageNetworkComponentProps> = {},
): BannerImageNetworkComponent {
  return new BannerImageNetworkComponent({
    url: 'https://storage.test/uploads/banners/objects/bola.svg',
    isBackground: false,
    zindex: 2,
    ...overrides,
  });
}

/**
 * Passes its defaults and then the caller's overrides to `makeImage`, so the caller wins over both
 * sets. The picture's address stands twice, in `url` and in `imageSource`; a test that changes the
 * picture overrides both, or the two will differ.
 */
export function makeBackground(
  overrides: Partial<BannerImageNetworkComponentProps> = {},
): BannerImageNetworkComponent {
  return makeImage({
    url: 'https://storage.test/uploads/banners/backgrounds/gramado.jpg',
    imageSource: { url: 'https://storage.test/uploads/banners/backgrounds/gramado.jpg', scale: 1 },
    filter: 'multiply',
    colorGroup: 2,
    isBackground: true,
    zindex: 0,
    ...overrides,
  });
}

/**
 * The numbers fit the 1080 x 1920 size of `makeTemplate`: 90 + 900 leaves 90 of the width on the
 * other side, and 1730 + 150 = 1880 leaves 40 below. The sponsor list is empty, so a test about
 * drawn sponsors has to pass its own `activeSponsors`.
 */
export function makeSponsor(overrides: Partial<BannerSponsorComponentProps> = {}): BannerSponsorComponent {
  return new BannerSponsorComponent({
    size: bannerSize(900, 150),
    position: bannerPoint(90, 1730),
    alignment: Alignments.center,
    elementPadding: 24,
    activeSponsors: [],
    showBorder: true,
    sponsorSize: 1,
    zindex: 20,
    ...overrides,
  });
}

/**
 * Takes no overrides, unlike the other component builders here; it is as wide as the default
 * template, 1080.
 */
export function makeRect(): BannerRectComponent {
  return new BannerRectComponent({
    size: bannerSize(1080, 330),
    position: bannerPoint(0, 0),
    colorGroup: 1,
    zindex: 1,
  });
}

/** One component of each kind, a sub-banner with a text and a text list with two rows among them. */
export function oneOfEachKind(): BannerComponent[] {
  // The order of the list is deliberately not relied on for stacking: the zindexes run 0, 6, 6, 4,
  // 1, 20, 2, 3, 8, so list order and zindex order give different sequences. Each call builds new
  // components. The polygon's points reach 540 down from 1380, ending at the template's lower
  // edge, 1920. A new kind of component belongs in this list, or tests that go through every kind
  // will miss it.
  return [
    makeBackground(),
    makeText({ textGroup: 'titulo' }),
    new BannerTextListComponent({
      texts: [makeText({ content: '2 gols' }), makeText({ content: '1 assistência' })],
      position: bannerPoint(560, 500),
      centerH: false,
      zindex: 6,
    }),
    new BannerImagePlaceholderComponent({
      size: bannerSize(640, 640),
      position: bannerPoint(220, 420),
      centerHorizontally: true,
      shape: 'circle',
      zindex: 4,
    }),
    makeRect(),
    makeSponsor(),
    new BannerPolygonComponent({
      points: [bannerPoint(0, 0), bannerPoint(1080, 0), bannerPoint(0, 540)],
      position: bannerPoint(0, 1380),
      zindex: 2,
    }),
    new BannerSubBannerComponent({
      position: bannerPoint(0, 470),
      components: [makeText({ content: 'Goiás EC' })],
      zindex: 3,
    }),
    makeShield(),
  ];
}

/** A pre-match template of the components, numbered as an adapter numbers them. */
export function makeTemplate(
  items: readonly BannerComponent[],
  overrides: Partial<BannerTemplateProps> = {},
): BannerTemplate {
  // The ids are given to `items` before the overrides are spread, so an `items` key among the
  // overrides would replace the numbered list with one that has not been through
  // `withComponentIds`. The `layout` helper of the measuring tests works out its height from this
  // same 1080 x 1920, so the two sizes have to change together.
  return new BannerTemplate({
    size: bannerSize(1080, 1920),
    items: withComponentIds(items),
    type: BannerTemplateType.prematch,
    ...overrides,
  });
}
