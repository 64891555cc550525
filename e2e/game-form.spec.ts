/*
 * Drives the game form from the home shell's games tab and from a game's edit menu, through the
 * date, time, opponent, competition and pitch pickers, up to the request that saves it. Search and
 * creation pages are separate `main` regions looked up on the page, while the fields are looked up
 * inside the form's route. Helpers wait for each picker to close before the next step, because the
 * form is used again right after. Requests are watched from before the click that sends them, and
 * times are compared as instants in the pitch's zone.
 */
import { api, atScreen, demoTokens, expect, routePage, settled, test, type Page } from './support/journey';
import { chooseTeam } from './support/sign-in';
import { png } from './support/team-wizard';

// The tests save games, opponents, competitions and pitches through the API, so each starts by
// asking it to reset. Without that, one test's data could change the suggestions or lists another
// relies on.
test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

const form = (page: Page) => routePage(page, 'CreateGameRoute');
/**
 * The button can be pressed whether or not the form is complete; its `data-key` tells the two
 * states apart, and the tests read validity from there.
 */
const saveButton = (page: Page) => form(page).getByRole('button', { name: 'Salvar' });
/**
 * Looks on the whole page rather than inside the form, since a search opens as a `main` region of
 * its own.
 */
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
  // The button's text also carries the chosen date, so only the start of its name is matched and
  // the locator works before and after a pick.
  await form(page).getByRole('button', { name: /^Data/ }).click();
  const picker = page.getByRole('dialog', { name: 'Escolha a data' });
  await picker.getByRole('combobox', { name: 'Ano' }).selectOption(year);
  // The year is given as the option's text or value, the month by its visible Portuguese label,
  // such as "março".
  await picker.getByRole('combobox', { name: 'Mês' }).selectOption({ label: month });
  await picker.getByRole('button', { name: dayLabel }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // Waits for the dialog to go, so that the caller's next click lands on the form and not on the
  // picker.
  await expect(picker).toBeHidden();
}

async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  await form(page)
    .getByRole('button', { name: /^Horário/ })
    .click();
  const picker = page.getByRole('dialog', { name: 'Escolha o horário' });
  // Hour and minute are separate radio groups; scoping to the group matters because a label such
  // as "00" could occur in both.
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
  // Several cities can begin with the same text; the first match is taken.
  await cities
    .getByRole('button', { name: new RegExp(`^${city}`) })
    .first()
    .click();
  await expect(cities).toBeHidden();
}

test.describe('registering a game', () => {
  test('names what is missing, then saves a game at a Manaus pitch in its own zone', async ({ page }) => {
    await openGamesTab(page);
    await expect(saveButton(page)).toHaveAttribute('data-key', 'create.game.invalid.form.button');
    await settled(page);
    await atScreen(page, 'game-form-empty');
    // Saving an incomplete form sends the user to what is missing: the message names the field to
    // fill.
    await saveButton(page).click();
    await expect(page.getByText('Preencha o campo "Local do jogo" para salvar o jogo.')).toBeVisible();

    // The adversary, from the strip of last opponents.
    await form(page).getByRole('button', { name: 'Buscar adversário' }).first().click();
    const adversaries = searchPage(page, 'Informe o Adversário');
    const strip = adversaries.getByRole('list', { name: 'Últimos adversários' });
    await expect(strip.getByRole('button').first()).toBeVisible();
    await settled(page);
    await atScreen(page, 'game-form-adversary-search');
    // The name is read before the click, because choosing it closes the search and the strip with
    // it. The test does not depend on which opponent comes first.
    const rival = (await strip.getByRole('button').first().innerText()).trim();
    await strip.getByRole('button').first().click();
    await expect(adversaries).toBeHidden();
    await expect(form(page).getByText(rival)).toBeVisible();

    // The `^` anchor matters: without it, "5 de março de 2027" would also match the 15th and the
    // 25th.
    await pickDate(page, '2027', 'março', /^5 de março de 2027/);
    await pickTime(page, '20', '00');

    await form(page)
      .getByRole('button', { name: /^Local do jogo/ })
      .click();
    const places = searchPage(page, 'Local da partida');
    // The city is changed first, then the Manaus pitch is picked from the list that results.
    await changeCity(page, places, 'Manaus');
    await places.getByRole('button', { name: /Arena da Amazônia Society/ }).click();
    await expect(places).toBeHidden();
    await expect(form(page).getByRole('button', { name: /^Local do jogo/ })).toContainText(
      'Arena da Amazônia Society',
    );
    await settled(page);
    await atScreen(page, 'game-form-filled');

    // The wait is created without `await` before the click; started afterwards, it could miss a
    // request that had already gone out.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/matches'),
    );
    await saveButton(page).click();
    // The typed 20:00 is sent with the Manaus offset, -0400, although São Paulo is at -0300.
    // `toMatchObject` lets the body hold further fields.
    expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({
      date_time: '2027-03-05T20:00:00.000-0400',
      host_team_id: '1',
    });
    // A successful save leaves the form for the new game's page, seen from team 1. The id is then
    // cut out of that address.
    await expect(page).toHaveURL(/\/games\/[^/]+\/1$/);
    const gameId = /\/games\/([^/]+)\/1$/.exec(page.url())?.[1] ?? '';
    const { accessToken } = await demoTokens(page);
    const stored = (await (
      await page.request.get(`${api}/api/v1/matches/${gameId}`, {
        headers: { authorization: `Bearer ${accessToken}` },
      })
    ).json()) as { date_time: string };
    // Months count from 0 in `Date.UTC`, so 2 is March. 20:00 at UTC-4 is 00:00 UTC on the 6th,
    // and comparing instants makes the API's own date format irrelevant.
    expect(Date.parse(stored.date_time)).toBe(Date.UTC(2027, 2, 6, 0, 0));
  });
});

