/*
 * Drives the team chooser in the browser: its list, choosing and reactivating a team, copying the
 * e-mail, deleting the account, a reload, and an account without teams. Each test starts from a
 * reset development API and signs in through the interface, in most cases by `openChooserAs`.
 * Tests that care about traffic start recording API calls after the chooser has loaded, so the
 * list holds only what their own steps cause.
 */
import {
  api,
  checkAccessibility,
  expect,
  type Page,
  recordApiCalls,
  routePage,
  screenshotPath,
  settled,
  signInAs,
  test,
} from './support/journey';
import { signInToChooser } from './support/sign-in';

const chooser = (page: Page) => routePage(page, 'ProfileListRoute');
/**
 * `hasText` matches part of the text and ignores case, so a name passed here must occur in one
 * tile only; an action on a locator that matches several fails.
 */
const tile = (page: Page, name: string) =>
  chooser(page).getByTestId('profile-tile').filter({ hasText: name });
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

/**
 * Returns only after the account's heading is visible. Callers depend on that wait, because some
 * go on to read tile names with `allTextContents`, which takes what is there at that moment.
 */
async function openChooserAs(page: Page, name: string): Promise<void> {
  await signInToChooser(page, name);
  // The account's name shows once the teams and the account are in.
  await expect(chooser(page).getByRole('heading', { level: 1 })).toBeVisible();
}

