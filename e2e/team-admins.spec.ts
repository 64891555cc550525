/*
 * Drives the administrators block of a team page in a browser against the development API, playing
 * the owner, an administrator and a parent in turn. The tests that check writes open the page
 * first and only then start recording API calls, so the recorded list holds what their own taps
 * cause and can be compared exactly. The helpers build locators from whichever page they are
 * given, so they also serve a second person's browser context. Since the tests remove people and
 * hand on the ownership on the server, its data is reset before each test and once more at the
 * end.
 */
import { devices, type Browser, type Response } from '@playwright/test';
import {
  api,
  atScreen,
  expect,
  recordApiCalls,
  routePage,
  settled,
  test,
  type Page,
} from './support/journey';
import { teamPage } from './support/show-team';
import { chooseTeam } from './support/sign-in';

const DEMO_TEAM = 'Unidos da Vila FC';
const PARENT_TEAM = 'Real Paulistano';

const block = (page: Page) => teamPage(page).getByTestId('admin-list');
const rows = (page: Page) => block(page).getByTestId('admin-row');
/**
 * The sheet and the dialog are looked up from the page itself, unlike the rows, which are looked
 * up inside the team page's block.
 */
const sheet = (page: Page) => page.getByTestId('admin-bottom-sheet');
const dialog = (page: Page) => page.getByTestId('admin-dialog');
/**
 * Reduces recorded "METHOD /path" entries to the team's POSTs and DELETEs, so that the reads that
 * reload the list do not disturb exact comparisons. The recorder keeps adding to the same array,
 * so this is called again at each check to see the newest state.
 */
const adminWrites = (calls: readonly string[]) =>
  calls.filter((call) => /^(POST|DELETE) \/api\/v1\/teams\//.test(call));
/**
 * Call this before the action that causes the read, and await the promise afterwards: an answer
 * that arrives before the wait begins is missed. Comparing the whole pathname leaves out the
 * longer invitation addresses below /admins.
 */
const adminsAnswered = (page: Page, teamId: string) =>
  page.waitForResponse(
    (response: Response) =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname === `/api/v1/teams/${teamId}/admins`,
  );

/** The demo account's page of the team, scrolled down to the administrators once they load. */
async function openAdmins(page: Page, account: string, team = DEMO_TEAM): Promise<void> {
  await chooseTeam(page, account, team, { closeRetrospective: true });
  await expect(rows(page).first()).toBeVisible();
  await block(page).scrollIntoViewIfNeeded();
}

/** A second person's phone: a context of its own, set up as the journeys' own. */
async function secondPhone(browser: Browser): Promise<Page> {
  // The base URL comes from the running project, so relative addresses lead to the same server as
  // on the first page. The key is left out altogether when the project sets none. The caller ends
  // this phone by closing the page's context.
  const { baseURL } = test.info().project.use;
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    ...(baseURL === undefined ? {} : { baseURL }),
  });
  return context.newPage();
}

async function expectRows(page: Page, texts: readonly string[]): Promise<void> {
  // Given an array, toHaveText demands exactly that many rows in that order, so an extra or
  // missing administrator fails too. Each text becomes an unanchored pattern: 'Rafael Souza' also
  // accepts a row that goes on with the e-mail, and ".*" bridges the two when both are given.
  await expect(rows(page)).toHaveText(texts.map((text) => new RegExp(text)));
}

