/*
 * Turns image references into drawable pictures and answers, without waiting, how far each has
 * come. Every image lookup goes through `entry`, which returns the kept record or starts a load
 * through `track`; even a plain question about size or state can thus begin a download. `track`
 * keeps a loading record at once, replaces it with a loaded or failed one, and then calls the
 * listeners. Failed records are kept as well, so a picture is not tried again by the same loader.
 * Fonts follow their own path through the `FontResolver`.
 */
import type { INetworkImageCache } from '@/app/core/cache/network-image/network-image-cache';
import { getNetworkImageCache } from '@/app/core/cache/network-image/network-image-cache.provider';
import { logger } from '@/app/core/logging/logger';
import { after } from '@/app/core/timers/timers';
import type { MemoryImageSource } from '../core/banner-image-source';
import type { BannerSize } from '../core/geometry';
import {
  cssFont,
  type BannerFont,
  type BannerMeasure,
  type DisplayList,
  type ImageRef,
  type TextMetrics,
} from './banner-display-list';
import { FontResolver } from './font-resolver';
import type { BannerPaintResources, LoadedImage, PaintContext } from './paint-display-list';

/**
 * Each state carries the same `settled` promise, so a caller can wait without looking at the state
 * first. A failed load resolves it too.
 */
type Entry =
  | { readonly state: 'loading'; readonly settled: Promise<void> }
  | { readonly state: 'loaded'; readonly image: LoadedImage; readonly settled: Promise<void> }
  | { readonly state: 'failed'; readonly settled: Promise<void> };

/**
 * Keyed by the asset names of `ImageRef`, so a new name without a path does not compile. The paths
 * are resolved against the document's base address.
 */
const ASSETS: Readonly<Record<Extract<ImageRef, { kind: 'asset' }>['name'], string>> = {
  shieldPlaceholder: 'assets/images/shield_placeholder.svg',
  photoIcon: 'assets/images/banner_photo.svg',
};

export interface BannerResourceLoaderOptions {
  readonly images?: INetworkImageCache;
  readonly fonts?: FontResolver;
}

/**
 * Every picture and face a banner draws, loaded once and shared by the banner views and the
 * export: remote pictures as blobs through the network image cache (so the canvas is never
 * tainted), rasters decoded with `createImageBitmap`, SVGs through an image on a blob address
 * (drawn, so rasterised, at the size they are painted), and the bundled fonts. Listeners hear of
 * each arrival, so a view draws again. It also measures texts for the layout.
 */
export class BannerResourceLoader implements BannerMeasure, BannerPaintResources {
  private readonly entries = new Map<string, Entry>();
  /**
   * Keyed by the source object, not its bytes: equal bytes in two objects are decoded twice. The
   * weak key lets a picture go once its source is no longer used.
   */
  private readonly memory = new WeakMap<MemoryImageSource, Entry>();
  private readonly listeners = new Set<() => void>();
  private readonly fonts: FontResolver;
  private readonly images: INetworkImageCache | undefined;
  /**
   * Made at the first measurement and then reused. Null means no 2D context could be had, and the
   * next measurement tries again.
   */
  private measurer: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