test.describe('registering what the searches do not find', () => {
  test('an opponent, a competition with its crest and a pitch in another city, each shown on the form', async ({
    page,
  }) => {
    await openGamesTab(page);

    // An opponent nobody has registered.
    await form(page).getByRole('button', { name: 'Buscar adversário' }).first().click();
    const adversaries = searchPage(page, 'Informe o Adversário');
    await adversaries.getByRole('textbox', { name: 'Digite o nome do time' }).fill('Real Periferia');
    await adversaries.getByRole('button', { name: /Cadastrar adversário/ }).click();
    const opponent = page.getByRole('main', { name: 'Cadastrar adversário' });
    // The text typed in the search is carried over as the new opponent's name.
    await expect(opponent.getByLabel('Nome')).toHaveValue('Real Periferia');
    await opponent.getByRole('button', { name: 'Salvar' }).click();
    // Saving closes both layers, the creation page and the search below it, and selects the new
    // opponent on the form.
    await expect(opponent).toBeHidden();
    await expect(adversaries).toBeHidden();
    await expect(form(page).getByText('Real Periferia')).toBeVisible();

    // A competition, with a crest.
    await form(page).getByRole('combobox', { name: 'Tipo de jogo' }).selectOption({ label: 'Campeonato' });
    await form(page)
      .getByRole('button', { name: /^Competição/ })
      .click();
    const competitions = searchPage(page, 'Informe a Competição');
    await expect(competitions.getByText('Sugestões')).toBeVisible();
    await competitions.getByRole('textbox', { name: 'Digite o nome da competição' }).fill('Copa da Vila');
    await expect(competitions.getByRole('button', { name: /Cadastrar nova competição/ })).toBeVisible();
    await settled(page);
    await atScreen(page, 'game-form-competition-search');
    await competitions.getByRole('button', { name: /Cadastrar nova competição/ }).click();
    const competition = page.getByRole('main', { name: 'Cadastrar competição' });
    await expect(competition.getByLabel('Nome')).toHaveValue('Copa da Vila');
    // The chooser event must be awaited from before the click that opens it. The file is then
    // supplied from memory, so no image is needed on disk.
    const chooser = page.waitForEvent('filechooser');
    await competition.getByRole('button', { name: 'Enviar imagem' }).click();
    await (await chooser).setFiles({ name: 'copa.png', mimeType: 'image/png', buffer: png });
    await page
      .getByRole('dialog', { name: 'Recortar imagem' })
      .getByRole('button', { name: 'Recortar' })
      .click();
    // The crop and the upload take a while on a loaded machine.
    await expect(competition.getByRole('button', { name: 'Alterar imagem' })).toBeVisible({
      timeout: 30_000,
    });
    await settled(page);
    await atScreen(page, 'game-form-create-competition');
    // Pressed only after the button has turned to "Alterar imagem", the sign that the crest has
    // been taken in.
    await competition.getByRole('button', { name: 'Salvar' }).click();
    await expect(competition).toBeHidden();
    await expect(competitions).toBeHidden();
    await expect(form(page).getByRole('button', { name: /^Competição/ })).toContainText('Copa da Vila');

    // A pitch, in another city, its name typed over and saved at once.
    await form(page)
      .getByRole('button', { name: /^Local do jogo/ })
      .click();
    const places = searchPage(page, 'Local da partida');
    await places.getByRole('textbox', { name: 'Digite o nome da quadra ou arena' }).fill('Arena X');
    await places.getByRole('button', { name: /Cadastrar local do jogo/ }).click();
    const pitch = page.getByRole('main', { name: 'Cadastrar local do jogo' });
    await expect(pitch.getByRole('textbox', { name: 'Nome do local' })).toHaveValue('Arena X');
    // A new pitch starts in São Paulo here; the test moves it to Recife to show that the city can
    // be changed on this page.
    await expect(pitch.getByRole('button', { name: /^Cidade/ })).toContainText('São Paulo');
    await pitch.getByRole('button', { name: /^Cidade/ }).click();
    const cities = searchPage(page, 'Buscar cidade');
    await cities.getByRole('textbox').fill('Recife');
    await cities
      .getByRole('button', { name: /^Recife/ })
      .first()
      .click();
    await expect(pitch.getByRole('button', { name: /^Cidade/ })).toContainText('Recife');
    await settled(page);
    await atScreen(page, 'game-form-create-pitch');
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/match_places'),
    );
    // The name is replaced and saved with no pause between, so the request must carry "Quadra 1"
    // and not the "Arena X" the page opened with. A field that handed its value over late would
    // fail here.
    await pitch.getByRole('textbox', { name: 'Nome do local' }).fill('Quadra 1');
    await pitch.getByRole('button', { name: 'Salvar' }).click({ delay: 0 });
    expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({ name: 'Quadra 1' });
    await expect(pitch).toBeHidden();
    await expect(places).toBeHidden();
    await expect(form(page).getByRole('button', { name: /^Local do jogo/ })).toContainText('Quadra 1');
    // Still invalid, since this test never picks a date or a time.
    await expect(saveButton(page)).toHaveAttribute('data-key', 'create.game.invalid.form.button');
  });
});

