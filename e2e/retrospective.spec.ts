/*
 * Follows the season retrospective in a browser, from the team page's card or the invitation
 * dialog into the story and back to the team. The helpers look things up by route name, role and
 * test id, so a test asks which kind of page is in view instead of keeping a page number. Every
 * test starts from a reset development API and signs in as Rafael; some then hold back or refuse
 * the retrospective request to see the loading and error states. The first test also controls the
 * page's clock, which has to be installed before the app opens and is paused once the story is up.
 */
import { readFileSync } from 'node:fs';
import { api, atScreen, expect, type Page, routePage, screenshotPath, test } from './support/journey';
import { card, teamPage } from './support/show-team';
import { chooseTeam, closeRetrospectiveInvitation, signInToChooser } from './support/sign-in';

const pager = (page: Page) => routePage(page, 'RetrospectiveRoute');
const story = (page: Page) => pager(page).getByRole('region', { name: /^Retrospectiva do/ });
/**
 * Without `data-current` a slot that is mounted but not in view could answer for the page the user
 * sees.
 */
const slotInView = (page: Page) => pager(page).locator('[data-testid="story-slot"][data-current]');
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

/** The page in view, by the kind of its view. */
async function pageInView(page: Page): Promise<string> {
  // `count()` answers at once without waiting, so this is a snapshot, and 'none' when no slot is
  // current. Callers that have to sit out a change of page wrap it in `expect.poll`.
  const kinds = ['team-page', 'player-page', 'single-player-page'];
  for (const kind of kinds) {
    if ((await slotInView(page).getByTestId(`retrospective-${kind}`).count()) > 0) return kind;
  }
  return 'none';
}

