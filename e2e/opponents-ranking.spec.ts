/*
 * Follows the ranking of a team's opponents from the statistics page to the full list, to a single
 * history, and to its copy in the gallery. The point of the tests is which period a request
 * covers: the block works on a season and hands that season on to the history, while the full list
 * opens histories without dates. To see this, the API queries are recorded as text and the record
 * is cleared before each step whose requests matter.
 */
import type { Request } from '@playwright/test';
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
import { teamPage } from './support/show-team';
import { chooseTeam } from './support/sign-in';

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

const block = (page: Page) => routePage(page, 'TeamStatisticsRoute').getByTestId('opponent-list');
const tiles = (page: Page) => block(page).getByRole('list', { name: 'Adversários' }).getByRole('listitem');
const history = (page: Page) => routePage(page, 'OpponentHistoryRoute');

/** The query of every ranking and head-to-head request, as "path?query", from now on. */
function recordRequests(page: Page): string[] {
  // Filled from the moment of the call, so it has to be created before the page whose first
  // requests are to be seen.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Lets through two kinds of address for team 1: the ranking itself and the head-to-head
    // summary with a given rival, which ends in /info.
    if (url.origin === api && /\/api\/v1\/teams\/1\/(stats\/opponents|\d+\/info)$/.test(url.pathname))
      seen.push(`${url.pathname}?${url.searchParams.toString()}`);
  });
  return seen;
}

async function openStatistics(page: Page): Promise<void> {
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
  await teamPage(page).getByRole('button', { name: 'Ver estatísticas' }).click();
  // The five tiles mean the ranking has been answered, so callers can read the recorded request
  // without polling.
  await expect(tiles(page)).toHaveCount(5, { timeout: 30_000 });
}

test.describe('the opponents ranking', () => {
  // The statistics page loads much at once: give it room on a loaded machine.
  test.setTimeout(120_000);

  test("shows the season's first five, reorders them and opens a history over the season", async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await openStatistics(page);
    // The pattern needs the view ahead of start_date in the query, and a missing request fails as
    // well, since find then gives undefined.
    expect(seen.find((item) => item.includes('stats/opponents'))).toMatch(/view=MATCHES.*start_date=/);
    await block(page).scrollIntoViewIfNeeded();
    await settled(page);
    await atScreen(page, 'opponents-ranking');

    // Without this the search below would keep finding the first request, with view=MATCHES, and
    // never the new one.
    seen.length = 0;
    await block(page).getByRole('combobox', { name: 'Ordenar por' }).selectOption({ label: 'Fregueses' });
    await expect.poll(() => seen.find((item) => item.includes('stats/opponents'))).toMatch(/view=CUSTOMERS/);
    await expect(tiles(page).first()).toBeVisible();

    seen.length = 0;
    await tiles(page).first().click();
    await expect(history(page).getByRole('heading', { name: 'Histórico de confrontos' })).toBeVisible({
      timeout: 30_000,
    });
    // The history opened from the block inherits its season, seen in the start date of the summary
    // request.
    await expect.poll(() => seen.find((item) => item.includes('/info'))).toMatch(/start_date=/);
  });

  test('opens the whole ranking by games, five a page, and a history there over every season', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await openStatistics(page);
    // Drops what the statistics page asked, so that seen[0] is the first request of the full list.
    seen.length = 0;
    await block(page).getByRole('button', { name: 'Ver mais' }).click();
    const list = page.getByRole('main', { name: 'Adversários' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await expect.poll(() => seen[0]).toMatch(/view=MATCHES/);
    // No polling is needed here: the entry was found by the line above and does not change any
    // more.
    expect(seen[0]).toMatch(/size=5/);
    await settled(page);
    await atScreen(page, 'opponents-whole-ranking');

    seen.length = 0;
    await list.getByRole('listitem').first().click();
    await expect(history(page).getByRole('heading', { name: 'Histórico de confrontos' })).toBeVisible({
      timeout: 30_000,
    });
    // Waits for the request to exist first. Only then does the absence of a start date, checked
    // next, say something about the query that was sent.
    await expect.poll(() => seen.find((item) => item.includes('/info'))).toBeDefined();
    expect(seen.find((item) => item.includes('/info'))).not.toMatch(/start_date=/);
  });

  test('the gallery shows the block over every season, with the whole ranking behind it', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    await page.goto('/?gallery');
    // Looked up on the whole page, because the block helper searches only inside the statistics
    // route and the gallery draws the block elsewhere.
    const shown = page.getByTestId('opponent-list');
    await shown.scrollIntoViewIfNeeded();
    await expect(shown.getByRole('list', { name: 'Adversários' }).getByRole('listitem')).toHaveCount(5, {
      timeout: 30_000,
    });
    await expect(shown.getByRole('button', { name: 'Ver mais' })).toBeVisible();
    await settled(page);
    // Captures the block alone, with animations stopped, as the rest of the gallery is of no
    // interest here.
    await shown.screenshot({ path: screenshotPath('opponents-ranking-gallery'), animations: 'disabled' });
  });
});
