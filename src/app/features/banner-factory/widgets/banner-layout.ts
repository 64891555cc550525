/**
 * The banner's layout: a template, the canvas inputs and the fitted size in, the display list out.
 * Pure: what it needs of the world (text widths, picture sizes) comes through `measure`, so the
 * same inputs always give the same list, and tests run it without a canvas.
 */
import type { BannerCanvasProps } from '../banner-canvas-props';
import { isMemoryImage } from '../core/banner-image-source';
import type { BannerTemplate } from '../core/banner-template';
import type { BannerSize } from '../core/geometry';
import type { BannerComponent } from '../components/banner-component';
import type { BannerImageNetworkComponent } from '../components/banner-image-network-component';
import type { BannerPolygonComponent } from '../components/banner-polygon-component';
import type { BannerTextListComponent } from '../components/banner-text-list-component';
import type {
  BannerFont,
  BannerMeasure,
  DisplayItem,
  DisplayList,
  EffectLayer,
  ImageRef,
  TapTarget,
} from './banner-display-list';
import { filterTone } from './banner-filter-steps';
import { moved, type BannerViewState, type LayoutScope, type Place } from './banner-layout-scope';

import { layoutPhotoSlot, layoutShield, layoutSponsor } from './banner-picture-layout';
import {
  layoutPositionedText,
  layoutTextView,
  shownText,
  textFont,
  type TextLayoutContext,
} from './banner-text-layout';

/** Components in drawing order: by z-index, ties in list order. */
export function inDrawingOrder(components: readonly BannerComponent[]): BannerComponent[] {
  // The index travels with each component so that equal z-indexes are settled explicitly:
  // z-indexes 5, 5, 0 give the third, first, second. `map` makes a new array first, so sorting
  // leaves the template's own list untouched.
  return components
    .map((component, index) => ({ component, index }))
    .sort((a, b) => a.component.zindex - b.component.zindex || a.index - b.index)
    .map(({ component }) => component);
}

/**
 * Laying out the components also records tap targets, pictures and fonts on the `Layout`, so those
 * collections are complete only after `components` has returned.
 */
export function layoutBanner(
  template: BannerTemplate,
  props: BannerCanvasProps,
  fittedSize: BannerSize,
  measure: BannerMeasure,
  viewState: BannerViewState = {},
): DisplayList {
  // A new `Layout` per call keeps one banner's records out of the next one's list.
  const layout = new Layout(template, props, fittedSize, measure, viewState);
  const items = layout.components(template.items, { x: 0, y: 0, nested: false });
  // An effect whose image isn't there yet adds no layer.
  const effects: EffectLayer[] = (template.effects ?? []).flatMap((effect) =>
    effect.image === undefined ? [] : [{ image: effect.image, scale: layout.ratio }],
  );
  return {
    size: fittedSize,
    items,
    effects,
    taps: layout.taps,
    images: [...layout.images.values()],
    fonts: [...layout.fonts.values()],
  };
}

/**
 * Serves both as the walker over the component tree and as the scope handed to the picture
 * layouts, so whatever they record through `tap` and `useImage` lands in the same collections.
 */
class Layout implements LayoutScope {
  readonly ratio: number;
  /**
   * Filled in laying-out order, which follows z-index within a group.
   */
  readonly taps: TapTarget[] = [];
  /**
   * Keyed by `keyOf`, so a picture used by several components is listed once.
   */
  readonly images = new Map<string, ImageRef>();
  /**
   * Size is not part of the key: the same face at 40 and then at 20 leaves one entry, the one of
   * size 20.
   */
  readonly fonts = new Map<string, BannerFont>();
  /**
   * Pictures in memory have no URL to be known by, so each source object gets a number by
   * identity. Being weak, the map doesn't keep the sources alive.
   */
  private readonly memoryKeys = new WeakMap<object, number>();
  private memoryCount = 0;
  readonly text: TextLayoutContext;

