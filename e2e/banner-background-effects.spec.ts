/*
 * Walks the banner editor's "Fundo" and "Efeitos" sheets in the browser and proves by pixels that
 * an edit reaches the canvas and the shared PNG. The pixel tests share one pattern: measure the
 * canvas, tap a tile, then poll until a fixed box has moved by a set amount, because drawing lags
 * behind the tap. Two boxes in template units serve them, one for the background and one for the
 * darkened edge. The order within a test matters, since each reading is the baseline for the next
 * step. The last test measures the downloaded file at the same boxes as the canvas.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import {
  canvasBrightness,
  canvasMean,
  canvasPicture,
  editorFooter,
  openBannerEditor,
  openSheet,
} from './support/banner-editor';
import { api, atScreen, expect, screenshotPath, test, type Page } from './support/journey';

// The banner editor's background and effects sheets, on the first pre-match banner of Unidos da
// Vila FC ("pre-match-classico": a background tinted by colour group 2, a band of group 1 across
// its top, two crests and a sponsor block).

/** A phone photo: a sky-to-grass picture of 1200 by 2100 pixels, as JPEG bytes. */
async function phonePhoto(page: Page): Promise<Buffer> {
  // Drawn and encoded inside the page, where the browser supplies the JPEG encoder. The bytes
  // travel back as base64 text because the result of evaluate has to be serialisable, and a Buffer
  // is built from them on the Node side.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 2100;
    const context = canvas.getContext('2d');
    if (!context) return '';
    const sky = context.createLinearGradient(0, 0, 0, 2100);
    sky.addColorStop(0, '#7cc4ff');
    // The stops at 0.55 and 0.56 make a sharp horizon: on 2100 rows the change from pale sky to
    // green runs from row 1155 to row 1176.
    sky.addColorStop(0.55, '#e8f4ff');
    sky.addColorStop(0.56, '#3f9b3a');
    sky.addColorStop(1, '#1f5e1c');
    context.fillStyle = sky;
    context.fillRect(0, 0, 1200, 2100);
    context.fillStyle = '#ffffff';
    context.beginPath();
    // The white disc spans x 340 to 860 and y 1240 to 1760, so it lies wholly within the grass.
    context.arc(600, 1500, 260, 0, Math.PI * 2);
    context.fill();
    const blob = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/jpeg', 0.9);
    });
    const bytes = new Uint8Array(blob ? await blob.arrayBuffer() : new ArrayBuffer(0));
    let text = '';
    // One character per byte, as btoa takes only character codes up to 255. The loop avoids
    // spreading the whole array into a single call, which can exceed the engine's limit on
    // arguments.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** A strip of the canvas where only the background shows, left of the crests (template units). */
const BACKGROUND_ONLY = { left: 20, top: 600, width: 60, height: 120 };
/** The left end of the top band, where the effects darken the banner's edge. */
const BAND_EDGE = { left: 0, top: 80, width: 36, height: 200 };

