/*
 * Walks the team wizard from the name to the saved team, with the browser's position granted,
 * refused or out at sea. Answers given on one page are checked much later, in the body of the
 * single create request sent on the way to the last page; the contacts typed there follow in a
 * PATCH. Shared helpers bring the shorter tests to the pitch and location pages, so the long first
 * test is where those steps are checked one by one. The recorders are attached before the wizard
 * opens, so that they see its traffic from the start.
 */
import { api, atScreen, expect, test } from './support/journey';
import {
  heading,
  next,
  openWizard,
  png,
  recife,
  recordCreatedEvents,
  recordWrites,
  toast,
  upToLocation,
  upToPitches,
  wizard,
} from './support/team-wizard';

// Team counts and lookups by name below rely on a server without teams from earlier tests.
test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test.describe('creating a team', () => {
  // Both settings are needed: the coordinates give the browser a position and the permission lets
  // the page read it.
  test.use({ geolocation: recife, permissions: ['geolocation'] });

  test('walks every page of a society team, creates it once on reaching the last page and finishes it', async ({
    page,
  }) => {
    const sent = recordWrites(page);
    const created = recordCreatedEvents(page);
    await openWizard(page);
    await atScreen(page, 'wizard-name');

    // An empty name stays, with no message.
    await next(page).click();
    await expect(heading(page, 'Qual é o nome do seu time?')).toBeVisible();
    // The message is kept for screen readers only.
    await expect(wizard(page).getByText('Campo obrigatório')).toHaveClass(/fc-visually-hidden/);
    const name = wizard(page).getByLabel('Nome do time');
    // 95 letters go in and 90 stay: the field cuts a long name short instead of refusing it.
    await name.fill('V'.repeat(95));
    await expect(name).toHaveValue('V'.repeat(90));
    // The spaces around the name are deliberate. The create request further down expects the name
    // without them.
    await name.fill('  Vila Nova do Recife  ');
    await next(page).click();

    // The crest: picked, cropped and uploaded.
    await expect(heading(page, 'Escudo do time')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await wizard(page).getByRole('button', { name: 'Enviar escudo' }).click();
    await (await chooser).setFiles({ name: 'escudo.png', mimeType: 'image/png', buffer: png });
    await page
      .getByRole('dialog', { name: 'Recortar imagem' })
      .getByRole('button', { name: 'Recortar' })
      .click();
    // The button's new label marks the end of the upload. Continuing earlier could leave the crest
    // out of the create request.
    await expect(wizard(page).getByRole('button', { name: 'Trocar escudo' })).toBeVisible();
    await atScreen(page, 'wizard-crest');
    await next(page).click();

    // The first sport is chosen as soon as the catalogue is in.
    await expect(heading(page, 'Qual esporte o time pratica?')).toBeVisible();
    // Continue depends on a chosen sport, so the catalogue must be on screen before it is pressed.
    // Football goes out as sport_id 1 without being tapped.
    await expect(wizard(page).getByRole('button', { name: 'Futebol', exact: true })).toBeVisible();
    await atScreen(page, 'wizard-sport');
    await next(page).click();
    await expect(heading(page, 'Qual a modalidade?')).toBeVisible();
    await atScreen(page, 'wizard-modality');
    await wizard(page).getByRole('button', { name: 'Society' }).click();

    // Society proposes synthetic grass; natural grass is ticked too.
    await expect(heading(page, 'Em que tipo de campo vocês jogam?')).toBeVisible();
    await expect(wizard(page).getByLabel('Grama Sintética')).toBeChecked();
    // The two ticks end up in field_type as synthetic, then natural. The later comparison checks
    // the array's order and length, so a third value or a swap would fail.
    await wizard(page).getByLabel('Grama Natural').check();
    await atScreen(page, 'wizard-pitches');
    await next(page).click();

    await expect(heading(page, 'Quantos jogadores por lado?')).toBeVisible();
    await atScreen(page, 'wizard-players');
    // Names match by substring unless exact is set, so a plain 7 could also match a longer number.
    await wizard(page).getByRole('button', { name: '7', exact: true }).click();

    // The age: base 10 to 8 is refused where it is typed, 12 to 18 goes.
    await expect(heading(page, 'Qual a idade dos jogadores?')).toBeVisible();
    await wizard(page).getByRole('radio', { name: 'Base' }).check();
    await wizard(page).getByLabel('Idade mínima').fill('10');
    await wizard(page).getByLabel('Idade máxima').fill('8');
    await next(page).click();
    await expect(wizard(page).getByText('Valor inválido')).toBeVisible();
    await atScreen(page, 'wizard-age-invalid');
    // The refusal leaves the wizard on the same page with its fields open to editing, so the ages
    // are simply typed over.
    await wizard(page).getByLabel('Idade mínima').fill('12');
    await wizard(page).getByLabel('Idade máxima').fill('18');
    await next(page).click();

    await expect(heading(page, 'Qual o sexo dos jogadores?')).toBeVisible();
    await atScreen(page, 'wizard-gender');
    await wizard(page).getByRole('button', { name: 'Masculino' }).click();

    // The phone finds Recife.
    await expect(heading(page, 'Onde o time joga?')).toBeVisible();
    await atScreen(page, 'wizard-gps');
    await wizard(page).getByRole('button', { name: 'Usar minha localização' }).click();
    await expect(heading(page, 'Qual a cidade do time?')).toBeVisible();
    await expect(wizard(page).getByRole('textbox', { name: 'Cidade' })).toHaveValue('Recife - PE');
    // The recorder also keeps this place lookup, not just the POST and PATCH requests. Comparing
    // the whole filtered list proves that one tap makes one lookup, with latitude -8.05 and
    // longitude -34.88.
    expect(sent.filter((each) => each.path.startsWith('/api/v1/places'))).toEqual([
      expect.objectContaining({ path: '/api/v1/places?latitude=-8.05&longitude=-34.88' }),
    ]);
    await atScreen(page, 'wizard-city');

    // Two quick taps on continue create the team once.
    await next(page).dblclick();
    await expect(heading(page, 'Informações adicionais')).toBeVisible();
    // Read after the last page is visible, when the create has been answered and a second one from
    // the double tap would have been recorded.
    const posts = sent.filter((each) => each.method === 'POST');
    expect(posts).toHaveLength(1);
    // Extra fields in the body are allowed, but the listed ones must match in type too: the ids
    // are strings, while the player count and ages are numbers.
    expect(posts[0]?.body).toMatchObject({
      name: 'Vila Nova do Recife',
      sport_id: '1',
      modality_id: '2',
      player_count: 7,
      gender: 'MALE',
      min_age: 12,
      max_age: 18,
      field_type: ['grama sintética', 'grama natural'],
      shield: expect.stringMatching(/team_shield\/.+\.png$/),
    });

    // The contacts: the handle keeps what an Instagram name may hold; a bad site stops finish.
    const instagram = wizard(page).getByLabel('Instagram');
    // The at sign, the space and the exclamation mark are dropped as the field is filled, leaving
    // myteam.
    await instagram.fill('@my team!');
    await expect(instagram).toHaveValue('myteam');
    await wizard(page).getByLabel('Site').fill('not a url');
    const finish = wizard(page).getByRole('button', { name: 'Finalizar', exact: true });
    await finish.click();
    await expect(wizard(page).getByText('Informe um endereço válido (https://...)')).toBeVisible();
    await atScreen(page, 'wizard-additional-info');
    await wizard(page).getByLabel('Site').fill('https://vilanova.example');
    await wizard(page).getByLabel('Biografia').fill('Pelada de sábado desde 1998.');
    await finish.click();

    await expect(page).toHaveURL(/\/my-team$/);
    // Finish was pressed twice, but the first press stopped at the bad site. One PATCH in the list
    // proves that the stopped press sent nothing.
    const patches = sent.filter((each) => each.method === 'PATCH');
    expect(patches).toHaveLength(1);
    // The create's answer is not read here, so the id comes from the server's list, found by the
    // trimmed name. If the team were absent, the id would become the text "undefined" and the path
    // check would fail.
    const id = String(
      ((await (await page.request.get(`${api}/__dev/teams`)).json()) as { id: string; name: string }[]).find(
        (team) => team.name === 'Vila Nova do Recife',
      )?.id,
    );
    expect(patches[0]?.path).toBe(`/api/v1/teams/${id}`);
    expect(patches[0]?.body).toMatchObject({
      instagram: 'myteam',
      website: 'https://vilanova.example',
      biography: 'Pelada de sábado desde 1998.',
    });
    // The event may arrive after the page has moved on, so the array is read again until it
    // matches. A second event for the same team would make the lists differ and fail the test.
    await expect
      .poll(() => created)
      .toEqual([expect.objectContaining({ teamId: id, teamName: 'Vila Nova do Recife' })]);
    await atScreen(page, 'wizard-done-my-team');
  });

  test('a create the server refuses shows why on the page where continue was pressed; again, it creates one team', async ({
    page,
  }) => {
    const sent = recordWrites(page);
    await openWizard(page);
    await upToPitches(page, 'Real Olinda');
    await upToLocation(page);
    await wizard(page).getByRole('button', { name: 'Usar minha localização' }).click();
    await expect(wizard(page).getByRole('textbox', { name: 'Cidade' })).toHaveValue('Recife - PE');

    let refuse = true;
    // A plain address matches in full, so updates at /teams/7 pass by this handler. The method
    // check lets reads of the same address through, and the flag is spent on the first POST.
    await page.route(`${api}/api/v1/teams`, async (route) => {
      if (route.request().method() === 'POST' && refuse) {
        refuse = false;
        await route.fulfill({ status: 500, json: { message: 'Servidor indisponível.' } });
      } else await route.fallback();
    });
    await next(page).click();
    // The toast is a fixed text here, not the message in the 500 body; a refused finish on the
    // last page does show the server's message.
    await expect(toast(page, 'Algo deu errado. Tente novamente em instantes.')).toBeVisible();
    await expect(heading(page, 'Qual a cidade do time?')).toBeVisible();

    await next(page).click();
    await expect(heading(page, 'Informações adicionais')).toBeVisible();
    // Two requests but one team: the first POST was answered inside the browser and did not reach
    // the server, so only the second could create anything.
    expect(sent.filter((each) => each.method === 'POST')).toHaveLength(2);
    const teams = (await (await page.request.get(`${api}/__dev/teams`)).json()) as { name: string }[];
    expect(teams.filter((team) => team.name === 'Real Olinda')).toHaveLength(1);
  });

  test('back while the team is being created changes nothing; the wizard moves on once it is saved', async ({
    page,
  }) => {
    const sent = recordWrites(page);
    await openWizard(page);
    await wizard(page).getByLabel('Nome do time').fill('Esporte Digital');
    await next(page).click();
    await next(page).click();
    await wizard(page).getByRole('button', { name: 'eSports' }).click();

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Nothing sent to this address gets through until release is called, which keeps the create
    // pending for as long as the test needs.
    await page.route(`${api}/api/v1/teams`, async (route) => {
      await held;
      await route.fallback();
    });
    // PES needs no further answers, so this tap itself starts the create.
    await wizard(page).getByRole('button', { name: 'PES' }).click();
    await expect(page.getByTestId('full-screen-loading')).toBeVisible();
    // Pressed twice so that ignoring a single back is not enough: the second must not leave the
    // wizard either. Both fall before the release, while the create is still pending.
    await page.goBack();
    await page.goBack();
    release();
    await expect(heading(page, 'Informações adicionais')).toBeVisible();
    await expect(page.getByTestId('full-screen-loading')).toHaveCount(0);
    // One POST shows that the back presses neither cancelled the create nor led to another.
    expect(sent.filter((each) => each.method === 'POST')).toHaveLength(1);
    await expect(page).toHaveURL(/\/teams$/);
  });

  test('back steps through the pages, skipping those that do not apply; a reload starts afresh', async ({
    page,
  }) => {
    await openWizard(page);
    await wizard(page).getByLabel('Nome do time').fill('Esporte Digital');
    await next(page).click();
    await next(page).click();
    await expect(heading(page, 'Qual esporte o time pratica?')).toBeVisible();
    await wizard(page).getByRole('button', { name: 'eSports' }).click();
    await expect(heading(page, 'Qual a modalidade?')).toBeVisible();
    await wizard(page).getByRole('button', { name: 'FIFA' }).click();
    // No pitch, count, age, gender or city for FIFA: straight to the last page, the team created.
    await expect(heading(page, 'Informações adicionais')).toBeVisible();

    // One step back from the last page lands on the modality, because the pages FIFA skipped going
    // forward are skipped in this direction too.
    await page.goBack();
    await expect(heading(page, 'Qual a modalidade?')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Qual esporte o time pratica?')).toBeVisible();

    await page.reload();
    await expect(heading(page, 'Qual é o nome do seu time?')).toBeVisible();
    // The answers live in the open page and are not restored after a reload, so the first page
    // comes up with an empty name.
    await expect(wizard(page).getByLabel('Nome do time')).toHaveValue('');
  });
});

test.describe('without the location', () => {
  // With no permission granted, the browser refuses the position request, which leads to the error
  // toast.
  test.use({ permissions: [] });

  test('a refused position says so and opens the city search; a city chosen there lets continue on', async ({
    page,
  }) => {
    const sent = recordWrites(page);
    await openWizard(page);
    await upToPitches(page);
    await upToLocation(page);
    await wizard(page).getByRole('button', { name: 'Usar minha localização' }).click();
    await expect(toast(page, 'Houve um problema ao buscar sua localização.')).toBeVisible();
    const search = page.getByRole('dialog', { name: 'Buscar cidade' });
    // The search opens by itself after the failure, on top of the city page that the next steps
    // return to.
    await expect(search).toBeVisible();

    // Back without a city: continue does nothing.
    await search.getByRole('button', { name: 'Voltar' }).click();
    // The dialog must be gone before continue is pressed, as it would otherwise cover the page
    // beneath.
    await expect(search).toBeHidden();
    await next(page).click();
    await expect(heading(page, 'Qual a cidade do time?')).toBeVisible();
    // Without a city no create request may leave the page, even though continue was pressed.
    expect(sent.filter((each) => each.method === 'POST')).toHaveLength(0);

    await wizard(page).getByRole('button', { name: 'Buscar cidade' }).click();
    // Lower case is typed on purpose: olinda must still find Olinda - PE. The search locator from
    // before works for the reopened dialog as well.
    await search.getByPlaceholder('Busca pelo nome da cidade').fill('olinda');
    await search.getByRole('button', { name: 'Olinda - PE' }).click();
    await expect(search).toBeHidden();
    await expect(wizard(page).getByRole('textbox', { name: 'Cidade' })).toHaveValue('Olinda - PE');
    await next(page).click();
    await expect(heading(page, 'Informações adicionais')).toBeVisible();
    // The city travels as the id of the place picked in the search, not as the text in the field.
    // Its value depends on the server's data, so the check asks for a string and no more.
    expect(sent.filter((each) => each.method === 'POST')[0]?.body).toMatchObject({
      place_id: expect.any(String),
    });
  });

  test('typing the city opens the search at once and looks nothing up', async ({ page }) => {
    const sent = recordWrites(page);
    await openWizard(page);
    await upToPitches(page);
    await upToLocation(page);
    await wizard(page).getByRole('button', { name: 'Digitar a cidade' }).click();
    const search = page.getByRole('dialog', { name: 'Buscar cidade' });
    // A city is listed before anything is typed, so the search opens with suggestions instead of
    // an empty list.
    await expect(search.getByRole('button', { name: 'Ananindeua - PA' })).toBeVisible();
    await atScreen(page, 'wizard-city-search');
    // The position lookup carries latitude in its address. Its absence shows that choosing to type
    // the city skips that lookup, even for a person who would have refused it.
    expect(sent.filter((each) => each.path.includes('latitude'))).toEqual([]);
  });
});

test.describe('a position at sea', () => {
  // Here the position is granted but lies in the Atlantic, so reading it works and the failure
  // comes from the place lookup instead.
  test.use({ geolocation: { latitude: -10, longitude: -25 }, permissions: ['geolocation'] });

  test('finds no city and opens the search', async ({ page }) => {
    await openWizard(page);
    await upToPitches(page);
    await upToLocation(page);
    await wizard(page).getByRole('button', { name: 'Usar minha localização' }).click();
    // The text differs from the one for a refused position, which tells the two failures apart,
    // though both end in the same city search.
    await expect(toast(page, 'Localização não encontrada')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Buscar cidade' })).toBeVisible();
  });
});
