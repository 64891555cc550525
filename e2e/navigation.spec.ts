import { expect, test, type Page } from '@playwright/test';

// Pages that later work builds stand as placeholders headed by their route name.
const pageTitled = (page: Page, routeName: string) =>
  page.getByRole('heading', { name: routeName, exact: true });
// Covered pages stay in the document, hidden; only the shown page's arguments count.
const shownArgs = (page: Page) => page.getByTestId('placeholder-args').filter({ visible: true });

/** The router handle that development builds put on the window (the part the journeys use). */
interface RouterHandle {
  readonly router: { push(route: unknown): Promise<unknown>; popWhileName(name: string): void };
  readonly routes: { readonly ShowTeamRoute: new (values: { teamId: string }) => unknown };
  readonly DialogRoute: new (options: { content: string }) => unknown;
  readonly OpaqueModalRoute: new (options: { name: string; content: null; transition: 'scale' }) => unknown;
  readonly fullScreenLoadingRouteName: string;
}
type WithHandle = { readonly fintaroDevelopment?: RouterHandle };

/** Pushes a team page through the development handle of the build. */
async function pushTeamPage(page: Page, teamId: string): Promise<void> {
  await page.evaluate((id) => {
    const handle = (window as unknown as WithHandle).fintaroDevelopment;
    if (handle === undefined) throw new Error('This build has no development handle.');
    void handle.router.push(new handle.routes.ShowTeamRoute({ teamId: id }));
  }, teamId);
}

test.describe('navigation', () => {
  test('the first start shows the onboarding once, the next start goes to sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(pageTitled(page, 'OnboardingRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.onboarding_viewed'))).toBe(
      'true',
    );

    await page.goto('/');
    await expect(pageTitled(page, 'SignInRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('signed out, a guarded link shows sign-in', async ({ page }) => {
    await page.goto('/stats');
    await expect(pageTitled(page, 'SignInRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('the team page opens from its link without a session', async ({ page }) => {
    await page.goto('/teams/7');
    await expect(pageTitled(page, 'ShowTeamRoute')).toBeVisible();
    await expect(shownArgs(page)).toHaveText('ShowTeamRouteArgs{teamId: 7, key: null}');
    await expect(page).toHaveURL(/\/teams\/7$/);
  });

  test('back and reload keep the right page', async ({ page }) => {
    await page.goto('/teams/7');
    await expect(pageTitled(page, 'ShowTeamRoute')).toBeVisible();
    await pushTeamPage(page, '8');
    await expect(page).toHaveURL(/\/teams\/8$/);
    await expect(shownArgs(page)).toHaveText(/teamId: 8/);

    await page.reload();
    await expect(shownArgs(page)).toHaveText(/teamId: 8/);
    await pushTeamPage(page, '9');
    await expect(page).toHaveURL(/\/teams\/9$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/teams\/8$/);
    await expect(shownArgs(page)).toHaveText(/teamId: 8/);

    // Beneath the linked page lies the home shell, whose tabs need a session.
    await page.goBack();
    await expect(pageTitled(page, 'SignInRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('the blocking overlay takes every tap and refuses back', async ({ page }) => {
    await page.goto('/teams/7');
    await expect(pageTitled(page, 'ShowTeamRoute')).toBeVisible();
    await page.evaluate(() => {
      const handle = (window as unknown as WithHandle).fintaroDevelopment;
      if (handle === undefined) throw new Error('This build has no development handle.');
      void handle.router.push(new handle.DialogRoute({ content: 'Uma pergunta' }));
      void handle.router.push(
        new handle.OpaqueModalRoute({
          name: handle.fullScreenLoadingRouteName,
          content: null,
          transition: 'scale',
        }),
      );
    });
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveText('Uma pergunta');
    await expect(page.locator('[data-route-name="ShowTeamRoute"]')).toHaveAttribute('inert', '');
    await expect(page.locator('.fc-modal--opaque .fc-modal__barrier')).toHaveCSS(
      'backdrop-filter',
      'blur(4px)',
    );

    // A tap beside the dialog would close it, but the overlay takes it.
    await page.mouse.click(20, 20);
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/teams\/7$/);
    await expect(page.getByTestId('modal-opaque')).toBeVisible();

    await page.evaluate(() => {
      const handle = (window as unknown as WithHandle).fintaroDevelopment;
      if (handle === undefined) throw new Error('This build has no development handle.');
      handle.router.popWhileName(handle.fullScreenLoadingRouteName);
    });
    await expect(page.getByTestId('modal-opaque')).toHaveCount(0);
    await page.mouse.click(20, 20);
    await expect(dialog).toHaveCount(0);
    await expect(pageTitled(page, 'ShowTeamRoute')).toBeVisible();
  });
});
