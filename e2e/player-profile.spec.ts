/*
 * Exercises a player's profile as a visitor and as the team's owner, and also the monthly
 * performance page. Most tests reach the profile by tapping a tile on a players card, because the
 * profile shows a player handed over by that card and cannot be rebuilt from its address. Requests
 * for statistics are watched, refused or held to check the season filter, the retry and an early
 * closing. The groups that use the profile reset the development data before each test, since
 * editing, dismissing and deleting change it.
 */
import type { Request } from '@playwright/test';
import { api, atScreen, expect, routePage, settled, test, type Page } from './support/journey';
import { card, teamPage } from './support/show-team';
import { holdRequests } from './support/request-gates';
import { chooseTeam } from './support/sign-in';

const profile = (page: Page) => routePage(page, 'ShowPlayerRoute');
const seasonBox = (page: Page) => profile(page).getByRole('combobox', { name: 'Temporada' });
const statistics = (page: Page) => profile(page).getByTestId('player-statistics');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
/**
 * Read once from the clock of the test runner; the seasons to choose and the dates to expect are
 * derived from it.
 */
const thisYear = new Date().getFullYear();
/** The players card of the team page shown, whichever route draws it. */
const shownPlayersCard = (page: Page) => page.locator('[data-testid="players"]:visible');

/**
 * Looks at the path alone and needs it to end in /stats, so the query does not matter and the
 * neighbouring /stats/matches is not counted.
 */
const isStatistics = (request: Request) =>
  /\/api\/v1\/teams\/\d+\/players\/\d+\/stats$/.test(new URL(request.url()).pathname);

/** Rafael on the page of Esporte Clube Jabaquara, a team of someone else, at its players card. */
async function openProfileTeam(page: Page): Promise<void> {
  // Asks the API directly, without the app, because the team's id is known only by its name.
  const answer = await page.request.get(`${api}/api/v1/teams?search=Esporte Clube Jabaquara`);
  const id = idNamed(await answer.json(), 'Esporte Clube Jabaquara');
  // Stops here with a readable message if the team is absent; otherwise the test would go on to
  // open /teams/undefined.
  expect(id, 'the seeded profile team').toBeDefined();
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
  await page.goto(`./teams/${String(id)}`);
  await expect(page.getByRole('heading', { name: 'Esporte Clube Jabaquara', level: 1 })).toBeVisible({
    timeout: 20_000,
  });
  // The reload may offer the own team's retrospective again, over the page.
  const notNow = page.getByRole('button', { name: 'Agora Não' });
  // isVisible answers at once without waiting, so an absent prompt costs no time and is not an
  // error.
  if (await notNow.isVisible()) await notNow.click();
}

