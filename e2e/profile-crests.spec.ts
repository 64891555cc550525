/*
 * Signs in as Rafael and checks that every profile tile's crest has a blob address and real
 * pixels, with no placeholder left.
 */
import { api, expect, signInAs, test } from './support/journey';

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test("the profile list shows each team's crest from the resizing service", async ({ page }) => {
  await page.goto('./sign-in');
  await signInAs(page, 'Rafael');

  const items = page.locator('[data-route-name="ProfileListRoute"]:visible [data-testid="profile-tile"]');
  // `count()` does not wait, so a known team must be visible before the tiles are counted.
  await expect(items.getByText('Unidos da Vila FC')).toBeVisible();
  const count = await items.count();
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index++) {
    const crest = items.nth(index).locator('img');
    await expect(crest).toHaveAttribute('src', /^blob:/);
    // A broken image also has a `src`; its natural width stays 0.
    await expect.poll(() => crest.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(items.locator('[data-placeholder]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('profile-crests.png') });
});
