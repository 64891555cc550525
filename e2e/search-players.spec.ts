/*
 * Exercises the players search dialog that a team page opens, once for another team and once for
 * the session's own. The first test judges each choice by the query of the request it sends, which
 * nextPlayers captures while it performs the action. The second looks at the create button, which
 * is absent for another team but leads to the player form for the own one.
 */
import { api, atScreen, expect, type Page, routePage, test } from './support/journey';
import { chooseTeam, closeRetrospectiveInvitation } from './support/sign-in';

/**
 * Signs in as Rafael and chooses Unidos da Vila FC: its my-team tab opens, and the season
 * retrospective's invitation it offers is closed.
 */
async function openMyTeam(page: Page): Promise<void> {
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
}

/** Opens the search tab of Unidos da Vila FC. */
async function openSearchTab(page: Page): Promise<void> {
  await openMyTeam(page);
  await page.getByRole('tablist', { name: 'Início' }).getByRole('tab', { name: 'Buscar times' }).click();
}

/** Waits for the next request of a team's players and answers its query map. */
async function nextPlayers(page: Page, act: () => Promise<unknown>): Promise<Record<string, string>> {
  // The wait is created before the action runs, because the array's entries are evaluated in
  // order. A request sent at once by the action is therefore not missed. Testing only the pathname
  // lets the pattern end at "players" whatever query follows.
  const [request] = await Promise.all([
    page.waitForRequest((each) => /\/api\/v1\/teams\/\d+\/players$/.test(new URL(each.url()).pathname)),
    act(),
  ]);
  // Every value comes out as a string, which is why the tests compare with 'false' and '1' rather
  // than with a boolean and a number.
  return Object.fromEntries(new URL(request.url()).searchParams);
}

const playersSearch = (page: Page) => page.getByRole('dialog', { name: 'Jogadores' });

/** The "see more" under the players card of the team page on show. */
const seeMorePlayers = (page: Page) =>
  page
    .getByTestId('show-team-page')
    .locator('visible=true')
    .getByTestId('players')
    .getByRole('button', { name: 'Ver mais' });

test.describe('the players search', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test("another team's players: no create button, and the view switches keep the order", async ({ page }) => {
    await openSearchTab(page);
    await routePage(page, 'SearchTeamsRoute')
      .getByTestId('tile')
      .filter({ hasText: 'Ferroviário Vila Maria' })
      .click();
    await expect(page).toHaveURL(/\/teams\/\d+$/);
    await expect(seeMorePlayers(page)).toBeVisible();
    const first = await nextPlayers(page, () => seeMorePlayers(page).click());
    // Only the named parameters are compared, so the request may carry others.
    expect(first).toMatchObject({ exited: 'false', page: '1' });
    const search = playersSearch(page);
    await expect(search.getByTestId('tile').first()).toBeVisible();
    // The tile awaited above proves that the dialog is filled, so a count of zero is not just a
    // dialog that has yet to be drawn.
    await expect(search.getByRole('button', { name: 'Cadastrar' })).toHaveCount(0);
    await atScreen(page, 'search-players-other-team');

    const byName = await nextPlayers(page, () =>
      search.getByRole('combobox', { name: 'Ordem' }).selectOption('Nome'),
    );
    expect(byName).toMatchObject({ exited: 'false', order_by_metric: 'name' });
    // The order by name chosen a step earlier must survive the change of view: exited turns to
    // 'true', order_by_metric stays 'name' and the paging starts at 1 again.
    const former = await nextPlayers(page, () =>
      search.getByRole('combobox', { name: 'Visualizar' }).selectOption('Ex-jogadores'),
    );
    expect(former).toMatchObject({ exited: 'true', order_by_metric: 'name', page: '1' });
    await expect(search.getByTestId('tile').first()).toBeVisible();
    const current = await nextPlayers(page, () =>
      search.getByRole('combobox', { name: 'Visualizar' }).selectOption('Atuais'),
    );
    expect(current).toMatchObject({ exited: 'false', order_by_metric: 'name' });

    await search.getByRole('button', { name: 'Voltar' }).click();
    await expect(search).toBeHidden();
    await expect(page).toHaveURL(/\/teams\/\d+$/);
  });

  test("the session's own team may create a player from its players search", async ({ page }) => {
    await openMyTeam(page);
    await page.goto('./teams/1');
    // Going to the address loads the app anew, so the invitation is dealt with again before the
    // card is clicked.
    await closeRetrospectiveInvitation(page);
    await seeMorePlayers(page).click();
    const search = playersSearch(page);
    await expect(search.getByTestId('tile').first()).toBeVisible();
    await expect(search.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
    await atScreen(page, 'search-players-own-team');
    await search.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page).toHaveURL(/\/players$/);
  });
});
