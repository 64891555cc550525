/*
 * Follows a game's page through its life: registered, confirmed, scored, corrected, verified,
 * rejected or removed, and as seen by outsiders. Two-team tests run two browser contexts, one per
 * signed-in user, and the API carries state between them; a page is opened or reloaded to see what
 * the other side did. Games come from a helper that posts to the API, from one that fills the
 * form, or from data the API already holds. The last group sets the phone to Tokyo time to tell
 * the pitch's zone from the phone's.
 */
import type { Browser, Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { api, atScreen, demoTokens, expect, routePage, settled, test } from './support/journey';
import { chooseTeam } from './support/sign-in';

// Tests here confirm, reject and delete games that others look up by team or fixed id, so each
// begins with a reset.
test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

/**
 * Elements are looked up inside the game's route, which keeps dialogs and other routes out of the
 * match. Locators are lazy, so they stay usable after navigation or a reload.
 */
const gamePage = (page: Page) => routePage(page, 'GameRoute');

/** A phone of its own for the second team's user, as the journeys' own page is set up. */
async function secondPhone(browser: Browser, page: Page): Promise<Page> {
  // A separate context has its own cookies and storage, so a second user can be signed in
  // alongside the first. `page` must already have opened the app, since the base URL is taken from
  // its address. The caller closes the context when done.
  const context = await browser.newContext({
    baseURL: new URL(page.url()).origin,
    viewport: page.viewportSize() ?? { width: 412, height: 915 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    hasTouch: true,
    isMobile: true,
  });
  return context.newPage();
}

/** Rafael's Unidos da Vila FC registers, at home, a game played yesterday against Juventude da Mooca. */
async function registerYesterday(page: Page): Promise<string> {
  // The request is made with the signed-in user's token, so the page must have been signed in
  // first.
  const { accessToken } = await demoTokens(page);
  // Yesterday at 20:00 is in the past at whatever hour the test runs, which lets a score be
  // reported. The day is counted in São Paulo, not in the zone of the machine running the tests.
  const when = DateTime.now().setZone('America/Sao_Paulo').minus({ days: 1 }).set({ hour: 20, minute: 0 });
  // `ZZZ` writes the offset without a colon, giving for example 2027-03-05T20:00:00.000-0300. Team
  // 1 registers as host, which leaves the guest, team 5, to answer.
  const answer = await page.request.post(`${api}/api/v1/matches`, {
    headers: { authorization: `Bearer ${accessToken}` },
    data: {
      date_time: when.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZZ"),
      registered_by: 'HOST',
      host_team_id: '1',
      guest_team_id: '5',
      place_id: null,
      competition_id: null,
    },
  });
  // Stops here if the game was refused, rather than later with an undefined id in an address.
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { id: string }).id;
}

/**
 * The same game as `registerYesterday`, through the home shell's games tab: Juventude da Mooca from
 * the last opponents, yesterday at 20:00 in the date and time pickers, at a São Paulo pitch.
 */
async function registerYesterdayOnTheForm(page: Page): Promise<string> {
  await page.getByRole('tablist', { name: 'Início' }).getByRole('tab', { name: 'Registrar jogo' }).click();
  const form = routePage(page, 'CreateGameRoute');
  await expect(form.getByRole('heading', { name: 'Novo jogo' })).toBeVisible({ timeout: 30_000 });
  await form.getByRole('button', { name: 'Buscar adversário' }).first().click();
  const adversaries = page.getByRole('main', { name: 'Informe o Adversário' });
  // Picked by name rather than by position, because the second phone signs in as this very team.
  await adversaries
    .getByRole('list', { name: 'Últimos adversários' })
    .getByRole('button', { name: /Juventude da Mooca/ })
    .click();
  await expect(adversaries).toBeHidden();
  await expect(form.getByText('Juventude da Mooca')).toBeVisible();

  // The Portuguese locale makes `LLLL` give the month as the picker labels it, such as "março".
  // The same value serves the year, the month, the day button and the final check, so they cannot
  // disagree.
  const yesterday = DateTime.now().setZone('America/Sao_Paulo').minus({ days: 1 }).setLocale('pt-BR');
  await form.getByRole('button', { name: /^Data/ }).click();
  const day = page.getByRole('dialog', { name: 'Escolha a data' });
  await day.getByRole('combobox', { name: 'Ano' }).selectOption(yesterday.toFormat('yyyy'));
  await day.getByRole('combobox', { name: 'Mês' }).selectOption({ label: yesterday.toFormat('LLLL') });
  // Anchored at the start, so that "5 de março" does not also match the 15th or the 25th.
  await day
    .getByRole('button', { name: new RegExp(`^${yesterday.toFormat("d 'de' LLLL 'de' yyyy")}`) })
    .click();
  await day.getByRole('button', { name: 'OK' }).click();
  await expect(day).toBeHidden();
  await expect(form.getByRole('button', { name: /^Data/ })).toContainText(yesterday.toFormat('dd/MM/yyyy'));

  await form.getByRole('button', { name: /^Horário/ }).click();
  const time = page.getByRole('dialog', { name: 'Escolha o horário' });
  await time.getByRole('group', { name: 'Hora' }).getByRole('radio', { name: '20' }).click();
  await time.getByRole('group', { name: 'Minuto' }).getByRole('radio', { name: '00' }).click();
  await time.getByRole('button', { name: 'OK' }).click();
  await expect(time).toBeHidden();

  await form.getByRole('button', { name: /^Local do jogo/ }).click();
  const places = page.getByRole('main', { name: 'Local da partida' });
  await places.getByRole('button', { name: /Arena Vila Madalena/ }).click();
  await expect(places).toBeHidden();
  await settled(page);
  await atScreen(page, 'game-page-register-yesterday');
  await form.getByRole('button', { name: 'Salvar' }).click();
  // The address ends in the viewing team's id, 1. The game's id is the segment before it and is
  // returned for the other phone to open.
  await expect(page).toHaveURL(/\/games\/[^/]+\/1$/, { timeout: 30_000 });
  return /\/games\/([^/]+)\/1$/.exec(page.url())?.[1] ?? '';
}

/**
 * `teamId` decides from which team's side the page is seen. The header card is the sign that the
 * game has loaded, so callers can query the page straight away.
 */
async function openGame(page: Page, id: string, teamId: string): Promise<void> {
  await page.goto(`./games/${id}/${teamId}`);
  await expect(gamePage(page).getByTestId('game-header-card')).toBeVisible({ timeout: 30_000 });
}

test.describe('the game page between two teams', () => {
  // Applies to the whole test: two sign-ins and a long chain of steps, several of which may take
  // 20 or 30 seconds each.
  test.setTimeout(240_000);

  test('confirms the game, reports the score on penalties, corrects it and confirms it', async ({
    page,
    browser,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    const id = await registerYesterdayOnTheForm(page);
    // Opened after the first page has loaded the app, because its base URL comes from there.
    const other = await secondPhone(browser, page);
    await chooseTeam(other, 'Diego', 'Juventude da Mooca');

    // B is asked to confirm the game A registered.
    await openGame(other, id, '5');
    const message = gamePage(other).getByRole('region', { name: 'marcou um jogo contra o seu time' });
    // The region is named by the sentence alone; the registering team's name stands apart in the
    // bold text.
    await expect(message.getByRole('strong')).toHaveText('Unidos da Vila FC');
    await settled(other);
    await atScreen(other, 'game-page-confirm-game');
    await message.getByRole('button', { name: 'Confirmar' }).click();
    await expect(message).toBeHidden({ timeout: 20_000 });

    // A reports 1 x 1, decided 4 x 3 on penalties.
    await openGame(page, id, '1');
    await atScreen(page, 'game-page-report-score');
    await gamePage(page).getByRole('button', { name: 'Informar placar do jogo' }).click();
    const form = routePage(page, 'ScoreboardRoute');
    await expect(form.getByRole('heading', { name: 'Informar placar da partida' })).toBeVisible({
      timeout: 30_000,
    });
    // One press for each side, which gives the 1 x 1 expected below.
    await form.getByRole('button', { name: /Aumentar.*Gols do Unidos/ }).click();
    await form.getByRole('button', { name: /Aumentar.*Gols do Juventude/ }).click();
    await form.getByLabel('Esse jogo foi para os pênaltis').selectOption({ label: 'Sim' });
    const hostPenalties = form.getByRole('textbox', { name: 'Pênaltis do Unidos da Vila FC' });
    // Answering "Sim" must bring the penalty fields on screen. This is checked before the test
    // touches them, so that its own input cannot be what scrolled them into view.
    await expect(hostPenalties).toBeInViewport();
    await hostPenalties.fill('4');
    await form.getByRole('textbox', { name: 'Pênaltis do Juventude da Mooca' }).fill('3');
    await settled(page);
    await atScreen(page, 'scoreboard-penalties');
    await form.getByRole('button', { name: 'Salvar' }).click();
    const header = gamePage(page).getByTestId('game-header-card');
    await expect(header.getByText('1 x 1')).toBeVisible({ timeout: 20_000 });
    await expect(header.getByText('(4 x 3)')).toBeVisible();

    // B corrects it to 2 x 1: the penalties go.
    await other.reload();
    const score = gamePage(other).getByRole('region', { name: 'informou o placar do jogo acima' });
    await expect(score).toBeVisible({ timeout: 30_000 });
    await atScreen(other, 'game-page-confirm-score');
    await score.getByRole('button', { name: 'Corrigir placar' }).click();
    const correction = other.getByTestId('update-scoreboard-dialog');
    await expect(correction.getByRole('heading', { name: /Informe o\s+placar correto/ })).toBeVisible();
    // The dialog starts from the reported 1 x 1, so a single press makes it 2 x 1.
    await correction.getByRole('button', { name: /Aumentar.*Gols do Unidos/ }).click();
    await settled(other);
    await atScreen(other, 'update-scoreboard-dialog');
    await correction.getByRole('button', { name: 'Salvar' }).click();
    await expect(correction).toBeHidden({ timeout: 20_000 });
    const otherHeader = gamePage(other).getByTestId('game-header-card');
    await expect(otherHeader.getByText('2 x 1')).toBeVisible({ timeout: 20_000 });
    // A score that is no longer level has no shoot-out, so the earlier 4 x 3 must be gone from the
    // header.
    await expect(otherHeader.getByText('(4 x 3)')).toBeHidden();

    // A confirms the corrected score and fills the scoresheet; the game is verified.
    await page.reload();
    const corrected = gamePage(page).getByRole('region', { name: 'informou o placar do jogo acima' });
    await expect(corrected).toBeVisible({ timeout: 30_000 });
    // `exact` is needed because names match by substring, and a longer label containing
    // "Confirmar" would match too.
    await corrected.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect(page).toHaveURL(/\/scoresheet$/, { timeout: 20_000 });
    const sheet = routePage(page, 'ScoresheetRoute');
    await expect(sheet.getByRole('heading', { name: 'Súmula do Jogo' })).toBeVisible({ timeout: 30_000 });
    // Waits for an expandable row, so that the sheet is saved with its content drawn and not while
    // it is still loading.
    await expect(sheet.locator('button[aria-expanded]').first()).toBeVisible();
    await sheet.getByRole('button', { name: 'Salvar' }).click();
    // The saved sheet returns to the game, now verified.
    await expect(page).toHaveURL(new RegExp(`/games/${id}/1$`), { timeout: 20_000 });
    const verified = gamePage(page).getByRole('button', { name: 'Jogo verificado' });
    await expect(verified).toBeVisible({ timeout: 20_000 });
    // Pressing the badge explains it; the text shows that both teams agreed.
    await verified.click();
    await expect(page.getByText('Os dois times confirmaram este placar.')).toBeVisible();
    // This context was opened by the test itself, so the test closes it.
    await other.context().close();
  });
});

/**
 * Covers only the fields the tests read, and the cast from JSON checks nothing at run time.
 * `score` is null when a side has no score.
 */
interface GameJson {
  readonly id: string;
  readonly host: { readonly id: string; readonly score: number | null; readonly status: string };
  readonly guest: { readonly id: string; readonly score: number | null; readonly status: string };
}

/** The latest games of a team, as its page reads them. */
async function lastGames(page: Page, teamId: string): Promise<readonly GameJson[]> {
  const answer = await page.request.get(`${api}/api/v1/teams/${teamId}/matches/last?page=1&size=50`);
  // An answer without `items` becomes an empty list, so a later `find` gives undefined and the
  // test fails on its `toBeDefined` check.
  return ((await answer.json()) as { items?: GameJson[]; data?: GameJson[] }).items ?? [];
}

test.describe('a settled game', () => {
  test.setTimeout(180_000);

  test('lists five of seven players, orders both tabs, and opens a player, the history and a banner', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    const games = await lastGames(page, '1');
    // Picks the game by its teams and the host's three goals instead of a fixed id.
    const won = games.find((game) => game.host.id === '1' && game.guest.id === '5' && game.host.score === 3);
    expect(won).toBeDefined();
    // `expect` does not narrow the type, so the optional access and the empty fallback are there
    // for the compiler; the check above has already ruled out undefined.
    await openGame(page, won?.id ?? '', '1');
    const tab = gamePage(page).getByRole('tabpanel');
    await expect(tab.getByRole('heading', { name: 'Jogadores' })).toBeVisible({ timeout: 30_000 });
    // Being lazy, this locator counts afresh each time: 5 tiles at first, then 7 after "Ver mais".
    // It also follows whichever tab panel is shown.
    const tiles = tab.getByRole('listitem');
    await expect(tiles).toHaveCount(5);
    await settled(page);
    await atScreen(page, 'game-page-tabs');
    await tab.getByRole('button', { name: 'Ver mais' }).click();
    await expect(tiles).toHaveCount(7);
    await expect(tab.getByRole('button', { name: 'Editar súmula' })).toBeVisible();

    // Ordering by goals puts the scorers first, on both sides.
    await tab.getByRole('combobox', { name: 'Visualizar' }).selectOption({ label: 'Gols' });
    await expect(tiles.first()).toContainText('Gols');
    await gamePage(page).getByRole('tab', { name: 'Visitante' }).click();
    await expect(gamePage(page).getByRole('tabpanel').getByRole('listitem').first()).toContainText('Gols');
    // Returns to the home side, so that `tiles` refers to the first list again for the next step.
    await gamePage(page).getByRole('tab', { name: 'Mandante' }).click();

    // A tile opens the player's page of the game.
    await tiles.first().getByRole('button').click();
    await expect(page).toHaveURL(/\/player$/);
    await page.goBack();

    // The head-to-head card opens the whole history.
    const history = gamePage(page).getByRole('region', { name: 'Histórico de confrontos' });
    // The card sits further down the page, so it is brought into view before its button is
    // awaited.
    await history.scrollIntoViewIfNeeded();
    await expect(history.getByRole('button', { name: 'Ver histórico completo' })).toBeVisible({
      timeout: 30_000,
    });
    await settled(page);
    await atScreen(page, 'game-page-history');
    await history.getByRole('button', { name: 'Ver histórico completo' }).click();
    await expect(page).toHaveURL(/\/opponent-history$/);
    await page.goBack();

    // A best-player banner asks for the player first.
    const strip = gamePage(page).getByRole('region', { name: 'Divulgue seu jogo!' });
    await expect(strip.getByRole('button', { name: /^Banner \d+$/ }).first()).toBeVisible({
      timeout: 30_000,
    });
    // The strip interleaves the kinds: a score banner, a best-player one, and again.
    const thumbnails = strip.getByRole('button', { name: /^Banner \d+$/ });
    // Four thumbnails alternating between two kinds put a best-player banner at index 1, which is
    // the one pressed next.
    await expect(thumbnails).toHaveCount(4);
    await thumbnails.nth(1).click();
    // The player dialog picks the game's one highlight itself; otherwise the user picks.
    const pick = page.getByTestId('select-players-dialog');
    // The dialog may or may not appear, so both paths are retried together. Each round presses the
    // first player if the dialog is open, then reads the address; `page.url()` does not wait, so a
    // failed check simply starts another round until the limit.
    await expect(async () => {
      if (await pick.isVisible()) await pick.getByRole('button').first().click();
      expect(page.url()).toMatch(/\/banners$/);
    }).toPass({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/banners$/, { timeout: 30_000 });
  });
});

test.describe('a pending game', () => {
  test.setTimeout(180_000);

  test('deleted from a link leaves for the my-team tab, without the game', async ({ page, browser }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    // Registered through the API, since the form is not what this test is about.
    const id = await registerYesterday(page);
    const other = await secondPhone(browser, page);
    await chooseTeam(other, 'Diego', 'Juventude da Mooca');
    await openGame(other, id, '5');
    const message = gamePage(other).getByRole('region', { name: 'marcou um jogo contra o seu time' });
    await message.getByRole('button', { name: 'Excluir' }).click();
    // The page was opened directly by its address, so there is no earlier screen in the app to
    // return to; it goes to the team's tab instead.
    await expect(other).toHaveURL(/\/my-team$/, { timeout: 30_000 });
    // Rejecting does not erase the game: it can still be read by its id, with the guest's side
    // marked as rejected. Compare the removal through the menu below, after which the same request
    // gives 404.
    const pending = await other.request.get(`${api}/api/v1/matches/${id}`);
    expect(((await pending.json()) as GameJson).guest.status).toBe('REJECTED_MATCH');
    await other.context().close();
  });
});

test.describe('the game menu', () => {
  test.setTimeout(180_000);

  test('removes the game after asking, and leaves for the my-team tab', async ({ page }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    const id = await registerYesterday(page);
    await openGame(page, id, '1');
    await gamePage(page).getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    // Given an array, `toHaveText` checks the number of buttons and their order as well as their
    // texts.
    await expect(menu.getByRole('button')).toHaveText(['Editar jogo', 'Remover jogo']);
    await menu.getByRole('button', { name: 'Remover jogo' }).click();
    // Removal takes a second, separate dialog; the button is looked up inside it, apart from the
    // menu entry of similar name.
    const ask = page.getByRole('dialog', { name: 'Deseja Remover este jogo?' });
    await expect(ask).toBeVisible();
    await ask.getByRole('button', { name: 'Remover' }).click();
    await expect(page).toHaveURL(/\/my-team$/, { timeout: 30_000 });
    const removed = await page.request.get(`${api}/api/v1/matches/${id}`);
    // A removed game is gone for everyone.
    expect(removed.status()).toBe(404);
  });
});

test.describe('a game of two other teams', () => {
  test('has the back bar only, no banners and no head-to-head', async ({ page }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    const games = await lastGames(page, '7');
    // Looks for a game of team 7 in which Rafael's team, id 1, plays on neither side.
    const theirs = games.find((game) => game.host.id !== '1' && game.guest.id !== '1');
    expect(theirs).toBeDefined();
    await openGame(page, theirs?.id ?? '', '7');
    // Waits for the page's content first. The zero-count checks below would pass at once on a page
    // that had not drawn anything yet.
    await expect(gamePage(page).getByRole('tablist')).toBeVisible();
    await expect(gamePage(page).getByRole('button', { name: 'Voltar' })).toBeVisible();
    // The pattern ignores case and position, so any button with "menu" in its name would fail the
    // test.
    await expect(gamePage(page).getByRole('button', { name: /menu/i })).toHaveCount(0);
    await expect(gamePage(page).getByRole('region', { name: 'Divulgue seu jogo!' })).toHaveCount(0);
    await expect(gamePage(page).getByRole('region', { name: 'Histórico de confrontos' })).toHaveCount(0);
    await settled(page);
    await atScreen(page, 'game-page-other-teams');
  });
});

interface StoredGameJson {
  readonly date_time: string;
  readonly competition: { readonly id: string; readonly name: string } | null;
}

/**
 * Reads the game straight from the API with the page user's token, giving a reference that does
 * not pass through the app's own formatting.
 */
async function storedGame(page: Page, id: string): Promise<StoredGameJson> {
  const { accessToken } = await demoTokens(page);
  const answer = await page.request.get(`${api}/api/v1/matches/${id}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return (await answer.json()) as StoredGameJson;
}

// Ferroviário do Brás's seeded games against a team nobody runs (see the development API's seed).
const MANAUS_CUP_GAME = '9801';
/**
 * The pitch of this game has no city, and so no zone to show its time in.
 */
const NO_CITY_GAME = '9802';

test.describe('a phone in Tokyo', () => {
  // Tokyo is 13 hours ahead of Manaus, so a slip between the two zones changes both the hour and
  // the date.
  test.use({ timezoneId: 'Asia/Tokyo' });
  test.setTimeout(180_000);

  test('edits a championship game at a Manaus pitch in Manaus time, and saving it unchanged keeps it', async ({
    page,
  }) => {
    await chooseTeam(page, 'Diego', 'Ferroviário do Brás');
    const before = await storedGame(page, MANAUS_CUP_GAME);
    const manaus = DateTime.fromISO(before.date_time).setZone('America/Manaus');
    // Confirms the starting data before the page is judged by it. 19:00 in Manaus is 23:00 UTC,
    // which in Tokyo is already 08:00 on the next day.
    expect(manaus.toFormat('HH:mm')).toBe('19:00');
    await openGame(page, MANAUS_CUP_GAME, '25');
    const header = gamePage(page).getByTestId('game-header-card');
    await expect(header).toContainText('19:00');
    await expect(header).toContainText('Copa Amazonas Society');

    await gamePage(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Editar jogo' }).click();
    await expect(page).toHaveURL(/\/edit-games$/);
    const edit = routePage(page, 'EditGameRoute');
    await expect(edit.getByRole('heading', { name: 'Editar jogo' })).toBeVisible({ timeout: 30_000 });
    // The date is the Manaus one; a form that used the phone's zone would show the following day.
    await expect(edit.getByRole('button', { name: /^Data/ })).toContainText(manaus.toFormat('dd/MM/yyyy'));
    await expect(edit.getByRole('button', { name: /^Horário/ })).toContainText('19:00');
    await expect(edit.getByRole('combobox', { name: 'Tipo de jogo' }).locator('option:checked')).toHaveText(
      'Campeonato',
    );
    await expect(edit.getByRole('button', { name: /^Competição/ })).toContainText('Copa Amazonas Society');
    await expect(edit.getByRole('button', { name: /^Local do jogo/ })).toContainText(
      'Arena da Amazônia Society',
    );
    const save = edit.getByRole('button', { name: 'Salvar' });
    // An existing game must open complete, since this test saves it without touching a field.
    await expect(save).toHaveAttribute('data-key', 'create.game.valid.form.button');
    await settled(page);
    await atScreen(page, 'game-page-edit-tokyo');

    const patched = page.waitForRequest((request) => request.method() === 'PATCH');
    await save.click();
    const body = JSON.parse((await patched).postData() ?? '{}') as { date_time?: string };
    // Both sides are compared as instants, so the offset may be written differently. If the body
    // had no date, `Date.parse('')` would give NaN and the check would fail.
    expect(Date.parse(body.date_time ?? '')).toBe(Date.parse(before.date_time));
    await expect(page).toHaveURL(new RegExp(`/games/${MANAUS_CUP_GAME}/25$`), { timeout: 30_000 });
    await expect(header).toContainText('19:00');
    await expect(header).toContainText('Copa Amazonas Society');
    // Reads the stored game again, so the test covers what the API kept and not only what was
    // sent. The competition must survive an unchanged save as well.
    const after = await storedGame(page, MANAUS_CUP_GAME);
    expect(Date.parse(after.date_time)).toBe(Date.parse(before.date_time));
    expect(after.competition).toEqual(before.competition);
  });

  test('a game of two other teams at a pitch without a city shows the phone’s time', async ({ page }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    const stored = await storedGame(page, NO_CITY_GAME);
    const tokyo = DateTime.fromISO(stored.date_time).setZone('Asia/Tokyo');
    const saoPaulo = DateTime.fromISO(stored.date_time).setZone('America/Sao_Paulo');
    // The two zones are 12 hours apart, so their clock times must differ. This makes sure that the
    // check of the header below can tell the phone's time from São Paulo's.
    expect(tokyo.toFormat('HH:mm')).not.toBe(saoPaulo.toFormat('HH:mm'));
    await openGame(page, NO_CITY_GAME, '25');
    const header = gamePage(page).getByTestId('game-header-card');
    await expect(header).toContainText('Campo do Seu Zé (sem endereço)');
    // With no city to give a zone, the header falls back to the phone's, for the hour and for the
    // date below.
    await expect(header).toContainText(tokyo.toFormat('HH:mm'));
    await expect(header).toContainText(tokyo.toFormat('dd/MM/yyyy'));
    await expect(gamePage(page).getByRole('button', { name: 'Voltar' })).toBeVisible();
    await expect(gamePage(page).getByRole('button', { name: /menu/i })).toHaveCount(0);
    // Without an own side, the invitation speaks of "the opponent".
    await expect(gamePage(page).getByText(/^O adversário ainda não usa o Fintaro/)).toBeVisible();
    await settled(page);
    await atScreen(page, 'game-page-no-city-tokyo');
  });
});
