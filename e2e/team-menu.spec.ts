/*
 * Exercises the menu sheet of the welcome tab: signing out, deactivating the team, writing to
 * support and closing by the browser's back. Each test starts from openTeamMenu, which signs in,
 * goes to the tab and checks the sheet's buttons, then follows one choice to its end. The tests
 * look at what a choice leaves behind as well as at the screen: the history after signing out, the
 * tile in the chooser, the address handed to window.open. A reset comes first each time, as one
 * test switches the team off.
 */
import { api, atScreen, expect, type Page, routePage, test } from './support/journey';
import { chooseTeam } from './support/sign-in';

// The team menu of the welcome tab's bar, on the production build that users get. Diego runs
// A&B Futebol (team 24 of the development API), whose name an address must encode.
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
const welcome = (page: Page) => routePage(page, 'WelcomeRoute');

async function openTeamMenu(page: Page): Promise<void> {
  await chooseTeam(page, 'Diego', 'A&B Futebol');
  // The tab is looked up inside the named tab list, and exact keeps a longer name that contains
  // "Home" from matching.
  await page.getByRole('tablist', { name: 'Início' }).getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page).toHaveURL(/\/welcome\/24$/);
  await welcome(page).getByRole('button', { name: 'Menu', exact: true }).click();
  // The comparison covers the number, order and wording of the buttons, and it also waits until
  // the sheet is open.
  await expect(sheet(page).getByRole('button')).toHaveText(['Desativar time', 'Dúvidas e sugestões', 'Sair']);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test.describe('the team menu', () => {
  test('signs out only once confirmed, and back shows no signed-in page', async ({ page }) => {
    await openTeamMenu(page);
    await atScreen(page, 'team-menu');
    await sheet(page).getByRole('button', { name: 'Sair' }).click();
    // Both the sheet and this dialog have a "Sair" button, so each tap is made through its own
    // container. The locator also serves the second opening after the cancellation.
    const confirm = page.getByRole('dialog', { name: 'Deseja sair da sua conta?' });
    await expect(confirm.getByRole('button')).toHaveText(['Cancelar', 'Sair']);
    await atScreen(page, 'team-menu-logout-confirm');
    await confirm.getByRole('button', { name: 'Cancelar' }).click();
    await expect(confirm).toHaveCount(0);
    // Cancelling takes away only the top layer: the sheet is still open and the tab's address is
    // unchanged.
    await expect(sheet(page)).toBeVisible();
    await expect(page).toHaveURL(/\/welcome\/24$/);

    await sheet(page).getByRole('button', { name: 'Sair' }).click();
    await confirm.getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(
      routePage(page, 'SignInRoute').getByRole('button', { name: 'Entrar com Google' }),
    ).toBeVisible();
    await atScreen(page, 'team-menu-signed-out');

    // The history holds no signed-in page: back does not bring the team's pages again.
    await page.goBack();
    // The address is checked first and the pages themselves next, since a page could stay mounted
    // under another address.
    await expect(page).not.toHaveURL(/\/(welcome\/24|my-team|profiles)$/);
    await expect(welcome(page)).toHaveCount(0);
    await expect(routePage(page, 'ProfileListRoute')).toHaveCount(0);
  });

  test('deactivates the team after a confirmation and lands on the team chooser', async ({ page }) => {
    await openTeamMenu(page);
    await sheet(page).getByRole('button', { name: 'Desativar time' }).click();
    const confirm = page.getByRole('dialog', { name: 'Deseja desativar este time?' });
    await expect(confirm.getByRole('button')).toHaveText(['Cancelar', 'Desativar']);
    await atScreen(page, 'team-menu-deactivate-confirm');
    await confirm.getByRole('button', { name: 'Desativar' }).click();

    await expect(page).toHaveURL(/\/profiles$/);
    // A deactivated team is not dropped from the chooser: its tile stays and carries the label.
    const tile = routePage(page, 'ProfileListRoute')
      .getByTestId('profile-tile')
      .filter({ hasText: 'A&B Futebol' });
    await expect(tile.getByText('Time desativado')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await atScreen(page, 'team-menu-deactivated');
  });

  test('writes to support with the team name encoded in the address', async ({ page }) => {
    // An init script runs before the page's own scripts, and only in documents loaded after it is
    // added, so it must precede openTeamMenu. The replacement notes each address and returns null,
    // so no real tab opens and the test depends on no outside service. Every new document starts
    // with an empty list.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as Window & { __opened?: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openTeamMenu(page);
    await sheet(page).getByRole('button', { name: 'Dúvidas e sugestões' }).click();

    const opened = await page.evaluate(() => (window as Window & { __opened?: string[] }).__opened ?? []);
    expect(opened).toHaveLength(1);
    const address = opened[0] ?? '';
    // This is form encoding: a space becomes "+", "á" becomes "%C3%A1" and "&" becomes "%26".
    expect(address).toContain('text=Ol%C3%A1%21+Sou+do+time+A%26B+Futebol+');
    // Parsing the address gives back the whole sentence. With a bare "&" the parameter would end
    // after "Sou do time A" and the rest would be read as another one.
    expect(new URL(address).searchParams.get('text')).toBe(
      'Olá! Sou do time A&B Futebol e tenho uma dúvida ou sugestão sobre o Fintaro.',
    );
    // The chat opens outside the app; the menu stays for another choice.
    await expect(sheet(page)).toBeVisible();
  });

  test('back closes the confirmation, then the sheet, and stays on the tab', async ({ page }) => {
    await openTeamMenu(page);
    await sheet(page).getByRole('button', { name: 'Desativar time' }).click();
    const confirm = page.getByRole('dialog', { name: 'Deseja desativar este time?' });
    await expect(confirm).toBeVisible();

    // Each step back removes one layer: the first the confirmation, the second the sheet. The
    // tab's address is the same after both.
    await page.goBack();
    await expect(confirm).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/welcome\/24$/);
    await expect(welcome(page).getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
    // Nothing was sent: the team is still active.
    const team = (await (await page.request.get(`${api}/api/v1/teams?search=A%26B`)).json()) as {
      items: { name: string }[];
    };
    // In the query "%26" stands for "&", so the search text is "A&B", and its answer must hold
    // this one team and nothing else.
    expect(team.items.map((item) => item.name)).toEqual(['A&B Futebol']);
  });
});