test.describe('the administrators of the own team', () => {
  test.beforeEach(async ({ request }) => {
    // The ids and row counts below (team 1, entries 2 and 31, four rows) hold only for the data as
    // it stands after a reset.
    await request.post(`${api}/__dev/reset`);
  });
  // The last test leaves the team with another owner, so a final reset keeps that from reaching
  // tests that run later on the same server.
  test.afterAll(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('the owner sees everyone, invites by e-mail and cancels an invitation', async ({ page }) => {
    await openAdmins(page, 'Rafael');
    await expectRows(page, [
      'Rafael Souza.*rafael.souza@demo.fintaro.dev',
      'Camila Ferreira.*camila.ferreira@demo.fintaro.dev',
      'Marcos Pereira.*marcos.pereira@vila.com.br',
      'x@y.zAguardando o primeiro acesso',
    ]);
    await expect(block(page).getByRole('heading', { name: 'Administradores' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'admins-block-owner');
    const calls = recordApiCalls(page);

    // Bad input: the message under the field, nothing sent.
    await block(page).locator('[data-key="admin.add.button"]').click();
    await expect(sheet(page).getByRole('heading', { name: 'Cadastrar administrador' })).toBeVisible();
    const field = sheet(page).getByRole('textbox', { name: 'E-mail' });
    await field.fill('abc');
    await sheet(page).locator('[data-key="create.admin.button"]').click();
    await expect(sheet(page).getByText('Informe um e-mail válido')).toBeVisible();
    // A plain comparison is enough here because the message under the field is already visible, so
    // the form has dealt with the tap.
    expect(adminWrites(calls)).toEqual([]);
    await atScreen(page, 'admins-sheet-invalid');

    // An address already listed: the server refuses, the alert shows, the sheet keeps the address.
    await field.fill('camila.ferreira@demo.fintaro.dev');
    await sheet(page).locator('[data-key="create.admin.button"]').click();
    // The alert uses the same words as the message under the field, and an assertion on a locator
    // that matches two elements fails. Taking the last match keeps it to one.
    await expect(page.getByText('Informe um e-mail válido').last()).toBeVisible();
    // One write now exists where the malformed address caused none, which tells the server's
    // refusal from the form's own check.
    await expect.poll(() => adminWrites(calls)).toEqual(['POST /api/v1/teams/1/admins/invite/email']);
    await expect(sheet(page)).toBeVisible();
    await expect(field).toHaveValue('camila.ferreira@demo.fintaro.dev');

    // A new address: sent, the sheet closes, the invitation shows as pending.
    await field.fill('nova@vila.com.br');
    // The wait is set up before the tap and awaited after the sheet has closed, so even a fast
    // reload of the list is caught.
    const reloaded = adminsAnswered(page, '1');
    await sheet(page).locator('[data-key="create.admin.button"]').click();
    await expect(sheet(page)).toBeHidden();
    await reloaded;
    await expectRows(page, [
      'Rafael Souza',
      'Camila Ferreira',
      'Marcos Pereira',
      'x@y.zAguardando o primeiro acesso',
      'nova@vila.com.brAguardando o primeiro acesso',
    ]);
    // Two writes: the refused invitation and the accepted one. The address 'abc' added none.
    expect(adminWrites(calls)).toHaveLength(2);

    // Its clock: the pending dialog, whose "Remover" cancels the invitation.
    await block(page).getByRole('button', { name: 'Convite pendente para nova@vila.com.br' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Convite pendente' })).toBeVisible();
    await atScreen(page, 'admins-dialog-pending');
    await dialog(page).getByRole('button', { name: 'Remover' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(rows(page)).toHaveCount(4);
    const writes = adminWrites(calls);
    // Skipping the two earlier POSTs leaves the single cancellation.
    expect(writes.slice(2)).toHaveLength(1);
    // The server chose the invitation's id when it was created, so only its form, a run of digits,
    // is checked.
    expect(writes[2]).toMatch(/^DELETE \/api\/v1\/teams\/1\/admins\/invite\/\d+$/);

    // Dialogs and the sheet closed without acting send nothing and load nothing again.
    const before = calls.length;
    await block(page).getByRole('button', { name: 'Remover Marcos Pereira' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Deseja remover Marcos Pereira?' })).toBeVisible();
    await atScreen(page, 'admins-dialog-remove');
    await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog(page)).toBeHidden();
    await block(page).locator('[data-key="admin.add.button"]').click();
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
    await expect(rows(page)).toHaveCount(4);
    // This slice is not filtered to writes: reads count as well, so a needless reload of the list
    // would fail here. It starts at the length the array had before the first dialog was opened.
    expect(calls.slice(before)).toEqual([]);
  });

  test('an administrator sees the crown on the owner and leaves the team by removing their own entry', async ({
    page,
    browser,
  }) => {
    await openAdmins(page, 'Camila');
    await block(page).getByRole('button', { name: 'Rafael Souza, criador do time' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Criador do time' })).toBeVisible();
    // The full list of buttons is compared, which shows that the dialog about the team's creator
    // offers no removal.
    await expect(dialog(page).getByRole('button')).toHaveText(['Cancelar']);
    await atScreen(page, 'admins-dialog-creator');
    await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog(page)).toBeHidden();

    const calls = recordApiCalls(page);
    await block(page).getByRole('button', { name: 'Remover Camila Ferreira' }).click();
    await dialog(page).getByRole('button', { name: 'Remover' }).click();
    await expect(page).toHaveURL(/\/profiles$/);
    const chooser = routePage(page, 'ProfileListRoute');
    // Her other team is awaited first. A count of zero would also hold while the chooser is still
    // empty, so the absence of the left team is checked only after a tile has appeared.
    await expect(chooser.getByTestId('profile-tile').filter({ hasText: 'Leoas do Cerrado' })).toBeVisible();
    await expect(chooser.getByTestId('profile-tile').filter({ hasText: DEMO_TEAM })).toHaveCount(0);
    // Leaving uses the same address as removing somebody else, with her own entry's id, 2.
    expect(adminWrites(calls)).toEqual(['DELETE /api/v1/teams/1/admins/2']);
    // Back leaves the history that only the chooser holds; it never returns to the team.
    await page.goBack();
    // The pattern covers both addresses under which the team page can appear, /my-team and
    // /teams/1.
    await expect(page).not.toHaveURL(/\/(my-team|teams\/1)$/);
    await expect(teamPage(page)).toHaveCount(0);

    // The owner, on another phone, no longer finds her on the list.
    const owner = await secondPhone(browser);
    // This page lives in a separate context, so signing in as Rafael does not touch Camila's
    // session on the first page.
    await openAdmins(owner, 'Rafael');
    await expectRows(owner, ['Rafael Souza', 'Marcos Pereira', 'x@y.z']);
    await owner.context().close();
  });

  test('the owner removes an administrator, then leaves: the team is handed on and never shown again', async ({
    page,
    browser,
  }) => {
    await openAdmins(page, 'Rafael');
    const calls = recordApiCalls(page);
    await block(page).getByRole('button', { name: 'Remover Marcos Pereira' }).click();
    await dialog(page).getByRole('button', { name: 'Remover' }).click();
    // The shortened list is awaited before the writes are read, so the DELETE has been recorded by
    // then.
    await expectRows(page, ['Rafael Souza', 'Camila Ferreira', 'x@y.z']);
    expect(adminWrites(calls)).toEqual(['DELETE /api/v1/teams/1/admins/31']);

    await block(page).getByRole('button', { name: 'Remover Rafael Souza' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Deseja remover Rafael Souza?' })).toBeVisible();
    await atScreen(page, 'admins-dialog-owner-exit');
    await dialog(page).getByRole('button', { name: 'Remover' }).click();
    await expect(page).toHaveURL(/\/profiles$/);
    // The recorder has been running since before the first removal, so both writes are listed. The
    // owner's exit goes to /owner, not to /admins with an id.
    expect(adminWrites(calls)).toEqual(['DELETE /api/v1/teams/1/admins/31', 'DELETE /api/v1/teams/1/owner']);
    // A locator is evaluated anew at each use, so this one still works after the reload and the
    // new start further down.
    const tiles = routePage(page, 'ProfileListRoute').getByTestId('profile-tile');
    await expect(tiles.filter({ hasText: PARENT_TEAM })).toBeVisible();
    await expect(tiles.filter({ hasText: DEMO_TEAM })).toHaveCount(0);
    await atScreen(page, 'admins-after-owner-exit');

    await page.reload();
    await expect(tiles.filter({ hasText: PARENT_TEAM })).toBeVisible();
    await expect(teamPage(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/(my-team|teams\/1)$/);
    await expect(teamPage(page)).toHaveCount(0);
    // The next start does not open the team left: sign-in leads to the chooser.
    await page.goto('./sign-in');
    await expect(page).toHaveURL(/\/profiles$/);
    await expect(tiles.filter({ hasText: DEMO_TEAM })).toHaveCount(0);

    // Camila, who joined first, now owns the team: her own entry carries the trash, no crown.
    const successor = await secondPhone(browser);
    await openAdmins(successor, 'Camila');
    // Two rows remain of the four: Marcos was removed and Rafael left.
    await expectRows(successor, ['Camila Ferreira', 'x@y.z']);
    await expect(block(successor).getByRole('button', { name: 'Remover Camila Ferreira' })).toBeVisible();
    await successor.context().close();
  });

  test("a parent's team page shows no administrators block", async ({ page }) => {
    // The wait starts before the team is chosen, because opening the team page is what sends this
    // read.
    const answered = adminsAnswered(page, '2');
    await chooseTeam(page, 'Camila', PARENT_TEAM, { closeRetrospective: true });
    await answered;
    // The three steps from the answer to the visible players give the page time to draw. The zero
    // counts that follow would otherwise pass on a page that has not loaded yet.
    await expect(teamPage(page).getByTestId('players')).toBeVisible();
    await expect(teamPage(page).getByTestId('admin-list')).toHaveCount(0);
    await expect(teamPage(page).getByRole('heading', { name: 'Administradores' })).toHaveCount(0);
  });
});
