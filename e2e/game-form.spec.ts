import { api, atScreen, demoTokens, expect, routePage, settled, test, type Page } from './support/journey';
import { chooseTeam } from './support/sign-in';

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

const form = (page: Page) => routePage(page, 'CreateGameRoute');
const saveButton = (page: Page) => form(page).getByRole('button', { name: 'Salvar' });
const searchPage = (page: Page, title: string) => page.getByRole('main', { name: title });

/** Signs in as Rafael, chooses Unidos da Vila FC and opens the games tab. */
async function openGamesTab(page: Page): Promise<void> {
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
  await page.getByRole('tablist', { name: 'Início' }).getByRole('tab', { name: 'Registrar jogo' }).click();
  await expect(page).toHaveURL(/\/games$/);
  await expect(form(page).getByRole('heading', { name: 'Novo jogo' })).toBeVisible();
}

/** Picks a day in the date picker the input opens. */
async function pickDate(page: Page, year: string, month: string, dayLabel: RegExp): Promise<void> {
  await form(page).getByRole('button', { name: /^Data/ }).click();
  const picker = page.getByRole('dialog', { name: 'Escolha a data' });
  await picker.getByRole('combobox', { name: 'Ano' }).selectOption(year);
  await picker.getByRole('combobox', { name: 'Mês' }).selectOption({ label: month });
  await picker.getByRole('button', { name: dayLabel }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  await form(page).getByRole('button', { name: /^Horário/ }).click();
  const picker = page.getByRole('dialog', { name: 'Escolha o horário' });
  await picker.getByRole('group', { name: 'Hora' }).getByRole('radio', { name: hour }).click();
  await picker.getByRole('group', { name: 'Minuto' }).getByRole('radio', { name: minute }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

/** Moves a search page's city to another through its "Buscar cidade". */
async function changeCity(page: Page, search: ReturnType<typeof searchPage>, city: string): Promise<void> {
  await search.getByRole('button', { name: 'Buscar cidade' }).click();
  const cities = searchPage(page, 'Buscar cidade');
  await cities.getByRole('textbox').fill(city);
  await cities.getByRole('button', { name: new RegExp(`^${city}`) }).first().click();
  await expect(cities).toBeHidden();
}

test.describe('registering a game', () => {
  test('names what is missing, then saves a game at a Manaus pitch in its own zone', async ({ page }) => {
    await openGamesTab(page);
    await expect(saveButton(page)).toHaveAttribute('data-key', 'create.game.invalid.form.button');
    await settled(page);
    await atScreen(page, 'game-form-empty');
    await saveButton(page).click();
    await expect(page.getByText('Preencha o campo "Local do jogo" para salvar o jogo.')).toBeVisible();

    // The adversary, from the strip of last opponents.
    await form(page).getByRole('button', { name: 'Buscar adversário' }).first().click();
    const adversaries = searchPage(page, 'Informe o Adversário');
    const strip = adversaries.getByRole('list', { name: 'Últimos adversários' });
    await expect(strip.getByRole('button').first()).toBeVisible();
    await settled(page);
    await atScreen(page, 'game-form-adversary-search');
    const rival = (await strip.getByRole('button').first().innerText()).trim();
    await strip.getByRole('button').first().click();
    await expect(adversaries).toBeHidden();
    await expect(form(page).getByText(rival)).toBeVisible();

    await pickDate(page, '2027', 'março', /^5 de março de 2027/);
    await pickTime(page, '20', '00');

    await form(page).getByRole('button', { name: /^Local do jogo/ }).click();
    const places = searchPage(page, 'Local da partida');
    await changeCity(page, places, 'Manaus');
    await places.getByRole('button', { name: /Arena da Amazônia Society/ }).click();
    await expect(places).toBeHidden();
    await expect(form(page).getByRole('button', { name: /^Local do jogo/ })).toContainText(
      'Arena da Amazônia Society',
    );
    await settled(page);
    await atScreen(page, 'game-form-filled');

    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/matches'),
    );
    await saveButton(page).click();
    expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({
      date_time: '2027-03-05T20:00:00.000-0400',
      host_team_id: '1',
    });
    await expect(page).toHaveURL(/\/games\/[^/]+\/1$/);
    const gameId = /\/games\/([^/]+)\/1$/.exec(page.url())?.[1] ?? '';
    const { accessToken } = await demoTokens(page);
    const stored = (await (
      await page.request.get(`${api}/api/v1/matches/${gameId}`, {
        headers: { authorization: `Bearer ${accessToken}` },
      })
    ).json()) as { date_time: string };
    expect(Date.parse(stored.date_time)).toBe(Date.UTC(2027, 2, 6, 0, 0));
  });
});
