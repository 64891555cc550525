/*
 * Three browser tests walk the app's tabs and inner pages, each starting from reset server data
 * and its own sign-in. Within a test the steps depend on each other: a page is opened from where
 * the last one left off, a visible sign is awaited, and only then is the screen pictured. Requests
 * are held or set to fail before the action that sends them, because a gate set later would miss
 * them. Loading pictures are taken between hold and release, without the wait for a settled page
 * that precedes the pictures of loaded lists.
 */
import { api, atScreen, expect, routePage, settled, test, type Page } from './support/journey';
import { failRequests, holdRequests } from './support/request-gates';
import { chooseTeam } from './support/sign-in';

// A new user's walk of the production build, continued: the home shell's tabs (welcome with the
// team menu, search with its city page, a new game), another team's page, the pages still to
// come, and the rating page; each pictured and checked with axe-core, with its loading, empty and
// error states where a held or failed request reaches them.

const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Início' }).getByRole('tab', { name, exact: true });
/**
 * Tabs that are not shown stay in the document with the hidden attribute, so without the filter
 * the locator could match several layers and a strict assertion would fail.
 */
const shownTab = (page: Page) => page.locator('.fc-route-tab:not([hidden])');
const searchTab = (page: Page) => routePage(page, 'SearchTeamsRoute');
/**
 * Compares the whole path, so a single team's load such as /api/v1/teams/1 passes through
 * untouched, while the list matches with whatever query the search adds.
 */
