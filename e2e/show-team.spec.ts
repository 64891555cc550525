import type { Route } from '@playwright/test';
import { api, atScreen, expect, settled, test, type Page } from './support/journey';
import { chooseTeam, closeRetrospectiveInvitation } from './support/sign-in';

const shareText = (name: string, id: string) =>
  `${name} está no Fintaro! Você pode acompanhar tudo pelo site ou pelo aplicativo:\n https://fintaro.app/teams/${id}`;

const teamPage = (page: Page) => page.getByTestId('show-team-page').locator('visible=true');
const card = (page: Page, testId: string) => teamPage(page).getByTestId(testId);

/** Signs in as Rafael, stubs the share sheet, and chooses one of his teams: its my-team tab opens. */
async function openMyTeam(page: Page, teamName: string): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data.text ?? '');
        return Promise.resolve();
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
  await chooseTeam(page, 'Rafael', teamName);
  await expect(teamPage(page).getByRole('heading', { name: teamName, level: 1 })).toBeVisible();
}

/** A full list of games, over the team page. */
const gamesList = (page: Page, title: string) => page.getByRole('dialog', { name: title });

const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

test.describe('the show-team page', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test("the demo team's tab: contacts, share, edit, pending games", async ({ page }) => {
    await openMyTeam(page, 'Unidos da Vila FC');
    await closeRetrospectiveInvitation(page);
    await expect(card(page, 'statistics-card')).toBeVisible();
    await expect(card(page, 'players').getByRole('list', { name: 'Jogadores' })).toBeVisible();
    // The retrospective's card stands under the header, the administrators after the players.
    const neighbours = await teamPage(page).evaluate((main) => {
      const before = (testId: string) =>
        main.querySelector(`[data-testid="${testId}"]`)?.previousElementSibling ?? null;
      return {
        retrospective: before('retrospective-card')?.querySelector('h1')?.textContent,
        admins: before('admin-list')?.getAttribute('data-testid'),
      };
    });
    expect(neighbours).toEqual({ retrospective: 'Unidos da Vila FC', admins: 'players' });
    await settled(page);
    await atScreen(page, 'show-team-demo-top');

    // Contacts: WhatsApp first, with the country code.
    await teamPage(page)
      .getByRole('button', { name: /Contatos/ })
      .click();
    const sheet = page.getByTestId('team-contacts-sheet');
    await expect(sheet).toBeVisible();
    const tiles = sheet.getByRole('button');
    await expect(tiles.nth(0)).toContainText('WhatsApp');
    await expect(tiles.nth(0)).toContainText('+55 ');
    await expect(tiles.nth(1)).toContainText('@unidosdavilafc');
    await settled(page);
    await atScreen(page, 'show-team-contacts-sheet');
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/my-team$/);

    // Share: exactly the text.
    await teamPage(page).getByRole('button', { name: 'Compartilhar o time' }).click();
    await expect.poll(() => shared(page)).toEqual([shareText('Unidos da Vila FC', '1')]);

    // The crest and the edit button open the edit page.
    await teamPage(page).getByRole('button', { name: 'Escudo de Unidos da Vila FC' }).click();
    await expect(page).toHaveURL(/\/teams\/edit$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);
    await teamPage(page).getByRole('button', { name: 'Editar perfil' }).click();
    await expect(page).toHaveURL(/\/teams\/edit$/);
    await page.goBack();

    // Three pending games: two tiles and "see all".
    const notifications = card(page, 'notification-team-card');
    await expect(notifications.getByTestId('game-notification-tile')).toHaveCount(2);
    await notifications.scrollIntoViewIfNeeded();
    await settled(page);
    await atScreen(page, 'show-team-demo-notifications');
    await notifications.getByRole('button', { name: 'Ver todos' }).click();
    await expect(page).toHaveURL(/\/notifications/);
  });

  test('a season from the bar reloads the season cards, not the next games; pulling returns to the latest', async ({
    page,
  }) => {
    await openMyTeam(page, 'Unidos da Vila FC');
    await closeRetrospectiveInvitation(page);
    await expect(card(page, 'players').getByRole('list', { name: 'Jogadores' })).toBeVisible();
    await expect(card(page, 'latest-games').getByTestId('game-tile').first()).toBeVisible();
    const seen: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/')) seen.push(request.url());
    });
    const thisYear = new Date().getFullYear();
    const lastYear = String(thisYear - 1);

    await teamPage(page).getByRole('combobox', { name: 'Temporada' }).selectOption({ label: lastYear });
    await expect.poll(() => seen.filter((url) => url.includes('/summary')).length).toBe(1);
    await expect(card(page, 'latest-games').getByTestId('game-tile').first()).toBeVisible();
    await expect(card(page, 'players').getByRole('list', { name: 'Jogadores' })).toBeVisible();
    for (const path of ['/summary', '/matches/last', '/players']) {
      const asked = seen.filter((url) => url.includes(path));
      expect(asked, path).toHaveLength(1);
      expect(decodeURIComponent(asked[0] ?? ''), path).toContain(`start_date=${lastYear}-01-01`);
    }
    expect(seen.filter((url) => url.includes('/matches/next'))).toEqual([]);
    expect(seen.filter((url) => /\/api\/v1\/teams\/1(\?|$)/.test(url))).toEqual([]);
    await settled(page);
    await atScreen(page, 'show-team-last-season');

    // Pull to refresh: the team again, on its latest season.
    seen.length = 0;
    const header = teamPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 });
    const box = await header.boundingBox();
    if (box === null) throw new Error('no header');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 150, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => seen.filter((url) => /\/api\/v1\/teams\/1(\?|$)/.test(url)).length).toBe(1);
    await expect(
      teamPage(page).getByRole('combobox', { name: 'Temporada' }).locator('option:checked'),
    ).toHaveText(String(thisYear));
    await expect
      .poll(() => seen.filter((url) => url.includes('/summary')).map((url) => decodeURIComponent(url)))
      .toEqual([expect.stringContaining(`start_date=${String(thisYear)}-01-01`)]);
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
    const seen: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/players')) seen.push(decodeURIComponent(request.url()));
    });
    await players.getByRole('combobox', { name: 'Visualizar' }).selectOption({ label: 'Ex-jogadores' });
    await expect.poll(() => seen.some((url) => url.includes('exited=true'))).toBe(true);
    await expect(players.getByRole('list', { name: 'Jogadores' }).getByRole('listitem')).toHaveCount(2);
    await players.getByRole('combobox', { name: 'Visualizar' }).selectOption({ label: 'Atuais' });
    await expect(players.getByRole('list', { name: 'Jogadores' }).getByRole('listitem')).toHaveCount(5);
    await players.getByRole('combobox', { name: 'Ordenar por' }).selectOption({ label: 'Assistências' });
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
    await page.route(/\/api\/v1\/teams\/1\/matches\/last\?/, async (route) => {
      const url = new URL(route.request().url());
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
    const { total } = (await (await firstPage).json()) as { total: number };
    expect(total).toBeGreaterThan(16);
    const latest = gamesList(page, 'Últimos jogos');
    const tiles = latest.getByTestId('game-tile');
    await expect
      .poll(
        async () => {
          await tiles.last().scrollIntoViewIfNeeded();
          return tiles.count();
        },
        { timeout: 20_000 },
      )
      .toBe(total);
    expect(asked.slice(0, 3)).toEqual(['1', '2', '3']);
    await expect(tiles.first()).toContainText('Ver detalhes');
    await settled(page);
    await atScreen(page, 'show-team-latest-games-list');

    // A game of the list opens from the team's side; back returns to the list.
    await tiles.first().getByRole('button').first().click();
    await expect(page).toHaveURL(/\/games\/\d+\/1$/);
    await page.goBack();
    await expect(latest).toBeVisible();
    await latest.getByRole('button', { name: 'Voltar' }).click();
    await expect(latest).toBeHidden();
    await expect(page).toHaveURL(/\/my-team$/);

    // The next games: a progress indicator while the page comes, its failure with a retry, then empty.
    await card(page, 'next-games').getByRole('button', { name: 'Ver todos' }).click();
    const next = gamesList(page, 'Próximos jogos');
    await expect.poll(() => heldNext.length).toBe(1);
    await expect(next.getByRole('progressbar')).toBeVisible();
    nextAnswer = 'refuse';
    await heldNext[0]?.abort();
    await expect(next.getByRole('alert')).toBeVisible();
    await atScreen(page, 'show-team-next-games-list-failed');
    nextAnswer = 'empty';
    await next.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(next.getByText('Nenhum item encontrado')).toBeVisible();
    await expect(next.getByTestId('game-tile')).toHaveCount(0);
    await atScreen(page, 'show-team-next-games-list-empty');
  });

  test('the my-team tab ends clear of the floating bar: the last button can be seen and tapped', async ({
    page,
  }) => {
    await openMyTeam(page, 'Unidos da Vila FC');
    await closeRetrospectiveInvitation(page);
    const more = card(page, 'players').getByRole('button', { name: 'Ver mais' });
    await expect(more).toBeVisible();
    await settled(page);
    // Scrolled by the wheel to the very end of the tab.
    await page.mouse.move(200, 400);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 5000);
        return more.evaluate((element) => {
          let scroller: Element | null = element.parentElement;
          while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) {
            scroller = scroller.parentElement;
          }
          scroller ??= document.scrollingElement;
          return scroller === null || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        });
      })
      .toBe(true);
    const bar = await page.getByRole('tablist', { name: 'Início' }).boundingBox();
    const button = await more.boundingBox();
    if (bar === null || button === null) throw new Error('the bar or the button is not drawn');
    expect(button.y + button.height).toBeLessThanOrEqual(bar.y);
    // Nothing lies over the button's centre: a tap there reaches it.
    const reached = await more.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    expect(reached).toBe(true);
    await atScreen(page, 'show-team-demo-bottom');
    await more.click();
    await expect(page.getByRole('dialog', { name: 'Jogadores' })).toBeVisible();
  });

  test("the empty cards: the own team's invitations with their arrows, another team's without", async ({
    page,
  }) => {
    // Neither team has next or latest games nor players here.
    await page.route(/\/api\/v1\/teams\/\d+\/(matches\/(next|last)|players)\?/, (route) =>
      route.fulfill({ json: { size: 5, page: 1, pages: 1, total: 0, items: [] } }),
    );
    await openMyTeam(page, 'Real Paulistano');
    await closeRetrospectiveInvitation(page);
    const next = card(page, 'next-games');
    const latest = card(page, 'latest-games');
    const players = card(page, 'players');
    await expect(next.getByText('Nenhum jogo agendado, que tal começarmos?')).toBeVisible();
    await expect(next.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
    await expect(next.getByRole('button', { name: 'Ver todos' })).toHaveCount(0);
    await expect(latest.getByText('Nenhum jogo cadastrado. Que tal começarmos?')).toBeVisible();
    await expect(latest.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
    await expect(players.getByText('Nenhum jogador cadastrado. Que tal começarmos?')).toBeVisible();
    await expect(players.getByRole('combobox')).toHaveCount(0);
    await expect(teamPage(page).getByTestId('placeholder-arrow')).toHaveCount(3);
    await next.scrollIntoViewIfNeeded();
    await settled(page);
    await atScreen(page, 'show-team-own-empty-games');
    await players.scrollIntoViewIfNeeded();
    await settled(page);
    await atScreen(page, 'show-team-own-empty-players');

    await page.goto('./teams/5');
    await expect(teamPage(page).getByRole('heading', { name: 'Juventude da Mooca', level: 1 })).toBeVisible();
    await expect(
      latest.getByText('Nenhum jogo cadastrado. Entre em contato e marque um jogo!'),
    ).toBeVisible();
    await expect(next.getByText('Nenhum jogo agendado, que tal começarmos?')).toBeVisible();
    await expect(players.getByText('Nenhum jogador cadastrado.')).toBeVisible();
    await expect(teamPage(page).getByRole('button', { name: 'Cadastrar' })).toHaveCount(0);
    await expect(teamPage(page).getByTestId('placeholder-arrow')).toHaveCount(0);
    await latest.scrollIntoViewIfNeeded();
    await settled(page);
    await atScreen(page, 'show-team-other-empty');
  });

  test('the second team: the count placeholder, two pending games, no "see all"', async ({ page }) => {
    // Only its two games waiting for an answer are pending here, not the scoreboards it owes.
    await page.route(/\/api\/v1\/matches\/2\/pendings\?/, async (route) => {
      const real = (await (await route.fetch()).json()) as {
        items: { host: { id: string; status: string }; guest: { status: string } }[];
      };
      const items = real.items.filter((game) =>
        (game.host.id === '2' ? game.host : game.guest).status.startsWith('CONFIRM_'),
      );
      await route.fulfill({ json: { ...real, items, total: items.length, pages: 1 } });
    });
    await openMyTeam(page, 'Real Paulistano');
    await closeRetrospectiveInvitation(page);
    const placeholder = card(page, 'count-games-placeholder');
    await expect(placeholder).toHaveAttribute('data-games', '2');
    await expect(placeholder.locator('[data-ball="star"]')).toHaveCount(1);
    await expect(placeholder.locator('[data-done="true"]')).toHaveCount(2);
    const notifications = card(page, 'notification-team-card');
    await expect(notifications.getByTestId('game-notification-tile')).toHaveCount(2);
    await expect(notifications.getByRole('button', { name: 'Ver todos' })).toHaveCount(0);
    await settled(page);
    await atScreen(page, 'show-team-second-team');
  });

  test("another team's page by link: no edit, share, notifications; contacts only with a phone or handle", async ({
    page,
  }) => {
    await openMyTeam(page, 'Unidos da Vila FC');
    await closeRetrospectiveInvitation(page);

    for (const [id, name, contacts] of [
      ['5', 'Juventude da Mooca', 1],
      ['6', 'Ferroviário Vila Maria', 0],
    ] as const) {
      await page.goto(`./teams/${id}`);
      const shown = teamPage(page);
      await expect(shown.getByRole('heading', { name, level: 1 })).toBeVisible();
      await expect(card(page, 'statistics-card')).toBeVisible();
      await expect(shown.getByRole('button', { name: 'Editar perfil' })).toHaveCount(0);
      await expect(shown.getByRole('button', { name: 'Compartilhar o time' })).toHaveCount(0);
      await expect(shown.getByRole('button', { name: `Escudo de ${name}` })).toHaveCount(0);
      await expect(shown.getByRole('img', { name: `Escudo de ${name}` }).first()).toBeVisible();
      await expect(card(page, 'notification-team-card')).toHaveCount(0);
      await expect(shown.getByTestId('retrospective-card')).toHaveCount(0);
      await expect(shown.getByTestId('admin-list')).toHaveCount(0);
      await expect(shown.getByRole('button', { name: 'Ver estatísticas' })).toHaveCount(0);
      await expect(shown.getByRole('button', { name: /Contatos/ })).toHaveCount(contacts);
      await expect(shown.getByRole('button', { name: 'Voltar' })).toBeVisible();
      await settled(page);
      await atScreen(page, `show-team-other-${id}`);
    }
  });
});
