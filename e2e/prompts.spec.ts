/*
 * Covers four things: the feedback prompt with its rating page, the update prompt, the bell's
 * pending count and the gallery's dialogs. The feedback tests reach the prompt by reloading after
 * a team is chosen, then follow the chosen stars to the rating page and compare the result with
 * what the development API stored. Refused sends and version answers are made up in the browser
 * with `page.route`, which has to be in place before the step that triggers the request.
 */
import AxeBuilder from '@axe-core/playwright';
import {
  api,
  atScreen,
  demoTokens,
  expect,
  type Page,
  routePage,
  screenshotPath,
  test,
} from './support/journey';
import { chooseTeam, closeRetrospectiveInvitation } from './support/sign-in';

const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

/** The team's pending count as the development API answers it to the account. */
async function pendingCount(page: Page, teamId: string): Promise<number> {
  // Gets its own token, so it works before anyone has signed in through the interface, as the bell
  // test needs.
  const { accessToken } = await demoTokens(page);
  const answer = await page.request.get(`${api}/api/v1/matches/${teamId}/pendings/count`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  // The cast checks nothing at run time; an answer without `count` would give undefined.
  return ((await answer.json()) as { count: number }).count;
}

const feedbackDialog = (page: Page) => page.getByRole('dialog', { name: 'Feedback' });
const ratingPage = (page: Page) => routePage(page, 'RatingRoute');

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test.describe('the feedback prompt and the rating page', () => {
  test('comes on the third signed-in start; 3 stars lead to the rating page, whose comment is sent and thanked for', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC');
    // Choosing the team does not count as a start: reloads 1 and 2 show no prompt and the third
    // does. The bell is awaited before each absence check, since a page still loading has no
    // dialog either.
    for (let start = 1; start <= 2; start++) {
      await page.reload();
      await expect(routePage(page, 'HomeRoute')).toBeVisible();
      await expect(page.getByRole('button', { name: /^Notificações/ })).toBeVisible();
      await expect(feedbackDialog(page)).toHaveCount(0);
    }
    await page.reload();
    await expect(feedbackDialog(page)).toBeVisible();
    // The team's page offers its season retrospective over it; not now.
    await page.getByRole('button', { name: 'Agora Não' }).click();
    await atScreen(page, 'prompts-feedback-dialog');

    // `force` skips Playwright's actionability checks, such as whether another element would
    // receive the click at that point.
    await feedbackDialog(page).getByRole('radio', { name: '3 estrelas' }).check({ force: true });
    await expect(page).toHaveURL(/\/rating$/);
    await expect(ratingPage(page).getByRole('radio', { name: '3 estrelas' })).toBeChecked();
    await ratingPage(page).getByRole('textbox', { name: 'Escreva aqui…' }).fill('Ótimo');
    await atScreen(page, 'prompts-rating-page');

    // The wait is created before the click and awaited after it; created later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/v1/users/feedback'));
    await ratingPage(page).getByRole('button', { name: 'Enviar feedback' }).click();
    expect((await sent).postDataJSON()).toEqual({ score: 3, message: 'Ótimo' });

    const thanks = page.getByRole('dialog', { name: 'Obrigado!' });
    await expect(thanks).toBeVisible();
    await atScreen(page, 'prompts-feedback-thanks');
    await thanks.getByRole('button', { name: 'Fechar' }).click();

    await expect(page).toHaveURL(/\/my-team$/);
    // Reads back what the server stored. The list holds one entry, so the comment was saved once,
    // under the signed-in user.
    expect(await (await page.request.get(`${api}/__dev/feedback`)).json()).toEqual([
      { user_id: '1', score: 3, message: 'Ótimo' },
    ]);
    // One step back reaches the chooser, which shows that neither the rating page nor a second
    // my-team entry was left in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/profiles$/);
  });

  test('by keyboard the arrows move over the stars, and Enter opens the rating page with the one reached', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC');
    // Waiting for the bell lets each start get far enough before the next reload cuts it off.
    for (let start = 1; start <= 3; start++) {
      await page.reload();
      await expect(page.getByRole('button', { name: /^Notificações/ })).toBeVisible();
    }
    const dialog = feedbackDialog(page);
    await expect(dialog).toBeVisible();
    // The team's page offers its season retrospective over it; not now.
    await closeRetrospectiveInvitation(page);
    // Focus alone selects nothing; Space then checks the first star and opens the rating page.
    await dialog.getByRole('radio', { name: '1 estrela' }).focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/rating$/);
    await ratingPage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(dialog).toBeVisible();

    // Passing over 2, 3 and 4 on the way to 5 opens nothing: 5 offers the store.
    await dialog.getByRole('radio', { name: '1 estrela' }).focus();
    // Four presses from star 1 go through 2, 3 and 4 and end on 5.
    for (let step = 0; step < 4; step++) await page.keyboard.press('ArrowRight');
    await expect(dialog.getByRole('radio', { name: '5 estrelas' })).toBeChecked();
    await expect(page).not.toHaveURL(/\/rating$/);
    await expect(dialog.getByRole('button', { name: 'Avalie na loja!' })).toBeVisible();

    // Back to 4, then Enter: the rating page opens with 4.
    await page.keyboard.press('ArrowLeft');
    // The store button belongs to 5 stars alone, so its absence shows that the move to 4 has taken
    // effect before Enter is pressed.
    await expect(dialog.getByRole('button', { name: 'Avalie na loja!' })).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/rating$/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/rating$/);
    await expect(ratingPage(page).getByRole('radio', { name: '4 estrelas' })).toBeChecked();
  });

  test('opened by its address starts at no stars; a refused send keeps the stars and the comment', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC');
    await page.goto('./rating');
    await expect(ratingPage(page)).toBeVisible();
    await expect(ratingPage(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(ratingPage(page).getByRole('button', { name: 'Enviar feedback' })).toBeDisabled();

    // Answered in the browser, so the development API never sees the feedback and its list is
    // still empty at the end.
    await page.route('**/api/v1/users/feedback', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Erro interno."}' }),
    );
    await ratingPage(page).getByRole('radio', { name: '3 estrelas' }).check({ force: true });
    const comment = ratingPage(page).getByRole('textbox', { name: 'Escreva aqui…' });
    await comment.fill('Ótimo');
    await ratingPage(page).getByRole('button', { name: 'Enviar feedback' }).click();

    // Awaited first so that the checks on the address, comment and stars run after the refusal has
    // been handled.
    await expect(toast(page, 'Algo deu errado')).toBeVisible();
    await expect(page).toHaveURL(/\/rating$/);
    await expect(comment).toHaveValue('Ótimo');
    await expect(ratingPage(page).getByRole('radio', { name: '3 estrelas' })).toBeChecked();
    expect(await (await page.request.get(`${api}/__dev/feedback`)).json()).toEqual([]);
  });
});

