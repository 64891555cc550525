import type { Locator } from '@playwright/test';
import { expect, routePage, type Page } from './journey';
import { openWelcome, section } from './welcome';

/** The banner editor in view, its canvas, its footer and the sheet open over it. */
export const editor = (page: Page) => routePage(page, 'CreateBannerRoute');
export const editorCanvas = (page: Page) => editor(page).getByTestId('banner-canvas');
export const editorFooter = (page: Page) => editor(page).getByTestId('banner-footer');
export const openSheet = (page: Page) => page.getByRole('dialog');

/**
 * Opens banner `number` (from 1) of the welcome strip on screen and waits until its canvas is
 * drawn and the footer has loaded the sheets' libraries (its six commands show then).
 */
export async function openStripBanner(page: Page, number: number): Promise<Locator> {
  await section(page, 'banner-section')
    .getByRole('button', { name: `Banner ${String(number)}`, exact: true })
    .click();
  const canvas = editorCanvas(page);
  await expect(canvas).toHaveAttribute('data-ready', 'true', { timeout: 45_000 });
  await expect(editorFooter(page).getByRole('button')).toHaveCount(6, { timeout: 20_000 });
  return canvas;
}

/**
 * Opens a banner of the welcome strip of Rafael's own team, Unidos da Vila FC, which has a next
 * game. The strip alternates pre-match and fixtures banners: the first is "pre-match-classico"
 * (crests, a background of colour group 2 and a sponsor block), the fifth the plain
 * "pre-match-simples".
 */
export async function openBannerEditor(page: Page, number = 1): Promise<Locator> {
  await openWelcome(page, '1');
  return openStripBanner(page, number);
}

export type Rgba = readonly [number, number, number, number];

/** The canvas's pixel at a point of its 1080-wide template. */
export function pixelAt(canvas: Locator, x: number, y: number): Promise<Rgba> {
  return canvas.evaluate(
    (element, [tx, ty]) => {
      const surface = element instanceof HTMLCanvasElement ? element : element.querySelector('canvas');
      if (!surface) throw new Error('no canvas');
      const scale = surface.width / 1080;
      const data = surface
        .getContext('2d')
        ?.getImageData(Math.floor(tx * scale), Math.floor(ty * scale), 1, 1).data;
      return [data?.[0] ?? -1, data?.[1] ?? -1, data?.[2] ?? -1, data?.[3] ?? -1] as const;
    },
    [x, y] as const,
  );
}

/**
 * The mean red, green and blue of a box of the canvas, given in units of its 1080-wide template
 * (drawn pixels only: the canvas holds the banner at the screen's pixel ratio).
 */
export function canvasMean(
  canvas: Locator,
  box: { readonly left: number; readonly top: number; readonly width: number; readonly height: number },
): Promise<readonly [number, number, number]> {
  return canvas.evaluate((element, area) => {
    const surface = element instanceof HTMLCanvasElement ? element : element.querySelector('canvas');
    const context = surface?.getContext('2d');
    if (!surface || !context) throw new Error('no canvas');
    const scale = surface.width / 1080;
    const data = context.getImageData(
      Math.floor(area.left * scale),
      Math.floor(area.top * scale),
      Math.max(1, Math.floor(area.width * scale)),
      Math.max(1, Math.floor(area.height * scale)),
    ).data;
    let red = 0;
    let green = 0;
    let blue = 0;
    for (let i = 0; i < data.length; i += 4) {
      red += data[i] ?? 0;
      green += data[i + 1] ?? 0;
      blue += data[i + 2] ?? 0;
    }
    const count = data.length / 4;
    return [red / count, green / count, blue / count] as const;
  }, box);
}

/** The mean brightness (0 to 255) of a box of the canvas, in template units. */
export async function canvasBrightness(
  canvas: Locator,
  box: { readonly left: number; readonly top: number; readonly width: number; readonly height: number },
): Promise<number> {
  const [red, green, blue] = await canvasMean(canvas, box);
  return (red + green + blue) / 3;
}

/** A fingerprint of what the canvas shows now. */
export function canvasPicture(canvas: Locator): Promise<string> {
  return canvas.evaluate((element) => {
    const surface = element instanceof HTMLCanvasElement ? element : element.querySelector('canvas');
    return surface?.toDataURL() ?? '';
  });
}
