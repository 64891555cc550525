import type { Browser, Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { api, atScreen, demoTokens, expect, routePage, settled, test } from './support/journey';
import { chooseTeam } from './support/sign-in';

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

const gamePage = (page: Page) => routePage(page, 'GameRoute');

/** A phone of its own for the second team's user, as the journeys' own page is set up. */
async function secondPhone(browser: Browser, page: Page): Promise<Page> {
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
  const { accessToken } = await demoTokens(page);
  const when = DateTime.now().setZone('America/Sao_Paulo').minus({ days: 1 }).set({ hour: 20, minute: 0 });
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
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { id: string }).id;
}

async function openGame(page: Page, id: string, teamId: string): Promise<void> {
  await page.goto(`./games/${id}/${teamId}`);
  await expect(gamePage(page).getByTestId('game-header-card')).toBeVisible({ timeout: 30_000 });
}

test.describe('the game page between two teams', () => {
  test.setTimeout(240_000);

  test('confirms the game, reports the score on penalties, corrects it and confirms it', async ({
    page,
    browser,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    const id = await registerYesterday(page);
    const other = await secondPhone(browser, page);
    await chooseTeam(other, 'Diego', 'Juventude da Mooca');

    // B is asked to confirm the game A registered.
    await openGame(other, id, '5');
    const message = gamePage(other).getByRole('region', { name: 'marcou um jogo contra o seu time' });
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
    await expect(form.getByRole('heading', { name: 'Informar placar da partida' })).toBeVisible({ timeout: 30_000 });
    await form.getByRole('button', { name: /Aumentar.*Gols do Unidos/ }).click();
    await form.getByRole('button', { name: /Aumentar.*Gols do Juventude/ }).click();
    await form.getByLabel('Esse jogo foi para os pênaltis').selectOption({ label: 'Sim' });
    const hostPenalties = form.getByRole('textbox', { name: 'Pênaltis do Unidos da Vila FC' });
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
    await correction.getByRole('button', { name: /Aumentar.*Gols do Unidos/ }).click();
    await settled(other);
    await atScreen(other, 'update-scoreboard-dialog');
    await correction.getByRole('button', { name: 'Salvar' }).click();
    await expect(correction).toBeHidden({ timeout: 20_000 });
    const otherHeader = gamePage(other).getByTestId('game-header-card');
    await expect(otherHeader.getByText('2 x 1')).toBeVisible({ timeout: 20_000 });
    await expect(otherHeader.getByText('(4 x 3)')).toBeHidden();

    // A confirms the corrected score and fills the scoresheet; the game is verified.
    await page.reload();
    const corrected = gamePage(page).getByRole('region', { name: 'informou o placar do jogo acima' });
    await expect(corrected).toBeVisible({ timeout: 30_000 });
    await corrected.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect(page).toHaveURL(/\/scoresheet$/, { timeout: 20_000 });
    await page.goBack();
    const verified = gamePage(page).getByRole('button', { name: 'Jogo verificado' });
    await expect(verified).toBeVisible({ timeout: 20_000 });
    await verified.click();
    await expect(page.getByText('Os dois times confirmaram este placar.')).toBeVisible();
    await other.context().close();
  });
});
