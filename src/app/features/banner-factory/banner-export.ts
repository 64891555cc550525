import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { BannerCanvasProps } from './banner-canvas-props';
import type { BannerTemplate } from './core/banner-template';
import type { BannerSize } from './core/geometry';
import { exportSize } from './core/helpers';
import { layoutBanner } from './widgets/banner-layout';
import type { BannerViewState } from './widgets/banner-layout-scope';
import type { BannerResourceLoader } from './widgets/banner-resource-loader';
import { paintDisplayList } from './widgets/paint-display-list';

/** How long an export waits for the pictures and faces it draws. */
export const EXPORT_RESOURCE_TIMEOUT_MS = 10_000;

export interface BannerExport {
  readonly template: BannerTemplate;
  readonly props: BannerCanvasProps;
  readonly resources: BannerResourceLoader;
  readonly viewState?: BannerViewState;
  /**
   * The size the banner is laid out at: the view's fitted size, so the export is the view's
   * picture at more pixels. The template's own size when none.
   */
  readonly layoutSize?: BannerSize;
  readonly timeoutMs?: number;
}

/**
 * The banner as PNG bytes at the template's own pixel size (scaled down to the pixel cap), painted
 * offscreen. It waits for what it draws; it fails when that takes longer than the time-out. A
 * picture that failed to load is left out, as on screen.
 */
export async function exportBannerPng(options: BannerExport): AsyncResult<Uint8Array> {
  const { template, props, resources, viewState } = options;
  const layoutSize = options.layoutSize ?? template.size;
  const timeoutMs = options.timeoutMs ?? EXPORT_RESOURCE_TIMEOUT_MS;
  let list = layoutBanner(template, props, layoutSize, resources, viewState);
  // A picture's size, once known, can place new pictures: lay out until nothing new is waited for.
  for (let round = 0; round < 3 && !resources.isSettled(list); round++) {
    resources.request(list);
    if (!(await resources.settled(list, timeoutMs))) {
      return err(new Failure(i18next.t('banner_canvas.export_timeout')));
    }
    list = layoutBanner(template, props, layoutSize, resources, viewState);
  }
  const pixels = exportSize(template.size);
  const canvas = makeCanvas(pixels.width, pixels.height);
  const ctx = canvas.getContext('2d');
  if (ctx === null) return err(new Failure(i18next.t('banner_canvas.export_failed')));
  paintDisplayList(ctx, list, resources, pixels.width / Math.max(1, layoutSize.width));
  const blob = await encodePng(canvas);
  if (blob === undefined) return err(new Failure(i18next.t('banner_canvas.export_failed')));
  return ok(new Uint8Array(await blob.arrayBuffer()));
}

function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encodePng(canvas: HTMLCanvasElement): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      resolve(blob ?? undefined);
    }, 'image/png');
  });
}