/** The id of the first object named `name` anywhere in a JSON answer. */
function idNamed(json: unknown, name: string): string | undefined {
  // Walks the items in order and into their depth; the first match ends the search.
  if (Array.isArray(json)) {
    for (const item of json) {
      const found = idNamed(item, name);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  // Text, numbers and booleans hold nothing to search. The test for null is needed because typeof
  // null is also "object".
  if (typeof json !== 'object' || json === null) return undefined;
  const record = json as Record<string, unknown>;
  // The id has to be a string. An object with the right name but another kind of id is searched
  // further inside.
  if (record['name'] === name && typeof record['id'] === 'string') return record['id'];
  // The values go back in as an array and so take the branch above. For { data: [{ id: '7', name:
  // 'X' }] } and the name X, the search goes through data and its first item and returns '7'.
  return idNamed(Object.values(record), name);
}

/** Taps the player's tile on the players card; the profile shows the player handed over. */
async function openPlayer(page: Page, name: string): Promise<void> {
  const players = shownPlayersCard(page);
  await players.scrollIntoViewIfNeeded();
  // The name is used as a pattern, so it matches a label that says more than the name, but it must
  // not contain characters with a special meaning in a regular expression. The first match is
  // taken if several buttons fit.
  await players
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  // The heading needs only the player handed over, whereas the board below appears once the
  // statistics have loaded. Waiting for both lets callers read figures straight away.
  await expect(profile(page).getByRole('heading', { name, level: 1 })).toBeVisible();
  await expect(statistics(page).getByTestId('frequency-board')).toBeVisible({ timeout: 20_000 });
}

test.describe('the player profile', () => {
  // Signing in, choosing a team and opening another team's page take a while on a loaded machine.
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('shows a player of another team: cards, board and legend, seasons and metric tabs, no menu', async ({
    page,
  }) => {
    await openProfileTeam(page);
    // Begun before the tap and awaited after it, because the request may be gone by the time the
    // profile is visible.
    const firstLoad = page.waitForRequest(isStatistics);
    await openPlayer(page, 'Caio Bezerra');
    // Opened on the season of the team page: this year's dates.
    expect(new URL((await firstLoad).url()).searchParams.get('start_date')).toContain(String(thisYear));

    await expect(profile(page).getByText('Atacante • Camisa 9')).toBeVisible();
    await expect(statistics(page).getByTestId('metric-card')).toHaveCount(7);
    // The visitor does not manage this team, so the button that opens the player's actions must be
    // absent.
    await expect(profile(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);
    const months = statistics(page).getByTestId('month-frequency');
    // The board shows the whole year, including months without a game.
    await expect(months).toHaveCount(12);
    await expect(months.first().getByRole('heading')).toHaveText('Jan.');
    // This season's game late on 31 March stands in March.
    await expect(months.nth(2).getByTestId('frequency-box')).toHaveCount(1);
    // At an offset of -03:00, a game at 22:00 on 31 March is already 1 April in UTC. A box here
    // would mean the month was taken from the wrong day.
    await expect(months.nth(3).getByTestId('frequency-box')).toHaveCount(0);
    // Given an array, the check covers the number and the order of the tabs as well as their text.
    await expect(statistics(page).getByRole('tab')).toHaveText([
      'Gols',
      'Assistências',
      'Destaque',
      'Desarmes',
      'Cartões amarelos',
    ]);
    await settled(page);
    await atScreen(page, 'player-profile');

    await statistics(page).getByRole('button', { name: 'Ver legenda' }).click();
    const legend = page.getByRole('dialog', { name: 'Legenda' });
    await expect(legend.getByText('Fez gols ou deu assistências na partida')).toBeVisible();
    await atScreen(page, 'player-profile-legend');
    // The browser's back closes the legend only; the profile beneath has to remain.
    await page.goBack();
    await expect(legend).toBeHidden();
    await expect(profile(page)).toBeVisible();

    await statistics(page).getByTestId('player-radar').scrollIntoViewIfNeeded();
    await atScreen(page, 'player-profile-radar');
    await statistics(page).getByTestId('performance-card').scrollIntoViewIfNeeded();
    await atScreen(page, 'player-profile-tabs');

    // Each tab shows its metric's chart and figures; the hat-tricks only under goals.
    await expect(statistics(page).getByTestId('metric-tab-goal').getByText('Hat-tricks')).toBeVisible();
    await statistics(page).getByRole('tab', { name: 'Assistências' }).click();
    const assists = statistics(page).getByTestId('metric-tab-assistance');
    await expect(assists.getByText('Mais assistências em um jogo')).toBeVisible();
    // Looks inside the panel of the assists tab, so a figure belonging to goals cannot confuse the
    // result.
    await expect(assists.getByText('Hat-tricks')).toHaveCount(0);

    // All seasons: the statistics without dates, both January games in January.
    const allSeasons = page.waitForRequest(isStatistics);
    await seasonBox(page).selectOption({ label: 'Todas as temporadas' });
    // An empty query means that neither a start nor an end date was sent.
    expect(new URL((await allSeasons).url()).search).toBe('');
    await expect(seasonBox(page).locator('option:checked')).toHaveText('Todas as temporadas');
    await expect(
      statistics(page).getByTestId('month-frequency').first().getByTestId('frequency-box'),
    ).toHaveCount(2);

    // A new wait for this choice; the earlier one has already been used up by the request for all
    // seasons.
    const lastSeason = page.waitForRequest(isStatistics);
    await seasonBox(page).selectOption({ label: String(thisYear - 1) });
    const dates = new URL((await lastSeason).url()).searchParams;
    // Both bounds must name the previous year: with a clock in 2026, start and end each contain
    // 2025.
    expect(dates.get('start_date')).toContain(String(thisYear - 1));
    expect(dates.get('end_date')).toContain(String(thisYear - 1));
    // The same seven cards stay in place when the season changes; only their figures depend on it.
    await expect(statistics(page).getByTestId('metric-card')).toHaveCount(7);
  });

  test('shows zeros for a player who never played', async ({ page }) => {
    await openProfileTeam(page);
    await openPlayer(page, 'Wesley Moura');
    const values = statistics(page).getByTestId('metric-card');
    await expect(values.nth(0)).toContainText('0');
    // The fifth card keeps its decimal form at zero, so a division by no games must not surface as
    // something like NaN.
    await expect(values.nth(4)).toContainText('0.0');
    // With nothing recorded there is no metric to chart, and the tabs are left out altogether.
    await expect(statistics(page).getByRole('tab')).toHaveCount(0);

    // A reload has no player to show: the address's fallback opens instead of a broken profile.
    await page.reload();
    // Leaving the player's address is the sign of the fallback. The longer wait allows for the app
    // starting again.
    await expect(page).not.toHaveURL(/\/players\//, { timeout: 20_000 });
    await expect(profile(page)).toHaveCount(0);
  });

  test('keeps the bar usable when the statistics fail, and the retry loads them', async ({ page }) => {
    await openProfileTeam(page);
    let refuse = true;
    // Covers the statistics and their matches, with or without a query. The flag is read at each
    // request, so the same route first refuses and later lets everything through.
    await page.route(/\/players\/\d+\/stats(\/matches)?(\?.*)?$/, async (route) => {
      if (refuse) {
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"falhou"}' });
      } else {
        await route.fallback();
      }
    });
    // The tile is tapped here directly, because openPlayer waits for the frequency board, which a
    // failed load never shows.
    const players = card(page, 'players');
    await players.scrollIntoViewIfNeeded();
    await players
      .getByRole('button', { name: /Caio Bezerra/ })
      .first()
      .click();
    await expect(statistics(page).getByRole('alert')).toBeVisible({ timeout: 20_000 });
    // The heading does not depend on the statistics, so it must survive their failure.
    await expect(profile(page).getByRole('heading', { name: 'Caio Bezerra' })).toBeVisible();
    await atScreen(page, 'player-profile-statistics-failed');

    // The picker still works: another season fails again in the body alone.
    await seasonBox(page).selectOption({ label: String(thisYear - 1) });
    await expect(statistics(page).getByRole('alert')).toBeVisible({ timeout: 20_000 });

    // Changed before the tap, so the requests sent by the retry already find the server willing.
    refuse = false;
    await statistics(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(statistics(page).getByTestId('metric-card')).toHaveCount(7, { timeout: 20_000 });
  });
});

test.describe('the player profile in a hurry', () => {
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('closed while its statistics load, and seasons chosen twice in a row, it leaves nothing behind', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openProfileTeam(page);
    // Placed after the team page is open, so only the requests of the profile about to be opened
    // are held.
    const held = await holdRequests(page, /\/players\/\d+\/stats(\/matches)?(\?.*)?$/);
    const players = shownPlayersCard(page);
    await players.scrollIntoViewIfNeeded();
    await players
      .getByRole('button', { name: /Caio Bezerra/ })
      .first()
      .click();
    // Confirms that the loading has started and is still unfinished when the profile is closed.
    await expect(statistics(page).getByRole('progressbar')).toBeVisible();
    await profile(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('heading', { name: 'Esporte Clube Jabaquara', level: 1 })).toBeVisible();
    // The answers come back after the profile has gone; an error they cause would land in the list
    // checked at the end.
    await held.release();

    // Two seasons one after the other: the profile settles on the last one chosen.
    await openPlayer(page, 'Caio Bezerra');
    await seasonBox(page).selectOption({ label: String(thisYear - 1) });
    // Chosen without waiting for the previous season, so the two loads may overlap and finish in
    // either order.
    await seasonBox(page).selectOption({ label: 'Todas as temporadas' });
    await expect(seasonBox(page).locator('option:checked')).toHaveText('Todas as temporadas');
    // Two boxes in January are what the first test expects for all seasons. This checks that the
    // figures follow the last choice, not just the text in the picker.
    await expect(
      statistics(page).getByTestId('month-frequency').first().getByTestId('frequency-box'),
    ).toHaveCount(2, { timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});

test.describe('the player menu on the profile', () => {
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  /** Rafael's own team, its first current player opened; answers the player's name. */
  async function openOwnPlayer(page: Page): Promise<string> {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    const players = card(page, 'players');
    await players.scrollIntoViewIfNeeded();
    const tile = players.getByRole('list', { name: 'Jogadores' }).getByRole('listitem').first();
    // A tile may hold more than one button; the first is the one that opens the profile.
    await tile.getByRole('button').first().click();
    const heading = profile(page).getByRole('heading', { level: 1 });
    await expect(heading).toBeVisible();
    // The first player is not fixed by name, so the name is read from the heading and used to
    // build the labels of the menu entries.
    const name = (await heading.textContent())?.trim() ?? '';
    // An empty name would leave those labels without their distinguishing part, so the test stops
    // here.
    expect(name).not.toBe('');
    await expect(statistics(page).getByTestId('frequency-board')).toBeVisible({ timeout: 20_000 });
    return name;
  }

  const openMenu = async (page: Page) => {
    await profile(page).getByRole('button', { name: 'Menu' }).click();
    await expect(sheet(page)).toBeVisible();
  };

  test('edits the player: the form opens filled, and the profile reloads with the new number', async ({
    page,
  }) => {
    const name = await openOwnPlayer(page);
    await openMenu(page);
    await sheet(page)
      .getByRole('button', { name: `Editar ${name}` })
      .click();
    const form = routePage(page, 'SavePlayerRoute');
    await expect(form.getByRole('textbox', { name: /Nome/ })).toHaveValue(name);
    const shirt = form.getByRole('textbox', { name: /Camisa/ });
    // Clears the old number, then types the new one key by key, so the field handles each digit as
    // it would for a person typing.
    await shirt.fill('');
    await shirt.pressSequentially('77');
    await form.getByRole('button', { name: 'Atualizar' }).click();
    await expect(profile(page).getByText(/Camisa 77/)).toBeVisible({ timeout: 20_000 });
    // Saving reloads the profile, so the statistics have to come back as well as the new shirt
    // number.
    await expect(statistics(page).getByTestId('metric-card')).toHaveCount(7, { timeout: 20_000 });
  });

  test('dismisses the player, then offers to take back or delete; deleting returns to the team page', async ({
    page,
  }) => {
    const name = await openOwnPlayer(page);
    await openMenu(page);
    await sheet(page)
      .getByRole('button', { name: `Demitir ${name}` })
      .click();
    const dismiss = page.getByRole('dialog', { name: 'Deseja demitir este jogador?' });
    await dismiss.getByRole('button', { name: 'Demitir' }).click();
    // The menu closes once the dismissal is through, and the profile stays open, as the next line
    // checks. The second step needs this, since it opens the menu again from there.
    await expect(sheet(page)).toBeHidden({ timeout: 20_000 });
    await expect(profile(page).getByRole('heading', { name, level: 1 })).toBeVisible({ timeout: 20_000 });

    await openMenu(page);
    // The player is now a former one, so the menu offers reinstatement, along with the deletion
    // used below.
    await expect(sheet(page).getByRole('button', { name: `Reativar ${name}` })).toBeVisible();
    await atScreen(page, 'player-profile-menu-former');
    await sheet(page)
      .getByRole('button', { name: `Excluir ${name}` })
      .click();
    const remove = page.getByRole('dialog', { name: 'Excluir definitivamente?' });
    await remove.getByRole('button', { name: 'Excluir' }).click();

    // The profile has no player left to show, so the deletion leads back to the team and the
    // profile must be gone from the page.
    await expect(page).toHaveURL(/\/my-team$/, { timeout: 20_000 });
    await expect(teamPage(page)).toBeVisible();
    await expect(profile(page)).toHaveCount(0);
  });
});

test.describe('the monthly performance page', () => {
  test('shows the month of the clock with its day outlined, and a tapped day takes the outline', async ({
    page,
  }) => {
    // Installed before the first navigation, so the app sees this date from its very start. Ten in
    // the morning at -03:00 is 13:00 UTC, far enough from midnight that the day is still the 10th
    // in Brazil and in UTC.
    await page.clock.install({ time: new Date('2026-02-10T10:00:00-03:00') });
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    await page.goto('./players/performance');
    const monthly = routePage(page, 'PlayerMonthlyPerformanceRoute');
    await expect(monthly.getByRole('heading', { name: 'Fevereiro de 2026' })).toBeVisible();
    const days = monthly.getByTestId('day-card');
    // February 2026 has 28 days, and two cards of March follow them, which makes 30.
    await expect(days).toHaveCount(30);
    // Positions count from zero, so the card at 9 is the 10th, the day of the installed clock.
    await expect(days.nth(9)).toHaveAttribute('aria-pressed', 'true');
    await expect(days.nth(9)).toContainText('10');
    // Position 28 comes right after the 28th of February and so shows the 1st of the next month.
    await expect(days.nth(28)).toContainText('1');
    await expect(days.nth(29)).toContainText('2');
    await expect(monthly.getByText('Anotou um hat-trick na partida, esse é brabo!')).toBeVisible();
    await settled(page);
    await atScreen(page, 'player-monthly-performance');

    // Position 14 is the 15th. Only one day is pressed at a time, so the 10th has to give up its
    // outline.
    await days.nth(14).click();
    await expect(days.nth(14)).toHaveAttribute('aria-pressed', 'true');
    await expect(days.nth(9)).toHaveAttribute('aria-pressed', 'false');
  });
});
