import type { Locator } from '@playwright/test';
import { api, atScreen, expect, routePage, screenshotPath, test, type Page } from './support/journey';
import { openWelcome, section } from './support/welcome';

// The banner editor's footer and its colour and text sheets, on the first pre-match banner of the
// welcome tab's strip of Unidos da Vila FC ("pre-match-classico": a band of colour group 1 across
// its top).

const editor = (page: Page) => routePage(page, 'CreateBannerRoute');
const footer = (page: Page) => editor(page).getByTestId('banner-footer');
const sheet = (page: Page) => page.getByRole('dialog');

type Rgba = readonly [number, number, number, number];

/** The canvas's pixel at a point of its 1080-wide template. */
function pixelAt(canvas: Locator, x: number, y: number): Promise<Rgba> {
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

/** A fingerprint of what the canvas shows now. */
function canvasPicture(canvas: Locator): Promise<string> {
  return canvas.evaluate((element) => {
    const surface = element instanceof HTMLCanvasElement ? element : element.querySelector('canvas');
    return surface?.toDataURL() ?? '';
  });
}

/**
 * The editor of a banner of the welcome strip of Rafael's own team, which has a next game: its
 * sheets load the libraries of a team he runs. The strip alternates pre-match and fixtures banners:
 * "Banner 1" is "pre-match-classico", "Banner 5" the plain "pre-match-simples".
 */
async function openEditor(page: Page, banner = 'Banner 1') {
  await openWelcome(page, '1');
  await section(page, 'banner-section').getByRole('button', { name: banner, exact: true }).click();
  const canvas = editor(page).getByTestId('banner-canvas');
  await expect(canvas).toHaveAttribute('data-ready', 'true', { timeout: 30_000 });
  await expect(footer(page).getByRole('button')).toHaveCount(6, { timeout: 20_000 });
  return canvas;
}

test.describe('the banner editor footer and sheets', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('the footer offers six commands; "Cores" recolours the main group on the canvas', async ({ page }) => {
    const canvas = await openEditor(page);
    await expect(footer(page).getByRole('button')).toHaveText([
      'Cores',
      'Textos',
      'Escudo',
      'Fundo',
      'Efeitos',
      'Patrocínio',
    ]);
    await atScreen(page, 'banner-editor-footer');

    await footer(page).getByRole('button', { name: 'Cores' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Cores' })).toBeVisible();
    await expect(sheet(page).getByRole('group', { name: 'Principal' })).toBeVisible();
    await expect(sheet(page).getByRole('group', { name: 'Background' })).toBeVisible();
    await atScreen(page, 'banner-editor-colors-sheet');

    await sheet(page)
      .getByRole('group', { name: 'Principal' })
      .getByRole('button', { name: 'Cor #ED3833' })
      .click();
    await expect(
      sheet(page).getByRole('group', { name: 'Principal' }).getByRole('button', { name: 'Cor #ED3833' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => pixelAt(canvas, 30, 300)).toEqual([237, 56, 51, 255]);

    // Shading the chosen colour darkens the band, the mark staying on the chosen colour.
    await sheet(page).getByRole('slider', { name: 'Tonalidade da cor' }).fill('250');
    await expect.poll(async () => (await pixelAt(canvas, 30, 300))[0]).toBeLessThan(200);
    await expect(
      sheet(page).getByRole('group', { name: 'Principal' }).getByRole('button', { name: 'Cor #ED3833' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: screenshotPath('banner-editor-colors-shaded') });
  });

  test('"Textos" edits a text on the canvas; an emptied text shows its own text as hint', async ({
    page,
  }) => {
    const canvas = await openEditor(page);
    await footer(page).getByRole('button', { name: 'Textos' }).click();
    const texts = sheet(page).getByTestId('editable-texts');
    await expect(texts.getByRole('button').first()).toHaveText('DIA DE JOGO');
    await atScreen(page, 'banner-editor-texts-sheet');

    const before = await canvasPicture(canvas);
    await texts.getByRole('button', { name: 'DIA DE JOGO' }).click();
    const field = page.getByRole('textbox', { name: 'Texto do banner' });
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('DIA DE JOGO');
    await field.fill('FINAL DA COPA');
    await expect.poll(() => canvasPicture(canvas)).not.toBe(before);
    await expect(texts.getByRole('button', { name: 'FINAL DA COPA' })).toBeVisible();
    await atScreen(page, 'banner-editor-edit-text-dialog');

    await field.fill('');
    await expect(field).toHaveAttribute('placeholder', 'DIA DE JOGO');
    await page.screenshot({ path: screenshotPath('banner-editor-edit-text-emptied') });
    await field.press('Enter');
    await expect(field).toBeHidden();
    const emptied = texts.getByRole('button').first();
    await expect(emptied).toHaveText('DIA DE JOGO');
    await expect(emptied.locator('span')).toHaveClass(/hint/);
    await atScreen(page, 'banner-editor-texts-sheet-emptied');
  });

  test('a banner without crest, background or sponsors: those commands are grey and say why', async ({
    page,
  }) => {
    await openEditor(page, 'Banner 5');
    await expect(footer(page).locator('[data-enabled="false"]').getByRole('button')).toHaveText([
      'Escudo',
      'Fundo',
      'Patrocínio',
    ]);
    await atScreen(page, 'banner-editor-footer-plain');

    for (const [command, message] of [
      ['Escudo', 'Este banner não tem escudo para editar.'],
      ['Fundo', 'Este banner não tem imagem de fundo para trocar.'],
      ['Patrocínio', 'Este banner não tem espaço para patrocinadores.'],
    ] as const) {
      await footer(page).getByRole('button', { name: command }).click();
      await expect(sheet(page)).toHaveText(new RegExp(message));
      if (command === 'Escudo') await atScreen(page, 'banner-editor-no-crest-dialog');
      await sheet(page).getByRole('button', { name: 'OK' }).click();
      await expect(sheet(page)).toHaveCount(0);
    }
  });

  test('two quick taps on a footer command open one sheet', async ({ page }) => {
    await openEditor(page);

    await footer(page).getByRole('button', { name: 'Cores' }).dblclick();

    await page.waitForTimeout(600);
    await expect(sheet(page)).toHaveCount(1);
    await expect(sheet(page).getByRole('heading', { name: 'Cores' })).toBeVisible();
  });
});
