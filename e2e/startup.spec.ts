import type { APIRequestContext } from '@playwright/test';
import { atScreen, expect, type Page, test } from './support/journey';
import { E2E_API_PORT } from '../playwright.config';

const api = `http://127.0.0.1:${String(E2E_API_PORT)}`;

/** The development build's hooks on `window` (see the app's development-hooks module). */
interface DevelopmentHooks {
  startSession(fields: { userId: string; accessToken: string; refreshToken: string }): Promise<void>;
  sessionState(): { signedIn: boolean; accessTokenEnd: string | undefined };
  requestAccount(): Promise<{ ok: boolean; status: number }>;
}
type DevWindow = Window & { __fintaroDev?: DevelopmentHooks };

interface Tokens {
  readonly access_token: string;
  readonly refresh_token: string;
}

/** Signs the demo account in at the development API, as the sign-in page would. */
async function signIn(request: APIRequestContext): Promise<Tokens & { userId: string }> {
  const identity = await request.post(`${api}/__dev/google/token`, {
    data: { email: 'rafael.souza@demo.fintaro.dev' },
  });
  const { id_token } = (await identity.json()) as { id_token: string };
  const answer = await request.post(`${api}/api/v1/auth/google`, { data: { id_token } });
  expect(answer.ok()).toBe(true);
  const tokens = (await answer.json()) as Tokens;
  const payload = JSON.parse(
    Buffer.from(tokens.access_token.split('.')[1] ?? '', 'base64url').toString(),
  ) as {
    sub: string;
  };
  return { ...tokens, userId: payload.sub };
}

/**
 * No screen sends an authenticated request yet: the development build's hooks start the session
 * and send one (the signed-in account), the way a screen will.
 */
async function startSession(page: Page, tokens: Tokens & { userId: string }): Promise<void> {
  await page.waitForFunction(() => (window as DevWindow).__fintaroDev !== undefined);
  await page.evaluate((fields) => (window as DevWindow).__fintaroDev?.startSession(fields), {
    userId: tokens.userId,
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
  });
}

test.describe('start-up', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('a first start shows the onboarding', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('[data-route-name="OnboardingRoute"]')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await atScreen(page, 'startup-onboarding');
  });

  test('a start that cannot load its translations shows an error page whose retry starts the app', async ({
    page,
  }) => {
    let refuse = true;
    await page.route('**/assets/i18n/*.json', (route) =>
      refuse ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );
    await page.goto('./');

    const error = page.getByRole('alert');
    await expect(error).toContainText('Não foi possível abrir o Fintaro.');
    await expect(page.locator('#splash')).toHaveCount(0);
    await atScreen(page, 'startup-error');

    refuse = false;
    await error.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.locator('[data-route-name="OnboardingRoute"]')).toBeVisible();
  });

  test('a start with the link "/teams/42" opens that team without a session', async ({ page }) => {
    await page.goto('./teams/42');
    const team = page.locator('[data-route-name="ShowTeamRoute"]:visible');
    await expect(team).toBeVisible();
    // The team page is still to come: its title shows, and the address carries the team.
    await expect(team.getByRole('heading', { level: 1, name: 'Time' })).toBeVisible();
    await expect(page).toHaveURL(/\/teams\/42$/);
    await atScreen(page, 'startup-team-42');
  });

  test('an expired access token is refreshed on the next request without the user noticing', async ({
    page,
    request,
  }) => {
    await page.goto('./teams/42');
    await startSession(page, await signIn(request));
    const before = await page.evaluate(() => (window as DevWindow).__fintaroDev?.sessionState());
    await request.post(`${api}/__dev/expire-access-tokens`);

    const answer = await page.evaluate(() => (window as DevWindow).__fintaroDev?.requestAccount());

    expect(answer).toEqual({ ok: true, status: 200 });
    const after = await page.evaluate(() => (window as DevWindow).__fintaroDev?.sessionState());
    expect(after?.signedIn).toBe(true);
    expect(after?.accessTokenEnd).not.toBe(before?.accessTokenEnd);
    await expect(page.locator('[data-route-name="ShowTeamRoute"]:visible')).toBeVisible();
  });

  test('a refused refresh ends on the sign-in page', async ({ page, request }) => {
    await page.goto('./teams/42');
    await startSession(page, await signIn(request));
    await request.post(`${api}/__dev/expire-access-tokens`);
    await request.post(`${api}/__dev/refuse-next-refresh`, { data: { count: 1 } });

    const answer = await page.evaluate(() => (window as DevWindow).__fintaroDev?.requestAccount());

    expect(answer).toEqual({ ok: false, status: 401 });
    await expect(page.locator('[data-route-name="SignInRoute"]:visible')).toBeVisible();
    expect(await page.evaluate(() => (window as DevWindow).__fintaroDev?.sessionState().signedIn)).toBe(
      false,
    );
    await atScreen(page, 'startup-refused-refresh');
  });
});
