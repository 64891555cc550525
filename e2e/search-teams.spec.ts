/*
 * Covers the team search tab through both what it shows and the requests it sends. teamSearches
 * keeps a running log of the list queries, for checking the opening search and counting requests,
 * while nextSearch ties one action to the one request that follows it. The log has to be started
 * before the tab opens, or the opening search is lost. Each filter step starts from the state the
 * previous one left, so the order of the steps matters.
 */
import type { Request } from '@playwright/test';
import { api, atScreen, expect, type Page, routePage, test } from './support/journey';
import { chooseTeam } from './support/sign-in';

/**
 * Signs in and opens the search tab of the account's team, once the my-team tab is in and
 * `beforeTab` has run.
 */
async function openSearchTab(
  page: Page,
  account: string,
  team: string,
  beforeTab?: () => Promise<unknown>,
): Promise<void> {
  // The demo league's first team offers its season retrospective first; not now.
  await chooseTeam(page, account, team, { closeRetrospective: team === 'Unidos da Vila FC' });
  // Runs between the two tabs, so a route set up here meets the search tab's requests and not
  // those that brought in the my-team tab.
  await beforeTab?.();
  await page.getByRole('tablist', { name: 'Início' }).getByRole('tab', { name: 'Buscar times' }).click();
  await expect(page).toHaveURL(/\/search$/);
}

const searchTab = (page: Page) => routePage(page, 'SearchTeamsRoute');

/** The team-list requests (not one team's), as their query maps, in the order sent. */
function teamSearches(page: Page): Record<string, string>[] {
  // Returned while still empty and filled by the listener later, so callers read it as a live log
  // and can compare its length before and after a step.
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must be equal as a whole, which leaves out requests such as /api/v1/teams/1.
    if (url.pathname === '/api/v1/teams') sent.push(Object.fromEntries(url.searchParams));
  });
  return sent;
}

/** Waits for the next team-list request and answers its query map. */
async function nextSearch(page: Page, act: () => Promise<void>): Promise<Record<string, string>> {
  // Starts waiting before the action, since a request sent during the action would otherwise be
  // over before anyone looked for it.
  const [request] = await Promise.all([
    page.waitForRequest((each) => new URL(each.url()).pathname === '/api/v1/teams'),
    act(),
  ]);
  return Object.fromEntries(new URL(request.url()).searchParams);
}

/**
 * The filter buttons carry their current value in their name, as in "Modalidade: Todas", so they
 * are found by the fixed beginning. The option is matched exactly, because a partial match would
 * also accept a longer name that contains it.
 */
async function choose(page: Page, selector: RegExp, option: string): Promise<void> {
  await searchTab(page).getByRole('button', { name: selector }).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
}