  constructor(
    template: BannerTemplate,
    readonly props: BannerCanvasProps,
    readonly size: BannerSize,
    readonly measure: BannerMeasure,
    readonly viewState: BannerViewState,
  ) {
    // Width alone sets the scale: a 540 canvas for a 1080 template gives 0.5. A template of no
    // width gives 0 instead of a division by zero.
    this.ratio = template.size.width > 0 ? size.width / template.size.width : 0;
    // Has to follow the line above, because the ratio is copied into the context as a number.
    this.text = {
      ratio: this.ratio,
      canvasWidth: size.width,
      measure,
      colorOf: (group) => props.getColorFromColorGroup(group),
      useFont: (font) => {
        this.fonts.set(`${font.family}/${String(font.weight)}/${String(font.italic)}`, font);
      },
      useImage: (image) => {
        this.useImage(image);
      },
    };
  }

  /**
   * Sorting happens per group, so a component inside a sub-banner competes by z-index only with
   * its siblings there.
   */
  components(components: readonly BannerComponent[], place: Place): DisplayItem[] {
    return inDrawingOrder(components).flatMap((component) => this.component(component, place));
  }

  /**
   * `place` serves the tap targets. Drawn items don't need it, since the enclosing group's
   * transform already shifts them.
   */
  private component(component: BannerComponent, place: Place): DisplayItem[] {
    switch (component.kind) {
      case 'imageNetwork':
        return this.image(component);
      case 'text': {
        const { item, box } = layoutPositionedText(component, this.text);
        // The text's box is relative to its group, so it is moved to canvas coordinates before it
        // is recorded.
        if (!place.nested && component.editable && component.textGroup !== undefined) {
          this.tap({
            kind: 'editText',
            componentId: component.id,
            label: component.content,
            box: moved(box, place),
          });
        }
        return [item];
      }
      case 'textList':
        return this.textList(component);
      case 'imagePlaceholder':
        return layoutPhotoSlot(this, component, place);
      case 'rect':
        // The box starts at 0, 0 and the group carries the position, which makes the top-left
        // corner the fixed point of the skew.
        return [
          {
            kind: 'group',
            transform: {
              x: component.position.x * this.ratio,
              y: component.position.y * this.ratio,
              skewX: component.skew,
            },
            children: [
              {
                kind: 'shape',
                shape: {
                  kind: 'rect',
                  box: {
                    left: 0,
                    top: 0,
                    width: component.size.width * this.ratio,
                    height: component.size.height * this.ratio,
                  },
                },
                color: this.props.getColorFromColorGroup(component.colorGroup),
              },
            ],
          },
        ];
      case 'sponsor':
        return layoutSponsor(this, component);
      case 'polygon':
        return this.polygon(component);
      case 'subBanner': {
        const x = component.position.x * this.ratio;
        const y = component.position.y * this.ratio;
        // Children are drawn relative to this group, but their tap targets need the summed
        // offsets: with the group at y 235, a target at y 50 inside it lies at 285 on the canvas.
        return [
          {
            kind: 'group',
            transform: { x, y },
            children: this.components(component.components, { x: place.x + x, y: place.y + y, nested: true }),
          },
        ];
      }
      case 'clubShield':
        return layoutShield(this, component, place);
    }
  }

  tap(target: TapTarget): void {
    this.taps.push(target);
  }

  useImage(image: ImageRef): void {
    this.images.set(this.keyOf(image), image);
  }

  /**
   * The format is part of a network key, so one URL used as SVG and as raster gives two entries.
   */
  private keyOf(image: ImageRef): string {
    if (image.kind === 'network') return `${image.format}:${image.url}`;
    if (image.kind === 'asset') return `asset:${image.name}`;
    let key = this.memoryKeys.get(image.source);
    // Compares with undefined because the first number handed out is 0, which is falsy.
    if (key === undefined) {
      key = this.memoryCount++;
      this.memoryKeys.set(image.source, key);
    }
    return `memory:${String(key)}`;
  }

