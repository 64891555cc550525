/*
 * Checks the statistics page of the demo team: its figures, season choice, refresh, error view,
 * goals chart and competitions. Where figures matter, the tests ask the development API for the
 * same data and compare it with the screen, so no numbers need to be written down here. A second
 * kind of check records the requests and compares their paths, order and date range. The
 * openStatistics helper brings most tests to a loaded page, and the failure test takes that path
 * by hand. Pictures are taken along the way after the page has settled.
 */
import {
  api,
  atScreen,
  expect,
  routePage,
  screenshotPath,
  settled,
  test,
  type Page,
} from './support/journey';
import { card } from './support/show-team';
import { chooseTeam } from './support/sign-in';

const statsPage = (page: Page) => routePage(page, 'TeamStatisticsRoute');
const section = (page: Page, testId: string) => statsPage(page).getByTestId(testId);
const seasonBox = (page: Page) => statsPage(page).getByRole('combobox', { name: 'Temporada' });
/**
 * Seasons are named by year, so the tests follow the clock of the machine that runs them: the
 * current season is this year, the empty one two years earlier.
 */
const thisYear = new Date().getFullYear();

/**
 * The part of a season used here: its year as text and the two dates that bound its statistics.
 */
interface SeasonJson {
  name_id: string;
  start_date: string;
  end_date: string;
}

/** The development API's statistics of the demo team for a season, as the app asks for them. */
async function figures(page: Page, year: number): Promise<Record<string, number>> {
  const team = (await (await page.request.get(`${api}/api/v1/teams/1`)).json()) as { seasons: SeasonJson[] };
  // The season's name is text, so the year is turned into a string for the comparison.
  const season = team.seasons.find((item) => item.name_id === String(year));
  // Stopping here names the missing year, where going on would fail later on an undefined date.
  if (season === undefined) throw new Error(`no season ${String(year)}`);
  // The dates are taken from the season as the API gives them, and the class encodes characters
  // such as colons for the address.
  const query = new URLSearchParams({ start_date: season.start_date, end_date: season.end_date });
  const answer = (await (
    await page.request.get(`${api}/api/v1/teams/1/stats?${query.toString()}`)
  ).json()) as {
    stats: Record<string, number>;
  };
  return answer.stats;
}

/** The paths and queries of the statistics requests the app sends from now on. */
function statisticsRequests(page: Page): string[] {
  // The listener goes on filling this array after it is returned. Tests empty it in place to begin
  // a new stretch, since a new array would not be the one the listener writes to.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Three paths pass: the team, its figures and its matches. The competitions' requests have a
    // longer path and are left out, so the expected lists do not mention them.
    if (url.origin === api && /^\/api\/v1\/teams\/1(\/stats(\/matches)?)?$/.test(url.pathname)) {
      // Decoding turns "%3A" in a date back into ":", which keeps the recorded text readable and
      // easy to match.
      seen.push(decodeURIComponent(`${url.pathname}${url.search}`));
    }
  });
  return seen;
}

/** Rafael's team page, then its statistics card's "Ver estatísticas": the page of this season. */
async function openStatistics(page: Page): Promise<void> {
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
  await card(page, 'statistics-card').getByRole('button', { name: 'Ver estatísticas' }).click();
  await expect(page).toHaveURL(/\/stats$/);
  // The heading with the team's name is awaited, so callers start from a page that has its team.
  await expect(statsPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 })).toBeVisible();
}

/** Pulls the page down from its header, far enough to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const header = statsPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 });
  const box = await header.boundingBox();
  // A bounding box is null when the element is not visible, and there would be no point to pull
  // from.
  if (box === null) throw new Error('no header');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer goes 150 pixels down in eight steps, so the page receives a series of moves, as in
  // a real drag, before the release.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 150, { steps: 8 });
  await page.mouse.up();
}

/** Scrolls a section into view, waits for its pictures and takes the screen's picture. */
async function pictureAt(page: Page, testId: string, name: string): Promise<void> {
  // Scrolling to the start puts the section at the top even when a part of it is already in view,
  // so each picture begins at the same place.
  await section(page, testId).evaluate((element) => {
    element.scrollIntoView({ block: 'start' });
  });
  await settled(page);
  await page.screenshot({ path: screenshotPath(name), animations: 'disabled' });
}

