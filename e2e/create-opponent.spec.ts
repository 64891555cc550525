/*
 * Drives the page that registers an opponent, in a real browser against a development API that is
 * reset before each test. Every test starts in openFromGallery, which signs in and opens the page
 * from the gallery with the name Tigres already typed. Small locator helpers then find the page,
 * its save button and the text in which the gallery reports what the page answered. The outcome is
 * judged from that text and from the requests or shares recorded on the way.
 */
import type { Request } from '@playwright/test';
import { api, atScreen, expect, settled, test, type Page } from './support/journey';
import { chooseTeam } from './support/sign-in';
import { shared, stubShareSheet } from './support/show-team';
import { png } from './support/team-wizard';

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

const createPage = (page: Page) => page.getByRole('main', { name: 'Cadastrar adversário' });
const save = (page: Page) => createPage(page).getByRole('button', { name: 'Salvar' });
const answered = (page: Page) => page.getByTestId('gallery-created-opponent');

/** Signs in as Rafael with the share sheet stubbed, and opens the page from the gallery. */
async function openFromGallery(page: Page): Promise<void> {
  await stubShareSheet(page);
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
  await page.goto('/?gallery');
  await page.getByRole('button', { name: 'Cadastrar adversário: Tigres' }).click();
  await expect(createPage(page)).toBeVisible();
}

test.describe('registering an opponent', () => {
  test('opens with the typed name ready to save, checks it, uploads a crest and answers the created team', async ({
    page,
  }) => {
    // Holds reads as well as writes: any request under the teams path is noted as method, path and
    // body. The listener is attached before the page opens, so it also catches what opening it
    // sends.
    const writes: string[] = [];
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // A request without a body would end in a space, which trim removes, leaving for example
      // "GET /api/v1/teams/7".
      if (url.origin === api && url.pathname.startsWith('/api/v1/teams'))
        writes.push(`${request.method()} ${url.pathname} ${request.postData() ?? ''}`.trim());
    });
    await openFromGallery(page);
    const name = createPage(page).getByLabel('Nome');
    await expect(name).toHaveValue('Tigres');
    await expect(save(page)).toBeEnabled();
    await expect(save(page)).not.toHaveCSS('opacity', '0.3');

    await name.fill('');
    await expect(createPage(page).getByText('Campo obrigatório')).toBeVisible();
    await expect(save(page)).toBeDisabled();
    // The field cuts the text rather than refusing it: of 95 letters the first 90 stay.
    await name.fill('T'.repeat(95));
    await expect(name).toHaveValue('T'.repeat(90));
    await name.fill('Tigres');
    await expect(save(page)).toBeEnabled();

    // The wait starts before the click, since a chooser that opened earlier than the wait would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await createPage(page).getByRole('button', { name: 'Enviar imagem' }).click();
    await (await chooser).setFiles({ name: 'escudo.png', mimeType: 'image/png', buffer: png });
    await page
      .getByRole('dialog', { name: 'Recortar imagem' })
      .getByRole('button', { name: 'Recortar' })
      .click();
    // The crop and the upload take a while on a loaded machine.
    await expect(createPage(page).getByRole('button', { name: 'Alterar imagem' })).toBeVisible({
      timeout: 30_000,
    });
    await settled(page);
    await atScreen(page, 'create-opponent');

    // Drops what opening and uploading recorded. The array is emptied in place because the
    // listener keeps pushing to this same one.
    writes.length = 0;
    await save(page).click();
    await expect(createPage(page)).toBeHidden();
    await expect(answered(page)).toHaveText(/^Tigres \(\d+\)$/);
    // This count does not retry, so it stands after the assertions that wait for the page to close
    // and the answer to show.
    expect(writes).toHaveLength(2);
    // The body is compared as text, so the order of its keys counts too: name first, then shield.
    expect(writes[0]).toMatch(
      /^POST \/api\/v1\/teams\/1\/opponent \{"name":"Tigres","shield":"team_shield\/.+\.png"\}$/,
    );
    expect(writes[1]).toMatch(/^GET \/api\/v1\/teams\/\d+$/);
  });

  test('keeps the page and the name when the creation fails, and goes back with nothing', async ({
    page,
  }) => {
    await openFromGallery(page);
    // Answered in the browser, so nothing is created in the development API. The server's own
    // message is not what the page shows: the general failure text is expected.
    await page.route('**/api/v1/teams/1/opponent', (route) =>
      route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"Informe o nome."}' }),
    );
    await save(page).click();
    await expect(page.getByText('Algo deu errado. Tente novamente em instantes.')).toBeVisible();
    await expect(createPage(page).getByLabel('Nome')).toHaveValue('Tigres');
    await expect(save(page)).toBeEnabled();

    await createPage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(createPage(page)).toBeHidden();
    await expect(answered(page)).toHaveText('Nada devolvido');
  });

  test('shares the invitation to the app', async ({ page }) => {
    await openFromGallery(page);
    await createPage(page).getByRole('button', { name: 'Convidar para o Fintaro' }).click();
    // Polls because the share may come after the click has returned. The list must hold exactly
    // one text.
    await expect
      .poll(() => shared(page))
      .toEqual([expect.stringContaining('Vamos registrar nossos jogos no Fintaro!')]);
  });
});