test.describe('the team search tab', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('debounces the text, follows each filter, cleans them, and searches another city', async ({
    page,
  }) => {
    // Installed before the app loads, so that its timers are created on the controlled clock. Time
    // still runs normally until the clock is paused.
    await page.clock.install();
    const sent = teamSearches(page);
    await openSearchTab(page, 'Rafael', 'Unidos da Vila FC');
    const tab = searchTab(page);
    await expect(tab.getByTestId('tile').first()).toBeVisible();
    // The first team's own search: its sport, modality, gender, free age and city.
    expect(sent[0]).toMatchObject({
      sport_id: '1',
      modality_id: '2',
      gender: 'MALE',
      age: 'FREE',
      page: '1',
      size: '20',
    });
    // Only the presence of a city id is required; its value is left open.
    expect(sent[0]?.['place_id']).toBeTruthy();
    await expect(tab.getByText('São Paulo', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('search-result-count')).toHaveText(/^\d+ itens encontrados$/);
    await atScreen(page, 'search-teams-tab');

    // Three keys, then one request 800 ms after the last.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    // Taken after the jump, so requests that the jump itself may have set off are not counted
    // against the typing.
    const before = sent.length;
    const input = tab.getByRole('textbox', { name: 'Digite o nome do time' });
    await input.pressSequentially('vi');
    await page.clock.runFor(300);
    await input.press('l');
    await page.clock.runFor(300);
    await input.press('a');
    // With "vi" typed at 0 ms, "l" comes at 300 and "a" at 600, so the request is due at 600 + 800
    // = 1400. This step ends at 1399, one millisecond short. A delay that did not restart with
    // each key would have sent a request at 800.
    await page.clock.runFor(799);
    expect(sent.length).toBe(before);
    const typed = await nextSearch(page, () => page.clock.runFor(1));
    expect(typed).toMatchObject({ search: 'vila', page: '1', gender: 'MALE' });
    // Two more seconds show that the earlier keys left no timer of their own behind: the count
    // stays at one more than before.
    await page.clock.runFor(2_000);
    expect(sent.length).toBe(before + 1);
    // The steps that follow open dialogs and wait for answers, which need time to run by itself
    // again.
    await page.clock.resume();

    const noGender = await nextSearch(page, () => choose(page, /^Gênero: /, 'Todos'));
    // Choosing everything drops the parameter altogether instead of sending an empty value.
    expect(noGender).not.toHaveProperty('gender');
    expect(noGender).toMatchObject({ search: 'vila', age: 'FREE', modality_id: '2' });

    const noAge = await nextSearch(page, () => choose(page, /^Faixa etária: /, 'Todas as idades'));
    // An age filter travels in two forms, as age ('FREE' above) or as bounds (min_age '35' for
    // Master below), so none of the three keys may remain.
    for (const key of ['age', 'min_age', 'max_age']) expect(noAge).not.toHaveProperty(key);

    const noModality = await nextSearch(page, () => choose(page, /^Modalidade: /, 'Todas'));
    expect(noModality).not.toHaveProperty('modality_id');
    await expect(tab.getByRole('button', { name: 'Modalidade: Todas' })).toBeVisible();

    // This search is awaited although its query is not checked; otherwise the next wait could
    // catch this request in place of the one for the age.
    await nextSearch(page, () => choose(page, /^Gênero: /, 'Feminino'));
    const empty = await nextSearch(page, () => choose(page, /^Faixa etária: /, 'Master'));
    expect(empty).toMatchObject({ gender: 'FEMALE', min_age: '35', search: 'vila' });
    await expect(tab.getByText('Nenhum item encontrado')).toBeVisible();
    await atScreen(page, 'search-teams-empty');

    const cleaned = await nextSearch(page, () =>
      tab.getByRole('button', { name: 'Limpar todos os filtros' }).click(),
    );
    // Cleaning removes the filters and the city but keeps the typed text and the sport, and starts
    // again from page 1.
    expect(cleaned).toMatchObject({ search: 'vila', sport_id: '1', page: '1' });
    for (const key of ['place_id', 'modality_id', 'gender', 'age', 'min_age', 'max_age']) {
      expect(cleaned).not.toHaveProperty(key);
    }
    await expect(input).toHaveValue('vila');

    await tab.getByRole('button', { name: 'Sem cidade Selecionada' }).click();
    const cities = page.getByRole('dialog', { name: 'Buscar cidade' });
    await expect(cities.getByTestId('tile').first()).toBeVisible();
    await cities.getByRole('textbox', { name: 'Digite o nome da cidade' }).fill('recife');
    await expect(cities.getByRole('button', { name: 'Recife - PE' })).toBeVisible();
    await atScreen(page, 'search-teams-city-search');
    const inRecife = await nextSearch(page, () =>
      cities.getByRole('button', { name: 'Recife - PE' }).click(),
    );
    await expect(cities).toBeHidden();
    expect(inRecife).toMatchObject({ search: 'vila', page: '1' });
    expect(inRecife['place_id']).toBeTruthy();
    await expect(tab.getByRole('button', { name: 'Recife', exact: true })).toBeVisible();
    await expect(tab.getByTestId('tile').filter({ hasText: 'Vila Recife Society' })).toBeVisible();
    await expect(page).toHaveURL(/\/search$/);
  });

  test('loads page 2 as the list scrolls, shows names as written, and a team opens its page', async ({
    page,
  }) => {
    const sent = teamSearches(page);
    await openSearchTab(page, 'Rafael', 'Unidos da Vila FC');
    const tiles = searchTab(page).getByTestId('tile');
    // A full first page, equal to the size of 20 that the request asks for.
    await expect(tiles).toHaveCount(20);
    const second = await nextSearch(page, () => tiles.last().scrollIntoViewIfNeeded());
    expect(second).toMatchObject({ page: '2', size: '20' });
    // The request has only been sent at this point, so the count is polled until the answer is
    // drawn.
    await expect.poll(() => tiles.count()).toBeGreaterThan(20);
    // Scrolling to the end must ask for page 2 once, however often the list notices that its end
    // is in view.
    expect(sent.filter((query) => query['page'] === '2')).toHaveLength(1);
    // Searches the text content, where the tags appear only if the name was shown as plain text;
    // interpreted as markup, they would be gone.
    const rival = tiles.filter({ hasText: '<b>Rival</b>' });
    await expect(rival).toBeVisible();
    await rival.click();
    await expect(page).toHaveURL(/\/teams\/\d+$/);
  });

  test('an e-sports team searches without a city line, filters or clean links', async ({ page }) => {
    const sent = teamSearches(page);
    await openSearchTab(page, 'Diego', 'Arena Gamers Recife');
    const tab = searchTab(page);
    await expect(tab.getByTestId('tile').first()).toBeVisible();
    // The awaited tile shows that the tab has loaded, so these zero counts mean the parts are left
    // out rather than late.
    await expect(tab.getByText('Ver times de')).toHaveCount(0);
    await expect(tab.getByTestId('team-search-filters')).toHaveCount(0);
    await expect(tab.getByRole('button', { name: 'Limpar todos os filtros' })).toHaveCount(0);
    expect(sent[0]).toMatchObject({ sport_id: '2', modality_id: '4' });
    await atScreen(page, 'search-teams-esports');
  });

  test('a refused team load offers to try again, which loads it', async ({ page }) => {
    // The tab's own load of the team is refused, once; the my-team tab's went through.
    await openSearchTab(page, 'Rafael', 'Unidos da Vila FC', () =>
      page.route(
        /\/api\/v1\/teams\/1$/,
        (route) => route.fulfill({ status: 500, json: { message: 'Servidor indisponível.' } }),
        { times: 1 },
      ),
    );
    const tab = searchTab(page);
    await expect(tab.getByText('Servidor indisponível.')).toBeVisible();
    await atScreen(page, 'search-teams-refused');
    // The refusing route was good for one request and is used up by now, so this load reaches the
    // server.
    await tab.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(tab.getByTestId('tile').first()).toBeVisible();
  });
});
