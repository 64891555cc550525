/*
 * Checks how a team is edited: the list of entries, the wizards they open, the crest upload, the
 * city search and the error view. Most tests record the app's writes first, then reach the page
 * with openEdit, which signs in and calls a hook the app puts on window, since the page is not
 * opened by an address. They then act on an entry and compare both the screen and the recorded
 * requests. A reset before each test restores the team's values that the expectations name.
 */
import type { Request } from '@playwright/test';
import { api, atScreen, demoTokens, expect, routePage, test, type Page } from './support/journey';
import { signInToChooser } from './support/sign-in';

const edit = (page: Page) => routePage(page, 'EditTeamRoute');
const wizard = (page: Page) => routePage(page, 'SaveTeamWrapperRoute');
/**
 * An entry's accessible name begins with its title and goes on with its value, so the pattern is
 * tied to the start only. The title goes into the pattern as it is, so it must hold no characters
 * with a meaning in regular expressions.
 */
const entry = (page: Page, title: string) =>
  edit(page).getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * The picture is kept in memory and handed to the file chooser as a buffer, so the test needs no
 * file on disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAHElEQVR4nGNgYGD4z0AEYBxVSF+FDAwMDAwMAE2dBf0ZqmFxAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * One recorded request. The body is undefined for an upload and for a request that carries none.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: Record<string, unknown> | undefined;
}

/** The team writes and uploads the app sends from now on. */
function recordWrites(page: Page): Sent[] {
  // The array is returned empty and filled by the listener as requests go out, so callers register
  // it before opening the page and read it later.
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The value of api is compared with an origin, so requests to other hosts are dropped here.
    if (url.origin !== api) return;
    const teamWrite = url.pathname.startsWith('/api/v1/teams') && request.method() !== 'GET';
    // The upload takes two requests, and the first is a GET: asking for the presigned address
    // passes by its path, sending the picture by its method. Other GETs fail both tests and are
    // skipped.
    const upload = url.pathname.includes('presigned') || request.method() === 'PUT';
    if (!teamWrite && !upload) return;
    // A PUT carries the picture's bytes, on which JSON.parse would throw, so its body is not read.
    const body = request.method() === 'PUT' ? null : request.postData();
    sent.push({
      method: request.method(),
      path: url.pathname,
      body: body === null ? undefined : (JSON.parse(body) as Record<string, unknown>),
    });
  });
  return sent;
}

/**
 * Both objects are optional because the app sets them while it runs. Code that uses them waits for
 * them or fails on a missing one.
 */
type DevWindow = Window & {
  __fintaroDev?: { openEditTeam(teamId: string): Promise<boolean> };
  fintaroDevelopment?: {
    router: { push(route: unknown): Promise<unknown> };
    routes: { ShowTeamRoute: new (args: { teamId: string }) => unknown };
  };
};

