import { api, atScreen, demoTokens, expect, test, type Page } from './support/journey';

// Covered pages stay in the document, hidden; each page layer carries its route name.
const shownPage = (page: Page) => page.locator('section.fc-route-page:not([hidden])');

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

interface Address {
  /** The address typed, reloaded or opened by a link. */
  readonly path: string;
  /** The picture's name. */
  readonly name: string;
  /** The route shown, and the address the bar shows for it. */
  readonly route: string;
  readonly url: RegExp;
  /** A text of the screen, once its data is in. */
  readonly shows: string | RegExp;
  /** Where a reload leads, when not to the same place (the onboarding shows once). */
  readonly reloaded?: { readonly route: string; readonly url: RegExp };
}

// Pages whose arguments no address can carry open the home shell on its first tab.
const fallback = { route: 'HomeRoute', url: /\/welcome\/1$/, shows: 'Seu próximo jogo' } as const;
const myTeam = { route: 'HomeRoute', url: /\/my-team$/, shows: 'Unidos da Vila FC' } as const;

const addresses: readonly Address[] = [
  {
    path: '/onboarding',
    name: 'onboarding',
    route: 'OnboardingRoute',
    url: /\/onboarding$/,
    shows: 'Organize seu time',
    reloaded: myTeam,
  },
  { path: '/sign-in', name: 'sign-in', ...myTeam },
  { path: '/rating', name: 'rating', route: 'RatingRoute', url: /\/rating$/, shows: 'Feedback' },
  { path: '/', name: 'home', ...myTeam },
  { path: '/search', name: 'search', route: 'HomeRoute', url: /\/search$/, shows: 'Buscar times' },
  { path: '/welcome/1', name: 'welcome', ...fallback },
  { path: '/my-team', name: 'my-team', ...myTeam },
  { path: '/banners/categories', name: 'banner-categories', ...fallback },
  { path: '/games', name: 'new-game', route: 'HomeRoute', url: /\/games$/, shows: 'Novo jogo' },
  {
    path: '/notifications',
    name: 'notifications',
    route: 'NotificationListRoute',
    url: /\/notifications$/,
    shows: 'Juventude da Mooca',
  },
  { path: '/search-game-place', name: 'search-game-place', ...fallback },
  { path: '/edit-games', name: 'edit-game', ...fallback },
  { path: '/stats', name: 'statistics', ...fallback },
  {
    path: '/teams/5',
    name: 'team',
    route: 'ShowTeamRoute',
    url: /\/teams\/5$/,
    shows: 'Juventude da Mooca',
  },
  { path: '/opponents', name: 'opponents', ...fallback },
  {
    path: '/games/1/1',
    name: 'game',
    route: 'GameRoute',
    url: /\/games\/1\/1$/,
    shows: 'Jogo não encontrado.',
  },
  { path: '/player', name: 'game-player', ...fallback },
  { path: '/player/scoresheet', name: 'player-scoresheet', ...fallback },
  { path: '/scoreboard', name: 'scoreboard', ...fallback },
  { path: '/scoresheet', name: 'scoresheet', ...fallback },
  { path: '/games/places', name: 'game-places', ...fallback },
  {
    path: '/teams',
    name: 'team-wizard',
    route: 'SaveTeamWrapperRoute',
    url: /\/teams$/,
    shows: 'Qual é o nome do seu time?',
  },
  { path: '/teams/address', name: 'team-address', ...fallback },
  { path: '/teams/edit', name: 'team-edit', ...fallback },
  {
    path: '/profiles',
    name: 'profiles',
    route: 'ProfileListRoute',
    url: /\/profiles$/,
    shows: 'Real Paulistano',
  },
  { path: '/opponent-history', name: 'opponent-history', ...fallback },
  { path: '/players/3', name: 'player', ...fallback },
  { path: '/scorers', name: 'scorers', ...fallback },
  {
    path: '/players/performance',
    name: 'player-performance',
    route: 'PlayerMonthlyPerformanceRoute',
    url: /\/players\/performance$/,
    shows: 'Sobre a partida',
  },
  { path: '/players', name: 'player-form', ...fallback },
  { path: '/banners', name: 'banner', ...fallback },
  { path: '/push-token', name: 'push-token', route: 'PushTokenRoute', url: /\/push-token$/, shows: 'Copiar' },
  { path: '/retrospective', name: 'retrospective', ...fallback },
  // Odd links: a team that cannot exist says so and keeps a way back; a path that is not one of
  // the app's opens the start.
  {
    path: '/teams/abc',
    name: 'team-abc',
    route: 'ShowTeamRoute',
    url: /\/teams\/abc$/,
    shows: 'Time não encontrado.',
  },
  {
    path: '/teams/-1',
    name: 'team-minus-one',
    route: 'ShowTeamRoute',
    url: /\/teams\/-1$/,
    shows: 'Time não encontrado.',
  },
  { path: '/teams/%3F', name: 'team-question-mark', ...myTeam },
  {
    path: `/teams/${'9'.repeat(3000)}`,
    name: 'team-long-id',
    route: 'ShowTeamRoute',
    url: /\/teams\/9{3000}$/,
    shows: /Algo deu errado|Time não encontrado/,
  },
  {
    path: '/games/1/x',
    name: 'game-odd-team',
    route: 'GameRoute',
    url: /\/games\/1\/x$/,
    shows: 'Jogo não encontrado.',
  },
  { path: '/players/..', name: 'players-dot-dot', ...myTeam },
  { path: '/nowhere', name: 'unknown', ...myTeam },
  { path: '/teams/1/extra', name: 'team-extra-segment', ...myTeam },
];

