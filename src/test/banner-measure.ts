/**
 * A measurer for the banner layout's tests: every character is half the font size wide (plus the
 * letter spacing), the ascent 0.8 of the size and the descent 0.2; pictures have the sizes given.
 */
import { Color } from '@/app/core/utils/color';
import { BannerCanvasProps } from '@/app/features/banner-factory/banner-canvas-props';
import type { BannerComponent } from '@/app/features/banner-factory/components/banner-component';
import { bannerSize, type BannerSize } from '@/app/features/banner-factory/core/geometry';
import { layoutBanner } from '@/app/features/banner-factory/widgets/banner-layout';
import { makeTemplate } from './banner-components';
import type {
  BannerMeasure,
  DisplayItem,
  DisplayList,
  GroupTransform,
  ImageRef,
} from '@/app/features/banner-factory/widgets/banner-display-list';

export function fakeMeasure(imageSizes: Readonly<Record<string, BannerSize>> = {}): BannerMeasure {
  return {
    text: (text, font) => ({
      width: text.length * (font.size * 0.5 + font.letterSpacing),
      ascent: font.size * 0.8,
      descent: font.size * 0.2,
    }),
    imageSize: (image: ImageRef) =>
      image.kind === 'network'
        ? imageSizes[image.url]
        : image.kind === 'asset'
          ? { width: 80, height: 80 }
          : undefined,
  };
}

/** A drawn item with the moves and scales of the groups around it applied to its origin. */
export interface PlacedItem {
  readonly item: Exclude<DisplayItem, { kind: 'group' }>;
  /** Where the item's own origin lies on the canvas. */
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  /** The transforms of the groups around it, outermost first. */
  readonly transforms: readonly GroupTransform[];
}

/** The drawn items in painting order. Rotations and skews are kept in `transforms`, not applied. */
export function flatten(items: readonly DisplayItem[]): PlacedItem[] {
  const out: PlacedItem[] = [];
  const walk = (
    list: readonly DisplayItem[],
    x: number,
    y: number,
    scale: number,
    transforms: GroupTransform[],
  ) => {
    for (const item of list) {
      if (item.kind === 'group') {
        const t = item.transform;
        if (t === undefined) walk(item.children, x, y, scale, transforms);
        else
          walk(item.children, x + t.x * scale, y + t.y * scale, scale * (t.scale ?? 1), [...transforms, t]);
      } else {
        out.push({ item, x, y, scale, transforms });
      }
    }
  };
  walk(items, 0, 0, 1, []);
  return out;
}

/** The texts drawn, with the canvas position of their baseline's left end. */
export function drawnTexts(items: readonly DisplayItem[]) {
  return flatten(items).flatMap((placed) =>
    placed.item.kind === 'text'
      ? [
          {
            text: placed.item.text,
            x: placed.x + placed.item.x * placed.scale,
            y: placed.y + placed.item.y * placed.scale,
            size: placed.item.font.size,
            paint: placed.item.paint,
          },
        ]
      : [],
  );
}

/** The colours of groups 1 and 2 in the layout's tests. */
export const bannerColours = Object.freeze({ blue: new Color(0xff0d47a1), navy: new Color(0xff0a1931) });

export function canvasProps(template = makeTemplate([])): BannerCanvasProps {
  return new BannerCanvasProps({
    bannerTemplate: template,
    colourGroupMap: new Map([
      [1, bannerColours.blue],
      [2, bannerColours.navy],
    ]),
    availableColors: [],
  });
}

/** Lays out the components on a 1080 x 1920 template drawn `width` wide. */
export function layout(
  items: readonly BannerComponent[],
  width = 1080,
  measure = fakeMeasure(),
): DisplayList {
  const template = makeTemplate(items);
  return layoutBanner(template, canvasProps(template), bannerSize(width, (width * 1920) / 1080), measure);
}