// The tests count tiles and expect the template's own choices to be marked, and the first one
// registers an upload, so each has to begin from the reset state.
test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test('"Fundo" puts a background, the plain colour and an uploaded photo on the banner', async ({ page }) => {
  const canvas = await openBannerEditor(page);
  await editorFooter(page).getByRole('button', { name: 'Fundo' }).click();
  const sheet = openSheet(page);
  await expect(sheet.getByRole('heading', { name: 'Fundo' })).toBeVisible();
  const tiles = sheet.getByRole('list', { name: 'Fundos disponíveis' });
  // Role names match by substring unless exact is set; exact keeps "Fundo 1" from also matching a
  // longer name that contains it.
  const tile = (name: string) => tiles.getByRole('button', { name, exact: true });
  // The template's own background is the first of the library.
  await expect(tile('Fundo 1')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile('Fundo liso na cor do banner')).toHaveAttribute('aria-pressed', 'false');
  // The seven include the plain colour tile and the upload tile, which leaves five others. A
  // finished upload makes it eight.
  await expect(tiles.getByRole('button')).toHaveCount(7);
  await atScreen(page, 'banner-background-sheet');

  // A background of the library.
  let before = await canvasPicture(canvas);
  await tile('Fundo 2').click();
  await expect(tile('Fundo 2')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile('Fundo 1')).toHaveAttribute('aria-pressed', 'false');
  // The pressed mark can change before the canvas is redrawn, so the picture is polled until it
  // differs from the one taken before the tap.
  await expect.poll(() => canvasPicture(canvas), { timeout: 20_000 }).not.toBe(before);

  // The plain background, in a colour of group 2's list.
  await tile('Fundo liso na cor do banner').click();
  await expect(tile('Fundo liso na cor do banner')).toHaveAttribute('aria-pressed', 'true');
  const colours = sheet.getByTestId('color-group-list').getByRole('button', { pressed: false });
  const colour = colours.nth(2);
  // The colour has to be read before the tap. The locator is evaluated anew at each use and
  // selects the unpressed buttons, so once this one is pressed the third match is a different
  // button.
  const hex = (await colour.getAttribute('data-color')) ?? '';
  await colour.click();
  // Takes the three hex pairs after the hash sign: "#ED3833" gives ED, 38 and 33, that is 237, 56
  // and 51.
  const wanted = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  await expect
    .poll(async () =>
      Math.max(
        ...(await canvasMean(canvas, BACKGROUND_ONLY)).map((value, i) => Math.abs(value - (wanted[i] ?? 0))),
      ),
    )
    .toBeLessThan(4);
  await page.screenshot({ path: screenshotPath('banner-background-plain') });

  // A photo from the phone: cropped, uploaded, first in the list and marked, and on the banner.
  before = await canvasPicture(canvas);
  // Kept for the check after the upload. A changed picture alone would not tell that this strip
  // stopped showing the plain colour.
  const plainColour = await canvasMean(canvas, BACKGROUND_ONLY);
  // The wait is set up before the tap, since an event fired earlier than the wait would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tile('Enviar foto do celular').click();
  await (
    await chooser
  ).setFiles({ name: 'campo.jpg', mimeType: 'image/jpeg', buffer: await phonePhoto(page) });
  const cropper = page.getByRole('dialog', { name: 'Recortar imagem' });
  await expect(cropper.getByRole('button', { name: 'Recortar' })).toBeEnabled();
  // Matches on method and exact path, so reading the image list from the same path would not be
  // taken for the registration. It too has to be listening before the crop is confirmed.
  const registration = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/images',
  );
  await cropper.getByRole('button', { name: 'Recortar' }).click();
  const body = (await registration).postDataJSON() as Record<string, string>;
  // The sorted key list refuses extra fields, which toMatchObject on the next line would let
  // through.
  expect(Object.keys(body).sort()).toEqual(['blend_mode', 'team_id', 'type', 'url_path']);
  expect(body).toMatchObject({ team_id: '1', blend_mode: 'multiply', type: 'BANNER_BACKGROUND' });
  expect(body['url_path']).toMatch(/^\/storage\/uploads\/banner_background\/[0-9a-f-]+\.png$/);
  await expect(tiles.getByRole('button')).toHaveCount(8);
  // The tile names go by position: the upload takes first place and so becomes "Fundo 1", the name
  // the template's own background had at the start.
  await expect(tile('Fundo 1')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile('Fundo liso na cor do banner')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => canvasPicture(canvas), { timeout: 20_000 }).not.toBe(before);
  // The background strip now shows the photo (its sky), not the plain colour.
  await expect
    .poll(async () =>
      Math.max(
        ...(await canvasMean(canvas, BACKGROUND_ONLY)).map((v, i) => Math.abs(v - (plainColour[i] ?? 0))),
      ),
    )
    .toBeGreaterThan(20);
  await atScreen(page, 'banner-background-uploaded');

  // Closed and opened again, the sheet starts from the upload.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await canvas.screenshot({ path: screenshotPath('banner-background-edited') });
  await editorFooter(page).getByRole('button', { name: 'Fundo' }).click();
  // The locators made for the first opening still work here, because they look the sheet up again
  // at each use.
  await expect(tile('Fundo 1')).toHaveAttribute('aria-pressed', 'true');
  await expect(tiles.getByRole('button')).toHaveCount(8);
});

