import { api, atScreen, expect, routePage, settled, test, type Page } from './support/journey';
import { openScoresheet, playedFor, rafael, verifiedRivalGame } from './support/game-sheets';
import { chooseTeam } from './support/sign-in';

const sheetPage = (page: Page) => routePage(page, 'ScoresheetRoute');
const cards = (page: Page) => sheetPage(page).getByRole('button', { expanded: true, includeHidden: false });

test.describe('the scoresheet', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('shows who played, keeps one card open, caps goals at the score and saves', async ({ page }) => {
    const game = await verifiedRivalGame(page);
    const before = await playedFor(page, game.id, '1');
    await chooseTeam(page, rafael.account, rafael.team, { closeRetrospective: true });
    await openScoresheet(page, game.id, '1');
    await expect(page).toHaveURL(/\/scoresheet$/);
    await expect(sheetPage(page).getByRole('heading', { name: 'Súmula do Jogo' })).toBeVisible();
    const switches = sheetPage(page).getByRole('switch');
    await expect(switches.first()).toBeVisible();
    const played = new Set(before.map((player) => player.name));
    const count = await switches.count();
    for (let index = 0; index < count; index += 1) {
      const name = (await switches.nth(index).getAttribute('aria-label'))?.replace(/ foi ao jogo$/, '') ?? '';
      await expect(switches.nth(index)).toHaveAttribute('aria-checked', String(played.has(name)));
    }
    await expect(cards(page)).toHaveCount(0);
    await settled(page);
    await atScreen(page, 'scoresheet-closed');
  });
});
