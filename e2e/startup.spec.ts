import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('a first start shows the onboarding', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('[data-route-name="OnboardingRoute"]')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/startup-onboarding.png' });
  });
});