const teamList = (url: URL) => url.pathname === '/api/v1/teams';

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test.describe("a new user's walk of the tabs", () => {
  test('the welcome tab, its team menu and chip, and the new-game tab', async ({ page }) => {
    await chooseTeam(page, 'Diego', 'A&B Futebol');
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/welcome\/24$/);
    const welcome = routePage(page, 'WelcomeRoute');
    await expect(welcome.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-welcome');

    await welcome.getByRole('button', { name: 'Menu', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Menu' });
    await expect(sheet.getByRole('button', { name: 'Sair' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-team-menu');
    // The open sheet takes one step back in the history, so going back closes it and leaves the
    // welcome tab in place for the next tap.
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    await tab(page, 'Registrar jogo').click();
    await expect(page).toHaveURL(/\/games$/);
    await expect(shownTab(page)).toHaveAttribute('data-route-name', 'CreateGameRoute');
    await settled(page);
    await atScreen(page, 'walk-new-game-tab');

    // The chip of the bar leads back to the team chooser.
    await tab(page, 'Home').click();
    // Matches only the start of the accessible name, so the label may go on after these words.
    await welcome.getByRole('button', { name: /^Trocar de time/ }).click();
    await expect(page).toHaveURL(/\/profiles$/);
    await expect(routePage(page, 'ProfileListRoute').getByText('Arena Gamers Recife')).toBeVisible();
  });

  test('the search tab: loading, results, none, a failure, the city page and a team found', async ({
    page,
  }) => {
    // This team's page opens with a retrospective invitation, which has to be closed before the
    // walk goes on to the tabs.
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    const held = await holdRequests(page, teamList);
    await tab(page, 'Buscar times').click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(searchTab(page)).toBeVisible();
    await atScreen(page, 'walk-search-loading');
    await held.release();
    await expect(searchTab(page).getByTestId('tile').first()).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-search');

    const input = searchTab(page).getByRole('textbox', { name: 'Digite o nome do time' });
    await input.fill('zzzz nenhum time');
    await expect(searchTab(page).getByText('Nenhum item encontrado')).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-search-empty');

    // Set after the empty result is pictured, so that the search for "vila" is the one that fails.
    // Nothing lifts the failure before the retry below, so the test relies on that later request
    // getting through.
    await failRequests(page, teamList);
    await input.fill('vila');
    await expect(searchTab(page).getByRole('alert')).toBeVisible();
    await atScreen(page, 'walk-search-error');
    await searchTab(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(searchTab(page).getByTestId('tile').first()).toBeVisible();

    // The city page, loading and then its cities.
    const places = await holdRequests(page, (url) => url.pathname === '/api/v1/places');
    await searchTab(page).getByRole('button', { name: 'São Paulo', exact: true }).click();
    const cities = page.getByRole('dialog', { name: 'Buscar cidade' });
    await expect(cities).toBeVisible();
    await atScreen(page, 'walk-city-loading');
    await places.release();
    await expect(cities.getByTestId('tile').first()).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-city');
    await cities.getByRole('textbox', { name: 'Digite o nome da cidade' }).fill('zzzz');
    await expect(cities.getByText('Nenhum item encontrado')).toBeVisible();
    await atScreen(page, 'walk-city-empty');
    await cities.getByRole('button', { name: 'Voltar' }).click();
    await expect(cities).toBeHidden();

    // Another team's page, from the results.
    await searchTab(page).getByTestId('tile').first().click();
    await expect(page).toHaveURL(/\/teams\/\d+$/);
    // The own team's page carries the same test id and may still be in the document beneath this
    // one; keeping only visible matches leaves the page just opened.
    const other = page.getByTestId('show-team-page').locator('visible=true');
    await expect(other.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(other.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-other-team');
  });

  test('a game, a player, the statistics, the rating page and the push token', async ({ page }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    // A locator is resolved anew at each use, so this one still finds the team page after the walk
    // has gone to a game or a player and come back.
    const teamPage = page.getByTestId('show-team-page').locator('visible=true');

    // A game of the latest ones opens its page, with the game menu of a team that plays it.
    await teamPage
      .getByTestId('latest-games')
      .getByTestId('game-tile')
      .first()
      .getByRole('button')
      .first()
      .click();
    // The game's id may be any number, but the address must end in 1, the id of the chosen team:
    // /games/12/1 passes, /games/12 does not.
    await expect(page).toHaveURL(/\/games\/\d+\/1$/);
    const game = routePage(page, 'GameRoute');
    await expect(game.getByRole('button', { name: 'Unidos da Vila FC' })).toBeVisible({ timeout: 20_000 });
    await expect(game.getByRole('button', { name: 'Menu' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-game');
    await game.getByRole('button', { name: 'Voltar' }).click();
    // Confirms the return to the team's tab before its players are looked for.
    await expect(page).toHaveURL(/\/my-team$/);
    await teamPage
      .getByTestId('players')
      .getByRole('list', { name: 'Jogadores' })
      .getByRole('button')
      .first()
      .click();
    // Its address names the player; the profile shows the player's season.
    await expect(page).toHaveURL(/\/players\/\d+$/);
    const profile = routePage(page, 'ShowPlayerRoute');
    await expect(profile.getByTestId('frequency-board')).toBeVisible({ timeout: 20_000 });
    await settled(page);
    await atScreen(page, 'walk-player');
    // No address check follows, since the next click itself waits until its button on the team
    // page is visible and can be clicked.
    await profile.getByRole('button', { name: 'Voltar' }).click();
    // The team's statistics are a page of their own now.
    await teamPage.getByRole('button', { name: 'Ver estatísticas' }).click();
    const statistics = routePage(page, 'TeamStatisticsRoute');
    await expect(statistics.getByRole('heading', { name: 'Unidos da Vila FC', level: 1 })).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-statistics');
    await statistics.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/my-team$/);

    // The rating page, opened by its address, then a refused send.
    await page.goto('./rating');
    const rating = routePage(page, 'RatingRoute');
    // Sending stays disabled until a rating is chosen; the click further down waits for the button
    // to become enabled.
    await expect(rating.getByRole('button', { name: 'Enviar feedback' })).toBeDisabled();
    await settled(page);
    await atScreen(page, 'walk-rating');
    // With force, Playwright skips its check that the radio itself can receive the click, so an
    // element drawn over it does not block the step. The call still fails if the radio does not
    // end up checked.
    await rating.getByRole('radio', { name: '4 estrelas' }).check({ force: true });
    await failRequests(page, '**/api/v1/users/feedback');
    await rating.getByRole('button', { name: 'Enviar feedback' }).click();
    await expect(page.locator('[data-sonner-toast]')).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-rating-refused');

    // The leading ./ resolves against the base address and keeps a path it may have, whereas
    // /push-token would start from the root of the host.
    await page.goto('./push-token');
    const pushToken = routePage(page, 'PushTokenRoute');
    await expect(pushToken.getByRole('heading', { name: 'Token de Push' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-push-token');
  });
});
