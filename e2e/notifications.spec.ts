/*
 * Drives the notification list of a team in a browser: what its tiles say and where they lead,
 * what a reload or an empty team shows, and how paging goes on when a page yields nothing to
 * display. The tests begin with a reset of the development API and reach the list through the
 * bell, so they share one starting point and no state between them. The last one rewrites the
 * server's answers on their way back, which is why its route has to be in place before the list is
 * opened.
 */
import { api, atScreen, expect, type Page, routePage, test } from './support/journey';
import { chooseTeam } from './support/sign-in';

/**
 * Signs in, chooses the team and taps the bell of its my-team tab. The demo league's first teams
 * have a season retrospective, which their page offers before anything else.
 */
async function openNotifications(
  page: Page,
  account: string,
  team: string,
  offersRetrospective = team === 'Unidos da Vila FC',
): Promise<void> {
  // The default makes the flag true for Unidos da Vila FC and false for another team, as for Arena
  // Gamers Recife below; a caller can still pass its own value.
  await chooseTeam(page, account, team, { closeRetrospective: offersRetrospective });
  // Only the start of the label is matched, so what follows the word, which differs from team to
  // team, does not matter.
  await page.getByRole('button', { name: /^Notificações/ }).click();
  await expect(page).toHaveURL(/\/notifications$/);
}

const list = (page: Page) => routePage(page, 'NotificationListRoute');

interface SideJson {
  id: string;
  name: string;
  status: string;
}
interface PageJson {
  page: number;
  pages: number;
  total: number;
  size: number;
  items: { id: string; host: SideJson; guest: SideJson }[];
}

test.describe('the notifications list', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('the bell opens the pending games, names read as written, and an entry opens its game', async ({
    page,
  }) => {
    await openNotifications(page, 'Rafael', 'Unidos da Vila FC');
    const tiles = list(page).getByTestId('game-notification-tile');
    await expect(tiles.first()).toBeVisible();
    // The rival's name itself contains tag characters. The filter compares rendered text, so a
    // name taken as markup would read just "Rival" and this would find no tile.
    const rival = tiles.filter({ hasText: '<b>Rival</b>' });
    await expect(rival).toContainText('O jogo contra <b>Rival</b> já aconteceu. Registre o placar.');
    // The emphasis comes from an element of the app, with the name inside it as literal text.
    await expect(rival.locator('strong')).toHaveText('<b>Rival</b>');
    await expect(rival.getByRole('button', { name: 'Adicionar placar' })).toBeVisible();
    await expect(tiles.getByRole('button', { name: 'Verificar' }).first()).toBeVisible();
    // Holds the screenshot back until no image is still loading. An image that failed also counts
    // as complete, so a broken picture does not block the test.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await atScreen(page, 'notifications-list');

    await rival.getByRole('button', { name: 'Adicionar placar' }).click();
    await expect(page).toHaveURL(/\/games\/\d+\/1$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/notifications$/);
    // A tap on the card, off its button, opens the game too.
    await list(page).getByTestId('game-notification-tile').first().locator('p').click();
    await expect(page).toHaveURL(/\/games\/\d+\/1$/);
  });

  test("a reload of the address lists the current team's notifications again", async ({ page }) => {
    await openNotifications(page, 'Rafael', 'Unidos da Vila FC');
    await expect(list(page).getByTestId('game-notification-tile').first()).toBeVisible();
    // The reload drops what the page held in memory, so the team has to be found again without
    // passing through the team page.
    await page.reload();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(
      list(page).getByTestId('game-notification-tile').filter({ hasText: '<b>Rival</b>' }),
    ).toBeVisible();
  });

  test('a team without pending games shows that there is nothing', async ({ page }) => {
    await openNotifications(page, 'Diego', 'Arena Gamers Recife');
    await expect(list(page).getByText('Nenhum item encontrado')).toBeVisible();
    await atScreen(page, 'notifications-empty');
  });

  test('a first page that gives no entry goes on to the second without a scroll', async ({ page }) => {
    const asked: string[] = [];
    // The question mark in the pattern keeps the separate count address, which ends in
    // /pendings/count, out of this handler.
    await page.route(/\/api\/v1\/matches\/1\/pendings\?/, async (route) => {
      const url = new URL(route.request().url());
      // The team page's own card asks for its first three; only the list's pages are shaped here.
      if (url.searchParams.get('size') === '3') return route.continue();
      asked.push(`${url.searchParams.get('page') ?? ''}/${url.searchParams.get('size') ?? ''}`);
      // Whichever page the list asks for, the real first page is fetched, so the second answer has
      // a game to show even if the seed fills one page only.
      url.searchParams.set('page', '1');
      const real = (await (await route.fetch({ url: url.toString() })).json()) as PageJson;
      // Team 1 may stand on either side of a game, and the status to change is the one on its own
      // side.
      const own = (game: PageJson['items'][number]) => (game.host.id === '1' ? game.host : game.guest);
      const [first] = real.items;
      if (first === undefined) return route.abort();
      // The first answer marks team 1's side of each game as rejected and announces two pages; the
      // second gives one game unchanged. A list that waited for a scroll would stay empty after
      // the first.
      const answer: PageJson =
        asked.length === 1
          ? {
              ...real,
              page: 1,
              pages: 2,
              items: real.items.map((game) => {
                const rejected = { ...own(game), status: 'REJECTED_MATCH' };
                return game.host.id === '1' ? { ...game, host: rejected } : { ...game, guest: rejected };
              }),
            }
          : { ...real, page: 2, pages: 2, items: [first] };
      return route.fulfill({ json: answer });
    });
    await openNotifications(page, 'Rafael', 'Unidos da Vila FC');
    const tiles = list(page).getByTestId('game-notification-tile');
    // The single tile is the one game of page 2, so none of the rejected games of page 1 was
    // drawn.
    await expect(tiles).toHaveCount(1);
    // Page by page, 20 at a time.
    expect(asked).toEqual(['1/20', '2/20']);
    await expect(list(page).getByText('Nenhum item encontrado')).toHaveCount(0);
  });
});
