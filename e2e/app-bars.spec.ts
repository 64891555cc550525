/*
 * Drives the top bars in a browser, first on the welcome tab of a signed-in team and then in the
 * gallery, where each form of the bar stands alone. Every test starts from a reset API and picks
 * the team through the chooser, so none depends on what another left behind. The welcome tests
 * follow the bell and the chip to their pages and back, checking the address as well as the page
 * shown. The gallery test checks controls, measures and menus, and takes a picture of each form.
 */
import {
  api,
  atScreen,
  expect,
  type Page,
  routePage,
  screenshotPath,
  settled,
  test,
} from './support/journey';
import { chooseTeam } from './support/sign-in';

/**
 * Filters out tabs that are in the document but hidden; an app bar inside one of those would
 * otherwise match too.
 */
const shownTab = (page: Page) => page.locator('.fc-route-tab:not([hidden])');
/**
 * The button's accessible name includes the team, so finding the chip also proves which team is
 * current.
 */
const chip = (page: Page) => page.getByRole('button', { name: 'Trocar de time (atual: Unidos da Vila FC)' });

/**
 * Needs the home shell on screen, since it presses a tab there. It returns only when both the
 * address and the tab's bar have arrived, so callers can use the bar at once.
 */
async function openWelcomeTab(page: Page): Promise<void> {
  await page.getByRole('tablist', { name: 'Início' }).getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page).toHaveURL(/\/welcome\/1$/);
  await expect(shownTab(page).getByTestId('app-bar')).toBeVisible();
}

test.describe('the app bars', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('the welcome tab shows the team chip and the bell; the bell opens the notifications, the chip the chooser', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    await openWelcomeTab(page);
    const bar = shownTab(page).getByTestId('app-bar');
    // The pattern fixes only the start of the name, so the bell may add more words after it.
    await expect(bar.getByRole('button', { name: /^Notificações/ })).toBeVisible();
    // The crest is the team's own, not the placeholder.
    await expect(chip(page).locator('img[data-image-url]')).toHaveAttribute('src', /.+/);
    await settled(page);
    await atScreen(page, 'app-bar-welcome');

    await bar.getByRole('button', { name: /^Notificações/ }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(routePage(page, 'NotificationListRoute')).toBeVisible();
    await atScreen(page, 'app-bar-notifications');
    await page.goBack();
    // The chip lives on the welcome tab, so the way back has to be complete before it is pressed.
    await expect(page).toHaveURL(/\/welcome\/1$/);

    await chip(page).click();
    await expect(page).toHaveURL(/\/profiles$/);
    await expect(routePage(page, 'ProfileListRoute')).toBeVisible();
    // The chooser the team was picked on is the one shown again: back does not show another.
    await page.goBack();
    // A count of zero demands that the chooser has left the document; a check for hidden would
    // also accept one kept out of sight.
    await expect(routePage(page, 'ProfileListRoute')).toHaveCount(0);
  });

  test('after a reload of the welcome tab, the chip still puts the chooser in place of the shell', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    await openWelcomeTab(page);
    // The reload discards what the running app held in memory, so the chip has to work in a shell
    // that was not reached through the chooser.
    await page.reload();
    await expect(chip(page)).toBeVisible();
    await chip(page).click();
    await expect(page).toHaveURL(/\/profiles$/);
    await expect(routePage(page, 'ProfileListRoute')).toBeVisible();
  });

  test('the gallery shows every form of the bar at its size, the current team with its bell', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    await page.goto('/?gallery');
    const section = page.getByTestId('gallery-section').filter({
      has: page.getByRole('heading', { name: 'Barras do topo', exact: true }),
    });
    await section.scrollIntoViewIfNeeded();
    // Looks inside the section alone, by the example's name, so the same button in another example
    // is not matched.
    const example = (name: string) => section.getByTestId(`gallery-bar-${name}`);

    await expect(example('teamPage').getByRole('button', { name: /^Notificações/ })).toBeVisible();
    await expect(example('teamPage-other').getByRole('button', { name: 'Voltar' })).toBeVisible();
    await expect(example('teamPage-other').getByRole('button', { name: /^Notificações/ })).toHaveCount(0);
    await expect(example('teamPage-no-seasons').getByRole('combobox')).toHaveCount(0);
    await expect(example('backAndTitle').getByRole('heading', { name: 'Editar jogo' })).toBeVisible();

    // The season chosen on the team's bar is the one its page then shows.
    const season = example('teamPage').getByRole('combobox', { name: 'Temporada' });
    await expect(season).toHaveValue('0');
    await season.selectOption({ label: '2023' });
    await expect(example('teamPage')).toContainText('Temporada: 2023');

    // Sizes are given in units of 1/2280 of the window's height. In a window 1140 pixels high a
    // unit is 0.5, so the gap of 40 units is 20 pixels; zero decimal places lets it differ by less
    // than half a pixel.
    const unit = await page.evaluate(() => window.innerHeight / 2280);
    const gap = await example('empty').locator('[data-testid="app-bar-gap"]').boundingBox();
    expect(gap?.height).toBeCloseTo(40 * unit, 0);
    const bar = await example('backAndTitle').getByTestId('app-bar').boundingBox();
    // This is a lower bound with one pixel of slack: at 0.5 pixels a unit, 184 units are 92 and
    // the bar must reach 91. A bar without a box counts as 0 and fails.
    expect(bar?.height ?? 0).toBeGreaterThanOrEqual(184 * unit - 1);

    await settled(page);
    for (const name of [
      'welcomePage',
      'teamPage',
      'teamPage-other',
      'teamPage-no-seasons',
      'backAndMenu',
      'backAndTitle',
      'playerPage',
      'backAndSeason',
      'empty',
    ]) {
      await example(name).screenshot({ path: screenshotPath(`app-bar-${name}`), animations: 'disabled' });
    }
    await atScreen(page, 'gallery-app-bars');

    // Each menu icon opens its own menu, as on the pages; back closes the sheet.
    const sheet = page.getByRole('dialog', { name: 'Menu' });
    // One locator serves every menu, so each sheet must be closed before the next opens, or its
    // items would be read for the wrong bar. The labels are compared in order, and the bar's name
    // is shown if they differ.
    for (const [name, items] of [
      ['welcomePage', ['Desativar time', 'Dúvidas e sugestões', 'Sair']],
      ['teamPage', ['Desativar time', 'Dúvidas e sugestões', 'Sair']],
      ['backAndMenu', ['Corrigir placar', 'Editar súmula', 'Editar jogo', 'Remover jogo']],
      ['playerPage', ['Editar Gabriel Lima', 'Demitir Gabriel Lima']],
    ] as const) {
      await example(name).getByRole('button', { name: 'Menu' }).click();
      await expect(sheet).toBeVisible();
      expect(await sheet.getByRole('button').allTextContents(), name).toEqual(items);
      if (name === 'backAndMenu') await atScreen(page, 'gallery-app-bars-game-menu');
      await page.goBack();
      await expect(sheet).toBeHidden();
    }
  });
});