test('"Efeitos" switches effects on and off over the banner and clears them', async ({ page }) => {
  const canvas = await openBannerEditor(page);
  // The brightness without effects, to which the later limits refer, so the test depends on no
  // absolute value.
  const plain = await canvasBrightness(canvas, BAND_EDGE);
  await editorFooter(page).getByRole('button', { name: 'Efeitos' }).click();
  const sheet = openSheet(page);
  await expect(sheet.getByRole('heading', { name: 'Efeitos' })).toBeVisible();
  const tiles = sheet.getByRole('list', { name: 'Efeitos disponíveis' });
  const tile = (name: string) => tiles.getByRole('button', { name, exact: true });
  await expect(tile('Sem efeitos')).toHaveAttribute('data-grey', 'true');
  await expect(tiles.getByRole('button')).toHaveCount(7);
  await atScreen(page, 'banner-effects-sheet');

  // The vignette darkens the banner's edges; the rough frame darkens them further.
  await tile('Efeito 1').click();
  await expect(tile('Efeito 1')).toHaveAttribute('aria-pressed', 'true');
  // With an effect on, the clearing tile changes its name from "Sem efeitos" to "Remover efeitos"
  // as well as losing its grey, so finding it by the new name is part of the check.
  await expect(tile('Remover efeitos')).toHaveAttribute('data-grey', 'false');
  await expect.poll(() => canvasBrightness(canvas, BAND_EDGE), { timeout: 20_000 }).toBeLessThan(plain - 15);
  // Measured afresh so that the second effect has to darken the edge by itself. With a plain value
  // of 100 the first must bring it below 85; if it then reads 80, the second must bring it below
  // 70.
  const vignette = await canvasBrightness(canvas, BAND_EDGE);
  await tile('Efeito 6').click();
  await expect(tile('Efeito 6')).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(() => canvasBrightness(canvas, BAND_EDGE), { timeout: 20_000 })
    .toBeLessThan(vignette - 10);
  await atScreen(page, 'banner-effects-two-on');
  await canvas.screenshot({ path: screenshotPath('banner-effects-edited') });

  // The vignette off: the frame stays.
  const both = await canvasBrightness(canvas, BAND_EDGE);
  await tile('Efeito 1').click();
  await expect(tile('Efeito 1')).toHaveAttribute('aria-pressed', 'false');
  await expect(tile('Efeito 6')).toHaveAttribute('aria-pressed', 'true');
  // Together with the next line this sets a window: brighter than with both effects, yet still
  // clearly darker than with none, so exactly one of them can be at work.
  await expect.poll(() => canvasBrightness(canvas, BAND_EDGE)).toBeGreaterThan(both + 3);
  await expect.poll(() => canvasBrightness(canvas, BAND_EDGE)).toBeLessThan(plain - 10);

  // Clearing takes every effect off.
  await tile('Remover efeitos').click();
  await expect(tile('Sem efeitos')).toHaveAttribute('data-grey', 'true');
  await expect(tile('Efeito 6')).toHaveAttribute('aria-pressed', 'false');
  // With zero digits, toBeCloseTo accepts a difference of less than 0.5, so the edge has to return
  // practically to its first brightness.
  await expect.poll(() => canvasBrightness(canvas, BAND_EDGE)).toBeCloseTo(plain, 0);
});

test('the browser back closes an editing sheet and keeps the editor', async ({ page }) => {
  const canvas = await openBannerEditor(page);
  for (const name of ['Fundo', 'Efeitos']) {
    await editorFooter(page).getByRole('button', { name }).click();
    await expect(openSheet(page).getByRole('heading', { name })).toBeVisible();
    // Opening the sheet must have added a history entry of its own, otherwise going back would
    // leave the editor and the canvas check would fail. The second round runs in the same editor,
    // without reopening it.
    await page.goBack();
    await expect(openSheet(page)).toHaveCount(0);
    await expect(canvas).toBeVisible();
  }
});

