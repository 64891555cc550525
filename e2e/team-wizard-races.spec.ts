/*
 * Drives the team wizard in a real browser and bends the network under it with route handlers that
 * refuse or hold chosen requests. A flag or a promise owned by the test decides when the real
 * server gets to answer, so the awkward moment is fixed by the test and not by timing. What the
 * page shows is checked first; the recorded requests, and in one test the server's own list of
 * teams, then show what was really sent and kept. Handlers go in before the step that triggers the
 * request they catch.
 */
import { api, atScreen, expect, test } from './support/journey';
import { heading, next, openWizard, png, recife, recordWrites, toast, wizard } from './support/team-wizard';

// The wizard when things go wrong or go fast: a refused finish, back during an upload, a catalogue
// that does not load, and double taps.

test.beforeEach(async ({ request }) => {
  // Several tests create a team called Esporte Digital, and one expects exactly one by that name,
  // so teams left by an earlier test would break the count.
  await request.post(`${api}/__dev/reset`);
});

test.describe('the wizard under strain', () => {
  test.use({ geolocation: recife, permissions: ['geolocation'] });

  test('a finish the server refuses keeps what was typed; finishing again updates the same team', async ({
    page,
  }) => {
    const sent = recordWrites(page);
    await openWizard(page);
    await wizard(page).getByLabel('Nome do time').fill('Esporte Digital');
    await next(page).click();
    await next(page).click();
    // Tiles move the wizard on without continue. After FIFA it goes straight to the last page,
    // creating the team on the way, so the POST is already sent when the handler below goes in.
    await wizard(page).getByRole('button', { name: 'eSports' }).click();
    await wizard(page).getByRole('button', { name: 'FIFA' }).click();
    await expect(heading(page, 'Informações adicionais')).toBeVisible();

    let refuse = true;
    // The pattern needs digits at the end of the address, so it catches /teams/7 but not the
    // create at /teams. The flag is cleared before answering: the first PATCH gets the 500 and the
    // second falls through to the server.
    await page.route(/\/api\/v1\/teams\/\d+$/, async (route) => {
      if (route.request().method() === 'PATCH' && refuse) {
        refuse = false;
        await route.fulfill({ status: 500, json: { message: 'Servidor indisponível.' } });
      } else await route.fallback();
    });
    await wizard(page).getByLabel('Instagram').fill('esporte.digital');
    await wizard(page).getByLabel('Site').fill('https://esporte.example');
    await wizard(page).getByLabel('Biografia').fill('FIFA às quintas.');
    const finish = wizard(page).getByRole('button', { name: 'Finalizar', exact: true });
    await finish.click();
    await expect(toast(page, 'Servidor indisponível.')).toBeVisible();
    await expect(heading(page, 'Informações adicionais')).toBeVisible();
    await expect(wizard(page).getByLabel('Instagram')).toHaveValue('esporte.digital');
    await expect(wizard(page).getByLabel('Site')).toHaveValue('https://esporte.example');
    await expect(wizard(page).getByLabel('Biografia')).toHaveValue('FIFA às quintas.');

    // A locator looks its element up again at each use, so the same one serves for the second
    // attempt.
    await finish.click();
    await expect(page).toHaveURL(/\/my-team$/);
    // Requests are recorded in the order sent, and a refused one counts too. With team id 7 the
    // list reads POST, PATCH /api/v1/teams/7, PATCH /api/v1/teams/7. A second POST here would mean
    // that finishing again created another team.
    const [post, ...rest] = sent;
    expect(post?.method).toBe('POST');
    const teams = (await (await page.request.get(`${api}/__dev/teams`)).json()) as {
      id: string;
      name: string;
    }[];
    const mine = teams.filter((team) => team.name === 'Esporte Digital');
    expect(mine).toHaveLength(1);
    expect(rest.map((each) => `${each.method} ${each.path}`)).toEqual([
      `PATCH /api/v1/teams/${String(mine[0]?.id)}`,
      `PATCH /api/v1/teams/${String(mine[0]?.id)}`,
    ]);
    expect(rest[1]?.body).toMatchObject({ instagram: 'esporte.digital', biography: 'FIFA às quintas.' });
  });

  test('back while the crest uploads changes nothing; the crest is kept and goes with the team', async ({
    page,
  }) => {
    const sent = recordWrites(page);
    await openWizard(page);
    await wizard(page).getByLabel('Nome do time').fill('Esporte Digital');
    await next(page).click();
    // The promise runs its callback at once, so release is the real resolver before the route
    // exists. The empty function only gives the variable a value to start with.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/storage\/uploads\//, async (route) => {
      await held;
      await route.fallback();
    });
    // The wait starts before the click; begun afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await wizard(page).getByRole('button', { name: 'Enviar escudo' }).click();
    await (await chooser).setFiles({ name: 'escudo.png', mimeType: 'image/png', buffer: png });
    await page
      .getByRole('dialog', { name: 'Recortar imagem' })
      .getByRole('button', { name: 'Recortar' })
      .click();
    // The loading screen shows that the upload is under way. Going back before this point would
    // test an ordinary step back instead.
    await expect(page.getByTestId('full-screen-loading')).toBeVisible();
    await page.goBack();
    // Released only after the back press, so the press surely falls while the upload is pending.
    release();
    await expect(page.getByTestId('full-screen-loading')).toHaveCount(0);
    await expect(heading(page, 'Escudo do time')).toBeVisible();
    await expect(wizard(page).getByRole('button', { name: 'Trocar escudo' })).toBeVisible();
    await next(page).click();
    await wizard(page).getByRole('button', { name: 'eSports' }).click();
    await wizard(page).getByRole('button', { name: 'FIFA' }).click();
    await expect(heading(page, 'Informações adicionais')).toBeVisible();
    // The crest travels in the create request as the path of the uploaded file, for example
    // team_shield/abc.png.
    expect(sent.find((each) => each.method === 'POST')?.body).toMatchObject({
      shield: expect.stringMatching(/team_shield\/.+\.png$/),
    });
  });

  test('a sports catalogue that does not load says so with a retry, and continue waits for a sport', async ({
    page,
  }) => {
    // Unlike a one-time refusal, this flag stays up until the test lowers it, so repeated loads by
    // the page fail as well.
    let refuse = true;
    await page.route(/\/api\/v1\/sports/, async (route) => {
      if (refuse) await route.fulfill({ status: 500, json: { message: 'Servidor indisponível.' } });
      else await route.fallback();
    });
    await openWizard(page);
    await wizard(page).getByLabel('Nome do time').fill('Vila Nova');
    await next(page).click();
    await next(page).click();
    await expect(heading(page, 'Qual esporte o time pratica?')).toBeVisible();
    const retry = wizard(page).getByRole('button', { name: 'Tentar novamente' });
    await expect(retry).toBeVisible();
    await atScreen(page, 'wizard-sport-error');
    await next(page).click();
    await expect(heading(page, 'Qual esporte o time pratica?')).toBeVisible();

    // Lowered before the retry is tapped, since the handler reads the flag when the request
    // arrives.
    refuse = false;
    await retry.click();
    await expect(wizard(page).getByRole('button', { name: 'Futebol', exact: true })).toBeVisible();
    // No sport is tapped here: once the catalogue loads, the first one is already chosen and
    // continue accepts it.
    await next(page).click();
    await expect(heading(page, 'Qual a modalidade?')).toBeVisible();
  });

  test('a double tap acts once: the page that comes next is never tapped through', async ({ page }) => {
    // Counts file choosers from the start, so one opened by a stray second tap is noticed
    // whichever page it came from.
    let chooserOpened = 0;
    page.on('filechooser', () => {
      chooserOpened += 1;
    });
    await openWizard(page);
    await wizard(page).getByLabel('Nome do time').fill('Vila Nova');
    // The crest page's upload button lies under the name page's continue.
    await next(page).dblclick();
    await expect(heading(page, 'Escudo do time')).toBeVisible();
    // The sport page starts with a sport chosen, so a second tap reaching its continue would skip
    // it, and the tile tapped next would not be found.
    await next(page).dblclick();
    // The sport page's tiles lie where the modality page's are.
    await wizard(page).getByRole('button', { name: 'Futebol', exact: true }).dblclick();
    await expect(heading(page, 'Qual a modalidade?')).toBeVisible();
    await wizard(page).getByRole('button', { name: 'Society' }).dblclick();
    await expect(heading(page, 'Em que tipo de campo vocês jogam?')).toBeVisible();
    // Society ticks synthetic grass by itself. A second tap that fell through onto either checkbox
    // would flip one of these two states.
    await expect(wizard(page).getByLabel('Grama Sintética')).toBeChecked();
    await expect(wizard(page).getByLabel('Grama Natural')).not.toBeChecked();
    // A checkbox tapped twice on its own page is ticked and unticked.
    await wizard(page).getByLabel('Grama Natural').dblclick();
    await expect(wizard(page).getByLabel('Grama Natural')).not.toBeChecked();
    // The checks before this pass as soon as they hold, so a page change or chooser that comes
    // late would go unseen. The pause gives it time to appear before the heading and the plain
    // counter are read.
    await page.waitForTimeout(600);
    await expect(heading(page, 'Em que tipo de campo vocês jogam?')).toBeVisible();
    expect(chooserOpened).toBe(0);
  });
});