// Logged by the browser or the app on the way to a visible error (a missing team), or by the image
// index's database while the reloaded page's worker waits for the previous one's file handles.
const expectedConsoleErrors = [
  /^Failed to load resource/,
  /^Access to XMLHttpRequest at .* has been blocked by CORS policy/,
  /^\[CrashReport\] Non-fatal error recorded/,
  /fintaro-image-index: NoModificationAllowedError/,
];

async function expectAt(page: Page, route: string, url: RegExp): Promise<void> {
  await expect(shownPage(page)).toHaveAttribute('data-route-name', route);
  await expect(page).toHaveURL(url);
}

/** A real screen: one page shown with some text, no overlay left over it, no placeholder address. */
async function expectRealScreen(page: Page): Promise<void> {
  await expect(shownPage(page)).toHaveCount(1);
  await expect(shownPage(page)).toHaveText(/\S/);
  await expect(page.getByTestId('modal-opaque')).toHaveCount(0);
  expect(new URL(page.url()).pathname).not.toMatch(/\/:/);
}

/** Rafael signed in on his team "Unidos da Vila FC" (id 1), its retrospective invitation seen. */
async function signedInWithTeam(page: Page): Promise<void> {
  await page.goto('/push-token');
  await page.waitForFunction(() => (window as unknown as WithSessionHook).__fintaroDev !== undefined);
  // The invitation would cover the team pages.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.showretro2023', 'false');
  });
  const tokens = await demoTokens(page);
  await page.evaluate(
    (session) => (window as unknown as WithSessionHook).__fintaroDev?.startSession(session),
    { userId: '1', teamId: '1', ...tokens },
  );
}

test.describe('every address of the app', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('opens its page or its fallback, survives a reload, and back leads to a real page', async ({
    page,
  }) => {
    test.setTimeout(480_000);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!expectedConsoleErrors.some((expected) => expected.test(text))) problems.push(text.slice(0, 300));
    });
    await signedInWithTeam(page);

    for (const address of addresses) {
      await test.step(address.name, async () => {
        await page.goto(address.path);
        await expectAt(page, address.route, address.url);
        await expect(shownPage(page).getByText(address.shows).first()).toBeVisible();
        await atScreen(page, `address-${address.name}`);

        await page.reload();
        const reloaded = address.reloaded ?? address;
        await expectAt(page, reloaded.route, reloaded.url);
        await expectRealScreen(page);

        await page.goBack();
        await expectRealScreen(page);
        await page.goForward();
        await expectRealScreen(page);
      });
    }
    expect(problems).toEqual([]);
  });

  test('a page opened by its link, found or not, offers the way back to the home shell', async ({ page }) => {
    await signedInWithTeam(page);
    const linked = [
      ['/teams/abc', 'Time não encontrado.'],
      ['/teams/-1', 'Time não encontrado.'],
      ['/teams/5', 'Juventude da Mooca'],
      ['/push-token', 'Token de Push'],
      ['/games/1/x', 'Jogo não encontrado.'],
      ['/notifications', 'Notificações'],
      ['/rating', 'Feedback'],
    ] as const;
    for (const [path, text] of linked) {
      await test.step(path, async () => {
        await page.goto(path);
        await expect(shownPage(page).getByText(text).first()).toBeVisible();
        await shownPage(page).getByRole('button', { name: 'Voltar' }).click();
        await expectAt(page, 'HomeRoute', /\/welcome\/1$/);
        await expectRealScreen(page);
      });
    }
  });
});
