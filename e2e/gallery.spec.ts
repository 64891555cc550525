/*
 * Checks the development component gallery in a real browser: computed styles, layout at two
 * widths, button keys, image loading and the async builder's retry. Tests enter through
 * `openGallery`, which returns once the gallery heading is visible, so later reads meet a drawn
 * page. Style checks read computed values inside the page and compare them in the test process.
 * The last test also runs the accessibility check and takes screenshots.
 */
import { checkAccessibility, expect, type Page, screenshotPath, test } from './support/journey';

// The view-kit gallery of development builds (the journeys' build turns it on).
async function openGallery(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByRole('heading', { name: 'Galeria de componentes' })).toBeVisible();
}

test.describe('the view-kit gallery', () => {
  test('is drawn in OpenSans on the page background, with 40-unit card corners', async ({ page }) => {
    await openGallery(page);
    // The callback runs in the browser and can return only serialisable data, hence plain strings
    // and numbers. Waiting for `document.fonts.ready` first lets pending faces finish, otherwise
    // `loadedWeights` could be read too early.
    const styles = await page.evaluate(async () => {
      await document.fonts.ready;
      const [app, card, title] = ['.fc-app', '.fc-card', 'h1'].map((selector) => {
        const element = document.querySelector(selector);
        // Names the selector that matched nothing; the cast below relies on this check to rule out
        // null.
        if (element === null) throw new Error(`No ${selector} on the page.`);
        return element;
      }) as [Element, Element, Element];
      return {
        font: getComputedStyle(title).fontFamily,
        loadedWeights: [...document.fonts]
          .filter((face) => face.family.replace(/["']/g, '') === 'OpenSans' && face.status === 'loaded')
          .map((face) => face.weight),
        background: getComputedStyle(app).backgroundColor,
        radius: parseFloat(getComputedStyle(card).borderTopLeftRadius),
        columnWidth: app.getBoundingClientRect().width,
        viewport: window.innerWidth,
      };
    });
    // Quotes are stripped because browsers may serialise a family name with or without them.
    expect(styles.font.split(',').map((family) => family.trim().replace(/["']/g, ''))).toEqual([
      'OpenSans',
      'Open Sans',
      'sans-serif',
    ]);
    expect(styles.loadedWeights).toContain('700');
    expect(styles.background).toBe('rgb(245, 245, 245)');
    // Sizes are in units of a 1080-wide design: at a 540 px viewport, 40 units would be 40 * 540 /
    // 1080 = 20 px. The comparison allows for rounding to about 0.05 px.
    expect(styles.radius).toBeCloseTo((40 * styles.viewport) / 1080, 1);
    // Holds only for viewports up to the 480 px cap tested below.
    expect(styles.columnWidth).toBe(styles.viewport);
  });

  test('draws inputs without border with a grey hint, and checkboxes as purple circles', async ({ page }) => {
    await openGallery(page);
    const input = page.getByRole('textbox', { name: 'Nome do time' });
    const inputStyle = await input.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        border: style.borderTopStyle,
        hint: getComputedStyle(element, '::placeholder').color,
        padding: [style.paddingTop, style.paddingLeft],
      };
    });
    expect(inputStyle).toEqual({ border: 'none', hint: 'rgb(116, 116, 116)', padding: ['8px', '12px'] });
    const checkbox = await page.getByTestId('gallery-checkbox').evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        radius: style.borderTopLeftRadius,
        color: style.backgroundColor,
        border: style.borderTopStyle,
      };
    });
    expect(checkbox).toEqual({ radius: '50%', color: 'rgb(128, 94, 203)', border: 'none' });
  });

  test('is a centred column at most 480 px wide on a wide screen', async ({ page }) => {
    // Sized before opening, so the first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 900 });
    await openGallery(page);
    const box = await page.locator('.fc-app').boundingBox();
    expect(box?.width).toBe(480);
    expect(box?.x).toBe((1280 - 480) / 2);
    const radius = await page
      .locator('.fc-card')
      .first()
      .evaluate((card) => parseFloat(getComputedStyle(card).borderTopLeftRadius));
    // The radius scales with the column, not the window: 40 * 480 / 1080 is about 17.8 px, whereas
    // 1280 would give about 47.4 px.
    expect(radius).toBeCloseTo((40 * 480) / 1080, 1);
  });

  test('logs the key of each pressed button, and none for a disabled one', async ({ page }) => {
    await openGallery(page);
    const lastPress = page.getByTestId('gallery-last-press');
    await expect(lastPress).toContainText('nenhum');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(lastPress).toContainText('gallery.primary.button');
    // This button stays clickable while data is missing and reports a separate invalid key, unlike
    // the disabled one below.
    await page.getByRole('button', { name: 'Faltam dados' }).click();
    await expect(lastPress).toContainText('gallery.primary.invalid.button');
    await expect(page.getByRole('button', { name: 'Indisponível' })).toBeDisabled();
    // Role names match by substring by default; `exact` keeps out longer names that contain this
    // word.
    await page.getByRole('button', { name: 'Diminuir', exact: true }).click();
    await expect(lastPress).toContainText('gallery.decrease.button');
    await page.getByRole('button', { name: 'Criar jogo' }).click();
    await expect(lastPress).toContainText('gallery.card.button');
  });

  test('shows a crest from the resizing service and the placeholder for a missing one', async ({ page }) => {
    await openGallery(page);
    const crest = page.getByRole('img', { name: 'Escudo' }).locator('img');
    await expect(crest).toHaveAttribute('src', /^blob:/);
    // `naturalWidth` stays 0 for an image that failed to decode, so this proves more than the
    // `src` does.
    expect(await crest.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(
      page.locator('[data-placeholder="assets/images/shield_placeholder.svg"]').first(),
    ).toBeVisible();
  });

  test('loads, fails and retries through the async builder', async ({ page }) => {
    await openGallery(page);
    await expect(page.getByText('Carregado: Vila Nova FC')).toBeVisible();
    await expect(page.getByText('Failure: Sem conexão com o servidor')).toBeVisible();
    // The failed block's retry succeeds with a different value, 1, so its text cannot be confused
    // with the block loaded at the start.
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Carregado: 1')).toBeVisible();
    await expect(page.getByTestId('gallery-last-press')).toContainText('error.message.try.again.button');
  });

  test('looks right at the phone viewport (screenshot for review)', async ({ page }) => {
    await openGallery(page);
    await expect(page.getByText('Carregado: Vila Nova FC')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await checkAccessibility(page, 'gallery');
    await page.screenshot({ path: screenshotPath('gallery-top') });
    await page.screenshot({ path: screenshotPath('gallery'), fullPage: true });
    const sections = page.getByTestId('gallery-section');
    // Files are numbered from 0 in page order, so inserting a section shifts the names after it.
    for (let index = 0; index < (await sections.count()); index++) {
      await sections.nth(index).screenshot({ path: screenshotPath(`gallery-${String(index)}`) });
    }
  });
});
