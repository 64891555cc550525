/*
 * Checks the editor's footer commands and its "Cores" and "Textos" sheets, following each edit
 * from the control to the canvas. A test opens a banner, taps a footer command and works in the
 * sheet that appears, then compares a pixel or the whole picture with what the edit should give.
 * One test uses another banner, on which three commands only explain why they do nothing. Sheets
 * have to be closed before the next is opened, as the same lookup serves them all.
 */
import { canvasPicture, editorFooter, openBannerEditor, openSheet, pixelAt } from './support/banner-editor';
import { api, atScreen, expect, screenshotPath, test } from './support/journey';

// The banner editor's footer and its colour and text sheets, on the first pre-match banner of the
// welcome tab's strip of Unidos da Vila FC ("pre-match-classico": a band of colour group 1 across
// its top).

test.describe('the banner editor footer and sheets', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('the footer offers six commands; "Cores" recolours the main group on the canvas', async ({ page }) => {
    const canvas = await openBannerEditor(page);
    // Given a list, toHaveText checks the number of buttons and their order as well as their
    // words.
    await expect(editorFooter(page).getByRole('button')).toHaveText([
      'Cores',
      'Textos',
      'Escudo',
      'Fundo',
      'Efeitos',
      'Patrocínio',
    ]);
    await atScreen(page, 'banner-editor-footer');

    await editorFooter(page).getByRole('button', { name: 'Cores' }).click();
    await expect(openSheet(page).getByRole('heading', { name: 'Cores' })).toBeVisible();
    await expect(openSheet(page).getByRole('group', { name: 'Principal' })).toBeVisible();
    await expect(openSheet(page).getByRole('group', { name: 'Background' })).toBeVisible();
    await atScreen(page, 'banner-editor-colors-sheet');

    // The lookup stays within the "Principal" group because the sheet also has a "Background"
    // group, and a colour name alone does not say which group it belongs to.
    await openSheet(page)
      .getByRole('group', { name: 'Principal' })
      .getByRole('button', { name: 'Cor #ED3833' })
      .click();
    await expect(
      openSheet(page).getByRole('group', { name: 'Principal' }).getByRole('button', { name: 'Cor #ED3833' }),
    ).toHaveAttribute('aria-pressed', 'true');
    // The same colour in decimal: ED is 237, 38 is 56 and 33 is 51, fully opaque. The point has to
    // lie inside the band, where the group's colour is drawn flat.
    await expect.poll(() => pixelAt(canvas, 30, 300)).toEqual([237, 56, 51, 255]);

    // Shading the chosen colour darkens the band, the mark staying on the chosen colour.
    await openSheet(page).getByRole('slider', { name: 'Tonalidade da cor' }).fill('250');
    // Red is enough to show the shading: it starts at 237 and has to fall below 200.
    await expect.poll(async () => (await pixelAt(canvas, 30, 300))[0]).toBeLessThan(200);
    await expect(
      openSheet(page).getByRole('group', { name: 'Principal' }).getByRole('button', { name: 'Cor #ED3833' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: screenshotPath('banner-editor-colors-shaded') });
  });

  test('"Textos" edits a text on the canvas; an emptied text shows its own text as hint', async ({
    page,
  }) => {
    const canvas = await openBannerEditor(page);
    await editorFooter(page).getByRole('button', { name: 'Textos' }).click();
    const texts = openSheet(page).getByTestId('editable-texts');
    await expect(texts.getByRole('button').first()).toHaveText('DIA DE JOGO');
    await atScreen(page, 'banner-editor-texts-sheet');

    const before = await canvasPicture(canvas);
    await texts.getByRole('button', { name: 'DIA DE JOGO' }).click();
    const field = page.getByRole('textbox', { name: 'Texto do banner' });
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('DIA DE JOGO');
    await field.fill('FINAL DA COPA');
    // The canvas follows the typing. Enter has not been pressed yet, and the list behind the
    // dialog already carries the new text too.
    await expect.poll(() => canvasPicture(canvas)).not.toBe(before);
    await expect(texts.getByRole('button', { name: 'FINAL DA COPA' })).toBeVisible();
    await atScreen(page, 'banner-editor-edit-text-dialog');

    await field.fill('');
    await expect(field).toHaveAttribute('placeholder', 'DIA DE JOGO');
    await page.screenshot({ path: screenshotPath('banner-editor-edit-text-emptied') });
    await field.press('Enter');
    await expect(field).toBeHidden();
    // Found by position, since its wording is what the next check is about.
    const emptied = texts.getByRole('button').first();
    await expect(emptied).toHaveText('DIA DE JOGO');
    // The words are the same as before any edit, so only the class tells a hint from a text that
    // is really set.
    await expect(emptied.locator('span')).toHaveClass(/hint/);
    await atScreen(page, 'banner-editor-texts-sheet-emptied');
  });

  test('a banner without crest, background or sponsors: those commands are grey and say why', async ({
    page,
  }) => {
    await openBannerEditor(page, 5);
    await expect(editorFooter(page).locator('[data-enabled="false"]').getByRole('button')).toHaveText([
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
      // A grey command still takes the tap and answers with a dialog, so it must not be disabled
      // for the browser.
      await editorFooter(page).getByRole('button', { name: command }).click();
      // A pattern matches anywhere in the dialog's text, which also holds the label of the OK
      // button; a plain string would have to equal the whole.
      await expect(openSheet(page)).toHaveText(new RegExp(message));
      if (command === 'Escudo') await atScreen(page, 'banner-editor-no-crest-dialog');
      await openSheet(page).getByRole('button', { name: 'OK' }).click();
      await expect(openSheet(page)).toHaveCount(0);
    }
  });

  test('two quick taps on a footer command open one sheet', async ({ page }) => {
    await openBannerEditor(page);

    await editorFooter(page).getByRole('button', { name: 'Cores' }).dblclick();

    // Without the pause the count could be satisfied by the first sheet before a second, late one
    // had time to appear.
    await page.waitForTimeout(600);
    await expect(openSheet(page)).toHaveCount(1);
    await expect(openSheet(page).getByRole('heading', { name: 'Cores' })).toBeVisible();
  });
});
