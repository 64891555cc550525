/*
 * Puts the show-team page under unfavourable timing: reloads, pages closed during their load,
 * double taps, a sign-out and a quick change of season. Where the order of answers matters,
 * holdAnswers catches the requests, the test acts while they are pending, and only then are they
 * let through. Several tests also collect uncaught page errors, so a late answer that breaks
 * something unseen still fails them. Each test begins from my-team with its heading shown, so the
 * race starts on a settled page.
 */
import { api, atScreen, expect, type Page, routePage, test } from './support/journey';
import { chooseTeam } from './support/sign-in';
import { teamPage } from './support/show-team';
import { holdAnswers } from './support/request-gates';

/** The router handle that development builds put on the window (the part used here). */
interface WithHandle {
  /**
   * Optional because builds other than development ones do not have it, so it must be checked
   * before use.
   */
  readonly fintaroDevelopment?: {
    readonly router: { push(route: unknown): Promise<unknown> };
    readonly routes: { readonly ShowTeamRoute: new (values: { teamId: string }) => unknown };
  };
}

/** Opens a team's page above the current one, as a link inside the app would. */
async function openTeam(page: Page, teamId: string): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, so the id is handed
  // over as an argument.
  await page.evaluate((id) => {
    const handle = (window as unknown as WithHandle).fintaroDevelopment;
    if (handle === undefined) throw new Error('This build has no development handle.');
    // The promise of push is deliberately not returned: evaluate would wait for it, while the
    // tests need to act as the new page is still loading.
    void handle.router.push(new handle.routes.ShowTeamRoute({ teamId: id }));
  }, teamId);
}

async function openMyTeam(page: Page): Promise<void> {
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
  await expect(teamPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 })).toBeVisible();
}

