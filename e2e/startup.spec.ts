/*
 * Drives the app's start in a browser against the development API: first start, failed
 * translations, team links and the token refresh. The API is reset before each test, because tests
 * change its state, for example by expiring tokens. The session tests sign in through `request`,
 * hand the tokens to the open page's `__fintaroDev` hooks, and read the outcome back through them.
 * `test` comes from the journey support, so a passing test also ends with an accessibility check
 * of its last screen.
 */
import { atScreen, api, expect, test } from './support/journey';
import { signIn, startSession, type DevWindow } from './support/development-session';

test.describe('start-up', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('a first start shows the onboarding', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('[data-route-name="OnboardingRoute"]')).toBeVisible();
    // A count of 0 needs the splash gone from the DOM; a merely hidden one would fail.
    await expect(page.locator('#splash')).toHaveCount(0);
    await atScreen(page, 'startup-onboarding');
  });

  test('a start that cannot load its translations shows an error page whose retry starts the app', async ({
    page,
  }) => {
    // The route handler reads this variable on each request, so changing it later switches the
    // answer without a new route.
    let refuse = true;
    await page.route('**/assets/i18n/*.json', (route) =>
      refuse ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );
    await page.goto('./');

    const error = page.getByRole('alert');
    await expect(error).toContainText('Não foi possível abrir o Fintaro.');
    await expect(page.locator('#splash')).toHaveCount(0);
    await atScreen(page, 'startup-error');

    // Must come before the click, or the retry would get the 503 again.
    refuse = false;
    await error.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.locator('[data-route-name="OnboardingRoute"]')).toBeVisible();
  });

  test('a start with the link "/teams/5" opens that team without a session', async ({ page }) => {
    await page.goto('./teams/5');
    const team = page.locator('[data-route-name="ShowTeamRoute"]:visible');
    await expect(team).toBeVisible();
    // The team's page, read without a session, and the address carries the team.
    await expect(team.getByRole('heading', { level: 1, name: 'Juventude da Mooca' })).toBeVisible();
    await expect(page).toHaveURL(/\/teams\/5$/);
    await atScreen(page, 'startup-team-5');
  });

  test('a start with the link of an unknown team shows the failure with a retry', async ({ page }) => {
    await page.goto('./teams/4242');
    const team = page.locator('[data-route-name="ShowTeamRoute"]:visible');
    await expect(team.getByRole('alert')).toContainText('Time não encontrado.');
    await expect(team.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await expect(page).toHaveURL(/\/teams\/4242$/);
  });

  test('an expired access token is refreshed on the next request without the user noticing', async ({
    page,
    request,
  }) => {
    await page.goto('./teams/4242');
    await startSession(page, await signIn(request));
    // Read before the tokens expire and the request runs, as the baseline for the comparison
    // below.
    const before = await page.evaluate(() => (window as DevWindow).__fintaroDev?.sessionState());
    await request.post(`${api}/__dev/expire-access-tokens`);

    const answer = await page.evaluate(() => (window as DevWindow).__fintaroDev?.requestAccount());

    expect(answer).toEqual({ ok: true, status: 200 });
    const after = await page.evaluate(() => (window as DevWindow).__fintaroDev?.sessionState());
    expect(after?.signedIn).toBe(true);
    // Being signed in would also hold without a refresh; a changed end shows that the token was
    // replaced.
    expect(after?.accessTokenEnd).not.toBe(before?.accessTokenEnd);
    await expect(page.locator('[data-route-name="ShowTeamRoute"]:visible')).toBeVisible();
  });

  test('a refused refresh ends on the sign-in page', async ({ page, request }) => {
    await page.goto('./teams/4242');
    await startSession(page, await signIn(request));
    await request.post(`${api}/__dev/expire-access-tokens`);
    // The expiry above makes the account request need a refresh, and this makes that refresh fail.
    await request.post(`${api}/__dev/refuse-next-refresh`, { data: { count: 1 } });

    const answer = await page.evaluate(() => (window as DevWindow).__fintaroDev?.requestAccount());

    expect(answer).toEqual({ ok: false, status: 401 });
    await expect(page.locator('[data-route-name="SignInRoute"]:visible')).toBeVisible();
    // A missing hook would give undefined, which fails here too.
    expect(await page.evaluate(() => (window as DevWindow).__fintaroDev?.sessionState().signedIn)).toBe(
      false,
    );
    await atScreen(page, 'startup-refused-refresh');
  });
});