/** Fills the form with the first last opponent, 5 March 2027 at 20:00 and a São Paulo pitch. */
async function fillAtSaoPaulo(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Buscar adversário' }).first().click();
  const adversaries = searchPage(page, 'Informe o Adversário');
  const strip = adversaries.getByRole('list', { name: 'Últimos adversários' });
  await strip.getByRole('button').first().click();
  await expect(adversaries).toBeHidden();
  await pickDate(page, '2027', 'março', /^5 de março de 2027/);
  await pickTime(page, '20', '00');
  await form(page)
    .getByRole('button', { name: /^Local do jogo/ })
    .click();
  const places = searchPage(page, 'Local da partida');
  // No city change is made here, so the pitch must be among those the search lists on opening.
  await places.getByRole('button', { name: /Arena Vila Madalena/ }).click();
  await expect(places).toBeHidden();
  // Reached without touching the game type or the competition, so neither is required. Callers can
  // count on a form ready to save.
  await expect(saveButton(page)).toHaveAttribute('data-key', 'create.game.valid.form.button');
}

test.describe('a phone in Tokyo', () => {
  // Sets the browser's zone for this group only, to separate the phone's zone from the pitch's.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('stores 20:00 at a São Paulo pitch as 23:00 UTC', async ({ page }) => {
    await openGamesTab(page);
    await fillAtSaoPaulo(page);
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/matches'),
    );
    await saveButton(page).click();
    const body = JSON.parse((await posted).postData() ?? '{}') as { date_time: string };
    // 20:00 at UTC-3 is 23:00 UTC on the same day. Had the phone's zone been used, 20:00 at UTC+9
    // would have given 11:00 UTC.
    expect(Date.parse(body.date_time)).toBe(Date.UTC(2027, 2, 5, 23, 0));
    await expect(page).toHaveURL(/\/games\/[^/]+\/1$/);
  });
});

