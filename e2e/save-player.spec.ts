/*
 * Takes the player form through adding, editing, a refused save, a failed load and leaving early.
 * Each test starts from a reset development API and reaches the form through the players card,
 * except the edit, which calls a function the app puts on `window`. What the form sends is read
 * from the browser's requests, and what was saved from the players list on the team page. Routes
 * and waits are set up before the tap that causes the request, since one that starts earlier would
 * be missed.
 */
import type { Request, Route } from '@playwright/test';
import { api, atScreen, expect, routePage, settled, test, type Page } from './support/journey';
import { card } from './support/show-team';
import { chooseTeam } from './support/sign-in';

/**
 * The property is optional because it is missing until the app has set it, so the edit test waits
 * for it before the call.
 */
type DevWindow = Window & {
  __fintaroDev?: { openEditPlayer(teamId: string, playerId: string): Promise<boolean> };
};

/**
 * The fields below are looked up inside this route's page, so a control of the same name on
 * another mounted page cannot match.
 */
const form = (page: Page) => routePage(page, 'SavePlayerRoute');
const playersCard = (page: Page) => card(page, 'players');
const nameField = (page: Page) => form(page).getByRole('textbox', { name: /Nome/ });
const shirtField = (page: Page) => form(page).getByRole('textbox', { name: /Camisa/ });
const saveButton = (page: Page) => form(page).getByRole('button', { name: 'Salvar' });
/**
 * Kept in memory, so the upload needs no picture on disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAHElEQVR4nGNgYGD4z0AEYBxVSF+FDAwMDAwMAE2dBf0ZqmFxAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Tests the path alone, without the query. The `$` keeps out the address of a single player, such
 * as `/teams/1/players/106`, and the method keeps out reads of the list.
 */
const isPlayerCreate = (request: Request) =>
  request.method() === 'POST' && /\/api\/v1\/teams\/1\/players$/.test(new URL(request.url()).pathname);

/** Rafael on the my-team tab of Unidos da Vila FC, its players card's "Cadastrar" tapped. */
async function openNewPlayerForm(page: Page): Promise<void> {
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
  await playersCard(page).getByRole('button', { name: 'Cadastrar' }).click();
  await expect(page).toHaveURL(/\/players$/);
  await expect(form(page).getByRole('heading', { name: 'Adicione um novo jogador' })).toBeVisible();
}

/** Types a name, chooses the forward position and types the shirt. */
async function fillIn(page: Page, name: string, shirt: string): Promise<void> {
  await nameField(page).fill(name);
  await form(page).getByRole('combobox', { name: 'Posição' }).selectOption({ label: 'Atacante' });
  // Typed key by key, so the field handles each character as from a keyboard, where `fill` would
  // set the whole value at once.
  await shirtField(page).pressSequentially(shirt);
}

