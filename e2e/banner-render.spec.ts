import { expect, type Page, screenshotPath, test } from './support/journey';

// The banner canvas draws the development API's eight sample banners in the gallery of development
// builds, with the gallery's match, next games and featured player, and exports each as PNG.

async function openBanners(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByRole('heading', { name: 'Galeria de componentes' })).toBeVisible();
  const section = page
    .getByTestId('gallery-section')
    .filter({ has: page.getByRole('heading', { name: 'Banners desenhados', exact: true }) });
  await section.scrollIntoViewIfNeeded();
  const banners = section.getByTestId('rendered-banner');
  await expect(banners).toHaveCount(8);
  for (const canvas of await section.getByTestId('banner-canvas').all()) {
    await expect(canvas).toHaveAttribute('data-ready', 'true', { timeout: 20_000 });
  }
  return section;
}

test.describe('the banner canvas', () => {
  test('draws the eight sample banners', async ({ page }) => {
    const section = await openBanners(page);
    let index = 0;
    for (const banner of await section.getByTestId('rendered-banner').all()) {
      await banner.scrollIntoViewIfNeeded();
      await banner
        .getByTestId('banner-canvas')
        .screenshot({ path: screenshotPath(`banner-${String(index++)}`) });
    }
  });
});
