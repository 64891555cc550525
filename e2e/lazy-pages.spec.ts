import { expect, test } from '@playwright/test';

test('a page whose code fails to download says so, and its retry opens it', async ({ page }) => {
  let failures = 0;
  await page.route(/\/assets\/sign-in-page-[^/]*\.js$/, async (route) => {
    if (failures === 0) {
      failures++;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
  await page.goto('./sign-in');
  const signIn = page.locator('[data-route-name="SignInRoute"]:visible');
  await expect(signIn.getByRole('alert')).toHaveText(/Não foi possível abrir esta tela/);
  await page.screenshot({ path: '/tmp/fb-page-load-error.png' });

  await signIn.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(signIn.getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
  await expect(signIn.getByRole('alert')).toHaveCount(0);
  expect(failures).toBe(1);
});
