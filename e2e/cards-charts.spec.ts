/*
 * Drives the component gallery in a browser: it takes pictures of the tiles, cards and charts,
 * runs a column's tooltip under a controlled clock, follows links out to the game, team and
 * scoresheet pages, and works the dialogs and sheets. A hook has the development API reset before
 * each test; openGallery then loads the page and starts a session with tokens fetched over HTTP.
 * After that, section narrows most queries to one titled block of the gallery. Pictures are saved
 * under fixed names and not compared with anything, so what fails a test is its expectations and
 * waits.
 */
import type { APIRequestContext, Locator } from '@playwright/test';
import { api, atScreen, expect, routePage, screenshotPath, test, type Page } from './support/journey';

/**
 * Used only to cast window inside callbacks that run in the browser. The hook is optional because
 * the page adds it while running, so a caller has to wait for it first.
 */
type WithSessionHook = {
  readonly __fintaroDev?: {
    startSession(fields: {
      userId: string;
      accessToken: string;
      refreshToken: string;
      teamId?: string;
    }): Promise<void>;
  };
};

/** Tokens of Rafael Souza (team 1), as the sign-in page would get them. */
async function demoTokens(request: APIRequestContext) {
  // Sign-in takes two steps: the development endpoint turns an email into an id_token, and the
  // API's own sign-in route trades that for the access and refresh tokens.
  const identity = await request.post(`${api}/__dev/google/token`, {
    data: { email: 'rafael.souza@demo.fintaro.dev' },
  });
  const { id_token } = (await identity.json()) as { id_token: string };
  const answer = await request.post(`${api}/api/v1/auth/google`, { data: { id_token } });
  // A refused sign-in stops the test here, before undefined tokens can reach the session hook.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { access_token: string; refresh_token: string };
}

/** The gallery, signed in as the manager of Unidos da Vila FC. */
async function openGallery(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/?gallery');
  await expect(page.getByRole('heading', { name: 'Galeria de componentes' })).toBeVisible();
  const tokens = await demoTokens(request);
  // The heading can be visible before the hook exists. Without this wait the optional call below
  // could quietly do nothing, and the test would go on signed out.
  await page.waitForFunction(() => (window as WithSessionHook).__fintaroDev !== undefined);
  // The callback runs in the browser and can't see the variables of this function, so the tokens
  // travel as its argument. Playwright awaits the promise it returns, so openGallery ends only
  // once startSession has finished.
  await page.evaluate((fields) => (window as WithSessionHook).__fintaroDev?.startSession(fields), {
    userId: '1',
    teamId: '1',
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
  });
}

/**
 * The title must match exactly. The result is a locator, looked up anew at each use, so it still
 * works after the test has left the gallery and come back.
 */
const section = (page: Page, title: string) =>
  page
    .getByTestId('gallery-section')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** The element's box; it must be laid out. */
async function boxOf(locator: Locator) {
  // Playwright gives null for an element that isn't visible. Throwing here names the cause, where
  // a null would otherwise surface in the callers' arithmetic. The coordinates are relative to the
  // viewport, the same ones page.mouse takes.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The element is not laid out.');
  return box;
}

async function picture(locator: Locator, name: string): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  // With animations disabled, finite ones jump to their end and endless ones go back to their
  // start, so the picture doesn't depend on the moment it is taken.
  await locator.screenshot({ path: screenshotPath(name), animations: 'disabled' });
}

