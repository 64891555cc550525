import type { Locator } from '@playwright/test';
import { editor, editorCanvas, editorFooter, openStripBanner } from './support/banner-editor';
import { api, atScreen, expect, test, type Page } from './support/journey';
import { openWelcome, section } from './support/welcome';

// The sponsors and crest sheets of the banner editor, walked through the real editor on the night
// pre-match banner, the third of the welcome strip (a background, one crest with its name under it
// in a hexagon, and a sponsor block at 140, 1806, 800 by 90 of its 1080 by 1920 units), checked on
// the canvas's pixels and in the team's stored sponsor settings.

const TEAM_ID = '1';
const SEEDED = {
  padaria: 'banners/sponsors/padaria-pao-dourado.png',
  autoPecas: 'banners/sponsors/auto-pecas-silva.png',
};
const SPONSOR_BLOCK = { x: 140, y: 1806, width: 800, height: 90 };
/** The sponsor block of the classic pre-match banner, the strip's first. */
const FIRST_SPONSOR_BLOCK = { x: 90, y: 1730, width: 900, height: 150 };

/** A wide logo with a transparent ground, drawn by the page itself. */
async function drawnLogo(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 440;
    canvas.height = 140;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.fillStyle = '#1565c0';
    context.beginPath();
    context.arc(70, 70, 60, 0, 2 * Math.PI);
    context.fill();
    context.fillStyle = '#0d47a1';
    context.font = 'bold 44px sans-serif';
    context.fillText('MERCEARIA', 140, 86);
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(data, 'base64');
}

const sponsorsSheet = (page: Page) => page.getByTestId('sponsors-bottom-sheet');
const shieldSheet = (page: Page) => page.getByTestId('shield-bottom-sheet');
const logo = (page: Page, n: number) =>
  sponsorsSheet(page).getByRole('button', { name: `Logo de patrocinador ${String(n)}`, exact: true });

interface TemplateBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The pixels of a box of the 1080 by 1920 template, as drawn now. */
function pixels(canvas: Locator, box: TemplateBox): Promise<number[]> {
  return canvas.evaluate((element, b) => {
    const surface = element.querySelector('canvas');
    if (!surface) throw new Error('no canvas');
    const scale = surface.width / 1080;
    const data = surface
      .getContext('2d')
      ?.getImageData(
        Math.floor(b.x * scale),
        Math.floor(b.y * scale),
        Math.max(1, Math.floor(b.width * scale)),
        Math.max(1, Math.floor(b.height * scale)),
      ).data;
    return [...(data ?? [])];
  }, box);
}

/** How far two drawings of one box lie apart: the mean difference of their channels. */
function difference(a: readonly number[], b: readonly number[]): number {
  let sum = 0;
  a.forEach((value, index) => {
    sum += Math.abs(value - (b[index] ?? 0));
  });
  return sum / Math.max(1, a.length);
}

