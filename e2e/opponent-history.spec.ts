/*
 * Checks the head-to-head history between Rafael's team and its rival: the figures, the paged list
 * of games, the season filter, the scorers' list and the recovery from a failed page. A listener
 * set up before the history opens records which pages are asked and whether they carry dates, and
 * the tests compare that record with what the screen shows. The record is one array that is
 * emptied before an action, so that its first entry afterwards belongs to that action.
 */
import type { Request } from '@playwright/test';
import { api, atScreen, expect, routePage, settled, test, type Page } from './support/journey';
import { chooseTeam } from './support/sign-in';

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

const history = (page: Page) => routePage(page, 'OpponentHistoryRoute');
const count = (page: Page) => history(page).getByTestId('meetings-count');
const games = (page: Page) =>
  history(page).getByRole('list', { name: 'Todos os confrontos' }).getByRole('listitem');

/** The "page" and dates of every request for the games between the two teams, from now on. */
function recordGamePages(page: Page): { page: string; dated: boolean }[] {
  // The same array is filled for as long as the page lives. Callers therefore clear it with length
  // = 0 instead of replacing it.
  const asked: { page: string; dated: boolean }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Compares the origin as well as the path, and accepts team 1 against whichever rival id the
    // address carries.
    if (url.origin !== api || !/\/api\/v1\/teams\/1\/\d+\/matches$/.test(url.pathname)) return;
    asked.push({ page: url.searchParams.get('page') ?? '', dated: url.searchParams.has('start_date') });
  });
  return asked;
}

async function scrollToEnd(page: Page): Promise<void> {
  // The wheel scrolls what lies under the pointer, while the End key acts on the focused scroller
  // or the document; together they reach the end wherever the pointer was left.
  await page.mouse.wheel(0, 20_000);
  await page.keyboard.press('End');
}

/** Signs in as Rafael and opens the history of his team's most played rivalry from the gallery. */
async function openLongRivalry(page: Page): Promise<void> {
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
  // This is a full load, so the team chosen just before has to survive it for the gallery to show
  // the right rivalry.
  await page.goto('/?gallery');
  await page.getByRole('button', { name: 'Histórico de confrontos' }).click();
  // The first head to head of a fresh league takes a while on a loaded machine.
  await expect(history(page).getByRole('heading', { name: 'Histórico de confrontos' })).toBeVisible({
    timeout: 30_000,
  });
}

test.describe('the head-to-head history', () => {
  test('shows both sides, the figures, the scorers and every game page by page, and narrows to a season', async ({
    page,
  }) => {
    const asked = recordGamePages(page);
    await openLongRivalry(page);
    const card = history(page).getByRole('region', { name: 'Histórico de confrontos' });
    await expect(card.getByRole('button', { name: 'Unidos da Vila FC' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Nacional da Penha' })).toBeVisible();
    for (const text of ['Jogos realizados entre os times', 'Gols marcados', 'Cartões aplicados']) {
      await expect(history(page).getByText(text)).toBeVisible();
    }
    for (const bar of ['Vitórias', 'Empates', 'Gols', 'Mando de campo']) {
      await expect(history(page).getByText(bar, { exact: true })).toBeVisible();
    }
    // Asks for ten to nineteen games, so at five a page there are at least two pages to scroll
    // through.
    await expect(count(page)).toHaveText(/^1\d confrontos$/);
    // Takes the number before the space: "12 confrontos" gives 12.
    const total = Number((await count(page).textContent())?.split(' ')[0]);
    // While more pages remain, the list holds one item besides the five games of page 1. After the
    // last page the number of items equals the total.
    await expect(games(page)).toHaveCount(5 + 1);
    await settled(page);
    await atScreen(page, 'opponent-history');

    // Scrolling asks each page once and stops after the last.
    while ((await games(page).count()) < total) {
      await scrollToEnd(page);
      // Gives the page just asked for time to arrive before the items are counted again. The loop
      // has no limit of its own; a list that stops growing ends in the test's timeout.
      await page.waitForTimeout(300);
    }
    await expect(games(page)).toHaveCount(total);
    // One more scroll past the end, with a pause, so that a request beyond the last page would
    // still be recorded before the comparison.
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    const pages = Math.ceil(total / 5);
    // For 12 games, ceil(12 / 5) is 3 and the record must be exactly 1, 2, 3. A page asked twice,
    // skipped or out of order fails here.
    expect(asked.map((item) => item.page)).toEqual(Array.from({ length: pages }, (_, n) => String(n + 1)));
    expect(asked.every((item) => !item.dated)).toBe(true);

    // A group of scorers opens its whole list.
    await page.keyboard.press('Home');
    await history(page).getByRole('button', { name: 'Artilheiros de Unidos da Vila FC' }).click();
    const list = page.getByRole('main', { name: 'Artilheiros' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await atScreen(page, 'opponent-history-scorers');
    await list.getByRole('button', { name: 'Voltar' }).click();
    await expect(list).toBeHidden();

    // A season narrows everything; all seasons reloads from page 1 without dates.
    const season = history(page).getByRole('combobox');
    // Emptied before the choice, so that asked[0] below is the first request the new season
    // causes.
    asked.length = 0;
    await season.selectOption({ label: '2025' });
    // A single digit, where the whole history had two, shows that the season really narrowed the
    // count.
    await expect(count(page)).toHaveText(/^[1-9] confrontos?$/);
    // Polls because the count on screen may change before the request for the games is seen.
    await expect.poll(() => asked[0]).toEqual({ page: '1', dated: true });
    asked.length = 0;
    await season.selectOption({ label: 'Todas as temporadas' });
    await expect(count(page)).toHaveText(`${String(total)} confrontos`);
    await expect.poll(() => asked[0]).toEqual({ page: '1', dated: false });
  });

  test('shows a failed page of games inside the list and starts again from page 1 on retry', async ({
    page,
  }) => {
    const asked = recordGamePages(page);
    let failing = true;
    // The flag is read at each request, so switching it later changes the outcome without
    // replacing the route. The recorder still sees the requests that are answered here.
    await page.route(/\/api\/v1\/teams\/1\/\d+\/matches\?page=2/, (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"falhou"}' })
        : route.fallback(),
    );
    await openLongRivalry(page);
    await expect(games(page).first()).toBeVisible();
    const retry = history(page).getByRole('button', { name: 'Tentar novamente' });
    // The next page is asked once the end of the list shows, which may take more than one scroll.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(retry).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    // The summary card is still there, so the failure took only the place of the missing games and
    // not the whole page.
    await expect(history(page).getByRole('region', { name: 'Histórico de confrontos' })).toBeVisible();
    await atScreen(page, 'opponent-history-page-failed');

    // Both lines must come before the tap: the retry has to meet a working server, and the record
    // must hold only what the retry asks.
    failing = false;
    asked.length = 0;
    await retry.click();
    await expect(retry).toBeHidden();
    // Page 2 was the one that failed, yet the first request after the retry is for page 1.
    await expect.poll(() => asked[0]?.page).toBe('1');
  });
});