test('a failed save keeps the form as filled, with the alert', async ({ page }) => {
  await openGamesTab(page);
  await fillAtSaoPaulo(page);
  // Only the POST is answered with a 500; other methods on the same address fall through to their
  // normal handling. The route is added after the form is filled, so nothing before the save is
  // affected.
  await page.route('**/api/v1/matches', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '' }) : route.fallback(),
  );
  await saveButton(page).click();
  await expect(page.getByText('Algo deu errado. Tente novamente em instantes.')).toBeVisible();
  // A successful save would have moved on to the game's address, so staying on `/games` shows that
  // the form was not left. The checks below then cover each value picked.
  await expect(page).toHaveURL(/\/games$/);
  await expect(form(page).getByRole('button', { name: /^Data/ })).toContainText('05/03/2027');
  await expect(form(page).getByRole('button', { name: /^Horário/ })).toContainText('20:00');
  await expect(form(page).getByRole('button', { name: /^Local do jogo/ })).toContainText(
    'Arena Vila Madalena',
  );
  await expect(saveButton(page)).toHaveAttribute('data-key', 'create.game.valid.form.button');
});

test.describe('editing a game', () => {
  const editPage = (page: Page) => routePage(page, 'EditGameRoute');

  /** Diego on A&B Futebol opens a game's "Editar jogo" from the gallery's game menu. */
  async function openEdit(page: Page): Promise<void> {
    await chooseTeam(page, 'Diego', 'A&B Futebol');
    // A relative address, resolved against the configured base URL. This is a full page load, so
    // the steps below rely on the sign-in outliving it.
    await page.goto('./gallery');
    // Sections share one test id, so the right one is found by the heading it contains.
    const section = page
      .getByTestId('gallery-section')
      .filter({ has: page.getByRole('heading', { name: 'Menus do time, do jogo e do jogador' }) });
    await section
      .getByRole('list', { name: 'Jogos do time' })
      .getByRole('button', { name: /^A&B Futebol x Ferroviário/ })
      .click();
    await section.getByRole('group', { name: 'Barra do jogo' }).getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Editar jogo' }).click();
    await expect(page).toHaveURL(/\/edit-games$/);
    // The gallery's pictures keep the development API busy for a while on a loaded machine.
    await expect(editPage(page).getByRole('heading', { name: 'Editar jogo' })).toBeVisible({
      timeout: 60_000,
    });
  }

  test('opens filled and ready to save, and saves a new time', async ({ page }) => {
    await openEdit(page);
    await expect(editPage(page).getByText('Ferroviário')).toBeVisible();
    // The game's date comes from the API's data, so only its dd/mm/yyyy shape is checked.
    await expect(editPage(page).getByRole('button', { name: /^Data/ })).toContainText(/\d\d\/\d\d\/\d{4}/);
    const save = editPage(page).getByRole('button', { name: 'Salvar' });
    await expect(save).toHaveAttribute('data-key', 'create.game.valid.form.button');
    await settled(page);
    await atScreen(page, 'game-form-edit');

    await editPage(page)
      .getByRole('button', { name: /^Horário/ })
      .click();
    const picker = page.getByRole('dialog', { name: 'Escolha o horário' });
    await picker.getByRole('group', { name: 'Hora' }).getByRole('radio', { name: '21' }).click();
    await picker.getByRole('group', { name: 'Minuto' }).getByRole('radio', { name: '30' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // Any PATCH satisfies this wait, which is enough because saving the edit is the only action
    // taken after it is set.
    const patched = page.waitForRequest((request) => request.method() === 'PATCH');
    await save.click();
    const body = JSON.parse((await patched).postData() ?? '{}') as { date_time?: string };
    // The new time must be sent as 21:30 local time. Offsets of -0300, -0400 and -0500 are
    // accepted, so the check does not depend on which zone the pitch is in.
    expect(body.date_time).toMatch(/T21:30:00\.000-0[345]00$/);
    await expect(page).toHaveURL(/\/games\/[^/]+\/24$/);
  });

  test('a reload of the edit page, which cannot be rebuilt from its address, opens the home shell', async ({
    page,
  }) => {
    await openEdit(page);
    // The address `/edit-games` carries no game id, so after a reload the page has nothing to load
    // the game from and the app falls back to the home shell.
    await page.reload();
    await expect(page).not.toHaveURL(/\/edit-games$/);
    await expect(page.getByRole('tablist', { name: 'Início' })).toBeVisible();
  });
});
