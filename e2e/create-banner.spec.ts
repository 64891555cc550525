/*
 * Plays the banner editor from end to end: a team's welcome tab or a game page offers a strip of
 * numbered thumbnails, one of them opens the editor, and the banner is changed, shared or left.
 * The results are checked from several sides: colours read from the canvas, the downloaded file,
 * analytics lines in the browser's console and the records the development API keeps. openBanner
 * needs a strip that is already on screen, and its wait for the canvas's ready mark is what makes
 * later pixel reads and pictures meaningful. recordEvents has to be attached before the action
 * whose events a test wants to see.
 */
import { readFileSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import {
  api,
  atScreen,
  expect,
  routePage,
  screenshotPath,
  settled,
  test,
  type Page,
} from './support/journey';
import { editor, editorCanvas } from './support/banner-editor';
import { chooseTeam } from './support/sign-in';
import { png } from './support/team-wizard';
import { welcomePage } from './support/welcome';

// Diego's teams of the development API whose crests colour the banners (see seed-banner-editor).
const TEAMS = {
  threeColours: { id: '3801', name: 'Tricolor do Cerrado' },
  allWhite: { id: '3802', name: 'Alvorada Branca FC' },
  missingCrest: { id: '3803', name: 'Brasão Perdido EC' },
} as const;
// The crest's bands, as the storage draws them.
const CREST_COLOURS: readonly (readonly [number, number, number])[] = [
  [20, 130, 60],
  [250, 200, 20],
  [25, 70, 160],
];

/** Analytics events the app logs to the console, by name. */
function recordEvents(page: Page): string[] {
  // The array is returned at once and goes on filling while the page runs, so a test that reads it
  // too early has to poll.
  const events: string[] = [];
  page.on('console', (message) => {
    // Keeps the event's name and its JSON text: "[Analytics] BANNER_CLICKED {...}" is stored as
    // "BANNER_CLICKED {...}". Other console lines don't match and are dropped.
    const found = /^\[Analytics\] (BANNER_\w+) (.*)$/.exec(message.text());
    if (found) events.push(`${found[1] ?? ''} ${found[2] ?? ''}`);
  });
  return events;
}

/** Diego on the team, on its welcome tab, whose strip shows the next game's banners. */
async function openWelcomeOf(page: Page, team: { readonly id: string; readonly name: string }) {
  await chooseTeam(page, 'Diego', team.name);
  await page.goto(`./welcome/${team.id}`);
  // Makes sure the tab shows the requested team before its strip is used; the caller's
  // expectations depend on that team's crest.
  await expect(welcomePage(page)).toHaveAttribute('data-team-id', team.id);
  const strip = welcomePage(page).getByTestId('banner-section');
  await expect(strip.getByRole('button', { name: /^Banner \d+$/ }).first()).toBeVisible({ timeout: 30_000 });
  return strip;
}

/** Opens the strip's thumbnail and waits for the banner to be drawn whole. */
async function openBanner(page: Page, strip: Locator, number: number): Promise<void> {
  // Without exact matching, "Banner 1" would also find "Banner 10".
  await strip.getByRole('button', { name: `Banner ${String(number)}`, exact: true }).click();
  await expect(page).toHaveURL(/\/banners$/);
  await expect(editorCanvas(page)).toBeVisible({ timeout: 30_000 });
  // The canvas is visible before its drawing is finished, so being visible isn't enough for
  // reading pixels.
  await expect(editorCanvas(page)).toHaveAttribute('data-ready', 'true', { timeout: 45_000 });
}

/** The drawn canvas's colour at a point given as fractions of its size. */
async function pixelAt(page: Page, x: number, y: number): Promise<readonly number[]> {
  return editorCanvas(page)
    .locator('canvas')
    .evaluate(
      (canvas: HTMLCanvasElement, [fx, fy]) => {
        // The fractions are scaled by the canvas's own pixel size, not by its size on screen, so
        // the same point is read at any zoom. On a canvas of 1080 by 1920, 0.08 and 0.05 give
        // pixel 86, 96.
        const data = canvas
          .getContext('2d')
          ?.getImageData(Math.round(canvas.width * fx), Math.round(canvas.height * fy), 1, 1).data;
        // Alpha is left out. Without a drawing context the result is an empty list, which near
        // refuses by its length.
        return data === undefined ? [] : [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0];
      },
      [x, y] as const,
    );
}

/**
 * Each channel may differ by up to the tolerance: [30, 120, 75] is near [20, 130, 60], with
 * differences of 10, 10 and 15. A channel missing from b becomes -999, too far from any colour
 * value to pass.
 */
const near = (a: readonly number[], b: readonly number[], tolerance = 45) =>
  a.length === 3 && a.every((value, index) => Math.abs(value - (b[index] ?? -999)) <= tolerance);

/** The width and height a PNG file says it has. */
function pngSize(path: string): readonly [number, number] {
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its IHDR
  // chunk. So the width begins at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(path);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

async function relations(page: Page): Promise<readonly { team_id: string; banner_id: string }[]> {
  return (await (await page.request.get(`${api}/__dev/banner-relations`)).json()) as {
    team_id: string;
    banner_id: string;
  }[];
}

test.describe('the banner editor', () => {
  // openWelcomeOf and openBanner alone may wait 30 + 30 + 45 seconds on a slow machine, before the
  // test has checked anything of its own.
  test.setTimeout(180_000);
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('a pre-match banner in the crest colours, shared as share.png, then back to the tab', async ({
    page,
  }) => {
    // Attached before the page is opened, so the click event logged while the editor opens is
    // caught.
    const events = recordEvents(page);
    const strip = await openWelcomeOf(page, TEAMS.threeColours);
    await openBanner(page, strip, 1);
    expect(events).toContain(
      `BANNER_CLICKED {"teamId":"${TEAMS.threeColours.id}","bannerId":"pre-match-classico"}`,
    );
    // The top band is colour group 1: the crest's most frequent colour, not a default one.
    const top = await pixelAt(page, 0.08, 0.05);
    // Any of the three bands will do, within near's tolerance of 45. The second argument puts the
    // colour that was read into the failure message.
    expect(
      CREST_COLOURS.some((colour) => near(top, colour)),
      `top band ${top.join(',')}`,
    ).toBe(true);
    await settled(page);
    await atScreen(page, 'create-banner-pre-match');

    // The wait starts before the click; a download that began between the two would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await editor(page).getByRole('button', { name: 'Compartilhar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('share.png');
    // The size comes from the file itself: the shared picture has to be 1080 by 1920, whatever
    // size the editor has on screen.
    expect(pngSize(await file.path())).toEqual([1080, 1920]);
    // Polled because the event may be logged after the download begins. Comparing the whole
    // filtered list also rules out a second event.
    await expect
      .poll(() => events.filter((event) => event.startsWith('BANNER_CREATED')))
      .toEqual([`BANNER_CREATED {"teamId":"${TEAMS.threeColours.id}","bannerId":"pre-match-classico"}`]);
    // The record may carry other fields, but the list around it must hold exactly this one.
    await expect
      .poll(() => relations(page))
      .toEqual([
        expect.objectContaining({ team_id: TEAMS.threeColours.id, banner_id: 'pre-match-classico' }),
      ]);

    await editor(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(new RegExp(`/welcome/${TEAMS.threeColours.id}$`));
    await expect(welcomePage(page)).toBeVisible();
  });

  test('a tapped text opens the text dialog, and the banner shows what is typed', async ({ page }) => {
    const strip = await openWelcomeOf(page, TEAMS.threeColours);
    await openBanner(page, strip, 1);
    const before = await editorCanvas(page).locator('canvas').screenshot();
    // The canvas's texts can be reached as buttons named after what they say, so the new name
    // further down shows that the text was taken over.
    await editorCanvas(page).getByRole('button', { name: 'Editar o texto: DIA DE JOGO' }).click();
    const dialog = page.getByTestId('edit-text-dialog');
    const field = dialog.getByRole('textbox', { name: 'Texto do banner' });
    await expect(field).toHaveValue('DIA DE JOGO');
    await field.fill('FINAL DA COPA');
    await settled(page);
    // The dialog's own accessibility is its journey's; here only its picture is taken.
    await page.screenshot({ path: screenshotPath('create-banner-edit-text') });
    // A click near the window's corner, outside the dialog, closes it; no confirm button is
    // pressed, and the typed text must still be kept.
    await page.mouse.click(20, 20);
    await expect(dialog).toBeHidden();
    await expect(
      editorCanvas(page).getByRole('button', { name: 'Editar o texto: FINAL DA COPA' }),
    ).toBeVisible();
    // The new text has to be drawn before the second picture is taken, or it could match the
    // first.
    await expect(editorCanvas(page)).toHaveAttribute('data-ready', 'true', { timeout: 30_000 });
    // The PNG bytes are compared, so one changed pixel is enough. This shows that the canvas
    // itself changed and not just the button's name.
    expect((await editorCanvas(page).locator('canvas').screenshot()).equals(before)).toBe(false);
  });

  test('two taps on share give one file and one record', async ({ page }) => {
    const events = recordEvents(page);
    const strip = await openWelcomeOf(page, TEAMS.threeColours);
    await openBanner(page, strip, 1);
    const downloads: string[] = [];
    page.on('download', (file) => downloads.push(file.suggestedFilename()));
    // Two clicks in quick succession, the second arriving while the first share may still be
    // running.
    await editor(page).getByRole('button', { name: 'Compartilhar' }).dblclick();
    await expect.poll(() => relations(page)).toHaveLength(1);
    await expect.poll(() => downloads).toEqual(['share.png']);
    // Nothing more comes once the first share is done.
    await page.waitForTimeout(1_000);
    // The polls above pass as soon as the first share is complete. Only this look after a further
    // second would catch a late second file.
    expect(downloads).toEqual(['share.png']);
    expect(events.filter((event) => event.startsWith('BANNER_CREATED'))).toHaveLength(1);
  });

  test('a fixtures banner and the plain pre-match from the same strip', async ({ page }) => {
    const events = recordEvents(page);
    const strip = await openWelcomeOf(page, TEAMS.threeColours);
    await openBanner(page, strip, 2);
    // Opening the banner is the last thing logged so far, so the newest entry names the banner
    // behind the thumbnail.
    expect(events.at(-1)).toContain('"bannerId":"fixtures-rodada"');
    await settled(page);
    await atScreen(page, 'create-banner-fixtures');
    await page.goBack();
    // The strip is a locator, so it finds the thumbnails again after going back, without opening
    // the welcome tab anew.
    await openBanner(page, strip, 5);
    expect(events.at(-1)).toContain('"bannerId":"pre-match-simples"');
    await settled(page);
    await atScreen(page, 'create-banner-plain');
  });

  test.describe('crests that give no colour: the default black and white', () => {
    // Each pair becomes a test of its own, titled by its first entry. The tolerance of 10 used in
    // them is far tighter than near's usual 45, so a dark crest colour isn't mistaken for black.
    for (const [what, team] of [
      ['an all-white crest', TEAMS.allWhite],
      ['a crest that answers 404', TEAMS.missingCrest],
    ] as const) {
      test(what, async ({ page }) => {
        const strip = await openWelcomeOf(page, team);
        await openBanner(page, strip, 1);
        // Group 1 (the top band) takes black, the first default colour.
        expect(near(await pixelAt(page, 0.08, 0.05), [0, 0, 0], 10)).toBe(true);
        await settled(page);
        await atScreen(page, `create-banner-${team.id}`);
      });
    }
  });

  test('score and best-player banners from a game page', async ({ page }) => {
    const events = recordEvents(page);
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    const games = (await (
      await page.request.get(`${api}/api/v1/teams/1/matches/last?page=1&size=50`)
    ).json()) as {
      items?: { id: string; host: { id: string; score: number | null }; guest: { id: string } }[];
    };
    // The game is found by its two teams and the host's three goals, so the test doesn't depend on
    // the id the API gave it.
    const won = games.items?.find(
      (game) => game.host.id === '1' && game.guest.id === '5' && game.host.score === 3,
    );
    // Stops here if no such game exists; the address below would otherwise be built with an empty
    // id.
    expect(won).toBeDefined();
    await page.goto(`./games/${won?.id ?? ''}/1`);
    const game = routePage(page, 'GameRoute');
    const strip = game.getByRole('region', { name: 'Divulgue seu jogo!' });
    await expect(strip.getByRole('button', { name: /^Banner \d+$/ }).first()).toBeVisible({
      timeout: 30_000,
    });

    await openBanner(page, strip, 1);
    expect(events.at(-1)).toContain('"bannerId":"score-arquibancada"');
    await settled(page);
    await atScreen(page, 'create-banner-score');
    await editor(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(new RegExp(`/games/${won?.id ?? ''}/1$`));

    // A best-player banner asks for the player first, unless the game has one highlight.
    await strip.getByRole('button', { name: 'Banner 2', exact: true }).click();
    const pick = page.getByTestId('select-players-dialog');
    // Two paths are allowed: the player dialog opens, or the editor comes straight away. isVisible
    // doesn't wait, so the block is repeated. A round that taps a player may still fail on the
    // address, and a later one then finds the dialog gone and the editor open.
    await expect(async () => {
      if (await pick.isVisible()) await pick.getByRole('button').first().click();
      expect(page.url()).toMatch(/\/banners$/);
    }).toPass({ timeout: 30_000 });
    // This strip click didn't go through openBanner, so its wait for the finished drawing is made
    // here.
    await expect(editorCanvas(page)).toHaveAttribute('data-ready', 'true', { timeout: 45_000 });
    expect(events.at(-1)).toContain('"bannerId":"mvp-destaque"');
    await settled(page);
    await atScreen(page, 'create-banner-mvp');

    // The photo slot takes a picture from the gallery, cropped at the slot's shape.
    const before = await editorCanvas(page).locator('canvas').screenshot();
    // As with a download, the listener must be in place before the tap that opens the file
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await editorCanvas(page).getByRole('button', { name: 'Escolher a foto do banner' }).click();
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png });
    await page
      .getByRole('dialog', { name: 'Recortar imagem' })
      .getByRole('button', { name: 'Recortar' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Recortar imagem' })).toBeHidden({ timeout: 30_000 });
    await expect(editorCanvas(page)).toHaveAttribute('data-ready', 'true', { timeout: 30_000 });
    // Polled and not read once, so a redraw with the photo that lands a moment later still counts.
    await expect
      .poll(async () => (await editorCanvas(page).locator('canvas').screenshot()).equals(before))
      .toBe(false);
  });

  test('a reload on the editor opens its fallback, and back leaves it', async ({ page }) => {
    const strip = await openWelcomeOf(page, TEAMS.threeColours);
    await openBanner(page, strip, 1);
    await page.reload();
    // This expectation waits until the address has left the editor; the count of zero canvases
    // after it would mean little while the page was still loading.
    await expect(page).not.toHaveURL(/\/banners$/, { timeout: 30_000 });
    await expect(editorCanvas(page)).toHaveCount(0);
    await settled(page);
    await atScreen(page, 'create-banner-reloaded');
    // The browser's back from there draws a screen, never the editor without its input.
    await page.goBack();
    await settled(page);
    // These two absences are checked once the page has settled; sooner, they would hold simply
    // because nothing had been drawn yet.
    await expect(page.getByText('Não foi possível mostrar esta tela. Tente novamente.')).toHaveCount(0);
    await expect(editor(page).getByRole('alert')).toHaveCount(0);
  });
});
