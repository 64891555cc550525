import { api, atScreen, demoTokens, expect, routePage, signInAs, test, type Page } from './support/journey';
import { signInToChooser } from './support/sign-in';

// Covered pages stay in the document, hidden; each page layer carries its route name.
const shownPage = (page: Page) => page.locator('section.fc-route-page:not([hidden])');

/** The router handle that development builds put on the window (the part the journeys use). */
interface RouterHandle {
  readonly router: {
    push(route: unknown): Promise<unknown>;
    popWhileName(name: string): void;
    selectTab(entryId: number, index: number): Promise<void>;
    readonly stack: readonly { readonly id: number; readonly route: { readonly args?: unknown } }[];
  };
  readonly routes: { readonly ShowTeamRoute: new (values: { teamId: string }) => unknown };
  readonly DialogRoute: new (options: { content: string }) => unknown;
  readonly OpaqueModalRoute: new (options: { name: string; content: null; transition: 'scale' }) => unknown;
  readonly fullScreenLoadingRouteName: string;
}
type WithHandle = { readonly fintaroDevelopment?: RouterHandle };

/** The start-up's development hook that starts a session as a sign-in would. */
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

/** The arguments record of the top route, in its text form. */
async function topArgs(page: Page): Promise<string> {
  return page.evaluate(() => {
    const handle = (window as unknown as WithHandle).fintaroDevelopment;
    if (handle === undefined) throw new Error('This build has no development handle.');
    return String(handle.router.stack.at(-1)?.route.args);
  });
}

/** Waits for the animations that end (a pulse that never does, such as the bell's, may run on). */
async function settledAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function expectShown(page: Page, routeName: string, path: RegExp): Promise<void> {
  await expect(shownPage(page)).toHaveAttribute('data-route-name', routeName);
  await expect(page).toHaveURL(path);
}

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
    await expectShown(page, 'OnboardingRoute', /\/onboarding$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.onboarding_viewed'))).toBe(
      'true',
    );

    await page.goto('/');
    await expectShown(page, 'SignInRoute', /\/sign-in$/);
  });

  test('signed out, a guarded link shows sign-in', async ({ page }) => {
    await page.goto('/stats');
    await expectShown(page, 'SignInRoute', /\/sign-in$/);
  });

  test('the team page opens from its link without a session', async ({ page }) => {
    await page.goto('/teams/7');
    await expectShown(page, 'ShowTeamRoute', /\/teams\/7$/);
    expect(await topArgs(page)).toBe('ShowTeamRouteArgs{teamId: 7, key: null}');
  });

  test('back and reload keep the right page', async ({ page }) => {
    await page.goto('/teams/7');
    await expectShown(page, 'ShowTeamRoute', /\/teams\/7$/);
    await pushTeamPage(page, '8');
    await expectShown(page, 'ShowTeamRoute', /\/teams\/8$/);

    await page.reload();
    await expectShown(page, 'ShowTeamRoute', /\/teams\/8$/);
    expect(await topArgs(page)).toBe('ShowTeamRouteArgs{teamId: 8, key: null}');
    await pushTeamPage(page, '9');
    await expectShown(page, 'ShowTeamRoute', /\/teams\/9$/);

    await page.goBack();
    await expectShown(page, 'ShowTeamRoute', /\/teams\/8$/);
    expect(await topArgs(page)).toBe('ShowTeamRouteArgs{teamId: 8, key: null}');

    // Beneath the linked page lies the home shell, whose tabs need a session.
    await page.goBack();
    await expectShown(page, 'SignInRoute', /\/sign-in$/);
  });

  test('the blocking overlay takes every tap and refuses back', async ({ page }) => {
    await page.goto('/teams/7');
    await expectShown(page, 'ShowTeamRoute', /\/teams\/7$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Estrela do Ipiranga' })).toBeVisible();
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

    // Keys reach nothing beneath: focus cannot move into the covered page or dialog.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null)).toBeNull();

    // A tap beside the dialog would close it, but the overlay takes it; back is refused.
    await page.mouse.click(20, 20);
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('modal-opaque')).toBeVisible();
    await expect(page).toHaveURL(/\/teams\/7$/);

    await page.evaluate(() => {
      const handle = (window as unknown as WithHandle).fintaroDevelopment;
      if (handle === undefined) throw new Error('This build has no development handle.');
      handle.router.popWhileName(handle.fullScreenLoadingRouteName);
    });
    await expect(page.getByTestId('modal-opaque')).toHaveCount(0);
    await page.mouse.click(20, 20);
    await expect(dialog).toHaveCount(0);
    await expect(shownPage(page)).not.toHaveAttribute('inert', '');
  });

  test('signed in with a team, sign-in leads to the my-team tab, and back leaves other tabs for it', async ({
    page,
  }) => {
    await page.goto('/push-token');
    await page.waitForFunction(() => (window as unknown as WithSessionHook).__fintaroDev !== undefined);
    // Real tokens: the home shell asks the server for the team's pending count.
    const tokens = await demoTokens(page);
    await page.evaluate(
      (session) => (window as unknown as WithSessionHook).__fintaroDev?.startSession(session),
      { userId: '1', teamId: '1', ...tokens },
    );

    await page.goto('/sign-in');
    await expectShown(page, 'HomeRoute', /\/my-team$/);
    await page.evaluate(() => {
      const handle = (window as unknown as WithHandle).fintaroDevelopment;
      const shell = handle?.router.stack[0];
      if (handle === undefined || shell === undefined)
        throw new Error('This build has no development handle.');
      void handle.router.selectTab(shell.id, 1);
    });
    await expect(page).toHaveURL(/\/search$/);

    await page.reload();
    await expectShown(page, 'HomeRoute', /\/search$/);
    await page.goBack();
    await expectShown(page, 'HomeRoute', /\/my-team$/);
  });
});

test.describe('navigation after a reload', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('signed in without a team, a reload of the profile list and back show a real page', async ({
    page,
  }) => {
    // An earlier page of the app in the history, so that back has somewhere to go.
    await page.goto('/teams/7');
    await expectShown(page, 'ShowTeamRoute', /\/teams\/7$/);
    await page.goto('/sign-in');
    await signInAs(page, 'Camila');
    await expect(routePage(page, 'ProfileListRoute').getByText('Leoas do Cerrado')).toBeVisible();

    await page.reload();
    await expect(routePage(page, 'ProfileListRoute').getByText('Leoas do Cerrado')).toBeVisible();
    await atScreen(page, 'the-profile-list');
    await page.goBack();

    // Back from the reloaded list: the team page of the earlier entry, with the team chooser
    // beneath it, never a tab with an empty team id.
    await expectShown(page, 'ShowTeamRoute', /\/teams\/7$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Estrela do Ipiranga' })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expectShown(page, 'ProfileListRoute', /\/profiles$/);
    await expect(routePage(page, 'ProfileListRoute').getByText('Leoas do Cerrado')).toBeVisible();
    await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
  });
});

test.describe('a page opened by its address alone', () => {
  test('shows its title and a back button over the home shell', async ({ page }) => {
    await signInToChooser(page, 'Bruno');
    await page.goto('/players/performance');
    await expectShown(page, 'PlayerMonthlyPerformanceRoute', /\/players\/performance$/);
    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { level: 1 })).toHaveText(/.+/);
    await expect(shown.getByText('Sobre a partida')).toBeVisible();
    await expect(shown).not.toContainText(/Route|null|teamId/);
    await settledAnimations(page);
    await atScreen(page, 'address-only-page');

    // Without a team, the home shell beneath leads to the team chooser.
    await shown.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/profiles$/);
  });
});
