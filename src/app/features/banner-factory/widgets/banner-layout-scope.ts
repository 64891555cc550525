import type { BannerCanvasProps } from '../banner-canvas-props';
import type { BannerImageSource } from '../core/banner-image-source';
import type { BannerSize, Box } from '../core/geometry';
import type { ShieldFrame } from '../domain/entities/shield-frame';
import type { BannerMeasure, ImageRef, TapTarget } from './banner-display-list';
import type { TextLayoutContext } from './banner-text-layout';

/** A crest's change playing out on screen; an export draws every crest at its end. */
export interface ShieldTransition {
  /** How much of the name area shows, 0 to 1. */
  readonly nameShare?: number | undefined;
  /** The frame being left, fading out as the new one fades in over `frameProgress` (0 to 1). */
  readonly previousFrame?: ShieldFrame | undefined;
  readonly frameProgress?: number | undefined;
}

/** What the banner's view keeps of its own, by component id: crest photos picked, changes playing. */
export interface BannerViewState {
  readonly shieldPhotos?: ReadonlyMap<string, BannerImageSource> | undefined;
  readonly shieldTransitions?: ReadonlyMap<string, ShieldTransition> | undefined;
}

/** What laying out one component may read and record. */
export interface LayoutScope {
  /** Canvas units per template unit. */
  readonly ratio: number;
  /** The canvas's size. */
  readonly size: BannerSize;
  readonly props: BannerCanvasProps;
  readonly measure: BannerMeasure;
  readonly viewState: BannerViewState;
  readonly text: TextLayoutContext;
  tap(target: TapTarget): void;
  useImage(image: ImageRef): void;
}

/** Where a group of components lies. */
export interface Place {
  /** The components' origin on the canvas, for their tap targets. */
  readonly x: number;
  readonly y: number;
  /** Inside a group that edits could not reach: its texts take no taps. */
  readonly nested: boolean;
}

export function moved(box: Box, place: Place): Box {
  return { left: box.left + place.x, top: box.top + place.y, width: box.width, height: box.height };
}
