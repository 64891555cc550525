/*
 * Drives the home shell's tab bar in a browser and checks that three things agree: the selected
 * bar item, the route tab that is drawn, and the address. Every test starts from a reset
 * development API, and two of them enter through openShell. Locators are resolved again at each
 * use, so `shownTab` follows whichever tab is visible at that moment. That a tab was kept is
 * proved by state planted in it, an attribute or typed text, which a rebuilt tab would have lost.
 */
import { api, atScreen, expect, type Page, routePage, settled, test } from './support/journey';
import { chooseTeam, signInToChooser } from './support/sign-in';

const bar = (page: Page) => page.getByRole('tablist', { name: 'Início' });
const item = (page: Page, name: string) => bar(page).getByRole('tab', { name, exact: true });
/**
 * Tabs shown earlier stay in the document with `hidden` set, so the filter leaves the drawn one.
 * Playwright's strict mode makes the checks on it fail if two tabs were unhidden together.
 */
const shownTab = (page: Page) => page.locator('.fc-route-tab:not([hidden])');

/** Signs in as Rafael and chooses one of his teams, which opens the shell on the my-team tab. */
async function openShell(page: Page): Promise<void> {
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
}

/** The drawn width of an item's title (an unselected item keeps it only for screen readers). */
async function titleWidth(page: Page, title: string): Promise<number> {
  // boundingBox gives null for an element that is not drawn, which counts as width 0. A title kept
  // in a 1px box would measure 1, so callers compare against 1, not 0.
  const box = await item(page, title).getByText(title, { exact: true }).boundingBox();
  return box?.width ?? 0;
}

const titles = ['Home', 'Buscar times', 'Registrar jogo', 'Meu time'];

test.describe('the home shell', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('opens on my team, switches from the bar, keeps its tabs, and back leaves through my team', async ({
    page,
  }) => {
    await openShell(page);
    await expect(item(page, 'Meu time')).toHaveAttribute('aria-selected', 'true');
    // Only the selected item shows its title; the others are icons alone.
    for (const title of titles) {
      const selected = title === 'Meu time';
      await expect(item(page, title)).toHaveAttribute('aria-selected', String(selected));
      // The width is read once without retrying, so the retried aria-selected check has to come
      // first.
      const width = await titleWidth(page, title);
      expect(width > 1, `${title} shows its title`).toBe(selected);
    }
    await expect(shownTab(page)).toHaveAttribute('data-route-name', 'MyTeamRoute');
    await settled(page);
    await atScreen(page, 'home-shell-my-team');

    await item(page, 'Buscar times').click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(shownTab(page)).toHaveAttribute('data-route-name', 'SearchTeamsRoute');
    expect(await titleWidth(page, 'Buscar times')).toBeGreaterThan(1);
    expect(await titleWidth(page, 'Meu time')).toBeLessThanOrEqual(1);
    // Marks the drawn tab, to see later that it was kept rather than built again.
    await shownTab(page).evaluate((tab) => {
      tab.setAttribute('data-journey-mark', 'kept');
    });
    await settled(page);
    await atScreen(page, 'home-shell-search');

    // Tapping the item already selected must neither change the address nor rebuild the tab: a new
    // element would lack the mark.
    await item(page, 'Buscar times').click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(shownTab(page)).toHaveAttribute('data-journey-mark', 'kept');

    // One step back reaches /my-team although the search item was tapped twice, so the second tap
    // added no history entry.
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);
    await expect(item(page, 'Meu time')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(page).toHaveURL(/\/profiles$/);
    await expect(routePage(page, 'ProfileListRoute')).toBeVisible();
  });

  test('each tab shows under its own item, and a tab shown before is kept while another shows', async ({
    page,
  }) => {
    await openShell(page);
    // The search row has to come last, because the steps after the loop type into the tab it
    // leaves shown.
    const tabs = [
      ['Home', 'WelcomeRoute', /\/welcome\/[^/]+$/, 'home-shell-welcome'],
      ['Registrar jogo', 'CreateGameRoute', /\/games$/, 'home-shell-new-game'],
      ['Buscar times', 'SearchTeamsRoute', /\/search$/, 'home-shell-search-again'],
    ] as const;
    for (const [title, routeName, path, picture] of tabs) {
      await item(page, title).click();
      await expect(page).toHaveURL(path);
      await expect(shownTab(page)).toHaveAttribute('data-route-name', routeName);
      // Marked on its first showing; two other tabs are drawn before the mark is looked for again.
      if (routeName === 'WelcomeRoute')
        await shownTab(page).evaluate((tab) => {
          tab.setAttribute('data-journey-mark', 'kept');
        });
      // A count of 0 passes at once on a page not yet drawn, so this relies on the route name
      // confirmed above.
      if (routeName === 'CreateGameRoute')
        await expect(shownTab(page).getByRole('button', { name: 'Voltar' })).toHaveCount(0);
      await settled(page);
      await atScreen(page, picture);
    }
    // Text typed in a tab is still there after a switch away and back.
    const input = shownTab(page).getByRole('textbox', { name: 'Digite o nome do time' });
    await input.fill('vila');
    await item(page, 'Home').click();
    await expect(shownTab(page)).toHaveAttribute('data-journey-mark', 'kept');
    await item(page, 'Buscar times').click();
    await expect(shownTab(page)).toHaveAttribute('data-route-name', 'SearchTeamsRoute');
    // `input` is looked up afresh inside the shown tab, so this reads the field as it stands after
    // the return.
    await expect(input).toHaveValue('vila');
  });

  test('"/" without a chosen team leads to the team chooser', async ({ page }) => {
    // The first start's onboarding comes once, before the sign-in.
    await page.goto('./');
    await expect(page).toHaveURL(/\/onboarding$/);
    await signInToChooser(page, 'Rafael');
    // Now signed in but with no team chosen, the same address must end at the chooser instead of
    // onboarding.
    await page.goto('./');
    await expect(page).toHaveURL(/\/profiles$/);
  });
});
