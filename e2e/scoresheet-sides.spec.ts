/*
 * Checks the scoresheets of one game between Rafael's team and Diego's, and the player pages that
 * lead to them. The tests take their game from `verifiedRivalGame` and, where they need players,
 * read them through `playedFor`, so names and goals are looked up instead of written here. On the
 * screen the way runs from the side's sheet to an open card and on to one player's full sheet,
 * each with its own route page. The first test keeps both accounts signed in at once to show that
 * a save on one side leaves the other alone.
 */
import {
  api,
  atScreen,
  expect,
  recordApiCalls,
  routePage,
  settled,
  test,
  type Page,
} from './support/journey';
import {
  diego,
  openGamePlayer,
  openScoresheet,
  playedFor,
  rafael,
  verifiedRivalGame,
} from './support/game-sheets';
import { chooseTeam } from './support/sign-in';

// The shell's first tab, or the my-team tab.
const homeShell = /\/(welcome\/1|my-team)$/;
const sheetPage = (page: Page) => routePage(page, 'ScoresheetRoute');
/**
 * The address of this page also ends in `/scoresheet`, so the route name is what tells one
 * player's sheet from the whole side's.
 */
const playerSheet = (page: Page) => routePage(page, 'PlayerScoresheetRoute');
const gamePlayer = (page: Page) => routePage(page, 'GamePlayerRoute');
const gamePage = (page: Page) => routePage(page, 'GameRoute');

/** Taps a player's tile in the game page's list of a side (the whole list shown). */
async function tapTile(page: Page, side: 'Mandante' | 'Visitante', name: string): Promise<void> {
  await gamePage(page).getByRole('tab', { name: side }).click();
  const tab = gamePage(page).getByRole('tabpanel');
  // The panel's heading is awaited first, since `isVisible` below answers at once and would miss a
  // button that is still to come.
  await expect(tab.getByRole('heading', { name: 'Jogadores' })).toBeVisible({ timeout: 30_000 });
  const viewMore = tab.getByRole('button', { name: 'Ver mais' });
  // A list without the button is taken as complete.
  if (await viewMore.isVisible()) await viewMore.click();
  // The text filter matches parts of a tile, so the name has to fit one tile: Playwright refuses a
  // click that finds several.
  await tab.getByRole('listitem').filter({ hasText: name }).getByRole('button').click();
}
/**
 * `exact` matters because a plain name also matches inside longer ones: "Ana foi ao jogo" would be
 * found in "Mariana foi ao jogo".
 */
const playedSwitch = (page: Page, name: string) =>
  sheetPage(page).getByRole('switch', { name: `${name} foi ao jogo`, exact: true });
/**
 * Closed cards stay in the page marked `inert`; leaving them out finds the card that is open.
 */
const openContent = (page: Page) => sheetPage(page).locator('[id^="scoresheet-card-"]:not([inert])');

/** The played switches' player names, in card order. */
async function sheetNames(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait and would return an empty list on a sheet still loading, so the
  // first switch has to be visible.
  await expect(sheetPage(page).getByRole('switch').first()).toBeVisible();
  return (
    await sheetPage(page)
      .getByRole('switch', { name: / foi ao jogo$/ })
      .evaluateAll((switches) => switches.map((each) => each.getAttribute('aria-label') ?? ''))
  ).map((label) => label.replace(/ foi ao jogo$/, ''));
}

