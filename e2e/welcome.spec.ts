/*
 * Drives the welcome tab in a browser against the development API and checks what it shows for
 * teams in different situations: with a next game, with none, with past games only, and in
 * e-sports. Expected dates, counts and tiles are worked out from the API's own answers, so the
 * checks follow the data the API holds. The tests find sections through the shared helpers and
 * watch the recorded calls where order or number matters. Held and failed requests bring out the
 * loading and error states. Every test starts from a reset API, so none depends on what another
 * left behind.
 */
import { DateTime } from 'luxon';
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
import { failRequests, holdRequests } from './support/request-gates';
import { apiGame, openWelcome, section, WELCOME_TEAMS, welcomePage } from './support/welcome';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The countdown's three numbers for the time left, as the tab writes them. */
function countdownOf(left: number): string[] {
  // Each number is what remains after the larger units, and seconds are dropped. With 93,959,000
  // ms left (1 day, 2 h, 5 min, 59 s), days is 1, hours is 26 - 24 = 2 and minutes is 1565 - 26 *
  // 60 = 5, which gives "01", "02", "05".
  const days = Math.trunc(left / DAY);
  const hours = Math.trunc(left / HOUR) - days * 24;
  const minutes = Math.trunc(left / MINUTE) - Math.trunc(left / HOUR) * 60;
  // Padding only sets a minimum width: 120 days stays "120".
  return [days, hours, minutes].map((value) => String(value).padStart(2, '0'));
}

/**
 * A locator is looked up again at each use, so polling it reads the digits shown at that moment.
 */
const countdown = (page: Page) => section(page, 'game-registered').locator('dd');

