/**
 * What the banner's layout answers and its painter draws: plain data, in canvas units (the fitted
 * size's logical pixels), with no canvas, DOM or network in it. The painter multiplies everything by
 * one scale (the screen's pixel ratio, or the export's factor), so view and export agree.
 */
import type { Color } from '@/app/core/utils/color';
import type { MemoryImageSource } from '../core/banner-image-source';
import type { BannerSize, Box } from '../core/geometry';
import type { PathCommand } from '../core/path-commands';

export type BannerFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A bundled font face at a size; `family` is always one the banner fonts bundle. */
export interface BannerFont {
  readonly family: string;
  readonly size: number;
  readonly weight: BannerFontWeight;
  readonly italic: boolean;
  /** Extra room after every character. */
  readonly letterSpacing: number;
}

/** The extent of a text drawn on one line at a font. */
export interface TextMetrics {
  readonly width: number;
  /** Above and below the baseline. */
  readonly ascent: number;
  readonly descent: number;
}

/** A picture the painter needs; resources are keyed by `imageKey`. */
export type ImageRef =
  | { readonly kind: 'network'; readonly url: string; readonly format: 'raster' | 'svg' }
  | { readonly kind: 'memory'; readonly source: MemoryImageSource }
  | { readonly kind: 'asset'; readonly name: 'shieldPlaceholder' | 'photoIcon' };

/**
 * What the layout may ask of the world while staying pure: how wide a text is, and how large a
 * picture is once known.
 */
export interface BannerMeasure {
  text(text: string, font: BannerFont): TextMetrics;
  /** The picture's pixel size; none while it is loading or when it failed. */
  imageSize(image: ImageRef): BannerSize | undefined;
  /** Whether the picture is still on its way (not arrived, not failed); none counts as not. */
  imageLoading?(image: ImageRef): boolean;
}

export type Shape =
  | { readonly kind: 'rect'; readonly box: Box }
  | { readonly kind: 'ellipse'; readonly box: Box }
  | { readonly kind: 'roundedRect'; readonly box: Box; readonly radius: number }
  | { readonly kind: 'path'; readonly commands: readonly PathCommand[] };

/** One compositing step of a colour filter: the colour laid over the picture's layer. */
export interface FilterStep {
  readonly operation: GlobalCompositeOperation;
  readonly color: Color;
  /** The colour's opacity, 0 to 1. */
  readonly alpha: number;
}

/**
 * How a picture's colours are drawn: its own, entirely in one colour (keeping its alpha), or through
 * colour steps, each over the result of the one before; every way keeps the picture's own alpha.
 */
export type ImageTone =
  | { readonly kind: 'own' }
  | { readonly kind: 'solid'; readonly color: Color }
  | { readonly kind: 'filter'; readonly steps: readonly FilterStep[] };

export interface TextPaint {
  readonly mode: 'fill' | 'stroke';
  readonly color: Color;
  /** The outline's width (unscaled by the banner's ratio) when stroked. */
  readonly lineWidth: number;
}

/** Moves, then rotates and skews about the new origin. */
export interface GroupTransform {
  readonly x: number;
  readonly y: number;
  /** Radians, clockwise. */
  readonly rotate?: number | undefined;
  /** Horizontal skew in radians: x' = x + tan(skewX) · y. */
  readonly skewX?: number | undefined;
  /** Applied last, about the new origin. */
  readonly scale?: number | undefined;
}

export type DisplayItem =
  | { readonly kind: 'shape'; readonly shape: Shape; readonly color: Color }
  | {
      readonly kind: 'text';
      readonly text: string;
      /** The left end of the baseline. */
      readonly x: number;
      readonly y: number;
      readonly font: BannerFont;
      readonly paint: TextPaint;
    }
  | {
      readonly kind: 'image';
      readonly image: ImageRef;
      readonly box: Box;
      /** cover: fills the box keeping the ratio, the excess cut; fill: stretched to the box. */
      readonly fit: 'cover' | 'fill';
      /** Where a covering picture is anchored, so what is cut. */
      readonly align: 'topLeft' | 'center';
      readonly tone: ImageTone;
      readonly opacity: number;
      /** Drawn in the same way when the picture failed to load; without one, nothing is. */
      readonly fallback?: ImageRef | undefined;
    }
  /**
   * A turning progress ring centred in its box, where a picture is still on its way. Drawn on
   * screen only: an export waits for its pictures and paints none.
   */
  | { readonly kind: 'spinner'; readonly box: Box }
  | {
      readonly kind: 'group';
      readonly transform?: GroupTransform | undefined;
      /** In the group's own coordinates, after its transform. */
      readonly clip?: Shape | undefined;
      /** Multiplies the opacity of everything in the group. */
      readonly opacity?: number | undefined;
      readonly children: readonly DisplayItem[];
    };

/** A picture multiplied with the whole banner, laid from its top-left at `scale` per image pixel. */
export interface EffectLayer {
  readonly image: ImageBitmap;
  readonly scale: number;
}

/** A place on the banner that reacts to a tap, in canvas units, as an accessible button. */
export type TapTarget =
  | {
      readonly kind: 'editText';
      readonly componentId: string;
      readonly label: string;
      readonly box: Box;
    }
  | { readonly kind: 'pickPhoto'; readonly componentId: string; readonly box: Box }
  | {
      readonly kind: 'pickShieldPhoto';
      readonly componentId: string;
      readonly label: string;
      readonly box: Box;
    };

export interface DisplayList {
  /** The canvas's size; everything is clipped to it. */
  readonly size: BannerSize;
  /** Bottom first. */
  readonly items: readonly DisplayItem[];
  /** The first innermost. */
  readonly effects: readonly EffectLayer[];
  /** Bottom first: a later target lies over an earlier one. */
  readonly taps: readonly TapTarget[];
  /** Every picture the items draw, and those whose size the layout waits for, once each. */
  readonly images: readonly ImageRef[];
  /** Every face the texts use, once each. */
  readonly fonts: readonly BannerFont[];
}

/** A key that names the same picture for the same reference. */
export function imageKey(image: ImageRef, memoryKey: (source: MemoryImageSource) => string): string {
  switch (image.kind) {
    case 'network':
      return `${image.format}:${image.url}`;
    case 'memory':
      return `memory:${memoryKey(image.source)}`;
    case 'asset':
      return `asset:${image.name}`;
  }
}

/** The CSS font text of a face (without the letter spacing, which the context takes apart). */
export function cssFont(font: BannerFont, scale = 1): string {
  return `${font.italic ? 'italic ' : ''}${String(font.weight)} ${String(font.size * scale)}px "${font.family}"`;
}