/** Taps the story at a share of its width (0.25 the left half, 0.75 the right). */
async function tapStory(page: Page, share: number): Promise<void> {
  // The box and the mouse share the viewport's coordinates. With a box at x 0 and 400 wide, a
  // share of 0.75 clicks at x 300, halfway down.
  const box = await story(page).boundingBox();
  if (box === null) throw new Error('The story is not shown.');
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

/** Stops the page's clock, so the journey moves time itself. */
async function pauseClock(page: Page): Promise<void> {
  // `pauseAt` moves forward only, so the target is the page's own time plus a second; without that
  // margin the target could already be past when the command arrives.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test.describe('the season retrospective', () => {
  test("the card opens the demo team's story: it moves on by itself, taps go back and forth, a page is shared and the close row leads to the team", async ({
    page,
  }) => {
    // Installed before the app opens, so the timers it sets are ones the test can later pause and
    // run. Until `pauseClock` the time flows normally.
    await page.clock.install();
    const logged: string[] = [];
    // Listening starts before the first tap; a message logged earlier than the listener would be
    // lost to the check at the end.
    page.on('console', (message) => {
      if (message.text().startsWith('[Analytics] BUTTON_CLICKED')) logged.push(message.text());
    });
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    const retrospectiveCard = card(page, 'retrospective-card');
    await expect(retrospectiveCard).toBeVisible();
    await atScreen(page, 'retrospective-card');

    // Held back a moment, so the overlay shows while it loads.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before the route below can be
    // hit; the empty function merely gives the variable a value until then.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/api/v1/teams/1/retrospective', async (route) => {
      await held;
      await route.continue();
    });
    await retrospectiveCard.getByRole('button', { name: 'Ver Retrospectiva' }).click();
    await expect(page.getByTestId('full-screen-loading')).toBeVisible();
    // Released after the overlay was seen, since a quick answer could otherwise take it away
    // before the check.
    release();
    await expect(pager(page)).toBeVisible();
    await expect.poll(() => pageInView(page)).toBe('team-page');
    // From here the journey moves the time itself.
    await pauseClock(page);
    await expect(page).toHaveURL(/\/retrospective$/);
    await expect(page.getByTestId('full-screen-loading')).toBeHidden();
    await expect(pager(page).getByTestId('page-dots').locator('span[class*="dot"]')).toHaveCount(9);

    // Seven seconds a page: a tap on the left half of the first page gives it its time again.
    await tapStory(page, 0.25);
    // The tap happened with the clock stopped, so its seven seconds are counted exactly: 6,500 ms
    // still show the first page, and 500 more make 7,000 and turn it.
    await page.clock.runFor(6_500);
    expect(await pageInView(page)).toBe('team-page');
    await page.clock.runFor(500);
    // The poll waits in the test's process, not in the page, so it keeps trying while the page's
    // clock stands still.
    await expect.poll(() => pageInView(page)).toBe('player-page');
    await expect(slotInView(page).getByRole('heading', { name: '⭐ Top Artilheiros' })).toBeVisible();
    await expect(slotInView(page).getByTestId('first-tile')).toContainText('Melhor do ano!');

    // The right half goes on, the left half back.
    await tapStory(page, 0.75);
    // Lets what the tap started play out. The three runs of 400 ms add up to 1,200, far below
    // seven seconds, so none of these turns comes from the page's own timer.
    await page.clock.runFor(400);
    await expect.poll(() => pageInView(page)).toBe('single-player-page');
    await tapStory(page, 0.25);
    await page.clock.runFor(400);
    await expect.poll(() => pageInView(page)).toBe('player-page');
    await tapStory(page, 0.75);
    await page.clock.runFor(400);
    await expect.poll(() => pageInView(page)).toBe('single-player-page');
    await expect(slotInView(page).getByText('Artilheiro do ano')).toBeVisible();

    // Shared as a picture: the web falls back to a download of share.png.
    await page.clock.resume();
    // Time flows again by now, as a stopped clock would also hold up any timer used while the
    // picture is made.
    const boundary = slotInView(page).locator('[data-capture-key]');
    const cssWidth = await boundary.evaluate((node) => node.clientWidth);
    // The wait is set up before the click and awaited after it, so a quick download cannot slip
    // past.
    const download = page.waitForEvent('download');
    await pager(page)
      .getByRole('button', { name: /^Compartilhar/ })
      .click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('share.png');
    const saved = screenshotPath('retrospective-shared');
    await file.saveAs(saved);
    const png = readFileSync(saved);
    // A PNG begins with one non-text byte and then the letters PNG, hence bytes 1 to 3. The width
    // is the big-endian number at byte 16: a boundary 390 CSS pixels wide must give 2,340.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(png.readUInt32BE(16)).toBe(6 * cssWidth);
    await expect(page.getByTestId('full-screen-loading')).toBeHidden();
    await expect
      .poll(() => logged.some((line) => line.includes('"button":"retrospective.share.best.Gols"')))
      .toBe(true);

    // The close row replaces everything with the team's tab.
    await pager(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(/\/my-team$/);
    await expect(card(page, 'retrospective-card')).toBeVisible();
  });

  test('the invitation opens the story over the team page, which back returns to', async ({ page }) => {
    // The invitation is left open here, since this test enters the story through it.
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC');
    const invitation = page.getByRole('dialog', { name: 'Sua retrospectiva de 2023 está pronta!' });
    await invitation.getByRole('button', { name: 'Ver Retrospectiva' }).click();
    await expect(pager(page)).toBeVisible();
    await expect(invitation).toBeHidden();
    // The three kinds of page, each pictured as it comes in view.
    await expect.poll(() => pageInView(page)).toBe('team-page');
    await atScreen(page, 'retrospective-team-page');
    await tapStory(page, 0.75);
    await expect.poll(() => pageInView(page)).toBe('player-page');
    await atScreen(page, 'retrospective-list-page');
    await tapStory(page, 0.75);
    await expect.poll(() => pageInView(page)).toBe('single-player-page');
    await atScreen(page, 'retrospective-best-page');
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);
    await expect(teamPage(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A reload of the story's address cannot rebuild it: the home shell opens instead.
    await card(page, 'retrospective-card').getByRole('button', { name: 'Ver Retrospectiva' }).click();
    await expect(pager(page)).toBeVisible();
    await page.reload();
    // The home shell is awaited first, because a count of zero would also hold on the blank page
    // during a reload.
    await expect(routePage(page, 'HomeRoute')).toBeVisible();
    await expect(pager(page)).toHaveCount(0);
  });

  test('a team whose retrospective has nothing to tell says so and stays', async ({ page }) => {
    // Rafael's third team has played nothing this season; it was switched off, so on again first.
    await signInToChooser(page, 'Rafael');
    await routePage(page, 'ProfileListRoute')
      .getByRole('button', { name: 'Reativar Grêmio Recreativo Boa Vista' })
      .click();
    await page
      .getByRole('dialog', { name: 'Deseja reativar o Grêmio Recreativo Boa Vista?' })
      .getByRole('button', { name: 'Reativar' })
      .click();
    // Switched on, it opens as the current team.
    await expect(page).toHaveURL(/\/my-team$/);
    // This test signs in without `chooseTeam` and its `closeRetrospective` option, so the dialog
    // is closed by hand before the card is tapped.
    await closeRetrospectiveInvitation(page);
    const retrospectiveCard = card(page, 'retrospective-card');
    await retrospectiveCard.getByRole('button', { name: 'Ver Retrospectiva' }).click();
    // The toast shows that the answer has come; checked earlier, the two lines after it would pass
    // while the request was still under way.
    await expect(toast(page, 'A retrospectiva deste time ainda não tem dados.')).toBeVisible();
    await expect(page).toHaveURL(/\/my-team$/);
    await expect(pager(page)).toHaveCount(0);
    await atScreen(page, 'retrospective-empty');
  });

  test('a failing retrospective shows the alert and opens no story; a second tap loads again', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    let asked = 0;
    await page.route('**/api/v1/teams/1/retrospective', (route) => {
      asked += 1;
      return route.fulfill({ status: 500, json: { message: 'Erro no servidor' } });
    });
    const button = card(page, 'retrospective-card').getByRole('button', { name: 'Ver Retrospectiva' });
    await button.click();
    await expect(toast(page, 'Algo deu errado. Tente novamente em instantes.')).toBeVisible();
    await expect(page.getByTestId('full-screen-loading')).toBeHidden();
    await expect(pager(page)).toHaveCount(0);
    await button.click();
    // The second tap must take the count from 1 to 2; a button left blocked by the failure would
    // keep it at 1.
    await expect.poll(() => asked).toBe(2);
    await expect(page).toHaveURL(/\/my-team$/);
  });
});