test.describe('the show-team page in races', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('a reload of another team and back rebuild the pages', async ({ page }) => {
    await openMyTeam(page);
    await openTeam(page, '5');
    await expect(page).toHaveURL(/\/teams\/5$/);
    await expect(teamPage(page).getByRole('heading', { name: 'Juventude da Mooca', level: 1 })).toBeVisible();
    await page.reload();
    await expect(teamPage(page).getByRole('heading', { name: 'Juventude da Mooca', level: 1 })).toBeVisible();
    await expect(teamPage(page).getByTestId('statistics-card')).toBeVisible();
    // A reload rebuilds the stack from the address: back leads into the team's home shell.
    await page.goBack();
    // Two addresses are accepted, as the reloaded page may lead back into the home shell by
    // either.
    await expect(page).toHaveURL(/\/(my-team|welcome\/1)$/);
    await expect(page.getByRole('heading', { name: 'Juventude da Mooca' })).toHaveCount(0);
  });

  test('a page closed during its load leaves the page beneath as it was', async ({ page }) => {
    await openMyTeam(page);
    // Listening starts once my-team is in, so only errors raised during the race are counted.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // In place before the page is opened, or its request would get through. The pattern ends at
    // the id or its query, so it catches /teams/5 but neither /teams/50 nor /teams/5/players.
    const team = await holdAnswers(page, /\/api\/v1\/teams\/5(\?|$)/);
    await openTeam(page, '5');
    // A held request proves that the load is under way, which makes the following step back a real
    // interruption.
    await expect.poll(() => team.held.length).toBeGreaterThan(0);
    await expect(
      page.getByTestId('show-team-page').locator('visible=true').getByRole('progressbar'),
    ).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);
    // Released only after the address is back at my-team, so the answer arrives for a page that is
    // already closed.
    await team.release();
    await expect(teamPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Juventude da Mooca' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('two quick taps on a full list open it once, and one back closes it', async ({ page }) => {
    await openMyTeam(page);
    const seeAll = teamPage(page).getByTestId('next-games').getByRole('button', { name: 'Ver todos' });
    await expect(seeAll).toBeVisible();
    // The list's code is still to come at the first tap.
    await seeAll.dblclick();
    const list = page.getByRole('dialog', { name: 'Próximos jogos' });
    await expect(list.getByTestId('game-tile').first()).toBeVisible();
    // A second tap that opened its own list would give two dialogs here.
    await expect(list).toHaveCount(1);
    // A single step back must be enough; a second history entry from the double tap would leave a
    // list open.
    await page.goBack();
    await expect(list).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-team$/);
    await expect(teamPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 })).toBeVisible();

    // The players' "see more" too.
    await teamPage(page).getByTestId('players').getByRole('button', { name: 'Ver mais' }).dblclick();
    const players = page.getByRole('dialog', { name: 'Jogadores' });
    await expect(players.getByTestId('tile').first()).toBeVisible();
    await expect(players).toHaveCount(1);
    await page.goBack();
    await expect(players).toHaveCount(0);
  });

  test('two quick taps on the edit button or the crest open one edit page', async ({ page }) => {
    await openMyTeam(page);
    // The two buttons lead to the same edit page, so both go through the same double tap.
    for (const name of ['Editar perfil', 'Escudo de Unidos da Vila FC']) {
      await teamPage(page).getByRole('button', { name }).dblclick();
      await expect(page).toHaveURL(/\/teams\/edit$/);
      await page.goBack();
      // After one step back, a page opened twice would still be at the edit address. The button's
      // name is passed as the message, so a failure tells which round it was.
      await expect(page, name).toHaveURL(/\/my-team$/);
      await expect(
        teamPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 }),
      ).toBeVisible();
    }
  });

  test('a sign-out while the cards load leads to sign-in, and their late answers change nothing', async ({
    page,
  }) => {
    await openMyTeam(page);
    await expect(teamPage(page).getByTestId('statistics-card')).toBeVisible();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Matches the requests of three cards: the summary, the latest games and the players. The hold
    // starts after the first load, so what it catches comes from the change of season below.
    const cards = await holdAnswers(page, /\/(summary|matches\/last|players)\?/);
    await teamPage(page)
      .getByRole('combobox', { name: 'Temporada' })
      .selectOption({ label: String(new Date().getFullYear() - 1) });
    // All three must be pending before the sign-out begins, or a card could have its answer
    // already.
    await expect.poll(() => cards.held.length).toBe(3);

    await teamPage(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sair' }).click();
    await page
      .getByRole('dialog', { name: 'Deseja sair da sua conta?' })
      .getByRole('button', { name: 'Sair' })
      .click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // The answers go out only once the sign-in page is reached, when the page that asked for them
    // should be gone.
    await cards.release();
    await expect(
      routePage(page, 'SignInRoute').getByRole('button', { name: 'Entrar com Google' }),
    ).toBeVisible();
    await expect(page.getByTestId('show-team-page')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a season chosen while the cards load shows only the chosen season', async ({ page }) => {
    // Worked out from today's date, so the test does not depend on the year in which it runs.
    const lastYear = String(new Date().getFullYear() - 1);
    await openMyTeam(page);
    await expect(teamPage(page).getByTestId('statistics-card')).toBeVisible();
    // The summaries of the next season change are held, the older one answering last.
    const summaries = await holdAnswers(page, /\/summary\?/);
    await teamPage(page).getByRole('combobox', { name: 'Temporada' }).selectOption({ label: lastYear });
    // Waits for the older request to be held before choosing the next season, which fixes the
    // order of the two in the held list.
    await expect.poll(() => summaries.held.length).toBe(1);
    await teamPage(page)
      .getByRole('combobox', { name: 'Temporada' })
      .selectOption({ label: String(new Date().getFullYear()) });
    await expect.poll(() => summaries.held.length).toBe(2);
    // The current season's answer first, then the stale one of last season.
    const [stale, current] = summaries.held.splice(0);
    await current?.continue();
    await expect(teamPage(page).getByTestId('statistics-card')).toBeVisible();
    // Read after the current season's answer and before the stale one is let go, as the text that
    // must not change.
    const shownGames = await teamPage(page).getByTestId('summary-bar').first().innerText();
    if (stale === undefined) throw new Error('no stale answer held');
    // The wait is set up before the request continues and is tied to its exact URL, so the test
    // knows when the stale answer has arrived.
    const staleAnswered = page.waitForResponse((response) => response.url() === stale.request().url());
    await stale.continue();
    await staleAnswered;
    await summaries.release();
    // Two frames, for a state the stale answer would have set to be drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Reads the text once instead of using a retrying check, which could pass on a value shown
    // only for a moment.
    expect(await teamPage(page).getByTestId('summary-bar').first().innerText()).toBe(shownGames);
    await expect(teamPage(page).getByRole('combobox', { name: 'Temporada' })).toHaveValue(/.+/);
    await atScreen(page, 'show-team-after-season-race');
  });
});