// The e-mail test reads the clipboard back from inside the page, which needs the read permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// Reactivating team 3 and deleting the account change data on the server. Without the reset, a
// later test could find no deactivated team, or no account for Rafael.
test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test.describe('the team chooser', () => {
  test('greets the user with photo, name and e-mail and lists the active teams first, the deactivated one faded', async ({
    page,
  }) => {
    await openChooserAs(page, 'Rafael');
    const list = chooser(page);

    await expect(list.getByRole('heading', { level: 1, name: 'Rafael Souza' })).toBeVisible();
    await expect(list.getByRole('button', { name: 'rafael.souza@demo.fintaro.dev' })).toBeVisible();
    await expect(list.locator('header img, header [data-placeholder]').first()).toBeVisible();
    // The first paragraph of a tile holds the team's name. The array comes back in page order, so
    // comparing it with `toEqual` checks the sorting as well as the names.
    const names = await list.getByTestId('profile-tile').locator('p:first-child').allTextContents();
    expect(names).toEqual(['Unidos da Vila FC', 'Real Paulistano', 'Grêmio Recreativo Boa Vista']);

    const deactivated = tile(page, 'Grêmio Recreativo Boa Vista');
    await expect(deactivated.getByText('Time desativado')).toBeVisible();
    await expect(deactivated.getByRole('button', { name: /^Reativar/ })).toBeVisible();
    // The computed style is compared as a string, hence '0.5' here and '1' for an active team.
    await expect(deactivated).toHaveCSS('opacity', '0.5');
    await expect(tile(page, 'Unidos da Vila FC')).toHaveCSS('opacity', '1');
    await expect(tile(page, 'Unidos da Vila FC').getByRole('button', { name: /^Escolher/ })).toBeVisible();
    await expect(list.getByText(/^Versão \d/)).toBeVisible();

    await checkAccessibility(page, 'the team chooser');
    await settled(page);
    await page.screenshot({ path: screenshotPath('profile-list-rafael'), fullPage: true });
  });

  test('shows the three teams of the second demo account', async ({ page }) => {
    await openChooserAs(page, 'Camila');
    await expect(tile(page, 'Leoas do Cerrado')).toBeVisible();

    const names = await chooser(page).getByTestId('profile-tile').locator('p:first-child').allTextContents();
    // Unidos da Vila FC and Real Paulistano are also in Rafael's list, but here they come second
    // and third, after Leoas do Cerrado.
    expect(names).toEqual(['Leoas do Cerrado', 'Unidos da Vila FC', 'Real Paulistano']);
    await expect(chooser(page).getByText('Time desativado')).toHaveCount(0);
    await checkAccessibility(page, 'the team chooser of a second account');
    await settled(page);
    await page.screenshot({ path: screenshotPath('profile-list-camila'), fullPage: true });
  });

  test('a tap on the e-mail copies it and says so', async ({ page }) => {
    await openChooserAs(page, 'Rafael');

    await chooser(page).getByRole('button', { name: 'rafael.souza@demo.fintaro.dev' }).click();

    await expect(toast(page, 'E-mail copiado')).toBeVisible();
    // Read after the toast has appeared, since this reads the clipboard once and does not retry.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('rafael.souza@demo.fintaro.dev');
  });

  test('"Escolher" opens the my-team tab of that team, once for two taps, and back returns to the chooser', async ({
    page,
  }) => {
    await openChooserAs(page, 'Rafael');

    // If both clicks of the double click added a history entry, the single step back below would
    // land on the my-team tab again instead of the chooser.
    await tile(page, 'Unidos da Vila FC')
      .getByRole('button', { name: /^Escolher/ })
      .dblclick();

    await expect(page).toHaveURL(/\/my-team$/);
    await expect(routePage(page, 'HomeRoute')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/profiles$/);
    await expect(tile(page, 'Unidos da Vila FC')).toBeVisible();
  });

  test('"Reativar" asks first; a confirmation reactivates the team on the server and opens its my-team tab', async ({
    page,
  }) => {
    await openChooserAs(page, 'Rafael');
    // Recording starts with the chooser already loaded, so its own requests stay out and the list
    // can be compared with an empty one after the cancel.
    const calls = recordApiCalls(page);

    // This click lands on the tile itself, while the second round below uses the "Reativar"
    // button; both open the same question.
    await tile(page, 'Grêmio Recreativo Boa Vista').click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByRole('heading', { name: 'Deseja reativar o Grêmio Recreativo Boa Vista?' }),
    ).toBeVisible();
    await checkAccessibility(page, 'the reactivation question');
    await settled(page);
    await page.screenshot({ path: screenshotPath('profile-list-reactivate') });

    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog).toHaveCount(0);
    expect(calls).toEqual([]);

    await tile(page, 'Grêmio Recreativo Boa Vista')
      .getByRole('button', { name: /^Reativar/ })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Reativar' }).click();

    await expect(page).toHaveURL(/\/my-team$/);
    // `toContain` rather than an exact list, as opening the my-team tab and reloading the chooser
    // may add calls of their own. The 3 is the id of Grêmio Recreativo Boa Vista.
    expect(calls).toContain('PATCH /api/v1/teams/3/reactivate');
    // Back on the chooser, which reloaded on the update: the server holds the team as active.
    await page.goBack();
    await expect(
      tile(page, 'Grêmio Recreativo Boa Vista').getByRole('button', { name: /^Escolher/ }),
    ).toBeVisible();
    await expect(chooser(page).getByText('Time desativado')).toHaveCount(0);
  });

  test('a refused reactivation alerts and stays on the chooser', async ({ page }) => {
    await openChooserAs(page, 'Rafael');
    // The answer is given in the browser and the request never reaches the development API, so the
    // team stays deactivated there too.
    await page.route('**/api/v1/teams/3/reactivate', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Falhou."}' }),
    );

    await tile(page, 'Grêmio Recreativo Boa Vista')
      .getByRole('button', { name: /^Reativar/ })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Reativar' }).click();

    await expect(toast(page, 'Algo deu errado. Tente novamente em instantes.')).toBeVisible();
    await expect(page).toHaveURL(/\/profiles$/);
    await expect(tile(page, 'Grêmio Recreativo Boa Vista').getByText('Time desativado')).toBeVisible();
  });

  test('deleting the account: a cancel sends nothing; a confirmation deletes it and lands on sign-in for good', async ({
    page,
  }) => {
    await openChooserAs(page, 'Rafael');
    const calls = recordApiCalls(page);

    await chooser(page).getByRole('button', { name: 'Excluir minha conta' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Deseja excluir sua conta?' })).toBeVisible();
    await checkAccessibility(page, 'the account removal question');
    await settled(page);
    await page.screenshot({ path: screenshotPath('profile-list-delete') });
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog).toHaveCount(0);
    expect(calls).toEqual([]);

    await chooser(page).getByRole('button', { name: 'Excluir minha conta' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Excluir' }).click();

    await expect(
      routePage(page, 'SignInRoute').getByRole('button', { name: 'Entrar com Google' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
    // The exact list covers both rounds: the cancelled one added nothing and the confirmed one
    // sent a single DELETE.
    expect(calls).toEqual(['DELETE /api/v1/users/me']);
    await page.goBack();
    // Where the step back leads is left open; the test only rules out the chooser's address and
    // the chooser itself.
    expect(page.url()).not.toMatch(/\/profiles$/);
    await expect(chooser(page)).toHaveCount(0);
  });

  test('a reload shows the chooser again, loaded afresh', async ({ page }) => {
    await openChooserAs(page, 'Camila');
    // Must come before the reload, or the request that loads the profiles could pass unrecorded.
    const calls = recordApiCalls(page);

    await page.reload();

    await expect(tile(page, 'Leoas do Cerrado')).toBeVisible();
    expect(calls).toContain('GET /api/v1/users/profiles');
  });

  test('the account without teams goes on to the create-team wizard', async ({ page }) => {
    // Signs in without `openChooserAs`, which waits for the chooser's heading, while this account
    // moves on to the wizard by itself.
    await page.goto('./sign-in');
    await signInAs(page, 'Bruno');

    await expect(page).toHaveURL(/\/teams$/);
    await expect(routePage(page, 'SaveTeamWrapperRoute')).toBeVisible();
    await checkAccessibility(page, 'the wizard opened for an account without teams');
    // Back shows the empty chooser, which does not open the wizard again.
    await page.goBack();
    await expect(page).toHaveURL(/\/profiles$/);
    await expect(chooser(page).getByRole('button', { name: /Cadastrar time/ })).toBeVisible();
    // Checked after the create button is visible, so zero tiles means an empty list and not a page
    // still loading.
    await expect(chooser(page).getByTestId('profile-tile')).toHaveCount(0);
    await checkAccessibility(page, 'the empty team chooser');
    await settled(page);
    await page.screenshot({ path: screenshotPath('profile-list-bruno'), fullPage: true });
  });
});
