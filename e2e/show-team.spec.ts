/*
 * Plays through the team page in a browser, first as the signed-in user's own tab and then as
 * another team's page opened by its address. Each test starts from a reset development API, opens
 * a team with openMyTeam and closes the retrospective's invitation before it looks at any card.
 * Cards are then found by test id, and their content, buttons and requests are checked. Two tests
 * replace API answers with page.route, which has to happen before the team is opened. Screenshots
 * are mostly taken after settled(page), at points where the cards in question have already been
 * seen.
 */
import { api, atScreen, expect, settled, test } from './support/journey';
import { closeRetrospectiveInvitation } from './support/sign-in';
import { card, openMyTeamWithShare as openMyTeam, shared, teamPage } from './support/show-team';

/**
 * The whole message is compared, so the line break and the single space before the address count
 * too. The id becomes the last path segment: '1' gives an address ending in /teams/1.
 */
const shareText = (name: string, id: string) =>
  `${name} está no Fintaro! Você pode acompanhar tudo pelo site ou pelo aplicativo:\n https://fintaro.app/teams/${id}`;

test.describe('the show-team page', () => {
  // The tests expect exact counts, such as two notification tiles or one request, so what an
  // earlier test left on the server must not carry over.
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
      // Runs in the browser and gives the element directly before the card in the same parent. A
      // missing card, or one that is its parent's first child, gives null; the optional chaining
      // below turns that into a plain mismatch in toEqual instead of a thrown error.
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
    // Going back closes only the sheet: the address is still /my-team afterwards. A sheet that
    // added no history entry would make this step leave the tab.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/my-team$/);

    // Share: exactly the text.
    await teamPage(page).getByRole('button', { name: 'Compartilhar o time' }).click();
    // The expected array has one entry, so a tap that shared twice would fail just as a wrong text
    // would. Polling gives the share time to arrive after the click.
    await expect.poll(() => shared(page)).toEqual([shareText('Unidos da Vila FC', '1')]);

    // The crest and the edit button open the edit page.
    await teamPage(page).getByRole('button', { name: 'Escudo de Unidos da Vila FC' }).click();
    await expect(page).toHaveURL(/\/teams\/edit$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);
    await teamPage(page).getByRole('button', { name: 'Editar perfil' }).click();
    await expect(page).toHaveURL(/\/teams\/edit$/);
    // Returns to the tab, because the notification card checked next belongs to it and not to the
    // edit page.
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
    // Players and latest games must be on screen before the listener below is added. Otherwise
    // requests of the first load could land in the list and break the counts of exactly one.
    await expect(card(page, 'players').getByRole('list', { name: 'Jogadores' })).toBeVisible();
    await expect(card(page, 'latest-games').getByTestId('game-tile').first()).toBeVisible();
    const seen: string[] = [];
    // Keeps only API addresses, in the order they were sent. Scripts, images and other page
    // resources would only add noise to the list.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/')) seen.push(request.url());
    });
    const thisYear = new Date().getFullYear();
    const lastYear = String(thisYear - 1);

    // Options are picked by their visible label, which is the year: in 2025 this chooses "2024",
    // and the requests below must then carry start_date=2024-01-01.
    await teamPage(page).getByRole('combobox', { name: 'Temporada' }).selectOption({ label: lastYear });
    await expect.poll(() => seen.filter((url) => url.includes('/summary')).length).toBe(1);
    await expect(card(page, 'latest-games').getByTestId('game-tile').first()).toBeVisible();
    await expect(card(page, 'players').getByRole('list', { name: 'Jogadores' })).toBeVisible();
    // Exactly one request for each path: none would mean the card kept the old season, two that it
    // loaded twice. Addresses are decoded first so that the date is found whether or not its
    // characters were escaped.
    for (const path of ['/summary', '/matches/last', '/players']) {
      const asked = seen.filter((url) => url.includes(path));
      expect(asked, path).toHaveLength(1);
      expect(decodeURIComponent(asked[0] ?? ''), path).toContain(`start_date=${lastYear}-01-01`);
    }
    // These absences are checked only after the season's cards have been asked for and shown,
    // since an empty list proves nothing while requests may still be on their way.
    expect(seen.filter((url) => url.includes('/matches/next'))).toEqual([]);
    // Matches the team itself and not what lies under it: /api/v1/teams/1 and /api/v1/teams/1?x=y
    // match, while /api/v1/teams/1/summary and /api/v1/teams/12 do not.
    expect(seen.filter((url) => /\/api\/v1\/teams\/1(\?|$)/.test(url))).toEqual([]);
    await settled(page);
    await atScreen(page, 'show-team-last-season');

    // Pull to refresh: the team again, on its latest season.
    seen.length = 0;
    const header = teamPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 });
    // The drag needs real page coordinates, and boundingBox gives null for an element that is not
    // visible.
    const box = await header.boundingBox();
    if (box === null) throw new Error('no header');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Pulls 150 pixels straight down in eight moves of 18.75 each. The steps send intermediate
    // mouse events, as a hand would; without them the pointer would jump to the end in a single
    // move.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 150, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => seen.filter((url) => /\/api\/v1\/teams\/1(\?|$)/.test(url)).length).toBe(1);
    await expect(
      teamPage(page).getByRole('combobox', { name: 'Temporada' }).locator('option:checked'),
    ).toHaveText(String(thisYear));
    // The list was emptied before the pull, so last season's request cannot satisfy this. One
    // entry is expected, starting on 1 January of the current year.
    await expect
      .poll(() => seen.filter((url) => url.includes('/summary')).map((url) => decodeURIComponent(url)))
      .toEqual([expect.stringContaining(`start_date=${String(thisYear)}-01-01`)]);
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
    // The wheel is turned again on every poll, since content that loads late can make the tab
    // longer after the first turn.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 5000);
        // Climbs from the button to the nearest ancestor whose content is taller than its own box,
        // which is taken as the element that scrolls.
        return more.evaluate((element) => {
          let scroller: Element | null = element.parentElement;
          while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) {
            scroller = scroller.parentElement;
          }
          // Without such an ancestor the document itself is measured; if there is none either,
          // nothing can scroll and the end counts as reached.
          scroller ??= document.scrollingElement;
          // One pixel of slack, because scrollTop can be fractional while the two heights are
          // rounded. With a content height of 2000 and a box of 800, a scrollTop of 1199.5 gives
          // 1999.5, which passes against 1999.
          return scroller === null || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        });
      })
      .toBe(true);
    const bar = await page.getByRole('tablist', { name: 'Início' }).boundingBox();
    const button = await more.boundingBox();
    if (bar === null || button === null) throw new Error('the bar or the button is not drawn');
    // The button's lower edge may touch the bar's upper edge but not pass it: a button at 690 with
    // height 40 ends at 730, so the bar must start at 730 or lower on the screen.
    expect(button.y + button.height).toBeLessThanOrEqual(bar.y);
    // Nothing lies over the button's centre: a tap there reaches it.
    const reached = await more.evaluate((element) => {
      // Both calls use viewport coordinates, so the centre can be passed on unchanged. The hit may
      // be an icon or label inside the button, hence contains, which is also true for the button
      // itself.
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
    // Opened only once the route is in place, so that the first load already gets the empty lists.
    // The pattern takes any team number and therefore also covers team 5 further down.
    await openMyTeam(page, 'Real Paulistano');
    await closeRetrospectiveInvitation(page);
    // Locators look their element up at each use, so these three go on working after the page
    // moves to the other team.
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
    // The texts above have shown that the empty cards are drawn. Without that wait, a count of
    // zero would also pass on a page still loading.
    await expect(teamPage(page).getByRole('button', { name: 'Cadastrar' })).toHaveCount(0);
    await expect(teamPage(page).getByTestId('placeholder-arrow')).toHaveCount(0);
    await latest.scrollIntoViewIfNeeded();
    await settled(page);
    await atScreen(page, 'show-team-other-empty');
  });

  test('the second team: the count placeholder, two pending games, no "see all"', async ({ page }) => {
    // Only its two games waiting for an answer are pending here, not the scoreboards it owes.
    await page.route(/\/api\/v1\/matches\/2\/pendings\?/, async (route) => {
      // Fetches the server's real answer and passes it on trimmed, so the remaining games keep
      // their true shape.
      const real = (await (await route.fetch()).json()) as {
        items: { host: { id: string; status: string }; guest: { status: string } }[];
      };
      // Looks at the status of team 2's own side, whichever side that is. A game with host 1 and
      // guest 2 is judged by the guest's status and stays only if that begins with CONFIRM_.
      const items = real.items.filter((game) =>
        (game.host.id === '2' ? game.host : game.guest).status.startsWith('CONFIRM_'),
      );
      // The spread comes first so that the new items, total and pages replace the server's; the
      // old total would still count the games removed here.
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
    // Two games fit into the two tiles. The first test has three pending, and there the button is
    // present.
    await expect(notifications.getByRole('button', { name: 'Ver todos' })).toHaveCount(0);
    await settled(page);
    await atScreen(page, 'show-team-second-team');
  });

  test("another team's page by link: no edit, share, notifications; contacts only with a phone or handle", async ({
    page,
  }) => {
    await openMyTeam(page, 'Unidos da Vila FC');
    await closeRetrospectiveInvitation(page);

    // The third value is the expected number of contact buttons. "as const" keeps each row a
    // tuple, so name stays a string and contacts a number instead of both becoming a mix of the
    // two.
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
      // The crest is still drawn, but as a plain image and not as a button. More than one image
      // may carry this name, and a strict locator would then fail without first().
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
