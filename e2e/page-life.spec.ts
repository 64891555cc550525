/*
 * Tests what happens to pages around their edges: closed while loading, opened twice, revisited
 * through the browser's back, or overtaken by a change of team or account. The common method is to
 * hold a request or its answer, change the situation, then let it go and check that the late
 * answer alters nothing. The visible page, the router's stack and a record of errors are the
 * evidence. A hold has to be placed before the step that sends the request, and released only
 * after the situation has changed.
 */
import { api, atScreen, demoTokens, expect, routePage, signInAs, test, type Page } from './support/journey';
import { teamPage } from './support/show-team';

/** The start-up's development hook and the router's handle of development builds. */
type DevWindow = {
  /**
   * Both handles are optional because the window does not have them until the app has started,
   * which is why callers wait or use optional access.
   */
  readonly __fintaroDev?: {
    startSession(fields: {
      userId: string;
      accessToken: string;
      refreshToken: string;
      teamId?: string;
    }): Promise<void>;
  };
  readonly fintaroDevelopment?: {
    readonly router: {
      /**
       * Entries of kind "page" carry a routeName; the others are told apart by a name or, failing
       * that, by the kind of their route.
       */
      readonly stack: readonly {
        readonly kind: string;
        readonly route: { readonly routeName?: string; readonly name?: string; readonly kind?: string };
      }[];
    };
  };
};

/** The stack as route names (modal routes by name or kind). */
const stackNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DevWindow).fintaroDevelopment?.router.stack.map((entry) =>
      entry.kind === 'page' ? entry.route.routeName : (entry.route.name ?? entry.route.kind),
    ),
  );

/**
 * Holds the matching requests until released. `answered`: the server answers them at once (under
 * the session they went out with) and only the answer is held on its way back.
 */
async function holdAnswers(page: Page, pattern: RegExp, { answered = false } = {}) {
  // Each entry is a function that completes one stopped request. Its length also tells a test
  // whether the request has been made at all.
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  await page.route(pattern, async (route) => {
    if (!holding) {
      await route.continue();
      return;
    }
    // By default the server does not hear of the request until the release, so it answers in the
    // situation of that later moment.
    if (!answered) {
      held.push(() => route.continue());
      return;
    }
    // The entry is added only after the fetch is done. In this mode a non-empty list therefore
    // means that the server has already answered, and a later change of team or session cannot
    // alter the content.
    const response = await route.fetch();
    held.push(() => route.fulfill({ response }));
  });
  return {
    held,
    async release(): Promise<void> {
      // Switched off before the queue is drained; a request arriving during the loop would
      // otherwise be added to a list nobody empties again.
      holding = false;
      // splice(0) takes the entries out and leaves the list empty, so they are sent once, in the
      // order they came, and a second release does nothing.
      for (const send of held.splice(0)) await send();
    },
  };
}

/** What a page must never leave behind: an unhandled rejection, a thrown error, a console error. */
function watchProblems(page: Page): string[] {
  // The array keeps filling after it is returned, so it is compared at the end of a test.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // Warnings and plain logs are not counted, and a long message is cut to 300 characters.
    if (message.type() === 'error') problems.push(message.text().slice(0, 300));
  });
  return problems;
}

/** Rafael on his team's my-team tab, the prompts that would cover it already seen or dismissed. */
async function onMyTeam(page: Page): Promise<void> {
  // Some page of the app has to be open first: local storage belongs to its origin, and the
  // session hook exists only in the running app.
  await page.goto('/push-token');
  await page.waitForFunction(() => (window as unknown as DevWindow).__fintaroDev !== undefined);
  await page.evaluate(() => {
    // Stored ahead of the visit to /my-team, because the value has to be there when the tab
    // starts.
    localStorage.setItem('CapacitorStorage.showretro2023', 'false');
  });
  const tokens = await demoTokens(page);
  // The function runs in the browser and cannot see the test's variables, so the session is passed
  // in as an argument.
  await page.evaluate((session) => (window as unknown as DevWindow).__fintaroDev?.startSession(session), {
    userId: '1',
    teamId: '1',
    ...tokens,
  });
  // A full load, so the tab comes up from the stored session and not from what the hook left in
  // memory.
  await page.goto('/my-team');
  await expect(teamPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 })).toBeVisible();
  // The feedback prompt may come up over the tab once.
  const later = page.getByRole('button', { name: 'Ainda não tenho opinião' });
  // The prompt need not appear. If it does not within three seconds, the failed click is swallowed
  // and the next line makes sure that no dialog is open.
  await later.click({ timeout: 3000 }).catch(() => undefined);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * One entry for each page to be closed early: the request its loading depends on, and the tap that
 * opens it. The patterns accept only a query or the end of the address after the name, so the
 * bell's /pendings/count is not held by mistake.
 */