test.describe('the scoresheets of both sides', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test("each side fills its own sheet of the game; the other's stays as it was", async ({
    page,
    browser,
  }) => {
    // Triples the time limit, as two accounts sign in and work through the sheets here.
    test.slow();
    const game = await verifiedRivalGame(page);
    // Read before anything is saved, to be compared with the same reading after Diego's save.
    const rafaelsBefore = await playedFor(page, game.id, rafael.teamId);
    // A context of its own has separate cookies and storage, so Diego can be signed in while
    // Rafael's page stays open.
    const theirs = await browser.newContext();
    const other = await theirs.newPage();
    try {
      await chooseTeam(other, 'Diego', 'Juventude da Mooca', { closeRetrospective: false });
      await openScoresheet(other, game.id, diego.teamId);
      const names = await sheetNames(other);
      // Serves twice: no own name may appear on Diego's sheet, and further down an own name shows
      // that the sheet is Rafael's.
      const own = new Set(rafaelsBefore.map((player) => player.name));
      expect(names.some((name) => own.has(name))).toBe(false);
      const [keeper, striker] = names;
      if (keeper === undefined || striker === undefined) throw new Error('two players of team 5');
      // Only the first two played.
      for (const name of names) {
        // A click toggles, so a switch is touched only if it differs from the wanted state. One of
        // the first two that is already "true" stays as it is, and a third player at "true" is
        // clicked off.
        const shouldPlay = name === keeper || name === striker;
        const control = playedSwitch(other, name);
        if ((await control.getAttribute('aria-checked')) !== String(shouldPlay)) await control.click();
      }
      await sheetPage(other).getByRole('button', { name: 'Salvar' }).click();
      // Leaving the sheet shows that the save is through; reading the players earlier could still
      // give the old ones.
      await expect(other).not.toHaveURL(/\/scoresheet$/);
      const theirsAfter = await playedFor(other, game.id, diego.teamId);
      // Both lists are sorted, as the players need not come back in the order of the cards.
      expect(theirsAfter.map((player) => player.name).sort()).toEqual([keeper, striker].sort());
      expect(await playedFor(page, game.id, rafael.teamId)).toEqual(rafaelsBefore);
      // Rafael's team cannot write Diego's sheet.
      await chooseTeam(page, rafael.account, rafael.team, { closeRetrospective: true });
      // One own name is enough to recognise the sheet, since the check above found none of them on
      // Diego's.
      await openScoresheet(page, game.id, diego.teamId);
      // The sheet opens for the own side whatever team the opener named.
      expect((await sheetNames(page)).some((name) => own.has(name))).toBe(true);
    } finally {
      // Runs after a failed check too, so the second context is not left open.
      await theirs.close();
    }
  });

  test('the full sheet\'s back discards, "Informar depois" sends nothing, a metric can be suggested', async ({
    page,
    request,
  }) => {
    test.slow();
    const game = await verifiedRivalGame(page);
    await chooseTeam(page, rafael.account, rafael.team, { closeRetrospective: true });
    await openScoresheet(page, game.id, rafael.teamId);
    const [name] = await sheetNames(page);
    if (name === undefined) throw new Error('a player');
    const tackleTiles = sheetPage(page).getByTestId('metric-tile').filter({ hasText: 'Desarmes' });
    // Counted beforehand because the sheet may already show tackles; the discarded one is measured
    // against this number, not against zero.
    const tacklesBefore = await tackleTiles.count();
    await sheetPage(page).locator('button[aria-expanded]').first().click();
    await openContent(page).getByRole('button', { name: 'Adicionar outras estatísticas' }).click();
    await expect(page).toHaveURL(/\/player\/scoresheet$/);
    const tackles = playerSheet(page).getByRole('textbox', { name: 'Desarmes', exact: true });
    // Read from the field instead of assumed: a recorded 2 must become 3 after the tap and be 2
    // again once the change is dropped.
    const recorded = Number(await tackles.inputValue());
    await playerSheet(page).getByRole('button', { name: 'Aumentar Desarmes' }).click();
    await expect(tackles).toHaveValue(String(recorded + 1));

    // Suggesting a metric, under the team's id.
    await playerSheet(page).getByRole('button', { name: 'Sugerir uma nova métrica' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sugira uma nova métrica' });
    await sheet.getByRole('textbox', { name: 'Nome' }).fill('Chutes a gol');
    await sheet.getByRole('textbox', { name: 'Explique a métrica' }).fill('Finalizações no alvo');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet.getByText('Obrigado pela sugestão!')).toBeVisible();
    // The thanks on screen do not show what was stored, so the suggestions are read back from the
    // development API and the last one is compared. Its `metric_id` holds the team's id.
    const stored = (await (await request.get(`${api}/__dev/metric-suggestions`)).json()) as {
      metric_id: string;
      name: string;
    }[];
    expect(stored.at(-1)).toMatchObject({ metric_id: rafael.teamId, name: 'Chutes a gol' });
    // A tap above the sheet closes it.
    await page.mouse.click(200, 80);
    // The sheet has to be gone before the next step, as it would lie over the page's back button.
    await expect(sheet).toBeHidden();

    // Back: the tackle is dropped.
    await playerSheet(page)
      .getByRole('button', { name: /Voltar/ })
      .click();
    await expect(page).toHaveURL(/\/scoresheet$/);
    await expect(tackleTiles).toHaveCount(tacklesBefore);
    // The card is still open after the way back, so its button is reached without expanding it
    // again.
    await openContent(page).getByRole('button', { name: 'Adicionar outras estatísticas' }).click();
    await expect(tackles).toHaveValue(String(recorded));
    await playerSheet(page)
      .getByRole('button', { name: /Voltar/ })
      .click();
    await expect(page).toHaveURL(/\/scoresheet$/);

    // Recording starts here, after the suggestion, whose own request would otherwise stand among
    // the calls.
    const calls = recordApiCalls(page);
    await sheetPage(page).getByRole('button', { name: 'Informar depois' }).click();
    await expect(page).not.toHaveURL(/\/scoresheet$/);
    // Reads are allowed, so the list is narrowed to calls that begin with POST; "Informar depois"
    // must add none.
    expect(calls.filter((call) => call.startsWith('POST'))).toEqual([]);
  });

  test("a player's performance page shows the values; the own team's offers the scoresheet", async ({
    page,
  }) => {
    const game = await verifiedRivalGame(page);
    // Metric "1" is the one the page labels "Gols". A player with a value other than zero is
    // needed, so that the number on the page cannot be a mere default.
    const [scorer] = (await playedFor(page, game.id, rafael.teamId)).filter((player) =>
      player.metrics.some((metric) => metric.id === '1' && metric.value !== 0),
    );
    const [opponent] = await playedFor(page, game.id, diego.teamId);
    if (scorer === undefined || opponent === undefined) throw new Error('a scorer and an opponent');
    await chooseTeam(page, rafael.account, rafael.team, { closeRetrospective: true });
    // The leading `./` resolves against the configured base address and keeps any path it has,
    // which a leading slash would drop.
    await page.goto(`./games/${game.id}/${rafael.teamId}`);
    await tapTile(page, 'Mandante', scorer.name);
    await expect(page).toHaveURL(/\/player$/);
    await expect(gamePlayer(page).getByRole('heading', { name: 'Desempenho na partida' })).toBeVisible();
    await expect(gamePlayer(page).getByRole('heading', { name: scorer.name })).toBeVisible();
    const goals = scorer.metrics.find((metric) => metric.id === '1')?.value;
    await expect(gamePlayer(page).getByLabel('Gols', { exact: true })).toHaveText(String(goals));
    await expect(gamePlayer(page).getByRole('button', { name: 'Banner 1' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'game-player');
    // The best-player banners: a thumbnail opens the editor.
    await expect(gamePlayer(page).getByText('Compartilhe')).toBeVisible();
    await gamePlayer(page).getByRole('button', { name: 'Banner 1' }).click();
    await expect(page).toHaveURL(/\/banners$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/player$/);
    await gamePlayer(page).getByRole('button', { name: 'Alterar' }).click();
    await expect(page).toHaveURL(/\/scoresheet$/);
    await expect(sheetPage(page).getByRole('heading', { name: 'Súmula do Jogo' })).toBeVisible();
    // Closing the sheet leads back to the player's page it was opened from, not to the team.
    await sheetPage(page).getByRole('button', { name: 'Informar depois' }).click();
    await expect(page).toHaveURL(/\/player$/);

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/games/${game.id}/${rafael.teamId}$`));
    await tapTile(page, 'Visitante', opponent.name);
    await expect(page).toHaveURL(/\/player$/);
    await expect(gamePlayer(page).getByRole('heading', { name: opponent.name })).toBeVisible();
    await expect(gamePlayer(page).getByRole('heading', { name: 'Desempenho na partida' })).toBeVisible();
    // The headings above have already shown the page, so a count of zero means the button is
    // withheld and not merely late.
    await expect(gamePlayer(page).getByRole('button', { name: 'Alterar' })).toHaveCount(0);
    await expect(gamePlayer(page).getByText('Compartilhe')).toHaveCount(0);
  });

  test('a reload on each page, whose game no address carries, opens the home shell; back leaves the page', async ({
    page,
  }) => {
    const game = await verifiedRivalGame(page);
    const [player] = await playedFor(page, game.id, rafael.teamId);
    if (player === undefined) throw new Error('a player');
    await chooseTeam(page, rafael.account, rafael.team, { closeRetrospective: true });
    await openScoresheet(page, game.id, rafael.teamId);
    await expect(sheetPage(page).getByRole('heading', { name: 'Súmula do Jogo' })).toBeVisible();
    // Going back lands on the my-team tab, so the sheet had been opened on top of it; it is then
    // opened once more for the reload.
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);
    await openScoresheet(page, game.id, rafael.teamId);
    // Goes one page deeper first, to the single player's sheet, so the reload is tried where two
    // pages would have to be rebuilt.
    await sheetPage(page).locator('button[aria-expanded]').first().click();
    await openContent(page).getByRole('button', { name: 'Adicionar outras estatísticas' }).click();
    await expect(page).toHaveURL(/\/player\/scoresheet$/);
    await page.reload();
    await expect(page).toHaveURL(homeShell);
    // Opened anew with its ids, because the reload has left the app at the home shell. Both team
    // ids are Rafael's, as the player was read from his side.
    await openGamePlayer(page, {
      gameId: game.id,
      teamId: rafael.teamId,
      sideId: rafael.teamId,
      playerId: player.team_player_id,
    });
    await expect(page).toHaveURL(/\/player$/);
    await page.reload();
    await expect(page).toHaveURL(homeShell);
  });
});