test.describe('the update prompt', () => {
  test('with the platform set to Android, a newer breaking version shows on the way through sign-in and stays', async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts on every load, so the platform is already
    // stored when the app starts. It has to be registered before `goto`.
    await page.addInitScript(() => {
      localStorage.setItem('fintaro.dev.platform', 'android');
    });
    const asked: string[] = [];
    await page.route('**/api/v1/versions?**', (route) => {
      asked.push(new URL(route.request().url()).search);
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          version_name: '9.0.0',
          is_break_change: true,
          android_available: true,
          ios_available: false,
        }),
      });
    });
    await page.goto('./sign-in');
    const prompt = page.getByRole('dialog', { name: 'Nova versão disponível!' });
    await expect(prompt).toBeVisible();
    // The exact list shows one request, made for Android; only the query part of its address was
    // kept.
    expect(asked).toEqual(['?device=ANDROID']);
    await expect(prompt.getByRole('button', { name: 'Agora não' })).toHaveCount(0);
    // The dialog takes the focus as it opens, without a keyboard ring drawn round its whole frame.
    await expect(prompt).toBeFocused();
    await expect(prompt).toHaveCSS('outline-style', 'none');
    // `complete` is also true for an image that failed, and `every` is true for a page without
    // images, so this waits for loading to end and proves nothing about the pictures.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await atScreen(page, 'prompts-update-breaking');

    // Tries both usual ways out, the Escape key and a click on the barrier. The position is
    // measured from the barrier's top left corner, to hit it away from its centre.
    await page.keyboard.press('Escape');
    await page
      .locator('.fc-modal__barrier')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(prompt).toBeVisible();
  });

  test('on the web sends no versions request', async ({ page }) => {
    const asked: string[] = [];
    // Listens before the page is opened; the sign-in button is then awaited so that the empty list
    // is read after the app has drawn.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/versions')) asked.push(request.url());
    });
    await page.goto('./sign-in');
    await expect(
      routePage(page, 'SignInRoute').getByRole('button', { name: 'Entrar com Google' }),
    ).toBeVisible();
    expect(asked).toEqual([]);
  });
});

