/*
 * Opens the root address and waits until `root-view` is visible.
 */
import { expect, test } from './support/journey';

test.describe('the built app', () => {
  test('loads and shows its root view', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('root-view')).toBeVisible();
  });
});
