import { signIn, startSession, type DevWindow } from './support/development-session';
import { api, atScreen, expect, routePage, test, type Page } from './support/journey';
import { chooseTeam } from './support/sign-in';

/**
 * Runs in the page from its start: at every frame, once the launch screen is there, notes what
 * the centre of the screen shows: the launch screen, a route's page with content, or neither.
 * It stops some frames after a page with content showed.
 */
function sampleFrames() {
  const frames: string[] = [];
  (window as Window & { __frames?: string[] }).__frames = frames;
  let screens = 0;
  const sample = () => {
    const splash = document.getElementById('splash');
    if (frames.length === 0 && splash === null) {
      requestAnimationFrame(sample);
      return;
    }
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const page = hit?.closest('[data-route-name]');
    let shown = 'nothing';
    if (splash !== null && hit !== null && splash.contains(hit)) shown = 'launch screen';
    else if (page && page.textContent.trim() !== '') {
      shown = page.getAttribute('data-route-name') ?? 'nothing';
    }
    frames.push(shown);
    if (shown !== 'launch screen' && shown !== 'nothing') screens += 1;
    if (screens < 10 && frames.length < 5000) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** The frames as runs of what they showed: ["launch screen", "OnboardingRoute"]. */
async function shownInTurn(page: Page): Promise<string[]> {
  await page.waitForFunction(() => {
    const frames = (window as Window & { __frames?: string[] }).__frames ?? [];
    return frames.filter((shown) => shown !== 'launch screen' && shown !== 'nothing').length >= 10;
  });
  const frames = await page.evaluate(() => (window as Window & { __frames?: string[] }).__frames ?? []);
  return frames.filter((shown, index) => shown !== frames[index - 1]);
}

/** Holds the download of the libraries that load after the first screen, until `release()`. */
async function holdDeferredLibraries(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  await page.route(/\/assets\/deferred-libraries\.load-[^/]*\.js$/, async (route) => {
    asked.push(route.request().url());
    await released;
    await route.continue();
  });
  return { release, asked };
}

/** Holds the download of the complete Portuguese translations until `release()`. */
async function holdCompleteTranslations(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  await page.route('**/assets/i18n/pt.json', async (route) => {
    asked.push(route.request().url());
    await released;
    await route.continue();
  });
  return { release, asked };
}

/** The translation files the page asks for, in order, each once. */
function recordTranslationFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (path.startsWith('/assets/i18n/') && !files.includes(path)) files.push(path);
  });
  return files;
}

test.describe('the first screen', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('follows the launch screen with no frame that shows neither, on a first start and a reload', async ({
    page,
  }) => {
    await page.addInitScript(sampleFrames);
    await page.goto('./');
    expect(await shownInTurn(page)).toEqual(['launch screen', 'OnboardingRoute']);
    await atScreen(page, 'first-screen-onboarding');

    // The onboarding shows once: the reload opens the sign-in, whose code comes with it.
    await page.reload();
    expect(await shownInTurn(page)).toEqual(['launch screen', 'SignInRoute']);
  });

  test('of a link to a later screen keeps the launch screen up until that screen can show', async ({
    page,
  }) => {
    let releaseCode: () => void = () => undefined;
    const codeReleased = new Promise<void>((resolve) => {
      releaseCode = resolve;
    });
    await page.route(/\/assets\/sign-in-page-[^/]*\.js$/, async (route) => {
      await codeReleased;
      await route.continue();
    });
    await page.addInitScript(sampleFrames);
    await page.goto('./sign-in');
    // The router has its page, but the page's code is on its way: the launch screen stays.
    await page.waitForFunction(() => document.querySelector('[data-route-name="SignInRoute"]') !== null);
    await expect(page.locator('#splash')).toBeVisible();

    releaseCode();
    expect(await shownInTurn(page)).toEqual(['launch screen', 'SignInRoute']);
    await expect(
      routePage(page, 'SignInRoute').getByRole('button', { name: 'Entrar com Google' }),
    ).toBeVisible();
  });

  test('shows without the deferred libraries, and a request made before they arrive waits for them, then succeeds', async ({
    page,
    request,
  }) => {
    const libraries = await holdDeferredLibraries(page);
    const accountRequests: string[] = [];
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === '/api/v1/users/me') accountRequests.push(sent.url());
    });

    await page.goto('./');
    await expect(
      routePage(page, 'OnboardingRoute').getByRole('heading', { name: 'Organize seu time' }),
    ).toBeVisible();
    // Asked for once the first screen showed, and still on the way.
    await expect.poll(() => libraries.asked.length).toBe(1);

    await startSession(page, await signIn(request));
    const answer = page.evaluate(() => (window as DevWindow).__fintaroDev?.requestAccount());
    const early = await Promise.race([
      answer.then(() => 'answered'),
      page.waitForTimeout(1000).then(() => 'waiting'),
    ]);
    expect(early).toBe('waiting');
    expect(accountRequests).toEqual([]);

    libraries.release();
    expect(await answer).toEqual({ ok: true, status: 200 });
    expect(accountRequests).toHaveLength(1);
    await atScreen(page, 'first-screen-after-deferred-request');
  });

  test('shows from its own texts while the complete ones are on their way, and the sign-in after it waits for them', async ({
    page,
  }) => {
    const complete = await holdCompleteTranslations(page);
    const files = recordTranslationFiles(page);

    await page.goto('./');
    const onboarding = routePage(page, 'OnboardingRoute');
    await expect(onboarding.getByRole('heading', { name: 'Organize seu time' })).toBeVisible();
    // The complete file is asked for once the first screen shows, and is still on its way.
    await expect.poll(() => complete.asked.length).toBe(1);
    expect(files).toEqual(['/assets/i18n/pt.first-screen.json', '/assets/i18n/pt.json']);

    for (let tap = 0; tap < 3; tap++) await onboarding.getByRole('button', { name: 'Próximo' }).click();
    // The sign-in, a later page, waits for the texts with its code.
    await expect(page).toHaveURL(/\/sign-in$/);
    const signIn = routePage(page, 'SignInRoute');
    await expect(signIn.getByTestId('page-loading')).toBeVisible();
    await expect(signIn.getByRole('button', { name: 'Entrar com Google' })).toHaveCount(0);

    complete.release();
    await expect(signIn.getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
    await atScreen(page, 'first-screen-sign-in-after-texts');
  });

  test('signed in, a start whose complete texts fail shows the failure of its tab, whose retry brings the tab with its texts', async ({
    page,
  }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
    let refuse = true;
    await page.route('**/assets/i18n/pt.json', (route) =>
      refuse ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );

    await page.reload();
    const failure = page.getByTestId('page-load-error');
    await expect(failure).toContainText('Não foi possível abrir esta tela.');
    await expect(page.locator('#splash')).toHaveCount(0);
    await atScreen(page, 'first-screen-texts-failed');

    refuse = false;
    await failure.getByRole('button', { name: 'Tentar novamente' }).click();
    const tabs = page.getByRole('tablist', { name: 'Início' });
    await expect(tabs.getByRole('tab', { name: 'Meu time', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('page-load-error')).toHaveCount(0);
    await atScreen(page, 'first-screen-tab-after-texts');
  });
});
