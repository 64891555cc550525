/*
 * Checks how a user gets into the app and out again: onboarding, the development Google sign-in,
 * sign-out, a refused or cancelled attempt, and a token kept from an older installation. The
 * sign-in tests reset the development API first, and some then prepare it through its __dev
 * addresses before the page acts. Success is read from the profile list showing the account's
 * teams, failure from a message with the sign-in page still in view. What the browser stores
 * matters as well, because several tests load the app again and expect it to remember.
 */
import { api, atScreen, expect, type Page, routePage, signInAs, test } from './support/journey';

const signInPage = (page: Page) => routePage(page, 'SignInRoute');
const profileList = (page: Page) => routePage(page, 'ProfileListRoute');

test.describe('sign-in', () => {
  // Server state outlives a single test, so the reset keeps things like a prepared refusal from
  // reaching the next one.
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('the first launch shows the onboarding, whose pages lead to sign-in', async ({ page }) => {
    // Playwright gives each test a fresh browser context with empty storage, which is why the app
    // takes this for a first launch.
    await page.goto('./');
    const onboarding = page.locator('[data-route-name="OnboardingRoute"]:visible');
    await expect(onboarding.getByRole('heading', { name: 'Organize seu time' })).toBeVisible();
    await atScreen(page, 'onboarding-1');

    await onboarding.getByRole('button', { name: 'Próximo' }).click();
    await expect(onboarding.getByRole('heading', { name: 'Marque seus jogos' })).toBeVisible();
    await atScreen(page, 'onboarding-2');
    await onboarding.getByRole('button', { name: 'Próximo' }).click();
    await expect(onboarding.getByRole('heading', { name: 'Acompanhe a evolução' })).toBeVisible();
    await atScreen(page, 'onboarding-3');
    await onboarding.getByRole('button', { name: 'Próximo' }).click();

    await expect(signInPage(page).getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
    await atScreen(page, 'sign-in');
    // The onboarding was replaced, and a second launch goes straight to sign-in.
    await page.goto('./');
    await expect(signInPage(page)).toBeVisible();
  });

  test("the development Google sign-in lands on the profile list with the user's teams, and a relaunch stays signed in", async ({
    page,
    request,
  }) => {
    await page.goto('./');
    // One tap for each of the three onboarding pages. The locator is resolved anew every time
    // round, so it finds the button of the page then visible.
    for (let step = 0; step < 3; step++) {
      await page
        .locator('[data-route-name="OnboardingRoute"]:visible')
        .getByRole('button', { name: 'Próximo' })
        .click();
    }
    await signInAs(page, 'Rafael', 'account-chooser');

    const list = profileList(page);
    await expect(list.getByText('Unidos da Vila FC')).toBeVisible();
    await expect(list.getByText('Real Paulistano')).toBeVisible();
    await expect(list.getByText('Grêmio Recreativo Boa Vista')).toBeVisible();
    await expect(page).toHaveURL(/\/profiles$/);
    await atScreen(page, 'profile-list');
    // The web has no push token to register.
    expect(await (await request.get(`${api}/__dev/push-tokens`)).json()).toEqual([]);

    // A new start of the app, at its root address, goes past onboarding and sign-in to the teams.
    await page.goto('./');
    await expect(profileList(page).getByText('Unidos da Vila FC')).toBeVisible();
    // Unlike the start at the root above, a reload begins at the address the app has reached by
    // now; the session has to survive both.
    await page.reload();
    await expect(profileList(page).getByText('Real Paulistano')).toBeVisible();
  });

  test('sign-out returns to sign-in and back does not leave it', async ({ page }) => {
    // Opening /sign-in directly skips the onboarding, which a fresh browser would otherwise show
    // at the root.
    await page.goto('./sign-in');
    await signInAs(page, 'Camila');
    await expect(profileList(page).getByText('Leoas do Cerrado')).toBeVisible();

    await profileList(page).getByRole('button', { name: 'Trocar de conta' }).click();
    await expect(signInPage(page).getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);

    // The history holds no signed-in page any more: back leaves the app (at its root, as usual)
    // instead of showing the profile list, and forward comes back to sign-in.
    await page.goBack();
    // Rules out only the profile list; where exactly going back lands is left open.
    expect(page.url()).not.toMatch(/\/profiles$/);
    await expect(profileList(page)).toHaveCount(0);
    await page.goForward();
    await expect(signInPage(page).getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test("a refused identity token shows the server's message and keeps the page usable", async ({
    page,
    request,
  }) => {
    // Prepared before the attempt, and for one attempt only: the first sign-in below is refused
    // and the second is accepted without any further setup.
    await request.post(`${api}/__dev/refuse-next-sign-in`, { data: { count: 1 } });
    await page.goto('./sign-in');
    await signInAs(page, 'Rafael');

    await expect(page.getByText('Não foi possível validar sua conta Google. Tente novamente.')).toBeVisible();
    await expect(signInPage(page)).toBeVisible();
    await atScreen(page, 'sign-in-refused');

    // The next try goes through.
    await signInAs(page, 'Rafael');
    await expect(profileList(page).getByText('Unidos da Vila FC')).toBeVisible();
  });

  test('closing the account chooser shows the sign-in error', async ({ page }) => {
    await page.goto('./sign-in');
    await signInPage(page).getByRole('button', { name: 'Entrar com Google' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
    // Not the text of a refused token: here the user gave up in the chooser, and the message
    // differs from the server's.
    await expect(page.getByText('Não foi possível entrar com sua conta Google.')).toBeVisible();
    await expect(signInPage(page)).toBeVisible();
  });

  test('the token of an older installation signs in without a tap, once', async ({ page, request }) => {
    const answer = await request.post(`${api}/__dev/old-app-token`, {
      data: { email: 'rafael.souza@demo.fintaro.dev' },
    });
    const { token } = (await answer.json()) as { token: string };
    // localStorage belongs to an origin, so a page of the app has to be open before the token can
    // be stored for it.
    await page.goto('./sign-in');
    // The function runs in the browser and cannot see this test's variables, so the token is
    // handed over as an argument.
    await page.evaluate((value) => {
      localStorage.setItem('CapacitorStorage.user_data_old', value);
    }, token);
    // The app had already started without the token; loading it again lets it start with the token
    // in place.
    await page.reload();
    await expect(profileList(page).getByText('Unidos da Vila FC')).toBeVisible();
    // The key must be gone after use, or a later start could sign in with the same token again.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_data_old'))).toBeNull();
  });
});

// Stands outside the group above, so the reset before each sign-in test does not run for it.
test('the "/push-token" link opens the push-token page, empty on the web', async ({ page }) => {
  await page.goto('./push-token');
  const pushTokenPage = page.locator('[data-route-name="PushTokenRoute"]:visible');
  await expect(pushTokenPage.getByRole('heading', { name: 'Token de Push' })).toBeVisible();
  await expect(pushTokenPage.getByTestId('push-token')).toHaveText('');
  await expect(pushTokenPage.getByRole('button', { name: 'Copiar' })).toBeVisible();
  await atScreen(page, 'push-token');

  // Nothing lies beneath a page that a link opened: its back button leaves for the home route.
  await pushTokenPage.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).not.toHaveURL(/\/push-token$/);
  // Searched without ":visible", unlike the locator above: the page must have left the document,
  // and one merely hidden behind the home route would fail.
  await expect(page.locator('[data-route-name="PushTokenRoute"]')).toHaveCount(0);
});