test.describe('the player form', () => {
  test.beforeEach(async ({ request }) => {
    // The tests add and rename players of the same team, so each needs the starting data back.
    await request.post(`${api}/__dev/reset`);
  });

  test('adds a player from the team page: photo, name, position and shirt, then the card shows it', async ({
    page,
  }) => {
    await openNewPlayerForm(page);
    await expect(saveButton(page)).toBeDisabled();
    // The empty name counts as invalid from the start, before anything was typed.
    await expect(nameField(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(form(page).getByRole('button', { name: 'Enviar foto' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'save-player-new');

    // The letter is dropped while the zeros stay in the field as text; the request further down
    // carries the number 7.
    await fillIn(page, 'Ana', '007a');
    await expect(shirtField(page)).toHaveValue('007');
    await expect(nameField(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(saveButton(page)).toBeEnabled();
    // The name takes 90 characters at most.
    await nameField(page).fill('x'.repeat(120));
    await expect(nameField(page)).toHaveValue('x'.repeat(90));
    // Three spaces are no name: the save is disabled again although the field is not empty.
    await nameField(page).fill('   ');
    await expect(saveButton(page)).toBeDisabled();
    await atScreen(page, 'save-player-invalid');
    // A valid name goes back in, since the save below needs it.
    await nameField(page).fill('Ana');

    // The wait comes before the click, because the chooser is an event that is not repeated.
    const chooser = page.waitForEvent('filechooser');
    await form(page).getByRole('button', { name: 'Enviar foto' }).click();
    await (await chooser).setFiles({ name: 'ana.png', mimeType: 'image/png', buffer: png });
    // The upload has room on a loaded machine: the development API also draws the pictures.
    const stored = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' && response.url().includes('/storage/uploads/team_player/'),
      { timeout: 30_000 },
    );
    // Confirming the crop sets off the upload, and the wait for its answer is already running.
    // That wait does not look at the status, so a refused upload ends it too and then fails on the
    // 200 below.
    await page
      .getByRole('dialog', { name: 'Recortar imagem' })
      .getByRole('button', { name: 'Recortar' })
      .click();
    expect((await stored).status()).toBe(200);
    // The overlay has to be gone before the save, as the same test id is expected again for the
    // save's own overlay.
    await expect(page.getByTestId('modal-opaque')).toHaveCount(0, { timeout: 30_000 });

    // The save is held until the overlay is pictured.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the POST alone; other methods to the same address, such as reading the list, pass
    // on untouched.
    await page.route(/\/api\/v1\/teams\/1\/players$/, async (route: Route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await held;
      return route.fallback();
    });
    const created = page.waitForRequest(isPlayerCreate);
    await saveButton(page).click();
    // The wait ends when the request is sent, not when it is answered, so the body can be read
    // while the route still holds the save.
    const body = (await created).postDataJSON() as Record<string, unknown>;
    await expect(page.getByTestId('modal-opaque')).toBeVisible();
    await atScreen(page, 'save-player-saving');
    release();

    // Comparing the keys as an array fixes their order and allows no fifth one, which
    // `toMatchObject` below would let through.
    expect(Object.keys(body)).toEqual(['name', 'position', 'photo', 'number']);
    expect(body).toMatchObject({ name: 'Ana', position: 'forward', number: 7 });
    // The stored file's full name is not known beforehand, so only its folder and its ending are
    // checked.
    expect(body['photo']).toMatch(/team_player\/.+\.png$/);
    await expect(page).toHaveURL(/\/my-team$/);
    await playersCard(page).getByRole('combobox', { name: 'Ordenar por' }).selectOption({ label: 'Nome' });
    await expect(playersCard(page).getByRole('list', { name: 'Jogadores' })).toContainText('Ana');
  });

  test('a refused save shows the alert and keeps what was typed; two taps send one save', async ({
    page,
  }) => {
    await openNewPlayerForm(page);
    await fillIn(page, 'Ana', '10');
    let creates = 0;
    await page.route(/\/api\/v1\/teams\/1\/players$/, (route: Route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // Counted after the method check, so reading the list does not add to the number of saves.
      creates += 1;
      return route.fulfill({ status: 500, json: { message: 'Erro do servidor' } });
    });
    // Two clicks in quick succession: the second must be ignored while the first save is on its
    // way, which leaves the count at 1.
    await saveButton(page).dblclick();
    await expect(page.getByText('Algo deu errado. Tente novamente em instantes.')).toBeVisible();
    expect(creates).toBe(1);
    await expect(page).toHaveURL(/\/players$/);
    await expect(nameField(page)).toHaveValue('Ana');
    await expect(shirtField(page)).toHaveValue('10');
    // Any non-empty value will do, as the value behind the option does not matter here; the label
    // is checked next.
    await expect(form(page).getByRole('combobox', { name: 'Posição' })).toHaveValue(/./);
    await expect(form(page).getByRole('combobox', { name: 'Posição' }).locator('option:checked')).toHaveText(
      'Atacante',
    );
    await expect(saveButton(page)).toBeEnabled();
    await atScreen(page, 'save-player-refused');

    // Back leaves without saving; the team page is as it was.
    await form(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/my-team$/);
    // Still the one refused save, so leaving sent nothing more.
    expect(creates).toBe(1);
  });

  test('positions answered 500 show the error view, and "Tentar novamente" brings the form', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    // The route reads this flag at each request, so the same handler refuses the first load and
    // lets the retry through once it is false.
    let refuse = true;
    await page.route('**/api/v1/teams/positions', (route: Route) =>
      refuse ? route.fulfill({ status: 500, json: { message: 'Posições indisponíveis' } }) : route.fallback(),
    );
    await playersCard(page).getByRole('button', { name: 'Cadastrar' }).click();
    await expect(form(page).getByRole('alert')).toContainText('Posições indisponíveis');
    await atScreen(page, 'save-player-positions-failed');
    refuse = false;
    await form(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(form(page).getByRole('heading', { name: 'Adicione um novo jogador' })).toBeVisible();
    // Given an array, `toHaveText` checks the number and the order of the options as well as their
    // texts.
    await expect(form(page).getByRole('combobox', { name: 'Posição' }).locator('option')).toHaveText([
      'Posição que joga no time',
      'Sem posição',
      'Goleiro',
      'Zagueiro',
      'Lateral',
      'Meio-campista',
      'Atacante',
    ]);
  });

  test('the system back leaves the form without saving; a reload opens the screen that can provide its team', async ({
    page,
  }) => {
    // Collects over the whole test, so the empty list at the end covers both the way back and the
    // reload.
    const calls: string[] = [];
    page.on('request', (request) => {
      if (isPlayerCreate(request)) calls.push('create');
    });
    await openNewPlayerForm(page);
    await nameField(page).fill('Ana');
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);
    await expect(form(page)).toHaveCount(0);

    await playersCard(page).getByRole('button', { name: 'Cadastrar' }).click();
    await expect(form(page).getByRole('heading', { name: 'Adicione um novo jogador' })).toBeVisible();
    await page.reload();
    await expect(page).not.toHaveURL(/\/players$/);
    // Which screen opens is left open, but some route has to be visible before the missing form
    // means anything.
    await expect(page.locator('[data-route-name]:visible').first()).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    expect(calls).toEqual([]);
  });

  test('a form left while its positions load stays gone when they arrive, and opens again afterwards', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    await page.route('**/api/v1/teams/positions', async (route: Route) => {
      asked += 1;
      await held;
      return route.fallback();
    });
    await playersCard(page).getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page).toHaveURL(/\/players$/);
    // Makes sure the request has reached the route and is being held; otherwise the form could be
    // left before its load began.
    await expect.poll(() => asked).toBe(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);
    // The answer comes after the form was left, the case this test is about. The promise stays
    // resolved, so the second opening is not held up.
    release();
    await expect(form(page)).toHaveCount(0);
    await expect(playersCard(page)).toBeVisible();

    await playersCard(page).getByRole('button', { name: 'Cadastrar' }).click();
    await expect(form(page).getByRole('heading', { name: 'Adicione um novo jogador' })).toBeVisible();
    // An invalid name shows that the form has come back empty.
    await expect(nameField(page)).toHaveAttribute('aria-invalid', 'true');
  });

  test('edits a player: filled in, save enabled at once, and the unchanged photo and position go back as read', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    // Were the function missing, the optional call below would give `undefined` and fail against
    // `true`, so the wait has to come first.
    await page.waitForFunction(() => (window as DevWindow).__fintaroDev !== undefined);
    // Danilo Santos, a defender with the shirt 26 and a photo, as the player menu's edit opens him.
    expect(await page.evaluate(() => (window as DevWindow).__fintaroDev?.openEditPlayer('1', '106'))).toBe(
      true,
    );
    await expect(form(page).getByRole('heading', { name: 'Atualize os dados do jogador' })).toBeVisible();
    await expect(nameField(page)).toHaveValue('Danilo Santos');
    await expect(shirtField(page)).toHaveValue('26');
    await expect(form(page).getByRole('combobox', { name: 'Posição' }).locator('option:checked')).toHaveText(
      'Zagueiro',
    );
    const update = form(page).getByRole('button', { name: 'Atualizar' });
    await expect(update).toBeEnabled();
    await expect(form(page).getByRole('button', { name: 'Alterar foto' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'save-player-edit');

    await nameField(page).fill('Danilo S. Santos');
    // An emptied shirt must be sent as `null` rather than left out, which is how the body below
    // says the player has no number.
    await shirtField(page).fill('');
    const patch = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' && new URL(request.url()).pathname === '/api/v1/teams/1/players/106',
    );
    await update.click();
    // `toEqual` takes the whole body: the new name and the cleared shirt next to the position and
    // photo that nobody touched.
    expect((await patch).postDataJSON()).toEqual({
      name: 'Danilo S. Santos',
      position: 'defender',
      photo: 'players/106/photo.png',
      number: null,
    });
    await expect(form(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-team$/);
    await playersCard(page).getByRole('combobox', { name: 'Ordenar por' }).selectOption({ label: 'Nome' });
    await expect(playersCard(page).getByRole('list', { name: 'Jogadores' })).toContainText(
      'Danilo S. Santos',
    );
  });
});