  private image(component: BannerImageNetworkComponent): DisplayItem[] {
    const { ratio } = this;
    const color = this.props.getColorFromColorGroup(component.colorGroup);
    const source = component.imageSource;
    // Without a picture the group colour fills the whole canvas, whatever size or offset the
    // component has.
    if (source === undefined) {
      if (component.colorGroup === undefined) return [];
      const box = { left: 0, top: 0, width: this.size.width, height: this.size.height };
      return [{ kind: 'shape', shape: { kind: 'rect', box }, color }];
    }
    const memory = isMemoryImage(source);
    // Returns before the picture is recorded, so an unknown kind doesn't appear in the list's
    // `images` either.
    if (!memory && component.url !== undefined && component.isUnknown) return [];
    const ref: ImageRef = memory
      ? { kind: 'memory', source }
      : { kind: 'network', url: source.url, format: component.isSvg ? 'svg' : 'raster' };
    // Recorded before its size is asked for: a picture of unknown size may draw nothing below, yet
    // it must still be listed in `images`.
    this.useImage(ref);
    const pixels = this.measure.imageSize(ref);
    // The template's size wins. Otherwise a picture pixel counts as one template unit, so 100
    // pixels at ratio 0.5 become 50. With neither, the size stays undefined.
    const width =
      component.width === undefined
        ? pixels === undefined
          ? undefined
          : pixels.width * ratio
        : component.width * ratio;
    const height =
      component.height === undefined
        ? pixels === undefined
          ? undefined
          : pixels.height * ratio
        : component.height * ratio;
    const anchor = component.offset;
    // A background takes the canvas's width but keeps its own height, so it too draws nothing
    // while its height is unknown.
    const drawWidth = component.isBackground ? this.size.width : width;
    if (drawWidth === undefined || height === undefined) return [];
    const left =
      component.centerHorizontally === true
        ? this.size.width / 2 - drawWidth / 2
        : anchor === undefined
          ? 0
          : anchor.x * ratio;
    const top = anchor === undefined ? 0 : anchor.y * ratio;
    const filter = component.filter;
    // The order matters: a memory picture is tested first and is filtered at full strength, and
    // only an unfiltered SVG is painted solid. The component's opacity enters through the last
    // branch, as the filter's strength, while the item's own opacity stays 1.
    const tone = memory
      ? filterTone(filter, color, 1)
      : component.isSvg && filter === undefined
        ? ({ kind: 'solid', color } as const)
        : filter === undefined
          ? ({ kind: 'own' } as const)
          : filterTone(filter, color, component.opacity);
    return [
      {
        kind: 'image',
        image: ref,
        box: { left, top, width: drawWidth, height },
        fit: 'cover',
        align: 'topLeft',
        tone,
        opacity: 1,
      },
    ];
  }

  private textList(component: BannerTextListComponent): DisplayItem[] {
    const { ratio } = this;
    // Starts from 0, so an empty list has width 0 instead of minus infinity.
    const largest = component.texts.reduce(
      (widest, text) =>
        Math.max(widest, this.measure.text(shownText(text), textFont(text.textStyle, ratio)).width),
      0,
    );
    const gap = (component.marginBetween ?? 0) * ratio;
    const left = component.centerH ? this.size.width / 2 - largest / 2 : component.position.x * ratio;
    let y = 0;
    const rows: DisplayItem[] = component.texts.map((text) => {
      const view = layoutTextView(text, this.text);
      const row: DisplayItem = {
        kind: 'group',
        transform: { x: 0, y, rotate: view.rotate },
        children: view.items,
      };
      // Runs after the row has taken its `y`, so the first row lies at 0 and each later one starts
      // below the heights and gaps before it.
      y += view.height + gap;
      return row;
    });
    return [{ kind: 'group', transform: { x: left, y: component.position.y * ratio }, children: rows }];
  }

  private polygon(component: BannerPolygonComponent): DisplayItem[] {
    const { ratio } = this;
    // Without points the path would consist of a lone close.
    if (component.points.length === 0) return [];
    // The component's own colour goes before its group's.
    const color = component.color ?? this.props.getColorFromColorGroup(component.colorGroup);
    const commands = component.points.map((point, index) => ({
      op: index === 0 ? ('moveTo' as const) : ('lineTo' as const),
      x: point.x * ratio,
      y: point.y * ratio,
    }));
    return [
      {
        kind: 'group',
        transform: { x: component.position.x * ratio, y: component.position.y * ratio },
        children: [
          { kind: 'shape', shape: { kind: 'path', commands: [...commands, { op: 'close' }] }, color },
        ],
      },
    ];
  }
}