/** Rafael, signed in, on the edit page of a team (over its team page, when asked). */
async function openEdit(page: Page, teamId: string, overTeamPage = false): Promise<void> {
  await signInToChooser(page, 'Rafael');
  // Signing in does not prove that the hook is there yet, and calling it too early would give
  // undefined.
  await page.waitForFunction(() => (window as DevWindow).__fintaroDev !== undefined);
  if (overTeamPage) {
    // The function runs in the browser and cannot see variables of the test, so the team's id is
    // passed as an argument.
    await page.evaluate((id) => {
      const development = (window as DevWindow).fintaroDevelopment;
      // The promise of push is dropped on purpose: the address check below does the waiting. If
      // the object were missing, nothing would be pushed and that check would fail.
      void development?.router.push(new development.routes.ShowTeamRoute({ teamId: id }));
    }, teamId);
    await expect(page).toHaveURL(new RegExp(`/teams/${teamId}$`));
  }
  // The evaluation waits for the hook's promise. A missing hook gives undefined and a refusal
  // false, and both fail against true.
  expect(await page.evaluate((id) => (window as DevWindow).__fintaroDev?.openEditTeam(id), teamId)).toBe(
    true,
  );
  await expect(edit(page).getByRole('heading', { name: 'Customize o seu time' })).toBeVisible();
  // The heading alone is not enough, since it also shows when the entries could not be loaded.
  // Waiting for an entry means that the values are there.
  await expect(entry(page, 'Nome')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test('the edit page lists the team with its values; a modality runs three pages and saves once', async ({
  page,
}) => {
  // Recording starts before the page opens, so a write sent by merely opening it would be counted
  // as well.
  const sent = recordWrites(page);
  await openEdit(page, '1');
  await expect(entry(page, 'Nome')).toContainText('Unidos da Vila FC');
  await expect(entry(page, 'Esporte')).toContainText('Futebol');
  await expect(entry(page, 'Modalidade')).toContainText('Society');
  await expect(entry(page, 'Sexo')).toContainText('Masculino');
  await expect(entry(page, 'Cidade')).toContainText('São Paulo');
  await expect(entry(page, 'Informações Adicionais')).toContainText('Telefone, Instagram, Site e Biografia');
  await atScreen(page, 'edit-team');

  // The team has a gender, a city and an age: modality, pitches and players only.
  await entry(page, 'Modalidade').click();
  await expect(wizard(page).getByRole('heading', { name: 'Qual a modalidade?' })).toBeVisible();
  await wizard(page).getByRole('button', { name: 'Society' }).click();
  await expect(
    wizard(page).getByRole('heading', { name: 'Em que tipo de campo vocês jogam?' }),
  ).toBeVisible();
  // This adds to a pitch type that is already ticked, which is why the saved list further down
  // holds two.
  await wizard(page).getByLabel('Grama Natural').check();
  await wizard(page).getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(wizard(page).getByRole('heading', { name: 'Quantos jogadores por lado?' })).toBeVisible();
  // Without exact, the name would be matched as a part, and any button whose name contains a 9
  // would fit.
  await wizard(page).getByRole('button', { name: '9', exact: true }).click();

  // Being back on the edit page marks the end of the wizard, so the requests are counted only now.
  await expect(edit(page).getByRole('heading', { name: 'Customize o seu time' })).toBeVisible();
  const patches = sent.filter((each) => each.method === 'PATCH');
  expect(patches).toHaveLength(1);
  // Other fields may be present in the body, but the listed ones must agree, and the pitch types
  // must match in full and in order. The modality goes out as a string, the number of players as a
  // number.
  expect(patches[0]).toMatchObject({
    path: '/api/v1/teams/1',
    body: { modality_id: '2', player_count: 9, field_type: ['grama sintética', 'grama natural'] },
  });
  expect(sent.filter((each) => each.method === 'POST')).toEqual([]);

  // "Finalizar" leaves without a word to the server.
  await edit(page).getByRole('button', { name: 'Finalizar' }).click();
  await expect(edit(page)).toHaveCount(0);
  expect(sent.filter((each) => each.method === 'PATCH')).toHaveLength(1);
});

test('the sport asks first: declined, nothing happens; confirmed, only the new sport’s modalities', async ({
  page,
}) => {
  const sent = recordWrites(page);
  await openEdit(page, '1');
  await entry(page, 'Esporte').click();
  const dialog = page.getByRole('dialog', { name: 'Você tem certeza?' });
  await expect(dialog).toContainText('Tem certeza que deseja alterar o esporte praticado?');
  await atScreen(page, 'edit-team-sport-dialog');
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();
  // Declining must leave no wizard behind, which a hidden dialog alone would not show.
  await expect(wizard(page)).toHaveCount(0);

  await entry(page, 'Esporte').click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(wizard(page).getByRole('heading', { name: 'Qual esporte o time pratica?' })).toBeVisible();
  await wizard(page).getByRole('button', { name: 'eSports' }).click();
  await expect(wizard(page).getByRole('heading', { name: 'Qual a modalidade?' })).toBeVisible();
  // The pattern names the modalities of both sports, so a football modality left in the list would
  // be matched too and break the comparison with the two expected names.
  const modalities = wizard(page).getByRole('button', { name: /^(Campo|Society|Futsal|FIFA|PES)$/ });
  await expect(modalities).toHaveText(['FIFA', 'PES']);
  // The wizard has reached only its second page, and a save is sent at its end.
  expect(sent).toEqual([]);
});

test('a double tap on an entry opens its wizard once, untouched', async ({ page }) => {
  const sent = recordWrites(page);
  await openEdit(page, '1');
  await entry(page, 'Esporte').dblclick();
  const dialog = page.getByRole('dialog', { name: 'Você tem certeza?' });
  // The second tap must not stack another dialog on the first. After "Cancelar" the count drops to
  // zero, so none was hidden underneath either.
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);

  await entry(page, 'Nome').dblclick();
  const name = wizard(page).getByLabel('Nome do time');
  await expect(name).toHaveValue('Unidos da Vila FC');
  // There is no event to wait for when nothing should happen. The pause gives a late effect of the
  // second tap, such as a step forward, time to show before the heading is checked again.
  await page.waitForTimeout(600);
  await expect(wizard(page).getByRole('heading', { name: 'Qual é o nome do seu time?' })).toBeVisible();
  // A wizard of one page offers finish from the start.
  await expect(wizard(page).getByRole('button', { name: 'Finalizar', exact: true })).toHaveAttribute(
    'data-key',
    'create.team.finish.button',
  );
  expect(sent).toEqual([]);
});

test('a new crest is uploaded and saved at once, without the pitch types', async ({ page }) => {
  const sent = recordWrites(page);
  await openEdit(page, '1');
  // The promise is created before the click and awaited after it, because the event may fire while
  // the click is still being carried out.
  const chooser = page.waitForEvent('filechooser');
  await edit(page)
    .getByRole('button', { name: /Trocar escudo|Enviar escudo/ })
    .click();
  await (await chooser).setFiles({ name: 'escudo.png', mimeType: 'image/png', buffer: png });
  await page
    .getByRole('dialog', { name: 'Recortar imagem' })
    .getByRole('button', { name: 'Recortar' })
    .click();
  // The PATCH is the last of the three requests, so once it is counted the two before it are in
  // the list as well.
  await expect.poll(() => sent.filter((each) => each.method === 'PATCH').length).toBe(1);
  // The uploaded file's name contains a fresh id on each run. Its 36 characters of hexadecimal
  // digits and hyphens are replaced by "ID", so that the path can be compared as plain text.
  expect(sent.map((each) => `${each.method} ${each.path.replace(/[0-9a-f-]{36}/, 'ID')}`)).toEqual([
    'GET /api/v1/images/presigned-aws-url',
    'PUT /storage/uploads/team_shield/ID.png',
    'PATCH /api/v1/teams/1',
  ]);
  // The last request is the PATCH. Should it have no body, the empty object makes the next
  // expectation fail with a clear message.
  const body = sent.at(-1)?.body ?? {};
  expect(body['shield']).toMatch(/team_shield\/.+\.png$/);
  expect(body).not.toHaveProperty('field_type');
  await expect(page.getByTestId('modal-opaque')).toHaveCount(0);
  await expect(edit(page)).toBeVisible();

  // An entry's wizard after it starts from the new crest: its save keeps it.
  await entry(page, 'Nome').click();
  await wizard(page).getByLabel('Nome do time').fill('Unidos da Vila');
  await wizard(page).getByRole('button', { name: 'Finalizar', exact: true }).click();
  await expect(entry(page, 'Nome')).toContainText('Unidos da Vila');
  const patches = sent.filter((each) => each.method === 'PATCH');
  expect(patches).toHaveLength(2);
  // The expected crest is the one from the first PATCH, whatever its generated name was, so a
  // wizard started from the older values would not match.
  expect(patches[1]?.body).toMatchObject({ name: 'Unidos da Vila', shield: body['shield'] });
});

test('the city is saved on its first tap; back from the rebuilt edit page reaches the team page', async ({
  page,
}) => {
  const sent = recordWrites(page);
  // The third argument puts the team page underneath, which gives the step back at the end a page
  // to land on.
  await openEdit(page, '1', true);
  await entry(page, 'Cidade').click();
  const cities = routePage(page, 'AddressNoClickRoute');
  await expect(cities.getByRole('heading', { name: 'Qual a cidade do time?' })).toBeVisible();
  // Typed in lower case, while the result is written "Olinda - PE": the search does not depend on
  // capitals.
  await cities.getByPlaceholder('Digite o nome da cidade').fill('olinda');
  const olinda = cities.getByRole('button', { name: 'Olinda - PE' });
  await expect(olinda).toBeVisible();
  await atScreen(page, 'edit-team-city');
  // The second tap falls on a city that is already being saved, and the count below shows that it
  // adds no second PATCH.
  await olinda.dblclick();

  await expect(entry(page, 'Cidade')).toContainText('Olinda');
  const patches = sent.filter((each) => each.method === 'PATCH');
  expect(patches).toHaveLength(1);
  // Only the presence of the place is checked, as its id belongs to the server's catalogue.
  expect(patches[0]?.body).toHaveProperty('place_id');
  expect(patches[0]?.body).not.toHaveProperty('field_type');

  await page.goBack();
  await expect(page).toHaveURL(/\/teams\/1$/);
  await expect(routePage(page, 'ShowTeamRoute')).toBeVisible();
});

test('a sport with one modality offers no modality entry', async ({ page }) => {
  // The team is created by a direct API request with a demo account's token, not through the app.
  // Its id is known only from the answer.
  const { accessToken } = await demoTokens(page);
  const created = await page.request.post(`${api}/api/v1/teams`, {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { name: 'Areia Branca FC', sport_id: '3', modality_id: '6', gender: 'MIXED', place_id: '1' },
  });
  const { id } = (await created.json()) as { id: string };
  await openEdit(page, id);
  await expect(entry(page, 'Esporte')).toContainText('Futebol de areia');
  // A visible entry comes first, so the two absences below are checked on a list that has been
  // drawn.
  await expect(entry(page, 'Sexo')).toBeVisible();
  await expect(entry(page, 'Modalidade')).toHaveCount(0);
  await expect(entry(page, 'Idade')).toHaveCount(0);
});

test('a catalogue that does not load shows its error instead of the entries; its retry brings them', async ({
  page,
}) => {
  // The handler reads this flag at each request. Setting it to false later lets the same route
  // pass requests on, without removing it.
  let refuse = true;
  await page.route(/\/api\/v1\/sports/, async (route) => {
    if (refuse) await route.fulfill({ status: 500, json: { message: 'Servidor indisponível.' } });
    else await route.fallback();
  });
  // These steps repeat openEdit by hand, because that helper waits for the "Nome" entry, which
  // does not show while the catalogue fails.
  await signInToChooser(page, 'Rafael');
  await page.waitForFunction(() => (window as DevWindow).__fintaroDev !== undefined);
  expect(await page.evaluate(() => (window as DevWindow).__fintaroDev?.openEditTeam('1'))).toBe(true);
  await expect(edit(page).getByRole('heading', { name: 'Customize o seu time' })).toBeVisible();
  await expect(edit(page).getByText('Servidor indisponível.')).toBeVisible();
  await expect(entry(page, 'Nome')).toHaveCount(0);
  await atScreen(page, 'edit-team-error');
  refuse = false;
  await edit(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(entry(page, 'Nome')).toContainText('Unidos da Vila FC');
});

test('a reloaded edit page takes the fallback', async ({ page }) => {
  await openEdit(page, '1');
  // The address /teams/edit carries no team id, so a fresh start from it cannot tell which team
  // was open.
  await page.reload();
  await expect(edit(page)).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/teams\/edit$/);
});