/** The mean red, green and blue of a box of a PNG file, in units of its 1080-wide picture. */
async function pngMean(
  page: Page,
  png: Buffer,
  box: { readonly left: number; readonly top: number; readonly width: number; readonly height: number },
): Promise<readonly [number, number, number]> {
  // The page decodes the PNG, so the test needs no image library of its own. The file goes in as
  // base64 within a data address.
  return page.evaluate(
    async ({ base64, area }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(image, 0, 0);
      // Converts template units to the file's pixels: a file 2160 wide gives 2, and a box starting
      // at 20 is read from pixel 40.
      const scale = image.naturalWidth / 1080;
      // Width and height are kept at 1 or more because getImageData throws on an empty area.
      const data = context.getImageData(
        Math.floor(area.left * scale),
        Math.floor(area.top * scale),
        Math.max(1, Math.floor(area.width * scale)),
        Math.max(1, Math.floor(area.height * scale)),
      ).data;
      const sums = [0, 0, 0];
      // Four bytes make a pixel; the inner loop sums the first three and leaves alpha out of the
      // mean.
      for (let i = 0; i < data.length; i += 4) {
        for (let c = 0; c < 3; c += 1) sums[c] = (sums[c] ?? 0) + (data[i + c] ?? 0);
      }
      const count = data.length / 4;
      return [(sums[0] ?? 0) / count, (sums[1] ?? 0) / count, (sums[2] ?? 0) / count] as const;
    },
    { base64: png.toString('base64'), area: box },
  );
}

/**
 * The largest gap in a single channel: (10, 20, 30) against (12, 15, 30) gives 5. A mean over the
 * channels would hide one that is far off.
 */
const farthest = (a: readonly number[], b: readonly number[]) =>
  Math.max(...a.map((value, i) => Math.abs(value - (b[i] ?? 0))));

test('a share after editing the background and the effects exports what the banner shows', async ({
  page,
}) => {
  const canvas = await openBannerEditor(page);
  const plainEdge = await canvasBrightness(canvas, BAND_EDGE);

  await editorFooter(page).getByRole('button', { name: 'Fundo' }).click();
  const backgrounds = openSheet(page).getByRole('list', { name: 'Fundos disponíveis' });
  await backgrounds.getByRole('button', { name: 'Fundo liso na cor do banner', exact: true }).click();
  const colour = openSheet(page)
    .getByTestId('color-group-list')
    .getByRole('button', { pressed: false })
    .nth(2);
  const hex = (await colour.getAttribute('data-color')) ?? '';
  await colour.click();
  const wanted = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  await expect.poll(async () => farthest(await canvasMean(canvas, BACKGROUND_ONLY), wanted)).toBeLessThan(4);
  await page.keyboard.press('Escape');
  // The same helper finds whichever sheet is open, so the first has to be gone before the next one
  // is looked up through it.
  await expect(openSheet(page)).toHaveCount(0);

  await editorFooter(page).getByRole('button', { name: 'Efeitos' }).click();
  const effects = openSheet(page).getByRole('list', { name: 'Efeitos disponíveis' });
  await effects.getByRole('button', { name: 'Efeito 1', exact: true }).click();
  await expect(effects.getByRole('button', { name: 'Efeito 1', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect
    .poll(() => canvasBrightness(canvas, BAND_EDGE), { timeout: 20_000 })
    .toBeLessThan(plainEdge - 15);
  await page.keyboard.press('Escape');
  await expect(openSheet(page)).toHaveCount(0);
  // Read only after the effect has shown on the canvas and the sheet has closed, because these two
  // means are the reference for the exported file.
  const shownBackground = await canvasMean(canvas, BACKGROUND_ONLY);
  const shownEdge = await canvasMean(canvas, BAND_EDGE);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('share.png');
  // The path is handed out once the download has finished, so the file is complete when it is
  // read.
  const png = readFileSync(await file.path());
  writeFileSync(screenshotPath('banner-edited-share'), png);
  // The exported picture carries both edits (the plain colour under the vignette), as the canvas
  // shows them.
  expect(farthest(await pngMean(page, png, BACKGROUND_ONLY), shownBackground)).toBeLessThan(6);
  // The limit is strict: for a shown mean of (60, 40, 30) an exported (67, 40, 30) passes and (68,
  // 40, 30) fails.
  expect(farthest(await pngMean(page, png, BAND_EDGE), shownEdge)).toBeLessThan(8);
});
