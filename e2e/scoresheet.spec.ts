/*
 * Takes one verified rival game through its scoresheet in a single long browser test, from the
 * game page to the saved result. The players the server lists as having played are read before and
 * after the edit, and the switches, the cards and the final list are all compared with them. The
 * locator functions look the page up afresh on each use, so they follow the cards as these open
 * and close. The steps build on each other: the goals and tackles entered midway are the metrics
 * expected once the sheet is saved.
 */
import { api, atScreen, expect, routePage, settled, test, type Page } from './support/journey';
import { playedFor, rafael, verifiedRivalGame } from './support/game-sheets';
import { chooseTeam } from './support/sign-in';

const gamePage = (page: Page) => routePage(page, 'GameRoute');
const sheetPage = (page: Page) => routePage(page, 'ScoresheetRoute');
const playerSheet = (page: Page) => routePage(page, 'PlayerScoresheetRoute');
/**
 * A header is known by carrying aria-expanded with whatever value, so the count of this locator is
 * the number of cards, open or closed.
 */
const headers = (page: Page) => sheetPage(page).locator('button[aria-expanded]');
const openHeaders = (page: Page) => sheetPage(page).locator('button[aria-expanded="true"]');
/**
 * The name is exact because Playwright matches parts of names by default: "Ana foi ao jogo" would
 * also find the switch of a Mariana.
 */
const playedSwitch = (page: Page, name: string) =>
  sheetPage(page).getByRole('switch', { name: `${name} foi ao jogo`, exact: true });
/**
 * Matches contained text, so the name must not occur in another card's header: a click that finds
 * two elements fails.
 */
const header = (page: Page, name: string) => headers(page).filter({ hasText: name });
/** The open card's content (the metrics of the one open card). */
const openContent = (page: Page) => sheetPage(page).locator('[id^="scoresheet-card-"]:not([inert])');