/** Waits until the box is drawn as `reference` (`same`) or clearly otherwise. */
async function expectDrawn(canvas: Locator, box: TemplateBox, reference: readonly number[], same: boolean) {
  await expect
    .poll(
      async () => {
        const apart = difference(await pixels(canvas, box), reference);
        return same ? apart < 0.3 : apart > 1;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

const stored = (page: Page) =>
  page.evaluate(
    (team) => ({
      active: localStorage.getItem(`CapacitorStorage.activeSponsors-${team}`),
      plate: localStorage.getItem(`CapacitorStorage.sponsorShowBorder-${team}`),
      size: localStorage.getItem(`CapacitorStorage.sponsorSize-${team}`),
    }),
    TEAM_ID,
  );

test.describe("the banner editor's sponsors and crest sheets", () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('the sponsors sheet shows, hides and orders logos, turns the plate off, shrinks the block away, uploads a logo, and the next banner opens with it all', async ({
    page,
  }) => {
    await openWelcome(page, TEAM_ID);
    // A team that never chose: the blocks are empty.
    await openStripBanner(page, 1);
    const bareFirst = await pixels(editorCanvas(page), FIRST_SPONSOR_BLOCK);
    await editor(page).getByRole('button', { name: 'Voltar' }).click();
    await openStripBanner(page, 3);
    const canvas = editorCanvas(page);
    const bare = await pixels(canvas, SPONSOR_BLOCK);

    await editorFooter(page).getByRole('button', { name: 'Patrocínio' }).click();
    const sheet = sponsorsSheet(page);
    await expect(sheet.getByRole('button')).toHaveCount(4);
    for (const n of [1, 2, 3]) await expect(logo(page, n)).toHaveAttribute('aria-pressed', 'false');

    // Shown one after the other: the last tapped comes first.
    await logo(page, 2).click();
    await logo(page, 1).click();
    await expect(logo(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(logo(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expectDrawn(canvas, SPONSOR_BLOCK, bare, false);
    // Hidden and shown again: first again.
    await logo(page, 1).click();
    await expect(logo(page, 1)).toHaveAttribute('aria-pressed', 'false');
    await logo(page, 1).click();
    await expect(logo(page, 1)).toHaveAttribute('aria-pressed', 'true');
    const withPlate = await pixels(canvas, SPONSOR_BLOCK);

    const plate = sheet.getByRole('switch', { name: 'Fundo branco atrás das logos' });
    await expect(plate).toHaveAttribute('aria-checked', 'true');
    await plate.click();
    await expect(plate).toHaveAttribute('aria-checked', 'false');
    await expectDrawn(canvas, SPONSOR_BLOCK, withPlate, false);
    await expectDrawn(canvas, SPONSOR_BLOCK, bare, false);

    // The smallest size takes the whole block away.
    const slider = sheet.getByRole('slider', { name: 'Tamanho' });
    await expect(slider).toHaveValue('1');
    await slider.fill('0.5');
    await expectDrawn(canvas, SPONSOR_BLOCK, bare, true);

    // A new logo, cropped freely, comes first in the library and on the banner.
    const picture = await drawnLogo(page);
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Adicionar logo de patrocinador' }).click();
    await (await chooser).setFiles({ name: 'mercearia.png', mimeType: 'image/png', buffer: picture });
    const cropper = page.getByRole('dialog', { name: 'Recortar imagem' });
    await cropper.getByRole('button', { name: 'Recortar', exact: true }).click();
    await expect(cropper).toBeHidden();
    await expect(sheet.getByRole('button')).toHaveCount(5, { timeout: 30_000 });
    await expect(logo(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(logo(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(logo(page, 3)).toHaveAttribute('aria-pressed', 'true');
    await expect(logo(page, 4)).toHaveAttribute('aria-pressed', 'false');
    await slider.fill('0.8');
    await expectDrawn(canvas, SPONSOR_BLOCK, bare, false);
    await atScreen(page, 'banner-sponsors-sheet');

    // Closing the editor keeps the team's choice.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await editor(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(section(page, 'banner-section')).toBeVisible();
    await expect.poll(async () => (await stored(page)).size).toBe('0.8');
    const settings = await stored(page);
    expect(settings.plate).toBe('false');
    const active = JSON.parse(settings.active ?? '[]') as string[];
    expect(active.slice(1)).toEqual([SEEDED.padaria, SEEDED.autoPecas]);
    expect(active[0]).toMatch(/\.png$/);
    expect(Object.values(SEEDED)).not.toContain(active[0]);

    // Another banner opens with it.
    await openStripBanner(page, 1);
    await expectDrawn(editorCanvas(page), FIRST_SPONSOR_BLOCK, bareFirst, false);
    await editorFooter(page).getByRole('button', { name: 'Patrocínio' }).click();
    await expect(sponsorsSheet(page).getByRole('button')).toHaveCount(5);
    await expect(logo(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(logo(page, 4)).toHaveAttribute('aria-pressed', 'false');
    await expect(sponsorsSheet(page).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await expect(sponsorsSheet(page).getByRole('slider')).toHaveValue('0.8');
  });

  test('the crest sheet hides the name, cuts the crest round, and shows the name again under a smaller crest', async ({
    page,
  }) => {
    await openWelcome(page, TEAM_ID);
    await openStripBanner(page, 3);
    const canvas = editorCanvas(page);
    // The crest: 300 units wide, centred on 820, from 1000 down; its name inside, under it.
    const beside = { x: 676, y: 1148, width: 6, height: 6 };
    const bottom = { x: 816, y: 1284, width: 8, height: 8 };

    await editorFooter(page).getByRole('button', { name: 'Escudo' }).click();
    const sheet = shieldSheet(page);
    await expect(sheet.getByRole('button', { pressed: true })).toHaveAccessibleName('Hexágono');
    const name = sheet.getByRole('switch', { name: 'Mostrar o nome do time' });
    await expect(name).toHaveAttribute('aria-checked', 'true');

    await name.click();
    await expect(
      editor(page).getByRole('button', { name: 'Editar o texto: Acreanos da Gameleira' }),
    ).toHaveCount(0);
    await expect.poll(async () => difference(await pixels(canvas, bottom), [])).toBeGreaterThan(0);
    const hexagon = await pixels(canvas, beside);

    // Round: the crest now reaches where the hexagon's side left the background.
    await sheet.getByRole('button', { name: 'Círculo' }).click();
    await expect(sheet.getByRole('button', { pressed: true })).toHaveAccessibleName('Círculo');
    await expect(name).toHaveAttribute('aria-checked', 'false');
    await expectDrawn(canvas, beside, hexagon, false);
    const nameless = await pixels(canvas, bottom);

    // The name takes the crest's lower part again: the crest shrinks to make room.
    await name.click();
    await expect(
      editor(page).getByRole('button', { name: 'Editar o texto: Acreanos da Gameleira' }),
    ).toHaveCount(1);
    await expectDrawn(canvas, bottom, nameless, false);
    await expect(sheet.getByRole('button', { pressed: true })).toHaveAccessibleName('Círculo');
    await atScreen(page, 'banner-crest-sheet');
  });

  test('two quick taps on the sponsors or the crest command open one sheet', async ({ page }) => {
    await openWelcome(page, TEAM_ID);
    await openStripBanner(page, 3);
    for (const [command, sheet] of [
      ['Patrocínio', sponsorsSheet],
      ['Escudo', shieldSheet],
    ] as const) {
      await editorFooter(page).getByRole('button', { name: command }).dblclick();
      await expect(sheet(page)).toBeVisible();
      await page.waitForTimeout(600);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
});
