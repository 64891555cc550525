/*
 * Forces orders of events on the team statistics page that rarely happen by chance: leaving before
 * the answer comes, an older answer arriving after a newer one, and a double tap. The first two
 * put holdAnswers on a request before the tap that sends it, wait until the request is held, act
 * on the page, and only then let it go. What counts is the screen after the late answer, so the
 * checks are made once it has been released.
 */
import { api, atScreen, expect, routePage, test, type Page } from './support/journey';
import { card } from './support/show-team';
import { chooseTeam } from './support/sign-in';
import { holdAnswers } from './support/request-gates';

const statsPage = (page: Page) => routePage(page, 'TeamStatisticsRoute');
const seasonBox = (page: Page) => statsPage(page).getByRole('combobox', { name: 'Temporada' });
const thisYear = new Date().getFullYear();

/**
 * Collects uncaught exceptions and console errors in one array, which keeps filling after it is
 * returned. Errors raised before the call are not in it.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

async function openTeam(page: Page): Promise<void> {
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
  await expect(card(page, 'statistics-card')).toBeVisible();
}

/**
 * Gives the button without tapping it, so that each test can set up its gate first.
 */
const openStatistics = (page: Page) =>
  card(page, 'statistics-card').getByRole('button', { name: 'Ver estatísticas' });

test.describe('the team statistics page in races', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('closed while it loads, it leaves the team page as it was', async ({ page }) => {
    await openTeam(page);
    // Listening starts once the team page is up, so only errors from opening, leaving and the late
    // answer are counted.
    const errors = pageErrors(page);
    const stats = await holdAnswers(page, /\/api\/v1\/teams\/1\/stats\?/);
    await openStatistics(page).click();
    await expect(statsPage(page).getByRole('main')).toHaveAttribute('aria-busy', 'true');
    // The request must be held before the step back. Otherwise the page could close before asking,
    // and no answer would come late.
    await expect.poll(() => stats.held.length).toBe(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);
    // The answer arrives when the page that asked for it is gone. It must neither raise an error
    // nor bring the page back.
    await stats.release();
    await expect(card(page, 'statistics-card')).toBeVisible();
    await expect(statsPage(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a season chosen while the competitions load shows the chosen season's block only", async ({
    page,
  }) => {
    await openTeam(page);
    const competitions = await holdAnswers(page, /\/api\/v1\/teams\/1\/stats\/competitions\?/);
    await openStatistics(page).click();
    const block = statsPage(page).getByTestId('championships');
    await expect(block.getByRole('progressbar')).toBeVisible();
    await expect.poll(() => competitions.held.length).toBe(1);
    // This season's competitions are held while the page moves to a season without games.
    const [stale] = competitions.held.splice(0);
    // The first request has been taken out of the held list, which is empty again, so the count of
    // one below belongs to the newly chosen season.
    await seasonBox(page).selectOption({ label: String(thisYear - 2) });
    await expect.poll(() => competitions.held.length).toBe(1);
    await competitions.release();
    await expect(block).toContainText('Nenhuma competição neste período');
    // The older request goes on last, after the newer season's answer is on the screen. A page
    // that took answers in order of arrival would now show this season's tiles.
    await stale?.continue();
    // Two frames, for a state the stale answer would have set to be drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(block).toContainText('Nenhuma competição neste período');
    await expect(block.getByTestId('tile')).toHaveCount(0);
    await atScreen(page, 'team-statistics-after-season-race');
  });

  test('two taps on "Ver mais" open one list', async ({ page }) => {
    await openTeam(page);
    await openStatistics(page).click();
    const more = statsPage(page).getByTestId('championships').getByRole('button', { name: 'Ver mais' });
    await more.dblclick();
    const list = page.getByRole('main', { name: 'Competições' });
    await expect(list.getByTestId('tile').first()).toBeVisible();
    // The list is visible before it is counted, and the step back then has to remove it
    // completely: a second copy underneath would still be found.
    await expect(list).toHaveCount(1);
    await page.goBack();
    await expect(list).toHaveCount(0);
    await expect(statsPage(page).getByTestId('championships').getByTestId('tile')).toHaveCount(5);
  });
});
