/*
 * Checks the banner painter by pixels in the component gallery: sample banners on screen, their
 * PNG exports, a set of tiny synthetic cases, and the ring drawn while logos load. A shared opener
 * waits until the gallery's banners report themselves ready, and then single points are compared
 * with known colours within a small tolerance. The same points serve both the view and the export,
 * which ties the two together. The logo test does its own opening, because it holds requests back
 * and has to look at a banner that is not ready.
 */
import { writeFileSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { pixelAt, type Rgba } from './support/banner-editor';
import { expect, type Page, screenshotPath, test } from './support/journey';

// The banner canvas draws the development API's sample banners in the gallery of development
// builds, with the gallery's match, next games and featured player, and exports each as PNG; under
// them, small synthetic banners show the painter's colour filters and drawing rules in pixels.

async function openBanners(page: Page): Promise<Locator> {
  await page.goto('/?gallery');
  await expect(page.getByRole('heading', { name: 'Galeria de componentes' })).toBeVisible();
  const section = page
    .getByTestId('gallery-section')
    .filter({ has: page.getByRole('heading', { name: 'Banners desenhados', exact: true }) });
  await section.scrollIntoViewIfNeeded();
  // This count has to come first: all() below does not wait and returns just the canvases present
  // at that moment.
  await expect(section.getByTestId('rendered-banner')).toHaveCount(9);
  // The gallery is the heaviest page there is: on a loaded machine its banners take longer to draw.
  for (const canvas of await section.getByTestId('banner-canvas').all()) {
    await expect(canvas).toHaveAttribute('data-ready', 'true', { timeout: 45_000 });
  }
  return section;
}

const banner = (section: Locator, id: string) => section.locator(`[data-banner="${id}"]`);

/**
 * Compares alpha as well as the colours, each channel on its own. With the default tolerance an
 * expected 13 accepts 16 and refuses 17. The message names the channel and the whole pixel.
 */
function expectColour(actual: Rgba, expected: Rgba, tolerance = 3) {
  actual.forEach((channel, index) => {
    expect(
      Math.abs(channel - (expected[index] ?? 0)),
      `channel ${String(index)} of ${JSON.stringify(actual)}`,
    ).toBeLessThanOrEqual(tolerance);
  });
}

// Points inside boxes of one colour group, by banner: where a wrong layout or colour shows.
const knownPoints: readonly (readonly [string, number, number, Rgba])[] = [
  ['pre-match-classico', 30, 300, [13, 71, 161, 255]],
  ['score-arquibancada', 30, 30, [226, 231, 233, 255]],
  ['score-arquibancada', 30, 500, [27, 94, 32, 255]],
  ['fixtures-rodada', 1050, 400, [2, 119, 189, 255]],
  ['mvp-destaque', 30, 1050, [249, 168, 37, 255]],
];

test.describe('the banner canvas', () => {
  test('draws the sample banners with their colours where the layout puts them, and offers their taps', async ({
    page,
  }) => {
    const section = await openBanners(page);
    for (const [id, x, y, colour] of knownPoints) {
      expectColour(await pixelAt(banner(section, id).getByTestId('banner-canvas'), x, y), colour);
    }
    const classico = banner(section, 'pre-match-classico');
    await expect(
      classico.getByRole('button', { name: 'Trocar a foto do escudo de Unidos da Vila FC' }),
    ).toBeVisible();
    await expect(classico.getByRole('button', { name: 'Editar o texto: DIA DE JOGO' })).toBeVisible();
    await expect(
      banner(section, 'score-arquibancada').getByRole('button', { name: 'Escolher a foto do banner' }),
    ).toBeVisible();
    // The texts of a fixtures row could never be edited: they take no taps.
    await expect(
      banner(section, 'fixtures-rodada').getByRole('button', { name: /Editar o texto: Juventude/ }),
    ).toHaveCount(0);

    // Asks the browser which faces have really loaded; a face that is declared but not needed by
    // any text stays unloaded. Quotes are stripped because a family with a space may be reported
    // with them.
    const fonts = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, '')),
    );
    for (const family of ['Open Sans', 'Inter', 'Montserrat', 'Oswald', 'Bebas Neue', 'Anton'])
      expect(fonts).toContain(family);

    let index = 0;
    for (const rendered of await section.getByTestId('rendered-banner').all()) {
      // Each figure is brought into view before its picture is taken; the files are numbered from
      // 0 in page order.
      await rendered.scrollIntoViewIfNeeded();
      await rendered
        .getByTestId('banner-canvas')
        .screenshot({ path: screenshotPath(`banner-view-${String(index++)}`) });
    }
  });

  test('exports a banner of each kind at its template size, not blank', async ({ page }) => {
    const section = await openBanners(page);
    const kinds = [
      ['pre-match-classico', 1080, 1920],
      ['score-arquibancada', 1080, 1350],
      ['fixtures-rodada', 1080, 1920],
      ['mvp-destaque', 1080, 1080],
    ] as const;
    for (const [id, width, height] of kinds) {
      const figure = banner(section, id);
      await figure.getByRole('button', { name: 'Exportar PNG' }).click();
      // The image's label states the size, so this waits for an export announced with the right
      // measures. The real pixel size is checked separately below.
      const exported = figure.getByRole('img', { name: `PNG de ${String(width)} × ${String(height)}` });
      await expect(exported).toBeVisible({ timeout: 15_000 });
      const found = await exported.evaluate(async (element) => {
        if (!(element instanceof HTMLImageElement)) throw new Error('not an image');
        const canvas = document.createElement('canvas');
        canvas.width = element.naturalWidth;
        canvas.height = element.naturalHeight;
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no context');
        ctx.drawImage(element, 0, 0);
        const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        const colours = new Set<number>();
        // Samples every 97th pixel, about 21,000 of the 2,073,600 in a 1080 by 1920 banner. As 97
        // does not divide the width, the samples drift across the columns. Each colour is packed
        // into one number, so that the set counts distinct colours: (13, 71, 161) becomes
        // 0x0D47A1.
        for (let i = 0; i < data.length; i += 4 * 97)
          colours.add(((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0));
        // Fetches the exported file itself, so the saved picture is the export byte for byte and
        // not a new encoding of the canvas.
        const bytes = new Uint8Array(await (await fetch(element.src)).arrayBuffer());
        let binary = '';
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return { width: canvas.width, height: canvas.height, colours: colours.size, png: btoa(binary) };
      });
      expect([found.width, found.height]).toEqual([width, height]);
      // A blank picture would give a single colour, and a few flat areas only a handful.
      expect(found.colours).toBeGreaterThan(100);
      writeFileSync(screenshotPath(`banner-export-${id}`), Buffer.from(found.png, 'base64'));
    }
    // The export is the view's picture at more pixels: the same colours at the same points.
    for (const [id, x, y, colour] of knownPoints) {
      const exported = banner(section, id).getByTestId('banner-export');
      // The banners named in the points are the four exported by the loop above, whose images stay
      // on the page; one without an export would be passed over.
      if ((await exported.count()) === 0) continue;
      const pixel = await exported.evaluate(
        (element, [px, py]) => {
          if (!(element instanceof HTMLImageElement)) throw new Error('not an image');
          const canvas = document.createElement('canvas');
          canvas.width = element.naturalWidth;
          canvas.height = element.naturalHeight;
          const ctx = canvas.getContext('2d');
          ctx?.drawImage(element, 0, 0);
          // The point is used without scaling, because the export has the template's own size and
          // its pixels are template units.
          const data = ctx?.getImageData(px, py, 1, 1).data;
          return [data?.[0] ?? -1, data?.[1] ?? -1, data?.[2] ?? -1, data?.[3] ?? -1] as const;
        },
        [x, y] as const,
      );
      expectColour(pixel, colour);
    }
  });

  test('paints each colour filter and drawing rule as told, in pixels', async ({ page }) => {
    const section = await openBanners(page);
    const lab = section.getByTestId('banner-pixel-lab');
    await lab.scrollIntoViewIfNeeded();
    const read = async (name: string, x: number, y: number): Promise<Rgba> => {
      const canvas = lab.getByTestId(`pixel-case-${name}`);
      // Waits for the case to report that it is painted; before that the pixel would be that of an
      // unfinished canvas.
      await expect(canvas).toHaveAttribute('data-painted', 'true');
      return canvas.evaluate(
        (element, [px, py]) => {
          if (!(element instanceof HTMLCanvasElement)) throw new Error('not a canvas');
          const data = element.getContext('2d')?.getImageData(px, py, 1, 1).data;
          return [data?.[0] ?? -1, data?.[1] ?? -1, data?.[2] ?? -1, data?.[3] ?? -1] as const;
        },
        [x, y] as const,
      );
    };
    // A grey 128 strip (opaque, half, fully transparent) under the colour (0, 128, 255).
    const filters: readonly (readonly [string, Rgba])[] = [
      ['none', [128, 128, 128, 255]],
      ['exclusion', [0, 128, 255, 255]],
      ['tint', [0, 128, 255, 255]],
      ['multiply', [0, 64, 128, 255]],
      ['overlay', [1, 128, 255, 255]],
      ['colorize', [255, 255, 255, 255]],
      ['stroke', [0, 128, 128, 255]],
      ['fill', [128, 128, 128, 255]],
      ['tint-half', [64, 128, 192, 255]],
    ];
    // The three pixels of each strip are read first and judged afterwards, so a failure message
    // can show all of them. Columns 0, 1 and 2 are the opaque, the half and the fully transparent
    // one.
    const drawn: Record<string, readonly Rgba[]> = {};
    for (const [filter] of filters) {
      drawn[filter] = [
        await read(`filter-${filter}`, 0, 0),
        await read(`filter-${filter}`, 1, 0),
        await read(`filter-${filter}`, 2, 0),
      ];
    }
    // The expected values can be worked out from grey 128: multiply gives 128 × 128 / 255 = 64 for
    // green, and tint-half lies midway, (128 + 255) / 2 = 191.5, rounded to 192, for blue. The
    // table holds what the painter must give under each name: its exclusion, for one, yields the
    // flat colour just as tint does.
    for (const [filter, opaque] of filters) {
      // A filter with no reading gives undefined here, and the comparisons below then fail instead
      // of passing unnoticed.
      const [full, half, clear] = drawn[filter] ?? [];
      const where = `${filter}: ${JSON.stringify(drawn[filter])}`;
      expect(
        full && Math.max(...full.map((channel, index) => Math.abs(channel - (opaque[index] ?? 0)))),
        where,
      ).toBeLessThanOrEqual(3);
      // The half transparent pixel keeps its alpha, the transparent one stays so.
      expect(half && Math.abs(half[3] - 128), where).toBeLessThanOrEqual(2);
      expect(clear?.[3], where).toBe(0);
    }
    // Canvas pixels are read back with their colour not multiplied by alpha, so the half
    // transparent pixel shows the full tint colour beside an alpha of 128.
    expectColour(await read('filter-tint', 1, 0), [0, 128, 255, 128]);

    const cases: readonly (readonly [string, number, number, Rgba])[] = [
      ['svg-group-colour', 10, 10, [0, 128, 255, 255]],
      ['background-without-address', 1, 1, [255, 128, 0, 255]],
      ['missing-group', 10, 10, [255, 255, 255, 255]],
      ['equal-z-index', 5, 10, [0, 128, 255, 255]],
      ['equal-z-index', 15, 10, [255, 128, 0, 255]],
      ['effect-not-downloaded', 10, 10, [0, 128, 255, 255]],
      ['effect-downloaded', 10, 10, [0, 64, 128, 255]],
      ['circle-frame', 10, 10, [200, 200, 200, 255]],
      ['circle-frame', 0, 0, [0, 0, 0, 0]],
      ['two-point-polygon', 10, 10, [0, 0, 0, 0]],
      ['two-point-polygon', 0, 0, [0, 0, 0, 0]],
    ];
    // Some cases are pairs. The two equal-z-index points expect a different colour on either side,
    // and the effect halves (0, 128, 255) to (0, 64, 128) only once it is downloaded. The round
    // frame leaves its corner transparent, and a polygon of two points draws nothing at either
    // point.
    for (const [name, x, y, colour] of cases) expectColour(await read(name, x, y), colour);
    await lab.screenshot({ path: screenshotPath('banner-pixel-lab') });
  });

  test('a sponsor logo on its way shows a turning ring in the theme colour, then the logo', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      // The function given to a Promise runs at once, so release is already the real resolver by
      // the time the route is set up.
      release = resolve;
    });
    // The logos come through the resizing address, whose last segment is the request in base64.
    const sponsorLogo = (url: URL) =>
      Buffer.from(decodeURIComponent(url.pathname.split('/').at(-1) ?? ''), 'base64')
        .toString('utf8')
        .includes('banners/sponsors/');
    // Registered before the page is opened, so that no logo request can slip through ahead of it.
    // Once freed, fallback hands the request on to any other handler and then to the network.
    await page.route(sponsorLogo, async (route) => {
      await held;
      await route.fallback();
    });
    // The shared opener cannot be used here: it waits for every banner to be ready, which the held
    // logos prevent.
    await page.goto('/?gallery');
    const section = page
      .getByTestId('gallery-section')
      .filter({ has: page.getByRole('heading', { name: 'Banners desenhados', exact: true }) });
    await section.scrollIntoViewIfNeeded();
    const canvas = banner(section, 'pre-match-classico').getByTestId('banner-canvas');
    await canvas.scrollIntoViewIfNeeded();
    // The theme's primary colour (#805ecb): where, on the canvas, it is drawn.
    const ring = () =>
      canvas.evaluate((element) => {
        // The element with the test id wraps the drawing surface, so the canvas is looked up
        // inside it.
        const surface = element.querySelector('canvas');
        const data = surface?.getContext('2d')?.getImageData(0, 0, surface.width, surface.height).data;
        const at: number[] = [];
        for (let i = 0; data !== undefined && i < data.length; i += 4) {
          const near =
            Math.abs((data[i] ?? 0) - 128) +
            Math.abs((data[i + 1] ?? 0) - 94) +
            Math.abs((data[i + 2] ?? 0) - 203);
          // Keeps the index of each nearly opaque pixel whose channel distances add up to less
          // than 12. For example (130, 90, 200) is 2 + 4 + 3 = 9 away and counts.
          if (near < 12 && (data[i + 3] ?? 0) > 250) at.push(i / 4);
        }
        return at;
      });
    await expect.poll(async () => (await ring()).length).toBeGreaterThan(20);
    await canvas.screenshot({ path: screenshotPath('banner-sponsor-loading') });
    // Nothing else on the banner moves: a ring that turns is the logos' progress.
    const first = (await ring()).join();
    await expect.poll(async () => (await ring()).join() !== first).toBe(true);
    // While the logos are held the banner must not report itself ready, or anything waiting for
    // that mark would take the picture with the ring in it.
    await expect(canvas).toHaveAttribute('data-ready', 'false');

    release();
    await expect(canvas).toHaveAttribute('data-ready', 'true', { timeout: 20_000 });
    // The test asks for stillness and not for an empty list, since the finished banner may hold
    // pixels near this colour. Two equal readings half a second apart show that nothing turns any
    // more.
    const settled = (await ring()).join();
    await page.waitForTimeout(500);
    expect((await ring()).join()).toBe(settled);
  });
});