test.describe('the scoresheet', () => {
  // The test saves played marks, metrics and a new player, so the server is asked to reset before
  // each run rather than start from an earlier run's leftovers.
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('marks who played, keeps one card open, caps goals, takes the full sheet and a new player, and saves', async ({
    page,
  }) => {
    // Triples the test's timeout, since the whole journey runs as one test.
    test.slow();
    const game = await verifiedRivalGame(page);
    // Read before anything changes: it is the baseline both for the switches on opening and for
    // the list expected after saving.
    const before = await playedFor(page, game.id, '1');
    await chooseTeam(page, rafael.account, rafael.team, { closeRetrospective: true });
    // The game page's player list offers the sheet below the whole list.
    await page.goto(`./games/${game.id}/1`);
    // Locators are lazy, so this one serves again after the save, when the game page is back on
    // show.
    const tab = gamePage(page).getByRole('tabpanel');
    await expect(tab.getByRole('heading', { name: 'Jogadores' })).toBeVisible({ timeout: 30_000 });
    await tab.getByRole('button', { name: 'Ver mais' }).click();
    await tab.getByRole('button', { name: 'Editar súmula' }).click();
    await expect(page).toHaveURL(/\/scoresheet$/);
    await expect(sheetPage(page).getByRole('heading', { name: 'Súmula do Jogo' })).toBeVisible();

    // Every card closed, every switch as the server says.
    await expect(headers(page).first()).toBeVisible();
    // Takes the names from the switch labels by cutting the ending, so "X foi ao jogo" gives "X".
    // evaluateAll does not wait for elements, which is why the first header is awaited before it.
    const names = (
      await sheetPage(page)
        .getByRole('switch', { name: / foi ao jogo$/ })
        .evaluateAll((switches) => switches.map((each) => each.getAttribute('aria-label') ?? ''))
    ).map((label) => label.replace(/ foi ao jogo$/, ''));
    const played = new Set(before.map((player) => player.name));
    // More cards than players who played means someone stayed home, and the choice of the second
    // card below needs such a player.
    expect(names.length).toBeGreaterThan(played.size);
    for (const name of names) {
      await expect(playedSwitch(page, name)).toHaveAttribute('aria-checked', String(played.has(name)));
    }
    await expect(openHeaders(page)).toHaveCount(0);
    await settled(page);
    await atScreen(page, 'scoresheet-closed');
    // One of the roster stayed home: its card is the one tapped open second.
    const first = names.find((name) => played.has(name));
    const second = names.find((name) => !played.has(name));
    // Stops with a clear message when the data lacks either kind of player, and narrows both names
    // to plain strings for the steps below.
    if (first === undefined || second === undefined)
      throw new Error('a player who played and one who did not');
    // A tapped closed header opens alone and marks the player as played.
    await header(page, first).click();
    await expect(openHeaders(page)).toHaveCount(1);
    await expect(playedSwitch(page, first)).toHaveAttribute('aria-checked', 'true');
    await header(page, second).click();
    // Still one open card after a second tap: opening this one has closed the first.
    await expect(openHeaders(page)).toHaveCount(1);
    await expect(header(page, second)).toHaveAttribute('aria-expanded', 'true');
    await expect(playedSwitch(page, second)).toHaveAttribute('aria-checked', 'true');

    // Goals stop at the team's 3.
    const goals = openContent(page).getByRole('textbox', { name: 'Gols', exact: true });
    const moreGoals = openContent(page).getByRole('button', { name: 'Aumentar Gols' });
    // Five taps are two more than the limit, so the last ones must leave the value at 3.
    // Playwright's click waits for an enabled button, so the button also has to stay enabled at
    // the limit.
    for (let tap = 0; tap < 5; tap += 1) await moreGoals.click();
    await expect(goals).toHaveValue('3');
    await settled(page);
    await atScreen(page, 'scoresheet-open-card');

    // Switched off, the player's card closes.
    await playedSwitch(page, second).click();
    await expect(openHeaders(page)).toHaveCount(0);
    // Switching the player on again reopens the card, and the link to the full sheet is looked up
    // inside the open card.
    await playedSwitch(page, second).click();
    await expect(header(page, second)).toHaveAttribute('aria-expanded', 'true');

    // The full sheet: search, set 2 tackles, continue.
    await openContent(page).getByRole('button', { name: 'Preencha aqui' }).click();
    await expect(page).toHaveURL(/\/player\/scoresheet$/);
    await expect(playerSheet(page).getByRole('heading', { name: 'Outras' })).toBeVisible();
    await playerSheet(page)
      .getByRole('textbox', { name: 'Busca por uma métrica específica' })
      .fill('desarme');
    // The group heading going away shows that the search has narrowed the sheet to matching
    // metrics.
    await expect(playerSheet(page).getByRole('heading', { name: 'Outras' })).toBeHidden();
    await expect(playerSheet(page).getByTestId('metric-tile')).toHaveCount(1);
    const moreTackles = playerSheet(page).getByRole('button', { name: 'Aumentar Desarmes' });
    await moreTackles.click();
    await moreTackles.click();
    await settled(page);
    await atScreen(page, 'player-scoresheet-search');
    await playerSheet(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/scoresheet$/);
    // Counted before the new player is added, so that the later check can ask for exactly one card
    // more.
    const cardCount = await headers(page).count();
    // The count includes tiles inside closed cards, as it does not ask for visibility: there must
    // be as many Desarmes tiles as cards, though only one player's value was set.
    await expect(sheetPage(page).getByTestId('metric-tile').filter({ hasText: 'Desarmes' })).toHaveCount(
      cardCount,
    );
    await expect(openContent(page).getByRole('textbox', { name: 'Desarmes', exact: true })).toHaveValue('2');

    // A created player joins as the last card, open and played.
    await sheetPage(page)
      .getByRole('button', { name: /Adicionar jogador/ })
      .click();
    await expect(page).toHaveURL(/\/players$/);
    const form = routePage(page, 'SavePlayerRoute');
    await form.getByRole('textbox', { name: /Nome/ }).fill('Zé Pequeno');
    await form.getByRole('button', { name: 'Salvar' }).click();
    await expect(page).toHaveURL(/\/scoresheet$/);
    await expect(headers(page)).toHaveCount(cardCount + 1);
    await expect(headers(page).last()).toContainText('Zé Pequeno');
    await expect(headers(page).last()).toHaveAttribute('aria-expanded', 'true');
    await expect(playedSwitch(page, 'Zé Pequeno')).toHaveAttribute('aria-checked', 'true');

    // Saved: the sheet closes on the verified game and the server lists who played, with their metrics.
    await sheetPage(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(page).toHaveURL(new RegExp(`/games/${game.id}/1$`), { timeout: 20_000 });
    const after = await playedFor(page, game.id, '1');
    // Both sides are sorted because the server's order does not matter here. The first player is
    // already in the played set; only the second and the created one are new.
    expect(after.map((player) => player.name).sort()).toEqual([...played, second, 'Zé Pequeno'].sort());
    const secondAfter = after.find((player) => player.name === second);
    // Requires these two entries in whatever order and allows other metrics beside them. The 3 is
    // what the five capped taps left, the 2 comes from the two taps on the full sheet.
    expect(secondAfter?.metrics).toEqual(
      expect.arrayContaining([
        { id: '1', value: 3 },
        { id: '6', value: 2 },
      ]),
    );

    // The game's tab lists them too: ordered by tackles the second shows 2, by goals 3.
    await expect(tab.getByRole('heading', { name: 'Jogadores' })).toBeVisible({ timeout: 30_000 });
    const viewMore = tab.getByRole('button', { name: 'Ver mais' });
    // isVisible answers at once instead of waiting, so a list without the button is accepted and
    // the count below decides whether it is complete.
    if (await viewMore.isVisible()) await viewMore.click();
    await expect(tab.getByRole('listitem')).toHaveCount(after.length);
    for (const player of after)
      await expect(tab.getByRole('listitem').filter({ hasText: player.name })).toHaveCount(1);
    await tab.getByRole('combobox', { name: 'Visualizar' }).selectOption({ label: 'Desarmes' });
    const secondTile = tab.getByRole('listitem').filter({ hasText: second });
    // The pattern allows only spaces between the label and the number and ends right after it, so
    // neither 12 nor 20 passes for 2.
    await expect(secondTile).toContainText(/Desarmes\s*2$/);
    await tab.getByRole('combobox', { name: 'Visualizar' }).selectOption({ label: 'Gols' });
    await expect(secondTile).toContainText(/Gols\s*3$/);
    await settled(page);
    await atScreen(page, 'game-page-after-scoresheet');
  });
});