test.describe('the team statistics page', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test("opened from the team's card: this season's figures, all seasons, pull to refresh", async ({
    page,
  }) => {
    // The recorder is attached before the page opens, as the requests of interest are sent during
    // the opening.
    const seen = statisticsRequests(page);
    await openStatistics(page);
    await expect(section(page, 'goals-chart').getByTestId('column-chart')).toBeVisible();
    await expect(seasonBox(page).locator('option:checked')).toHaveText(String(thisYear));
    const start = `start_date=${String(thisYear)}-01-01`;
    // Polling allows for the second request going out a little later. The filter drops the plain
    // read of the team, whose path has no "/stats", and the patterns accept any other parameters
    // around the start date.
    await expect
      .poll(() => seen.filter((url) => url.includes('/stats')))
      .toEqual([
        expect.stringMatching(new RegExp(`^/api/v1/teams/1/stats\\?.*${start}`)),
        expect.stringMatching(new RegExp(`^/api/v1/teams/1/stats/matches\\?.*${start}`)),
      ]);

    // The cards read the development API's figures.
    const stats = await figures(page, thisYear);
    const performance = statsPage(page).getByTestId('performance-card');
    // The API gives a bare number and the ring adds the sign: a performance of 60 must read "60%".
    await expect(performance.getByTestId('performance-ring')).toContainText(
      `${String(stats['performance'])}%`,
    );
    await expect(performance).toContainText(String(stats['total_matches']));
    const goals = section(page, 'goals-statistics');
    await expect(goals.getByTestId('line').filter({ hasText: 'Gols pró' })).toContainText(
      String(stats['total_scored']),
    );
    await expect(goals.getByTestId('line').filter({ hasText: 'Goleadas sofridas' })).toContainText(
      String(stats['total_suffered_routs']),
    );
    await expect(statsPage(page).getByTestId('streaks').getByTestId('metric-card').first()).toContainText(
      String(stats['max_winning_seq']),
    );
    // Two figures make one sentence: 3 wins in 5 home games must read "3 vitórias em 5 jogos".
    await expect(section(page, 'field-owner')).toContainText(
      `${String(stats['total_winning_as_host'])} vitórias em ${String(stats['total_matches_as_host'])} jogos`,
    );
    await settled(page);
    await atScreen(page, 'team-statistics-top');
    // The constant assertion keeps each entry a pair of fixed strings, so both parts can be taken
    // as strings in the loop.
    for (const [testId, name] of [
      ['goals-chart', 'team-statistics-goals'],
      ['players-chart', 'team-statistics-players'],
      ['cards-chart', 'team-statistics-cards'],
      ['championships', 'team-statistics-championships'],
      ['place-statistics', 'team-statistics-bottom'],
    ] as const) {
      await pictureAt(page, testId, name);
    }

    // All seasons: no dates, and the team is not read again.
    seen.length = 0;
    await seasonBox(page).selectOption({ label: 'Todas as temporadas' });
    await expect(section(page, 'goals-chart').getByTestId('column-chart')).toBeVisible();
    await expect(seasonBox(page).locator('option:checked')).toHaveText('Todas as temporadas');
    // Neither path has a query, which is how all seasons are asked for, and the team's own path is
    // missing because it was not read again.
    expect(seen).toEqual(['/api/v1/teams/1/stats', '/api/v1/teams/1/stats/matches']);

    // Pulled down: the team again, then its figures, still over all seasons.
    seen.length = 0;
    await pullToRefresh(page);
    // The whole list is compared, so the order counts: the team comes before its figures, and the
    // missing dates show that the choice of season outlived the refresh.
    await expect
      .poll(() => seen)
      .toEqual(['/api/v1/teams/1', '/api/v1/teams/1/stats', '/api/v1/teams/1/stats/matches']);
    await expect(section(page, 'goals-chart').getByTestId('column-chart')).toBeVisible();
    await expect(seasonBox(page).locator('option:checked')).toHaveText('Todas as temporadas');
  });

  test('a failed load shows only the error view, and "try again" loads the page', async ({ page }) => {
    // The pattern needs a question mark right after "stats", so only the figures fail. The
    // matches, under /stats/matches, still reach the server.
    await page.route(/\/api\/v1\/teams\/1\/stats\?/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"message":"Falha no servidor."}',
      }),
    );
    // The steps of openStatistics are repeated here, as that helper waits for the heading of a
    // loaded page.
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    await card(page, 'statistics-card').getByRole('button', { name: 'Ver estatísticas' }).click();
    const alert = statsPage(page).getByRole('alert');
    await expect(alert).toContainText('Falha no servidor.');
    // The error's id differs each time, so its form is checked: eight capital letters or digits.
    await expect(alert.getByTestId('error-id')).toHaveText(/^[A-Z0-9]{8}$/);
    await expect(statsPage(page).getByRole('heading', { level: 2 })).toHaveCount(0);
    await expect(seasonBox(page)).toHaveCount(0);
    await atScreen(page, 'team-statistics-error');

    // The failing answer is taken away before the retry, so the next request reaches the
    // development API.
    await page.unroute(/\/api\/v1\/teams\/1\/stats\?/);
    await alert.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(statsPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 })).toBeVisible();
    await expect(section(page, 'goals-chart').getByTestId('column-chart')).toBeVisible();
  });

  test("the goals chart shows both sides' goals, and a column its game", async ({ page }) => {
    await openStatistics(page);
    const chart = section(page, 'goals-chart');
    const view = chart.getByRole('combobox', { name: 'Visualizar' });
    await expect(view.locator('option:checked')).toHaveText('Saldo');
    // Unlike an assertion, count() reads once and does not wait. The check of the selected view
    // comes first, since that choice is shown together with the chart.
    const balanceColumns = await chart.getByTestId('chart-column').count();
    await view.selectOption({ label: 'Gols' });
    await expect(view.locator('option:checked')).toHaveText('Gols');
    // Side by side, each game has a column of each side's goals.
    await expect(chart.getByTestId('chart-column')).toHaveCount(balanceColumns);

    // The first game of the season: a column of the team's goals, then the tooltip of its game.
    const matches = (await (
      await page.request.get(
        `${api}/api/v1/teams/1/stats/matches?start_date=${String(thisYear)}-01-01T03:00:00.000Z`,
      )
    ).json()) as {
      matches: {
        date_time: string;
        is_host: boolean;
        opponent_name: string;
        team_score: number;
        opponent_score: number;
      }[];
    };
    // The games are put in order of time to find the one behind the first column. The spread makes
    // a copy, as sort changes the array it is called on, and ISO timestamps of one format sort by
    // time when compared as text. The request's range starts at 03:00 UTC, which is midnight in
    // São Paulo.
    const first = [...matches.matches].sort((a, b) => a.date_time.localeCompare(b.date_time))[0];
    if (first === undefined) throw new Error('no game this season');
    await chart.getByTestId('chart-column').first().click();
    const tooltip = chart.getByTestId('match-tooltip');
    await expect(tooltip).toBeVisible();
    // The zone is given because the machine running the test may be in another: a game at 01:30
    // UTC on 2 January is on 1 January in São Paulo.
    const day = new Date(first.date_time).toLocaleDateString('pt-BR', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'America/Sao_Paulo',
    });
    await expect(tooltip).toContainText(day);
    // The tooltip puts the host first. For an away game lost 1 to 3, the host is the opponent with
    // 3 and the guest is the team with 1.
    const host = first.is_host
      ? ['Unidos da Vila FC', first.team_score]
      : [first.opponent_name, first.opponent_score];
    const guest = first.is_host
      ? [first.opponent_name, first.opponent_score]
      : ['Unidos da Vila FC', first.team_score];
    // The four values must follow each other with nothing but optional white space between them,
    // so swapped sides or scores would fail. The pattern is not anchored, which leaves room for
    // the date.
    await expect(tooltip).toHaveText(
      new RegExp(`${String(host[0])}\\s*${String(host[1])}\\s*${String(guest[0])}\\s*${String(guest[1])}`),
    );
    await section(page, 'goals-chart').evaluate((element) => {
      element.scrollIntoView({ block: 'start' });
    });
    await settled(page);
    await atScreen(page, 'team-statistics-goals-view');
  });

  test('the competitions: translated names, the announcement, and the whole list', async ({ page }) => {
    await openStatistics(page);
    const block = section(page, 'championships');
    await expect(block.getByTestId('tile')).toHaveCount(5);
    // "friendly" is a key: it reads in the user's language; a competition without a count shows 0.
    await expect(block.getByTestId('tile').filter({ hasText: 'Amistoso' })).toHaveCount(1);
    // The label covers both forms of the zero: a competition without a count must still show a
    // number.
    await expect(block.getByTestId('tile').filter({ hasText: 'Torneio Início da Zona Norte' })).toContainText(
      '0',
    );

    await block.getByTestId('tile').filter({ hasText: 'Amistoso' }).click();
    const dialog = page.getByRole('dialog', { name: 'Em breve!' });
    await expect(dialog).toContainText(
      'Nas próximas versões, será possível ver todas as estatísticas desta competição',
    );
    // The dialog has no button of its own, so it is closed by the step back here and by a tap
    // beside it later.
    await expect(dialog.getByRole('button')).toHaveCount(0);
    await atScreen(page, 'team-statistics-wip-dialog');
    await page.goBack();
    await expect(dialog).toBeHidden();
    // The step back was used up by the dialog: the address is still that of the statistics.
    await expect(page).toHaveURL(/\/stats$/);
    await expect(block.getByTestId('tile')).toHaveCount(5);

    await block.getByRole('button', { name: 'Ver mais' }).click();
    const list = page.getByRole('main', { name: 'Competições' });
    // The block shows five competitions at most here, while the whole list has the sixth too.
    await expect(list.getByTestId('tile')).toHaveCount(6);
    // The whole list shows the key "friendly" as it is, unlike the block, where the same
    // competition reads "Amistoso".
    await expect(list.getByTestId('tile').filter({ hasText: /^friendly/ })).toHaveCount(1);
    await expect(list.getByText('resultados', { exact: false })).toHaveCount(0);
    await expect(list.getByRole('textbox')).toHaveCount(0);
    await settled(page);
    await atScreen(page, 'team-statistics-championships-list');
    await list
      .getByTestId('tile')
      .filter({ hasText: /^friendly/ })
      .click();
    await expect(page.getByRole('dialog', { name: 'Em breve!' })).toBeVisible();
    await atScreen(page, 'team-statistics-championships-list-dialog');
    // The backdrop closes it; the list stays.
    await page.mouse.click(10, 10);
    await expect(page.getByRole('dialog', { name: 'Em breve!' })).toBeHidden();
    await expect(list.getByTestId('tile')).toHaveCount(6);
  });

  test('a season without games: the chart titles alone, zeros elsewhere', async ({ page }) => {
    await openStatistics(page);
    const empty = String(thisYear - 2);
    await seasonBox(page).selectOption({ label: empty });
    await expect(seasonBox(page).locator('option:checked')).toHaveText(empty);
    // The section is awaited as a sign that the new season has been drawn, before charts are
    // checked for being absent.
    await expect(section(page, 'place-statistics')).toBeVisible();
    for (const [testId, title] of [
      ['goals-chart', 'Gols'],
      ['players-chart', 'Jogadores'],
      ['cards-chart', 'Cartões'],
    ] as const) {
      await expect(section(page, testId).getByRole('heading', { name: title, level: 2 })).toBeVisible();
      await expect(section(page, testId).getByTestId('column-chart')).toHaveCount(0);
    }
    // The choice between balance and goals goes away together with the chart it belongs to.
    await expect(section(page, 'goals-chart').getByRole('combobox')).toHaveCount(0);
    // With no games there is nothing to divide by, so ratios must come out as zero: "0%" here and
    // "0.0", with its decimal, for the averages.
    await expect(statsPage(page).getByTestId('performance-ring')).toContainText('0%');
    // More than one line can contain these words, so the first is taken to keep the assertion on a
    // single element.
    await expect(
      section(page, 'goals-statistics').getByTestId('line').filter({ hasText: 'Média de gols' }).first(),
    ).toContainText('0.0');
    await expect(section(page, 'field-owner')).toContainText('0 vitórias em 0 jogos');
    await expect(section(page, 'championships')).toContainText('Nenhuma competição neste período');
    await expect(section(page, 'championships').getByRole('button', { name: 'Ver mais' })).toHaveCount(0);
    await settled(page);
    await atScreen(page, 'team-statistics-empty-season');
    await pictureAt(page, 'goals-chart', 'team-statistics-empty-season-charts');
  });

  test('a reload opens the fallback in place of the page', async ({ page }) => {
    await openStatistics(page);
    await page.reload();
    // The address is checked before the missing page, so the zero count is not taken while the
    // reload is still under way at /stats.
    await expect(page).not.toHaveURL(/\/stats$/);
    await expect(statsPage(page)).toHaveCount(0);
  });
});
