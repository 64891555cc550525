import { atScreen, expect, test } from './support/journey';

test('a page whose code fails to download says so, and its retry opens it', async ({ page }) => {
  // The page's code is asked for twice on its first load (preloaded, then imported): both fail
  // until the connection is back.
  let offline = true;
  let failures = 0;
  await page.route(/\/assets\/sign-in-page-[^/]*\.js$/, async (route) => {
    if (offline) {
      failures++;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
  await page.goto('./sign-in');
  const signIn = page.locator('[data-route-name="SignInRoute"]:visible');
  await expect(signIn.getByRole('alert')).toHaveText(/Não foi possível abrir esta tela/);
  await atScreen(page, 'page-load-error');

  offline = false;
  await signIn.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(signIn.getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
  await expect(signIn.getByRole('alert')).toHaveCount(0);
  expect(failures).toBeGreaterThan(0);
});