const closedDuringLoad = [
  {
    name: 'the notifications',
    held: /\/api\/v1\/matches\/1\/pendings(\?|$)/,
    open: (page: Page) =>
      teamPage(page)
        .getByRole('button', { name: /^Notificações/ })
        .click(),
  },
  {
    name: 'the team editor',
    held: /\/api\/v1\/sports(\?|$)/,
    open: (page: Page) => teamPage(page).getByRole('button', { name: 'Editar perfil' }).click(),
  },
] as const;

test.describe('pages in their life', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  for (const each of closedDuringLoad) {
    test(`${each.name}, closed by back while loading, leave the page beneath as it was`, async ({ page }) => {
      await onMyTeam(page);
      // Started after the tab is ready, so only problems from the opening and closing of the page
      // are counted.
      const problems = watchProblems(page);
      const answers = await holdAnswers(page, each.held);
      await each.open(page);
      // Makes sure the page has really begun to load; going back earlier could pass without
      // testing a late answer.
      await expect.poll(() => answers.held.length).toBeGreaterThan(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/my-team$/);
      // The answer now arrives for a page that has already been left.
      await answers.release();
      // Two frames, for anything the late answer would set to be drawn.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // A late answer that opened or restored a page would show up here as a second entry.
      expect(await stackNames(page)).toEqual(['HomeRoute']);
      await expect(
        teamPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 }),
      ).toBeVisible();
      // Read last, after the frames above, so a rejection caused by the released answer is
      // included.
      expect(problems).toEqual([]);
    });
  }

  test('two taps in a row on the bell open one notifications page', async ({ page }) => {
    await onMyTeam(page);
    await teamPage(page)
      .getByRole('button', { name: /^Notificações/ })
      .dblclick();
    await expect(
      routePage(page, 'NotificationListRoute').getByRole('heading', { name: 'Notificações' }),
    ).toBeVisible();
    // Had the second tap opened a page of its own, the stack would hold three names.
    expect(await stackNames(page)).toEqual(['HomeRoute', 'NotificationListRoute']);
    await page.goBack();
    // One step back is enough to leave the notifications, which confirms that nothing was stacked
    // twice.
    expect(await stackNames(page)).toEqual(['HomeRoute']);
    await expect(page).toHaveURL(/\/my-team$/);
  });

  test('the browser history keeps its length through pages, tabs and back', async ({ page }) => {
    await onMyTeam(page);
    const tab = (name: string) =>
      page.getByRole('tablist', { name: 'Início' }).getByRole('tab', { name, exact: true });
    const historyLength = () => page.evaluate(() => history.length);
    // One full circuit that ends where it began: to the notifications and back, then across three
    // tabs and back to my-team.
    const round = async () => {
      await teamPage(page)
        .getByRole('button', { name: /^Notificações/ })
        .click();
      await expect(
        routePage(page, 'NotificationListRoute').getByRole('heading', { name: 'Notificações' }),
      ).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/my-team$/);
      for (const name of ['Buscar times', 'Registrar jogo', 'Home']) await tab(name).click();
      await expect(page).toHaveURL(/\/welcome\/1$/);
      // A single step back leads from the last of three tapped tabs to my-team, so switching tabs
      // must not leave one history entry per tap.
      await page.goBack();
      await expect(page).toHaveURL(/\/my-team$/);
    };
    // The first circuit may lengthen the history, since going back keeps the entries ahead. The
    // length is therefore measured after it and must stay the same over two more.
    await round();
    const length = await historyLength();
    await round();
    await round();
    expect(await historyLength()).toBe(length);
    expect(await stackNames(page)).toEqual(['HomeRoute']);
    await expect(tab('Meu time')).toHaveAttribute('aria-selected', 'true');
  });

  test('after a team change, a late count of the team left behind never reaches the bell', async ({
    page,
  }) => {
    await onMyTeam(page);
    // A locator is looked up anew at each use, so after the change of team the same constant means
    // the other team's bell.
    const bell = teamPage(page).getByRole('button', { name: /^Notificações/ });
    const first = await bell.getAttribute('aria-label');
    // After a reload, team 1's count (answered by the server at once) is held on its way back until
    // the other team's page shows its own.
    const count = await holdAnswers(page, /\/api\/v1\/matches\/1\/pendings\/count$/, { answered: true });
    // Makes the app ask for team 1's count again, this time with the hold in place.
    await page.reload();
    await expect.poll(() => count.held.length).toBeGreaterThan(0);
    await page
      .getByRole('button', { name: 'Ainda não tenho opinião' })
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await teamPage(page)
      .getByRole('button', { name: /^Trocar de time/ })
      .click();
    await expect(page).toHaveURL(/\/profiles$/);
    await routePage(page, 'ProfileListRoute')
      .getByTestId('profile-tile')
      .filter({ hasText: 'Real Paulistano' })
      .getByRole('button', { name: /^Escolher/ })
      .click();
    await expect(teamPage(page).getByRole('heading', { name: 'Real Paulistano', level: 1 })).toBeVisible();
    await page
      .getByRole('button', { name: 'Ainda não tenho opinião' })
      .click({ timeout: 3000 })
      .catch(() => undefined);
    // The label of the new team, read while the old answer is still held, serves as the value that
    // must not change.
    const own = await bell.getAttribute('aria-label');
    // If both teams had the same label, a wrongly delivered count could not be noticed, so the
    // test insists on a difference.
    expect(own).not.toBe(first);

    // The wait is set up before the release; started afterwards, it could miss the response and
    // hang.
    const answered = page.waitForResponse((response) =>
      /\/matches\/1\/pendings\/count$/.test(response.url()),
    );
    await count.release();
    await answered;
    // The answer still goes through the request manager and the event bus: give it time to land.
    await page.waitForTimeout(1000);
    // getAttribute may give null, and the empty string stands in for it only to satisfy the string
    // argument.
    await expect(bell).toHaveAttribute('aria-label', own ?? '');
  });

  test("after a sign-out while the team's pending games load, the next account's bell keeps its own count", async ({
    page,
  }) => {
    await onMyTeam(page);
    const problems = watchProblems(page);
    // A reload of the tab whose pending games (the team page's card) are still on their way.
    const pending = await holdAnswers(page, /\/api\/v1\/matches\/1\/pendings\?/);
    // The held request belongs to this reload, made while Rafael is still signed in.
    await page.reload();
    await expect(teamPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 })).toBeVisible();
    // The sign-out must not begin until the request is known to be on hold.
    await expect.poll(() => pending.held.length).toBeGreaterThan(0);
    await page
      .getByRole('button', { name: 'Ainda não tenho opinião' })
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await teamPage(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sair' }).click();
    await page
      .getByRole('dialog', { name: 'Deseja sair da sua conta?' })
      .getByRole('button', { name: 'Sair' })
      .click();
    await expect(page).toHaveURL(/\/sign-in$/);

    // The next account signs in within the same page, so whatever the first one left in memory or
    // still waiting could reach it.
    await signInAs(page, 'Camila');
    await routePage(page, 'ProfileListRoute')
      .getByTestId('profile-tile')
      .filter({ hasText: 'Leoas do Cerrado' })
      .getByRole('button', { name: /^Escolher/ })
      .click();
    await expect(page).toHaveURL(/\/my-team$/);
    await expect(teamPage(page).getByRole('heading', { name: 'Leoas do Cerrado', level: 1 })).toBeVisible();
    const bell = teamPage(page).getByRole('button', { name: /^Notificações/ });
    const own = await bell.getAttribute('aria-label');

    const answered = page.waitForResponse((response) => /\/matches\/1\/pendings\?/.test(response.url()));
    // Here the request itself was held, not its answer, so it reaches the server only now, after
    // the account has changed.
    await pending.release();
    await answered;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(bell).toHaveAttribute('aria-label', own ?? '');
    // Besides the bell, the former team's name must not turn up anywhere on the page.
    await expect(page.getByText('Unidos da Vila FC')).toHaveCount(0);
    await atScreen(page, 'my-team-after-account-change');
    // The watch has run since before the reload, so it covers the sign-out, the second sign-in and
    // the late answer.
    expect(problems).toEqual([]);
  });
});
