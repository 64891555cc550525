/*
 * Follows the cards of the show-team page into their full lists and back. The first test walks
 * through games and players on the server's own answers, while the second places itself between
 * page and server to force paging, waiting, failure and emptiness. Its routes must be in place
 * before the page opens, and they tell a full list's request from others by its missing size. The
 * variable nextAnswer is shared between the test and its route handler, so changing it decides how
 * the next request is answered.
 */
import type { Route } from '@playwright/test';
import { api, atScreen, expect, settled, test } from './support/journey';
import { closeRetrospectiveInvitation } from './support/sign-in';
import { card, gamesList, openMyTeamWithShare as openMyTeam } from './support/show-team';

test.describe("the show-team page's full lists", () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('the full lists, a game, the former players, an ordering and a player', async ({ page }) => {
    await openMyTeam(page, 'Unidos da Vila FC');
    await closeRetrospectiveInvitation(page);

    // The next games: the first card highlighted, "see all" opens the full list.
    const next = card(page, 'next-games');
    await expect(next.getByTestId('next-game-card').first()).toHaveAttribute('data-highlighted', 'true');
    await expect(next.getByTestId('next-game-card').nth(1)).toHaveAttribute('data-highlighted', 'false');
    await next.getByRole('button', { name: 'Ver todos' }).click();
    const nextList = gamesList(page, 'Próximos jogos');
    await expect(nextList.getByRole('heading', { name: 'Próximos jogos' })).toBeVisible();
    await expect(nextList.getByTestId('game-tile').first()).toContainText('Ver detalhes');
    await settled(page);
    await atScreen(page, 'show-team-next-games-list');
    await nextList.getByRole('button', { name: 'Voltar' }).click();
    // The list must be gone before the cards beneath it are used again.
    await expect(nextList).toBeHidden();

    // The latest games: "see more" opens their full list; a card opens its game.
    const latest = card(page, 'latest-games');
    await expect(latest.getByText('Informar placar').first()).toBeVisible();
    await latest.getByRole('button', { name: 'Ver mais' }).click();
    const latestList = gamesList(page, 'Últimos jogos');
    await expect(latestList.getByRole('heading', { name: 'Últimos jogos' })).toBeVisible();
    await latestList.getByRole('button', { name: 'Voltar' }).click();
    await expect(latestList).toBeHidden();
    await latest.getByTestId('game-tile').first().getByRole('button').first().click();
    await expect(page).toHaveURL(/\/games\/\d+\/1$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);

    // Players: former ones, then current ones by assists, then one player.
    const players = card(page, 'players');
    // Collects the players' requests from here on, leaving out those of the page's first load. The
    // URLs are decoded so that they can be searched as plain text.
    const seen: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/players')) seen.push(decodeURIComponent(request.url()));
    });
    await players.getByRole('combobox', { name: 'Visualizar' }).selectOption({ label: 'Ex-jogadores' });
    // Polled, as the request may leave only after the selection has returned.
    await expect.poll(() => seen.some((url) => url.includes('exited=true'))).toBe(true);
    await expect(players.getByRole('list', { name: 'Jogadores' }).getByRole('listitem')).toHaveCount(2);
    await players.getByRole('combobox', { name: 'Visualizar' }).selectOption({ label: 'Atuais' });
    // Two former players against five current ones: the different counts show that the list was
    // really replaced.
    await expect(players.getByRole('list', { name: 'Jogadores' }).getByRole('listitem')).toHaveCount(5);
    await players.getByRole('combobox', { name: 'Ordenar por' }).selectOption({ label: 'Assistências' });
    // Both conditions are tested on the same URL, so the order by assists must go out together
    // with the current players' view and not in separate requests.
    await expect
      .poll(() =>
        seen.some((url) => url.includes('order_by_metric=assistance') && url.includes('exited=false')),
      )
      .toBe(true);
    await expect(players.getByRole('list', { name: 'Jogadores' }).getByRole('listitem')).toHaveCount(5);
    await players.scrollIntoViewIfNeeded();
    await settled(page);
    await atScreen(page, 'show-team-players');
    await players.getByRole('list', { name: 'Jogadores' }).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/players\//);
  });

  test('the full games lists: page after page, a game, the wait, a failure and an empty list', async ({
    page,
  }) => {
    // The full lists ask no size: here the server's pages are of eight games, so that they page.
    const asked: string[] = [];
    // Registered for team 1 and its latest games only; other requests go to the server as usual.
    await page.route(/\/api\/v1\/teams\/1\/matches\/last\?/, async (route) => {
      const url = new URL(route.request().url());
      // A request that names its own size passes unchanged and is not recorded, so the list of
      // asked pages holds only the full list's pages.
      if (url.searchParams.has('size')) return route.continue();
      asked.push(url.searchParams.get('page') ?? '');
      url.searchParams.set('size', '8');
      return route.continue({ url: url.toString() });
    });
    // The next games' full list: held, then refused, then empty.
    let nextAnswer: 'hold' | 'refuse' | 'empty' = 'hold';
    const heldNext: Route[] = [];
    await page.route(/\/api\/v1\/teams\/1\/matches\/next\?/, async (route) => {
      if (new URL(route.request().url()).searchParams.has('size')) return route.continue();
      // A kept route is neither answered nor passed on, so the request stays pending until the
      // test decides about it.
      if (nextAnswer === 'hold') heldNext.push(route);
      else if (nextAnswer === 'refuse') await route.abort();
      else await route.fulfill({ json: { size: 20, page: 1, pages: 1, total: 0, items: [] } });
    });
    await openMyTeam(page, 'Unidos da Vila FC');
    await closeRetrospectiveInvitation(page);

    // The latest games, eight at a time as the list scrolls, up to the last one.
    const firstPage = page.waitForResponse(
      (response) => /\/matches\/last\?/.test(response.url()) && response.url().includes('size=8'),
    );
    await card(page, 'latest-games').getByRole('button', { name: 'Ver mais' }).click();
    // The wait was started before the click, so the first page's answer cannot slip by. Its total
    // tells how many tiles the scrolling must end with.
    const { total } = (await (await firstPage).json()) as { total: number };
    // Two pages hold 8 + 8 = 16 games, so only a total above 16 guarantees the third page that is
    // checked below.
    expect(total).toBeGreaterThan(16);
    const latest = gamesList(page, 'Últimos jogos');
    const tiles = latest.getByTestId('game-tile');
    await expect
      .poll(
        async () => {
          // Each attempt scrolls the last tile into view, which brings the next page, and then
          // counts: 8, 16 and so on until the total is reached.
          await tiles.last().scrollIntoViewIfNeeded();
          return tiles.count();
        },
        { timeout: 20_000 },
      )
      .toBe(total);
    // The first three pages must be asked in order and without repeats; later ones depend on the
    // total and are left open.
    expect(asked.slice(0, 3)).toEqual(['1', '2', '3']);
    await expect(tiles.first()).toContainText('Ver detalhes');
    await settled(page);
    await atScreen(page, 'show-team-latest-games-list');

    // A game of the list opens from the team's side; back returns to the list.
    await tiles.first().getByRole('button').first().click();
    await expect(page).toHaveURL(/\/games\/\d+\/1$/);
    await page.goBack();
    // One step back from the game must land on the open list, not on the team page beneath it.
    await expect(latest).toBeVisible();
    await latest.getByRole('button', { name: 'Voltar' }).click();
    await expect(latest).toBeHidden();
    await expect(page).toHaveURL(/\/my-team$/);

    // The next games: a progress indicator while the page comes, its failure with a retry, then empty.
    await card(page, 'next-games').getByRole('button', { name: 'Ver todos' }).click();
    const next = gamesList(page, 'Próximos jogos');
    // The request has to be held before the progress indicator is checked, so the indicator
    // belongs to a wait the test controls.
    await expect.poll(() => heldNext.length).toBe(1);
    await expect(next.getByRole('progressbar')).toBeVisible();
    // Set before the held request is aborted, so that a further request sent right after the
    // failure would be refused too, not held.
    nextAnswer = 'refuse';
    await heldNext[0]?.abort();
    await expect(next.getByRole('alert')).toBeVisible();
    await atScreen(page, 'show-team-next-games-list-failed');
    // Changed before the retry is clicked, because the handler picks its answer at the moment the
    // request arrives.
    nextAnswer = 'empty';
    await next.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(next.getByText('Nenhum item encontrado')).toBeVisible();
    await expect(next.getByTestId('game-tile')).toHaveCount(0);
    await atScreen(page, 'show-team-next-games-list-empty');
  });
});