test.describe('the welcome tab', () => {
  // The API keeps its data between tests, so it is reset before the page opens and asks for
  // anything.
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('a team with a next game in Manaus: crests, day, countdown, the game and the banners', async ({
    page,
  }) => {
    // The clock must be installed before the tab opens, so that the countdown's timers run on it
    // and can be paused and stepped below.
    await page.clock.install();
    const { id, name, rival, gameId } = WELCOME_TEAMS.nextGame;
    // Recording starts before the tab opens; otherwise its first calls would be missing from the
    // order check.
    const calls = recordApiCalls(page);
    await openWelcome(page, id);
    const header = section(page, 'header-next-match');
    await expect(header).toHaveAttribute('data-has-game', 'true');
    // A fresh tab asks, in this order: the team, its next games, the banners, its latest game, the
    // counts around it and the latest games around it.
    await expect(section(page, 'next-and-latest-games').getByTestId('game-tile').first()).toBeVisible();
    // The team may have been asked for earlier, while the app was opening, so the list is cut at
    // the last such request. Were there none, lastIndexOf would give -1, the slice would keep one
    // call at most, and the presence check below would fail.
    const tabCalls = calls.slice(calls.lastIndexOf(`GET /api/v1/teams/${id}`));
    const firstOf = (call: RegExp) => tabCalls.findIndex((each) => call.test(each));
    const order = [
      new RegExp(`^GET /api/v1/teams/${id}$`),
      new RegExp(`^GET /api/v1/teams/${id}/matches/next$`),
      /^GET \/api\/v1\/banners$/,
      new RegExp(`^GET /api/v1/teams/${id}/matches/last$`),
      /^GET \/api\/v1\/modalities\/2\/stats$/,
      /^GET \/api\/v1\/matches\/last\/2$/,
    ].map(firstOf);
    // A missing call has index -1, which could stand first and still look sorted, so presence is
    // checked before order.
    expect(order.every((index) => index >= 0)).toBe(true);
    // A copy is sorted, because sort changes its array. The numeric comparison matters: by default
    // sort compares as text and would put 10 before 2.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    await expect(header.getByText(name, { exact: true })).toBeVisible();
    await expect(header.getByText(rival, { exact: true })).toBeVisible();
    // The day and time are those of Manaus, an hour behind the phone's São Paulo.
    const kickOff = DateTime.fromISO((await apiGame(page, gameId)).date_time)
      .setZone('America/Manaus')
      .setLocale('pt-BR');
    // Portuguese weekdays are written in lower case, while the tab starts them with a capital, so
    // only the first letter is raised.
    const weekday = kickOff.toFormat('EEE');
    await expect(
      header.getByText(weekday.charAt(0).toUpperCase() + weekday.slice(1), { exact: true }),
    ).toBeVisible();
    await expect(header.getByText(kickOff.toFormat('dd/MM/yyyy'), { exact: true })).toBeVisible();
    await expect(header.getByText('Arena da Amazônia Society')).toBeVisible();
    await expect(header.getByText(kickOff.toFormat('HH:mm'), { exact: true })).toBeVisible();
    await expect(header.getByText('Faltam')).toBeVisible();

    // The countdown follows the clock: one tick a second, minutes going down.
    const now = await page.evaluate(() => Date.now());
    // The clock keeps running while the command travels, so the pause is set half a second ahead
    // of the time just read: pausing moves the clock forward, not back.
    await page.clock.pauseAt(now + 500);
    await page.clock.runFor(1_000);
    // Read while the clock is paused, so `at` stays exact and both countdown checks can be
    // reckoned from it.
    const at = await page.evaluate(() => Date.now());
    // The last tick came within the second before `at`.
    const shownFor = async (left: number) => {
      // The text may be up to 999 ms older than `at`, so two answers are accepted. With 299,500 ms
      // left the digits are "00 00 04", but a tick 999 ms earlier saw 300,499 ms and wrote "00 00
      // 05".
      const either = [countdownOf(left), countdownOf(left + 999)].map((digits) => digits.join(' '));
      // Polled, because the page may draw the new digits a little after the tick that changed
      // them.
      await expect
        .poll(async () => either.includes((await countdown(page).allInnerTexts()).join(' ')))
        .toBe(true);
    };
    await shownFor(kickOff.toMillis() - at);
    // runFor fires the timers that fall due on the way, so the countdown really ticks through the
    // two minutes.
    await page.clock.runFor(2 * MINUTE);
    // The clock is still paused, so exactly two minutes are taken off and the page's time need not
    // be read again.
    await shownFor(kickOff.toMillis() - at - 2 * MINUTE);
    // The steps below navigate and wait for the page to settle, so its timers must run by
    // themselves again.
    await page.clock.resume();

    // The scheduled game's banner texts.
    const banners = section(page, 'banner-section');
    await expect(
      banners.getByRole('heading', { name: 'Jogo marcado, agora é só chamar a galera' }),
    ).toBeVisible();
    await expect(
      section(page, 'screens-section').getByRole('button', { name: 'Ver minhas estatísticas' }),
    ).toBeVisible();
    await settled(page);
    await atScreen(page, 'welcome-next-game');

    // Two taps in a row open the game once: back returns to the tab.
    await header.getByRole('button', { name: 'Abrir o próximo jogo' }).dblclick();
    await expect(page).toHaveURL(new RegExp(`/games/${gameId}/${id}$`));
    // One step back is enough only if the double tap added a single history entry; with two, the
    // game's address would still be there.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/welcome/${id}$`));
    await expect(welcomePage(page)).toBeVisible();

    // A thumbnail opens the banner editor.
    await banners.getByRole('button', { name: /Banner 1/ }).click();
    await expect(page).toHaveURL(/\/banners$/);
  });

  test('a team without games: the invitation, and every way leads to the new-game tab', async ({ page }) => {
    const { id, name } = WELCOME_TEAMS.noGames;
    await openWelcome(page, id);
    const header = section(page, 'header-next-match');
    await expect(header).toHaveAttribute('data-has-game', 'false');
    await expect(header.getByText(name, { exact: true })).toBeVisible();
    await expect(header.getByText('Definir adversário')).toBeVisible();
    await expect(header.getByText('Você ainda não cadastrou seu próximo jogo!')).toBeVisible();
    const banners = section(page, 'banner-section');
    await expect(
      banners.getByRole('heading', { name: 'Cadastre seus Jogos e tenha banners para divulgar pra galera' }),
    ).toBeVisible();
    await expect(banners.getByRole('button', { name: /Banner 1/ })).toBeVisible();
    const screens = section(page, 'screens-section');
    await expect(screens.getByRole('button', { name: 'Cadastrar resultados' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'welcome-no-games');

    // Returns through the bottom tabs and waits for the address, so the next tap is made on the
    // welcome tab.
    const backToWelcome = async () => {
      await page
        .getByRole('tablist', { name: 'Início' })
        .getByRole('tab', { name: 'Home', exact: true })
        .click();
      await expect(page).toHaveURL(new RegExp(`/welcome/${id}$`));
    };
    // Shows that the tap led to the new-game tab and not to a page opened on top: the address ends
    // in /games and there is no back button. It then goes back to the welcome tab, so the taps
    // below can follow one another.
    const atGamesTab = async () => {
      await expect(page).toHaveURL(/\/games$/);
      await expect(routePage(page, 'CreateGameRoute').getByRole('button', { name: 'Voltar' })).toHaveCount(0);
      await backToWelcome();
    };
    await header.getByRole('button', { name: 'Cadastrar jogo' }).click();
    await atGamesTab();
    // A tap anywhere on the box, the card's crest included.
    await header.getByText(name, { exact: true }).click({ force: true });
    await atGamesTab();
    await banners.getByRole('button', { name: /Banner 1/ }).click();
    await atGamesTab();
    await screens.getByRole('button', { name: 'Cadastrar resultados' }).click();
    await atGamesTab();
  });

  test('a team with past games only: the invitation, and its statistics', async ({ page }) => {
    await openWelcome(page, WELCOME_TEAMS.pastOnly.id);
    await expect(section(page, 'header-next-match')).toHaveAttribute('data-has-game', 'false');
    await expect(section(page, 'game-not-registered')).toBeVisible();
    const screens = section(page, 'screens-section');
    await screens.getByRole('button', { name: 'Ver minhas estatísticas' }).scrollIntoViewIfNeeded();
    await settled(page);
    await atScreen(page, 'welcome-past-games');
    await screens.getByRole('button', { name: 'Ver minhas estatísticas' }).click();
    await expect(page).toHaveURL(/\/stats$/);
  });

  test("an e-sports team's next game shows the time alone", async ({ page }) => {
    const { id, gameId } = WELCOME_TEAMS.eSports;
    await openWelcome(page, id);
    const kickOff = DateTime.fromISO((await apiGame(page, gameId)).date_time).setZone('America/Sao_Paulo');
    // toHaveText with a string compares the whole text, so a weekday or a date in this paragraph
    // would fail the check.
    await expect(section(page, 'game-registered').locator('p').first()).toHaveText(kickOff.toFormat('HH:mm'));
  });

  test('the counts and the games around the team, with the full list and another teams game', async ({
    page,
  }) => {
    const { id } = WELCOME_TEAMS.nextGame;
    const team = (await (await page.request.get(`${api}/api/v1/teams/${id}`)).json()) as {
      place: { id: string };
    };
    // The counts and lists around a team are asked for by place, so the expected values below use
    // the team's own place id.
    const placeId = team.place.id;
    const stats = (await (
      await page.request.get(`${api}/api/v1/modalities/2/stats?place_id=${placeId}`)
    ).json()) as { matches: number; teams: number };
    await openWelcome(page, id);
    const counts = section(page, 'created-this-month');
    // The number is compared as plain digits: 1200 must read "1200", with no thousands separator.
    await expect(counts.locator('div', { hasText: 'JOGOS REALIZADOS' }).locator('dd')).toHaveText(
      String(stats.matches),
    );
    await expect(counts.locator('div', { hasText: 'TIMES CRIADOS' }).locator('dd')).toHaveText(
      String(stats.teams),
    );

    const around = section(page, 'next-last-games');
    await expect(around.getByRole('tab', { name: 'Últimos jogos' })).toHaveAttribute('aria-selected', 'true');
    // Asks for the first page of three. The tiles are compared with the items received, so a place
    // with fewer than three games passes too.
    const latest = (await (
      await page.request.get(`${api}/api/v1/matches/last/2?page=1&size=3&place_id=${placeId}`)
    ).json()) as { items: { id: string; host: { id: string }; guest: { id: string } }[]; pages: number };
    await expect(around.getByTestId('game-tile')).toHaveCount(latest.items.length);
    await around.scrollIntoViewIfNeeded();
    await settled(page);
    await atScreen(page, 'welcome-games-around');

    // "Próximos jogos": a progress while they load. Back on the latest before they arrive: their
    // late answer is not shown.
    const held = await holdRequests(page, /\/api\/v1\/matches\/next\/2\?/);
    await around.getByRole('tab', { name: 'Próximos jogos' }).click();
    await expect(around.getByRole('progressbar')).toBeVisible();
    await around.getByRole('tab', { name: 'Últimos jogos' }).click();
    await expect(around.getByTestId('game-tile')).toHaveCount(latest.items.length);
    // Taken while the next games are still held back, as the state the late answer must leave
    // unchanged.
    const latestTiles = await around.getByTestId('game-tile').allInnerTexts();
    // The wait is set up before the release and awaited after it, so a quick answer cannot slip by
    // unnoticed.
    const answered = page.waitForResponse(/\/api\/v1\/matches\/next\/2\?/);
    await held.release();
    await answered;
    // Gives the page a frame to draw the late answer. Without it the checks below could pass
    // merely because nothing had been drawn yet.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(around.getByTestId('next-and-latest-games')).toHaveAttribute('data-filter', 'latest');
    // Compared once, without retrying: the tiles must be unchanged now, not become right later.
    expect(await around.getByTestId('game-tile').allInnerTexts()).toEqual(latestTiles);

    // Then the next games.
    await around.getByRole('tab', { name: 'Próximos jogos' }).click();
    await expect(around.getByTestId('next-and-latest-games')).toHaveAttribute('data-filter', 'next');
    await expect(around.getByTestId('game-tile').first()).toBeVisible();
    await around.getByRole('tab', { name: 'Últimos jogos' }).click();
    await expect(around.getByTestId('game-tile')).toHaveCount(latest.items.length);

    // The full list of the latest, titled so.
    expect(latest.pages).toBeGreaterThan(1);
    await around.getByRole('button', { name: 'Ver mais' }).click();
    const list = page.getByRole('dialog', { name: 'Últimos jogos' });
    await expect(list.getByTestId('game-tile').first()).toBeVisible();
    await atScreen(page, 'welcome-latest-list');
    // The list has its own history entry, so going back closes it and leaves the tab in place.
    await page.goBack();
    await expect(list).toBeHidden();

    // A game between two other teams opens with the welcome team's id.
    const others = latest.items.findIndex((game) => game.host.id !== id && game.guest.id !== id);
    // findIndex gives -1 when the team plays in every listed game, and nth(-1) would then tap the
    // last tile, so this is ruled out first.
    expect(others).toBeGreaterThanOrEqual(0);
    // The same index serves the tiles and the API's items, so the tiles must keep the order of the
    // answer.
    await around.getByTestId('game-tile').nth(others).getByRole('button').first().click();
    await expect(page).toHaveURL(new RegExp(`/games/${latest.items[others]?.id ?? ''}/${id}$`));
  });

  test('pulled down, the tab is built again; a failed team shows only the error, and retry loads', async ({
    page,
  }) => {
    const { id } = WELCOME_TEAMS.nextGame;
    await openWelcome(page, id);
    const around = section(page, 'next-last-games');
    // Leaves the default filter on purpose: its return to the latest games is the visible sign
    // that the sections were built anew.
    await around.getByRole('tab', { name: 'Próximos jogos' }).click();
    await expect(around.getByTestId('next-and-latest-games')).toHaveAttribute('data-filter', 'next');
    await expect(around.getByTestId('game-tile').first()).toBeVisible();
    // The taps above may have scrolled the page or a container inside it. Everything goes back to
    // the top, so the drag pulls the tab down instead of scrolling it.
    await page.evaluate(() => {
      window.scrollTo(0, 0);
      document.querySelectorAll('*').forEach((node) => {
        if (node.scrollTop > 0) node.scrollTop = 0;
      });
    });

    // A new recording, begun after the first load, so the counts of 1 below belong to the pull
    // alone.
    const calls = recordApiCalls(page);
    const title = section(page, 'banner-section').getByRole('heading', { level: 2 });
    const box = await title.boundingBox();
    // boundingBox gives null for an element that is not visible, and there would be no point to
    // drag from.
    if (box === null) throw new Error('no banner title');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 200 px down in 8 moves of 25 px, so the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 200, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => calls.filter((call) => call === `GET /api/v1/teams/${id}`).length).toBe(1);
    // Every section anew: the games around are the latest again.
    await expect(around.getByTestId('next-and-latest-games')).toHaveAttribute('data-filter', 'latest');
    await expect(around.getByRole('tab', { name: 'Últimos jogos' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => calls.filter((call) => call === 'GET /api/v1/matches/last/2').length).toBe(1);
    await expect.poll(() => calls.filter((call) => call === 'GET /api/v1/modalities/2/stats').length).toBe(1);

    // The team answered with an error: only the error view, nothing else asked for.
    await failRequests(page, new RegExp(`/api/v1/teams/${id}$`));
    // Emptied in place, because the recorder keeps adding to this same array; a new one would stay
    // empty.
    calls.length = 0;
    await page.reload();
    // Waiting for the error view first gives the page time to send its calls, so the empty list
    // expected below means something.
    await expect(welcomePage(page).getByRole('alert')).toBeVisible();
    await expect(welcomePage(page).getByTestId('header-next-match')).toHaveCount(0);
    await atScreen(page, 'welcome-team-failed');
    // (The shell's bell counts the session team's pending games: not the tab's.)
    expect(calls.filter((call) => /\/matches\/(next|last)|\/stats$/.test(call))).toEqual([]);
    await welcomePage(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(section(page, 'header-next-match')).toHaveAttribute('data-has-game', 'true');
  });
});