  constructor(options: BannerResourceLoaderOptions = {}) {
    this.images = options.images;
    this.fonts = options.fonts ?? new FontResolver();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Starts loading what the list draws; nothing is loaded twice. */
  request(list: DisplayList): void {
    for (const image of list.images) this.entry(image);
    for (const font of list.fonts) {
      // A settled face must be skipped: loading it again would call the listeners, and one that
      // draws and requests anew would go round without end.
      if (this.fonts.isSettled(font)) continue;
      void this.fonts.load(font).then(() => {
        this.changed();
      });
    }
  }

  /** True once everything the list draws has arrived or failed; false after `timeoutMs`. */
  async settled(list: DisplayList, timeoutMs: number): Promise<boolean> {
    // A failed picture counts as arrived, and an empty list gives true at once.
    const all = Promise.all([
      ...list.images.map((image) => this.entry(image).settled),
      ...list.fonts.map((font) => this.fonts.load(font)),
    ]).then(() => true);
    let cancel: (() => void) | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      cancel = after(timeoutMs, () => {
        resolve(false);
      });
    });
    // When the timeout wins, the loads still go on and reach the listeners later; when the list
    // wins, the timer is cancelled.
    const done = await Promise.race([all, timeout]);
    cancel?.();
    return done;
  }

  /** Whether every image and face of the list has arrived or failed. */
  isSettled(list: DisplayList): boolean {
    // Asking also starts the load of a picture not seen before, which then counts as not settled.
    return (
      list.images.every((image) => this.entry(image).state !== 'loading') &&
      list.fonts.every((font) => this.fonts.isSettled(font))
    );
  }

  text(text: string, font: BannerFont): TextMetrics {
    this.measurer ??= makeContext(1, 1);
    const ctx = this.measurer;
    // Without a canvas the sizes are estimated from the font size: four letters at 10 give a width
    // of 20, an ascent of 8 and a descent of 2.
    if (ctx === null)
      return { width: text.length * font.size * 0.5, ascent: font.size * 0.8, descent: font.size * 0.2 };
    // The context is shared by all measurements, so font and spacing are set again on each call.
    ctx.font = cssFont(font);
    ctx.letterSpacing = `${String(font.letterSpacing)}px`;
    const metrics = ctx.measureText(text);
    return {
      width: metrics.width,
      ascent: metrics.fontBoundingBoxAscent,
      descent: metrics.fontBoundingBoxDescent,
    };
  }

  fontReady(font: BannerFont): boolean {
    return this.fonts.isSettled(font);
  }

  /**
   * Undefined both while loading and after a failure; `imageLoading` tells the two apart, which
   * `layoutSponsor` uses to choose between spinner and picture.
   */
  imageSize(image: ImageRef): BannerSize | undefined {
    const entry = this.entry(image);
    return entry.state === 'loaded' ? { width: entry.image.width, height: entry.image.height } : undefined;
  }

  imageLoading(image: ImageRef): boolean {
    return this.entry(image).state === 'loading';
  }

  image(image: ImageRef): LoadedImage | 'failed' | undefined {
    const entry = this.entry(image);
    return entry.state === 'loaded' ? entry.image : entry.state === 'failed' ? 'failed' : undefined;
  }

  /**
   * The returned image is the context's own canvas, so whatever is drawn on the context afterwards
   * shows in it.
   */
  createLayer(
    width: number,
    height: number,
  ): { context: PaintContext; image: CanvasImageSource } | undefined {
    const context = makeContext(width, height);
    return context === null ? undefined : { context, image: context.canvas };
  }

  private entry(image: ImageRef): Entry {
    if (image.kind === 'memory') {
      const kept = this.memory.get(image.source);
      if (kept !== undefined) return kept;
      const entry = this.track(
        image,
        () => decodeBlob(new Blob([image.source.bytes as BlobPart])),
        (e) => {
          this.memory.set(image.source, e);
        },
      );
      return entry;
    }
    // The format is part of the key because the same address is decoded differently as SVG and as
    // raster.
    const key = image.kind === 'network' ? `${image.format}:${image.url}` : `asset:${image.name}`;
    const kept = this.entries.get(key);
    if (kept !== undefined) return kept;
    return this.track(
      image,
      () => this.fetch(image),
      (e) => this.entries.set(key, e),
    );
  }

  private track(
    image: ImageRef,
    load: () => Promise<LoadedImage | undefined>,
    keep: (entry: Entry) => void,
  ): Entry {
    // The callbacks run only after this method has returned, so they can refer to `settled`, and
    // the loading record kept below cannot overwrite their result.
    const settled = load().then(
      (loaded) => {
        keep(
          loaded === undefined ? { state: 'failed', settled } : { state: 'loaded', image: loaded, settled },
        );
        // Called after the new record is kept, so listeners that ask again see the result.
        this.changed();
      },
      (error: unknown) => {
        logger.warn('A banner picture could not be drawn.', {
          name: 'BannerResources',
          error,
        });
        keep({ state: 'failed', settled });
        this.changed();
      },
    );
    const entry: Entry = { state: 'loading', settled };
    keep(entry);
    return entry;
  }

  private async fetch(image: Exclude<ImageRef, { kind: 'memory' }>): Promise<LoadedImage | undefined> {
    if (image.kind === 'asset') return decodeSvg(new URL(ASSETS[image.name], document.baseURI).href);
    const blob = await (this.images ?? getNetworkImageCache()).load(image.url);
    if (blob === undefined) return undefined;
    if (image.format === 'raster') return decodeBlob(blob);
    // An image element draws SVG only under its own media type, so a blob labelled otherwise is
    // wrapped anew.
    const address = URL.createObjectURL(
      blob.type === 'image/svg+xml' ? blob : new Blob([blob], { type: 'image/svg+xml' }),
    );
    try {
      // The await is needed: returning the bare promise would revoke the address before the
      // picture was decoded.
      return await decodeSvg(address);
    } finally {
      URL.revokeObjectURL(address);
    }
  }

  private changed(): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // this round.
    for (const listener of [...this.listeners]) listener();
  }
}

async function decodeBlob(blob: Blob): Promise<LoadedImage> {
  const bitmap = await createImageBitmap(blob);
  return { source: bitmap, width: bitmap.width, height: bitmap.height };
}

async function decodeSvg(address: string): Promise<LoadedImage> {
  const element = new Image();
  element.src = address;
  await element.decode();
  // An SVG without its own size reports none: give it a square so it can still be placed.
  const width = element.naturalWidth || 150;
  // A missing height takes the width: 0 by 0 becomes 150 by 150, and 300 by 0 becomes 300 by 300.
  const height = element.naturalHeight || width;
  return { source: element, width, height };
}

function makeContext(
  width: number,
  height: number,
): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  // The offscreen canvas comes first as it needs no document; with neither available the result is
  // null, and `text` falls back to estimates.
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height).getContext('2d');
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext('2d');
}
