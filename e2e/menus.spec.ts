/*
 * Works the game and player menus from the gallery's menus section and checks each outcome on
 * screen and against the development API. openMenusSection signs in and waits for the section's
 * data, openMenuOf picks a row and opens the menu from its bar, and menuItems reads the sheet's
 * buttons. A completed action closes the sheet, while a refused one leaves it open. The tests
 * change server data, so the API is reset before each.
 */
import { api, atScreen, expect, type Page, recordApiCalls, screenshotPath, test } from './support/journey';
import { chooseTeam } from './support/sign-in';

// Diego runs A&B Futebol (team 24 of the development API), whose games and players the gallery's
// menus section lists, each with its bar, until the game and player pages carry them. The team
// menu's journeys walk the welcome tab's bar (team-menu.spec.ts).
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });
const section = (page: Page) =>
  page
    .getByTestId('gallery-section')
    .filter({ has: page.getByRole('heading', { name: 'Menus do time, do jogo e do jogador' }) });

/** Signed in as Diego on A&B Futebol, the gallery's menus section with the team's data. */
async function openMenusSection(page: Page): Promise<void> {
  await chooseTeam(page, 'Diego', 'A&B Futebol');
  await page.goto('./gallery');
  // page.goto loads the app afresh, so the list has to be awaited before a test picks from it.
  await expect(section(page).getByRole('list', { name: 'Jogadores do time' })).toBeVisible();
}

/** Chooses a game or a player of the section, then taps the menu icon of the bar it shows. */
async function openMenuOf(page: Page, list: 'Jogos do time' | 'Jogadores do time', name: string | RegExp) {
  // `exact` matters for string names: without it 'Alexandre Brito' would also match 'Alexandre
  // Brito (ex-jogador)'. Playwright ignores it for a pattern, which is why the game patterns can
  // match just the start of a label.
  await section(page).getByRole('list', { name: list }).getByRole('button', { name, exact: true }).click();
  const bar = list === 'Jogos do time' ? 'Barra do jogo' : 'Barra do jogador';
  await section(page).getByRole('group', { name: bar }).getByRole('button', { name: 'Menu' }).click();
}

