import { api, atScreen, expect, routePage, test } from './support/journey';
import { openWelcome, section, WELCOME_TEAMS } from './support/welcome';

const editor = (page: import('./support/journey').Page) => routePage(page, 'CreateBannerRoute');

test.describe('the banner editor', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('a pre-match banner from the welcome tab: header and canvas', async ({ page }) => {
    const { id } = WELCOME_TEAMS.nextGame;
    await openWelcome(page, id);
    await section(page, 'banner-section').getByRole('button', { name: /Banner 1/ }).click();
    await expect(page).toHaveURL(/\/banners$/);
    const canvas = editor(page).getByTestId('banner-canvas');
    await expect(canvas).toBeVisible({ timeout: 30_000 });
    await expect(canvas).toHaveAttribute('data-ready', 'true', { timeout: 30_000 });
    await atScreen(page, 'create-banner-pre-match');
  });
});
