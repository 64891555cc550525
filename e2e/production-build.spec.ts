/*
 * Opens the app at two query addresses and checks that both show the onboarding heading, with
 * neither development page's heading and no `__fintaroDev` on the window. The development API is
 * reset before each test.
 */
import { api, atScreen, expect, routePage, test } from './support/journey';

// This journey runs on the production build: what users get holds no development pages or hooks.
test.describe('the production build', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  for (const address of ['./?gallery', './?platform-lab']) {
    test(`opened at "${address}" shows the app, without development pages or hooks`, async ({ page }) => {
      await page.goto(address);
      await expect(
        routePage(page, 'OnboardingRoute').getByRole('heading', { name: 'Organize seu time' }),
      ).toBeVisible();
      // The onboarding heading comes first because a count of zero also passes on a page that has
      // drawn nothing.
      await expect(page.getByRole('heading', { name: 'Galeria de componentes' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Laboratório da plataforma' })).toHaveCount(0);
      expect(await page.evaluate(() => '__fintaroDev' in window)).toBe(false);
      await atScreen(page, `production${address.replace(/\W+/g, '-')}`);
    });
  }
});