async function menuItems(page: Page): Promise<string[]> {
  // allTextContents does not wait and would return an empty array for a sheet not yet open. The
  // texts come in document order, so callers comparing with toEqual check the order of the items
  // too.
  await expect(sheet(page)).toBeVisible();
  return sheet(page).getByRole('button').allTextContents();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test.describe('the game menu', () => {
  test('a game both teams confirmed is not removed: the failure shows and the sheet stays', async ({
    page,
  }) => {
    await openMenusSection(page);
    await openMenuOf(page, 'Jogos do time', /^A&B Futebol 2 x 1 Ferroviário/);
    expect(await menuItems(page)).toEqual([
      'Corrigir placar',
      'Editar súmula',
      'Editar jogo',
      'Remover jogo',
    ]);
    await atScreen(page, 'menu-game-with-score');

    await sheet(page).getByRole('button', { name: 'Remover jogo' }).click();
    const confirm = page.getByRole('dialog', { name: 'Deseja Remover este jogo?' });
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // texts.
    await expect(confirm.getByRole('button')).toHaveText(['Não', 'Remover']);
    await atScreen(page, 'menu-game-remove-confirm');
    await confirm.getByRole('button', { name: 'Remover' }).click();

    await expect(
      toast(page, 'Failure: Não é possível remover um jogo confirmado pelos dois times.'),
    ).toBeVisible();
    // The refusal closes only the confirmation; the menu beneath it stays open for another choice.
    await expect(sheet(page)).toBeVisible();
    await expect(confirm).toHaveCount(0);
    await atScreen(page, 'menu-game-remove-refused');
    // Asks the API directly: 200 shows the game still exists there, not just on screen.
    expect((await page.request.get(`${api}/api/v1/matches/9001`)).status()).toBe(200);
  });

  test('a game without a score offers editing and removal; removed, the my-team tab shows', async ({
    page,
  }) => {
    await openMenusSection(page);
    // The pattern wants ' x ' straight after the first team's name, so the row 'A&B Futebol 2 x 1
    // Ferroviário' does not match.
    await openMenuOf(page, 'Jogos do time', /^A&B Futebol x Ferroviário/);
    expect(await menuItems(page)).toEqual(['Editar jogo', 'Remover jogo']);
    await atScreen(page, 'menu-game-without-score');

    await sheet(page).getByRole('button', { name: 'Remover jogo' }).click();
    await page
      .getByRole('dialog', { name: 'Deseja Remover este jogo?' })
      .getByRole('button', { name: 'Remover' })
      .click();
    // Waiting for the tab change comes before the status request below, which is sent once and
    // would not retry if the removal were still under way.
    await expect(page).toHaveURL(/\/my-team$/);
    await expect(sheet(page)).toHaveCount(0);
    expect((await page.request.get(`${api}/api/v1/matches/9002`)).status()).toBe(404);
  });
});

test.describe('the player menu', () => {
  test('a player is dismissed and taken back; a former player is deleted for good', async ({ page }) => {
    await openMenusSection(page);
    // Recording starts after the section has loaded. The array keeps filling as the test acts, so
    // it is filtered only after the actions it should contain.
    const calls = recordApiCalls(page);
    const players = section(page).getByRole('list', { name: 'Jogadores do time' });

    // The chosen game and player show their bars, as their pages will.
    await section(page)
      .getByRole('button', { name: /^A&B Futebol 2 x 1 Ferroviário/ })
      .click();
    await players.getByRole('button', { name: 'Alexandre Brito', exact: true }).click();
    await expect(section(page).getByRole('group', { name: 'Barra do jogador' })).toBeVisible();
    await section(page).getByRole('group', { name: 'Barra do jogador' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('menus-section-bars') });
    // This taps the player who is already chosen, so it relies on a second tap leaving his bar
    // shown.
    await openMenuOf(page, 'Jogadores do time', 'Alexandre Brito');
    expect(await menuItems(page)).toEqual(['Editar Alexandre Brito', 'Demitir Alexandre Brito']);
    await atScreen(page, 'menu-player-current');
    await sheet(page).getByRole('button', { name: 'Demitir Alexandre Brito' }).click();
    const dismiss = page.getByRole('dialog', { name: 'Deseja demitir este jogador?' });
    await atScreen(page, 'menu-player-dismiss-confirm');
    await dismiss.getByRole('button', { name: 'Demitir' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Dismissal keeps the player in the list under a new label, so he is found by that label from
    // here on.
    const former = players.getByRole('button', { name: 'Alexandre Brito (ex-jogador)' });
    await expect(former).toBeVisible();

    // The bar stays on the same player after his label changes, so his menu is opened from it
    // without choosing him again.
    await expect(section(page).getByRole('group', { name: 'Barra do jogador' })).toBeVisible();
    await section(page)
      .getByRole('group', { name: 'Barra do jogador' })
      .getByRole('button', { name: 'Menu' })
      .click();
    expect(await menuItems(page)).toEqual([
      'Editar Alexandre Brito',
      'Reativar Alexandre Brito',
      'Excluir Alexandre Brito',
    ]);
    await atScreen(page, 'menu-player-former');
    // Two taps in a row take him back once.
    await sheet(page).getByRole('button', { name: 'Reativar Alexandre Brito' }).dblclick();
    await expect(sheet(page)).toHaveCount(0);
    // Without `exact` the '(ex-jogador)' label would match too, and this would pass before he was
    // taken back.
    await expect(players.getByRole('button', { name: 'Alexandre Brito', exact: true })).toBeVisible();
    expect(calls.filter((call) => call.endsWith('/players/900/reactivate'))).toHaveLength(1);

    // This player is a former one from the start, so deletion is offered without a dismissal
    // first.
    await openMenuOf(page, 'Jogadores do time', 'Igor Sampaio (ex-jogador)');
    await sheet(page).getByRole('button', { name: 'Excluir Igor Sampaio' }).click();
    const remove = page.getByRole('dialog', { name: 'Excluir definitivamente?' });
    await expect(
      remove.getByText('Se prosseguir, os dados do jogador não poderão ser recuperados.'),
    ).toBeVisible();
    await atScreen(page, 'menu-player-delete-confirm');
    await remove.getByRole('button', { name: 'Excluir' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The pattern matches his name with or without the suffix, so a count of 0 means he is gone,
    // not relabelled.
    await expect(players.getByRole('button', { name: /Igor Sampaio/ })).toHaveCount(0);
    expect((await page.request.get(`${api}/api/v1/teams/24/players/908`)).status()).toBe(404);
    // Pins the order of the writes. The pattern needs a slash after the id, so
    // '/players/900/deactivate' matches, while 'DELETE .../players/908' has none and is caught by
    // its method instead. A plain GET of '/players/908' passes neither test and is left out.
    expect(calls.filter((call) => /\/players\/(900|908)\//.test(call) || call.startsWith('DELETE'))).toEqual([
      'PATCH /api/v1/teams/24/players/900/deactivate',
      'PATCH /api/v1/teams/24/players/900/reactivate',
      'DELETE /api/v1/teams/24/players/908',
    ]);
  });
});