test.describe('the bell', () => {
  test("shows the team's pending count on the my-team tab", async ({ page }) => {
    const count = await pendingCount(page, '1');
    // The label expected below uses the plural "jogos", so the count must be at least 2. With 4 it
    // reads "Notificações: 4 jogos esperando sua resposta".
    expect(count).toBeGreaterThan(1);
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC');

    const bell = page.getByRole('button', {
      name: `Notificações: ${String(count)} jogos esperando sua resposta`,
    });
    await expect(bell).toBeVisible();
    await atScreen(page, 'prompts-my-team-bell');
    await bell.screenshot({ path: screenshotPath('prompts-bell') });
  });
});

test.describe('the dialogs in the gallery', () => {
  test('each dialog is drawn for a look', async ({ page }) => {
    await page.goto('/?gallery');
    await expect(page.getByRole('heading', { name: 'Diálogos', exact: true })).toBeVisible();
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    // Each dialog drawn here is a region named by its title; two of one name read as one place.
    const landmarks = await new AxeBuilder({ page }).withRules(['landmark-unique']).analyze();
    // Comparing the elements' HTML with an empty list makes a failure print the regions that share
    // a name.
    expect(landmarks.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
    for (const name of [
      'ConfirmDialog',
      'CustomAlertDialog',
      'AlertStoragePermissionDialog',
      'OkDialog',
      'CantNavDialog',
      'RetrospectiveDialog',
      'FeedBackDialog',
      'FeedBackCompleteDialog',
    ]) {
      const stage = page.getByTestId(`gallery-dialog-${name}`);
      await stage.scrollIntoViewIfNeeded();
      // With animations disabled, finite ones are taken to their end, so the picture does not
      // depend on the moment it is shot.
      await stage.screenshot({ path: screenshotPath(`gallery-dialog-${name}`), animations: 'disabled' });
    }
    // The update prompt in each of its forms, one at a time.
    const update = page.getByTestId('gallery-dialog-UpdateAvailableDialog');
    for (const [mode, name] of [
      ['Obrigatória', 'breaking'],
      ['Opcional', 'optional'],
    ] as const) {
      await update.getByRole('button', { name: mode }).click();
      // The pressed state is awaited first, so the count below is taken on the form just chosen:
      // one "Agora não" button when optional, none when breaking.
      await expect(update.getByRole('button', { name: mode })).toHaveAttribute('aria-pressed', 'true');
      await expect(update.getByRole('button', { name: 'Agora não' })).toHaveCount(
        name === 'optional' ? 1 : 0,
      );
      await update.screenshot({
        path: screenshotPath(`gallery-dialog-UpdateAvailableDialog-${name}`),
        animations: 'disabled',
      });
    }
  });
});