test.describe('tiles, cards and charts in the gallery', () => {
  // The hook runs before the test's body, so the session's tokens are fetched after the reset, not
  // before it.
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('every tile, card and chart over the match and the season (pictures for review)', async ({
    page,
    request,
  }) => {
    await openGallery(page, request);
    const tiles = section(page, 'Linhas e jogos');
    const cards = section(page, 'Cartões de estatística');
    const charts = section(page, 'Gráficos');
    await expect(charts.getByTestId('radar-chart')).toBeVisible();
    await expect(charts.getByTestId('chart-column').first()).toBeVisible();
    // Text drawn in a fallback font has other widths. The wait comes after the charts are visible,
    // when the page has already asked for the fonts it uses.
    await page.evaluate(() => document.fonts.ready);
    // The crests and photos come from the development API's resizing service; the gallery is the
    // heaviest page there is, and on a loaded machine its pictures take more than the usual wait.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="profile-photo-inner"]')].every((disc) => {
              // An image that failed to load is also complete, so naturalWidth above 0 is what
              // tells a loaded one. A disc showing its placeholder counts as settled too, or the
              // poll would wait for a picture that never comes.
              const image = disc.querySelector('img');
              const loaded = image !== null && image.complete && image.naturalWidth > 0;
              return loaded || disc.querySelector('[data-placeholder]') !== null;
            }),
          ),
        { timeout: 30_000 },
      )
      .toBe(true);
    // The const assertion keeps each pair a tuple; without it, name and locator would both be
    // typed as string or Locator.
    for (const [name, locator] of [
      ['tiles', tiles],
      ['cards', cards],
      ['charts', charts],
    ] as const) {
      await picture(locator, `cards-charts-${name}`);
    }
    // The indexes follow the order in which the gallery shows its examples. Moving an example
    // there puts another component under the same picture name, and no expectation here would
    // notice.
    const parts: [string, Locator][] = [
      ['player-tile', tiles.getByTestId('tile').nth(0)],
      ['top-scorer-tile', tiles.getByTestId('tile').nth(1)],
      ['results-tile', tiles.getByTestId('tile').nth(2)],
      ['game-tile-settled', tiles.getByTestId('game-tile').nth(0)],
      ['game-tile-coming', tiles.getByTestId('game-tile').nth(1)],
      ['game-header-card', cards.getByTestId('game-header-card').nth(0)],
      ['game-header-card-penalties', cards.getByTestId('game-header-card').nth(1)],
      ['card-statistics', cards.getByTestId('card-statistics')],
      ['confront-summary', cards.getByTestId('confront-summary-card')],
      ['performance', cards.getByTestId('performance-card')],
      ['info-card', cards.getByTestId('info-card')],
      ['metric-list', cards.getByTestId('metric-list')],
      ['column-chart', charts.getByTestId('column-chart').nth(0)],
      ['column-chart-downward', charts.getByTestId('column-chart').nth(1)],
      ['goals-chart', charts.getByTestId('column-chart').nth(2)],
      ['radar-chart', charts.getByTestId('radar-chart')],
      ['match-tooltip', charts.getByTestId('match-tooltip')],
    ];
    // One at a time, because each picture scrolls the page to its own element.
    for (const [name, locator] of parts) await picture(locator, `cards-charts-${name}`);
    await atScreen(page, 'cards-charts-gallery');
  });

  test("the 3 May column's tooltip shows when tapped and is gone ten seconds later", async ({
    page,
    request,
  }) => {
    // Installed before the page loads, so that the page's timers are created on the controlled
    // clock. Time still flows after this. The pause below is set half an hour later because the
    // clock can only be moved forward, and the page needs some time to load first.
    await page.clock.install({ time: new Date('2024-06-01T12:00:00-03:00') });
    await openGallery(page, request);
    // From here on time moves only when the journey says so.
    await page.clock.pauseAt(new Date('2024-06-01T12:30:00-03:00'));
    const chart = page.getByTestId('gallery-may-chart');
    const columns = chart.getByTestId('chart-column');
    // This waits for all three columns. The later evaluateAll doesn't wait, and would read
    // whatever columns happened to be there.
    await expect(columns).toHaveCount(3);
    // In date order, left to right: the thin zero of 1 May, then 2 May, then 3 May.
    const [first, second, third] = await Promise.all([0, 1, 2].map((index) => boxOf(columns.nth(index))));
    // The positions are compared with a sorted copy. Sorting xs itself would change it in place,
    // and the comparison would then pass for any order.
    const xs = [first?.x, second?.x, third?.x];
    expect(xs).toEqual([...xs].sort((a, b) => (a ?? 0) - (b ?? 0)));
    // The column for a value of 0 is still drawn, but under 3 pixels high.
    expect(first?.height).toBeLessThan(3);
    // Values 1 and 2 must give heights in the ratio 1 to 2. With precision 0 the difference has to
    // stay below half a pixel: 40.1 doubled is 80.2, which passes against 80 but not against 81.
    expect((second?.height ?? 0) * 2).toBeCloseTo(third?.height ?? 0, 0);
    expect(
      await columns.evaluateAll((all) => all.map((column) => column.getAttribute('aria-label'))),
    ).toEqual(['1 de maio de 2024: 0', '2 de maio de 2024: 1', '3 de maio de 2024: 2']);

    await chart.getByRole('button', { name: '3 de maio de 2024: 2' }).click();
    const tooltip = chart.getByTestId('column-chart-tooltip');
    await expect(tooltip).toContainText('3 de maio de 2024');
    await expect(tooltip).toContainText('Real Paulistano');
    await picture(chart, 'cards-charts-column-tooltip');
    // The two runs bracket the ten seconds: at 9,000 ms the tooltip must still be there, and at
    // 9,000 + 1,100 = 10,100 ms it must be gone.
    await page.clock.runFor(9_000);
    await expect(tooltip).toBeVisible();
    await page.clock.runFor(1_100);
    await expect(tooltip).toBeHidden();

    // A column without a tooltip shows nothing.
    await chart.getByRole('button', { name: '2 de maio de 2024: 1' }).click();
    await expect(tooltip).toBeHidden();
    await expect(chart.getByTestId('chart-marker')).toHaveCount(1);
    await page.clock.resume();
  });

  test('a game tile opens its game page and a header crest its team page', async ({ page, request }) => {
    await openGallery(page, request);
    await section(page, 'Linhas e jogos')
      .getByTestId('game-tile')
      .first()
      .getByRole('button')
      .first()
      .click();
    await expect(routePage(page, 'GameRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/games\/501\/1$/);
    await atScreen(page, 'cards-charts-game-page');
    await routePage(page, 'GameRoute').getByRole('button', { name: 'Voltar' }).click();
    // The gallery has to be back before the next click, which would otherwise look for the header
    // card while the game page is still leaving.
    await expect(page).toHaveURL(/\/gallery$/);

    const header = section(page, 'Cartões de estatística').getByTestId('game-header-card').first();
    await header.getByRole('button', { name: 'Juventude da Mooca' }).click();
    await expect(routePage(page, 'ShowTeamRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/teams\/5$/);
  });

  test('the verified mark tells what it means', async ({ page, request }) => {
    await openGallery(page, request);
    await section(page, 'Linhas e jogos').getByRole('button', { name: 'Jogo verificado' }).first().click();
    // The dialog is found by its accessible name, which is the explanation itself, so finding it
    // also checks the wording.
    const dialog = page.getByRole('dialog', { name: 'Os dois times confirmaram este placar.' });
    await expect(dialog).toBeVisible();
    await atScreen(page, 'cards-charts-verified-dialog');
  });
});

test.describe('the player picker and the sheets in the gallery', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('with one highlight the picker answers at once; with two it lists them and answers the tapped one', async ({
    page,
    request,
  }) => {
    await openGallery(page, request);
    const sheets = section(page, 'Diálogos e folhas');
    const picked = page.getByTestId('gallery-picked-player');
    await sheets.getByRole('button', { name: 'Escolher jogador (com destaque)' }).click();
    await expect(picked).toHaveText('Jogador escolhido: Thiago Santos');
    // Checked after the answer has appeared. Any earlier, a count of zero could just mean that the
    // picker hadn't reacted yet.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await sheets.getByRole('button', { name: 'Escolher jogador (dois destaques)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Escolha o jogador' });
    await expect(dialog.getByText('Meio-campista・Camisa 8')).toBeVisible();
    await atScreen(page, 'cards-charts-picker');
    // A pattern, so the button's name may hold more than the player's name.
    await dialog.getByRole('button', { name: /Gabriel Lima/ }).click();
    await expect(picked).toHaveText('Jogador escolhido: Gabriel Lima');
    await expect(dialog).toBeHidden();
  });

  test('the picker of a game without players ends on the scoresheet, without the dialog', async ({
    page,
    request,
  }) => {
    await openGallery(page, request);
    await section(page, 'Diálogos e folhas')
      .getByRole('button', { name: 'Escolher jogador (sem súmula)' })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Escolha o jogador' });
    await expect(dialog.getByText('Ainda não há jogadores na súmula desta partida.')).toBeVisible();
    await atScreen(page, 'cards-charts-picker-empty');
    await dialog.getByRole('button', { name: 'Ir para a súmula' }).click();
    await expect(routePage(page, 'ScoresheetRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/scoresheet$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await atScreen(page, 'cards-charts-scoresheet');
    // The scoresheet has no back button of its own: its "later" button leaves it unsaved.
    await routePage(page, 'ScoresheetRoute').getByRole('button', { name: 'Informar depois' }).click();
    // Seeing this text proves two things: the gallery is showing again, and the picker ended
    // without handing over a player.
    await expect(page.getByTestId('gallery-picked-player')).toHaveText('Jogador escolhido: nenhum');
  });

  test('a titled sheet closes when tapped outside or dragged down', async ({ page, request }) => {
    await openGallery(page, request);
    const open = section(page, 'Diálogos e folhas').getByRole('button', { name: 'Abrir folha com título' });
    await open.click();
    const sheet = page.getByRole('dialog', { name: 'Cores do banner' });
    await expect(sheet.getByText('Escolha as cores que combinam com o escudo do time.')).toBeVisible();
    await atScreen(page, 'cards-charts-titled-sheet');
    // Clicked by coordinates because the target is the area outside the sheet, near the top of the
    // window, and not an element of its own.
    await page.mouse.click(200, 80);
    await expect(sheet).toBeHidden();

    await open.click();
    await expect(sheet).toBeVisible();
    // The sheet has risen into place before the finger takes it.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    // Measured only now, since a box taken during the rise would put the pointer where the heading
    // no longer is.
    const box = await boxOf(sheet.getByRole('heading'));
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // From 5 to 80 to 200 pixels below the heading's top, the pointer travels 195 pixels in ten
    // small moves, so the page sees a drag under way and not a single jump.
    await page.mouse.move(box.x + 20, box.y + 80, { steps: 5 });
    await page.mouse.move(box.x + 20, box.y + 200, { steps: 5 });
    await page.mouse.up();
    await expect(sheet).toBeHidden();
  });

  test('the metric sheet sends a suggestion, shows the wait and the thanks, and stays open', async ({
    page,
    request,
  }) => {
    await openGallery(page, request);
    // The answer is held back a little, so the wait shows.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver on the next
    // line. The empty function it starts with satisfies the compiler, which can't see that
    // assignment.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before the form is sent, or the request would slip past. Once released, fallback
    // hands the request on unchanged, so the answer is the API's own.
    await page.route('**/api/v1/metrics/6/suggestions', async (route) => {
      await held;
      await route.fallback();
    });
    await section(page, 'Diálogos e folhas').getByRole('button', { name: 'Sugerir uma métrica' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sugira uma nova métrica' });
    await sheet.getByRole('textbox', { name: 'Nome' }).fill('Desarmes');
    await sheet.getByRole('textbox', { name: 'Explique a métrica' }).fill('Roubadas de bola');
    await atScreen(page, 'cards-charts-metric-sheet');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet.getByRole('progressbar')).toBeVisible();
    await picture(page.getByTestId('metric-suggestion-sheet'), 'cards-charts-metric-sheet-sending');
    // Only after the progress bar has been seen and pictured; released sooner, the answer could
    // replace it first.
    release();
    // The gallery keeps a loaded machine's browser busy: its answers may take more than the usual wait.
    await expect(sheet.getByText('Obrigado pela sugestão!')).toBeVisible({ timeout: 30_000 });
    await atScreen(page, 'cards-charts-metric-sheet-thanks');
    const stored = (await (await request.get(`${api}/__dev/metric-suggestions`)).json()) as {
      metric_id: string;
      user_id: string;
      name: string;
      description: string;
    }[];
    // The newest record is expected last. Its metric_id matches the 6 in the route above, and its
    // user_id the userId the session was started with.
    expect(stored.at(-1)).toEqual({
      metric_id: '6',
      user_id: '1',
      name: 'Desarmes',
      description: 'Roubadas de bola',
    });
    // Checked again after the answer and the stored record, so a sheet that closes itself after
    // the thanks would fail.
    await expect(sheet).toBeVisible();
  });

  test('a refused suggestion shows the message and its error id without a retry, and the sheet starts empty again', async ({
    page,
    request,
  }) => {
    await openGallery(page, request);
    const open = section(page, 'Diálogos e folhas').getByRole('button', { name: 'Sugerir uma métrica' });
    await open.click();
    const form = page.getByRole('dialog', { name: 'Sugira uma nova métrica' });
    await form.getByRole('textbox', { name: 'Explique a métrica' }).fill('Sem nome');
    // Sent without a name: the server refuses it.
    await form.getByRole('button', { name: 'Enviar' }).click();
    const error = page.getByTestId('metric-suggestion-sheet').getByRole('alert');
    // The gallery keeps a loaded machine's browser busy: its answers may take more than the usual wait.
    await expect(error).toBeVisible({ timeout: 30_000 });
    // The message alone isn't enough: the alert must also carry an id that isn't blank.
    await expect(error.getByTestId('error-id')).not.toBeEmpty();
    // Meaningful because the alert is already visible; before that, a missing retry button would
    // prove nothing.
    await expect(error.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await atScreen(page, 'cards-charts-metric-sheet-refused');
    await page.mouse.click(200, 80);
    await expect(error).toBeHidden();

    await open.click();
    // The form locator finds the reopened sheet afresh. The description typed earlier would still
    // be here if the sheet kept its fields between openings.
    await expect(form.getByRole('textbox', { name: 'Nome' })).toHaveValue('');
    await expect(form.getByRole('textbox', { name: 'Explique a métrica' })).toHaveValue('');
  });
});
