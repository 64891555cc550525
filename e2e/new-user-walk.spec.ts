import type { Locator } from '@playwright/test';
import { api, atScreen, expect, routePage, settled, signInAs, test, type Page } from './support/journey';
import { failRequests, holdRequests } from './support/request-gates';
import { chooseTeam, closeRetrospectiveInvitation, pickTeam, signInToChooser } from './support/sign-in';
import { card, teamPage } from './support/show-team';

// A new user's walk of the production build, screen by screen, each pictured for a person to look
// at and checked with axe-core: the first launch, sign-in, the team chooser and the own team's
// page with its sheets and full lists, the edit page and its city, and the notifications; with
// the loading and error states each reaches, by holding or failing its requests. Where the layout
// is measured, a fault is told and the walk goes on, so the later screens are still seen.

const onboarding = (page: Page) => routePage(page, 'OnboardingRoute');
const chooser = (page: Page) => routePage(page, 'ProfileListRoute');
const teamLoad = (url: URL) => /^\/api\/v1\/teams\/1$/.test(url.pathname);

/** The element stands about the middle of the screen, from top to bottom. */
async function expectMidScreen(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  expect.soft(box === null ? -1 : Math.abs(box.y + box.height / 2 - height / 2)).toBeLessThan(height / 10);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test.describe("a new user's walk", () => {
  test('the first launch, sign-in and the team chooser, loading and failing', async ({ page }) => {
    await page.goto('./');
    for (const [step, title] of [
      'Organize seu time',
      'Marque seus jogos',
      'Acompanhe a evolução',
    ].entries()) {
      await expect(onboarding(page).getByRole('heading', { name: title })).toBeVisible();
      await settled(page);
      await atScreen(page, `walk-onboarding-${String(step + 1)}`);
      await onboarding(page).getByRole('button', { name: 'Próximo' }).click();
    }
    await expect(
      routePage(page, 'SignInRoute').getByRole('button', { name: 'Entrar com Google' }),
    ).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-sign-in');

    // The chooser while the teams load, then with them.
    const teams = await holdRequests(page, '**/api/v1/users/profiles');
    await signInAs(page, 'Rafael', 'walk-account-chooser');
    await expect(chooser(page).getByRole('progressbar', { name: 'Carregando seus times' })).toBeVisible();
    await atScreen(page, 'walk-chooser-loading');
    await teams.release();
    await expect(chooser(page).getByText('Unidos da Vila FC')).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-chooser');

    // A failed load says so and offers to try again.
    await failRequests(page, '**/api/v1/users/profiles');
    await page.reload();
    const failed = chooser(page).getByRole('alert');
    await expect(failed).toBeVisible();
    await atScreen(page, 'walk-chooser-error');
    await failed.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(chooser(page).getByText('Unidos da Vila FC')).toBeVisible();

    // The invite page, from the chooser's footer.
    await chooser(page).getByRole('button', { name: 'Convidar um time' }).click();
    const invite = routePage(page, 'InviteTeamRoute');
    await expect(invite.getByRole('button', { name: 'Copiar mensagem' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-invite');
    await invite.getByRole('button', { name: 'Voltar' }).click();
    await expect(invite).toHaveCount(0);
  });

  test("the own team's page: loading, its retrospective, sheets, full lists, edit and city", async ({
    page,
  }) => {
    await signInToChooser(page, 'Rafael');

    // The team's page while the team loads.
    const team = await holdRequests(page, teamLoad);
    await pickTeam(page, 'Unidos da Vila FC');
    await expect(routePage(page, 'HomeRoute').getByTestId('show-team-page')).toHaveAttribute(
      'aria-busy',
      'true',
    );
    await expectMidScreen(page, routePage(page, 'HomeRoute').getByRole('progressbar'));
    await atScreen(page, 'walk-team-loading');
    await team.release();
    await expect(page.getByRole('button', { name: 'Agora Não' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-retrospective-invitation');
    await closeRetrospectiveInvitation(page);
    await expect(card(page, 'players').getByRole('list', { name: 'Jogadores' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-my-team');
    for (const testId of ['statistics-card', 'next-games', 'latest-games', 'players']) {
      await card(page, testId).scrollIntoViewIfNeeded();
      await settled(page);
      await atScreen(page, `walk-my-team-${testId}`);
    }

    // The contacts sheet.
    await teamPage(page)
      .getByRole('button', { name: /Contatos/ })
      .click();
    const contacts = page.getByTestId('team-contacts-sheet');
    await expect(contacts).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-contacts-sheet');
    await page.goBack();
    await expect(contacts).toBeHidden();

    // The full lists of the next and the latest games.
    const nextList = page.getByRole('dialog', { name: 'Próximos jogos' });
    // Two taps in a row open one list.
    await card(page, 'next-games').getByRole('button', { name: 'Ver todos' }).dblclick();
    await expect(nextList.getByTestId('game-tile').first()).toBeVisible();
    await expect(nextList).toHaveCount(1);
    // The cards stand apart.
    const [first, second] = await Promise.all(
      [0, 1].map((index) => nextList.getByTestId('game-tile').nth(index).boundingBox()),
    );
    expect.soft(first && second && second.y - (first.y + first.height)).toBeGreaterThan(4);
    await settled(page);
    await atScreen(page, 'walk-next-games-list');
    await nextList.getByRole('button', { name: 'Voltar' }).click();
    await expect(nextList).toBeHidden();
    const latestList = page.getByRole('dialog', { name: 'Últimos jogos' });
    await card(page, 'latest-games').getByRole('button', { name: 'Ver mais' }).click();
    await expect(latestList.getByTestId('game-tile').first()).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-latest-games-list');
    await latestList.getByRole('button', { name: 'Voltar' }).click();
    await expect(latestList).toBeHidden();

    // At the end of the tab, its last button stands clear of the floating bar.
    await routePage(page, 'HomeRoute').evaluate((shell) => {
      shell.scrollTo(0, shell.scrollHeight);
    });
    await settled(page);
    await atScreen(page, 'walk-my-team-end');
    const bar = await page.getByRole('navigation', { name: 'Início' }).boundingBox();
    const last = await card(page, 'players').getByRole('button', { name: 'Ver mais' }).boundingBox();
    expect.soft(last !== null && bar !== null && last.y + last.height <= bar.y).toBe(true);

    // The players search, loading first.
    const players = await holdRequests(page, (url) => /^\/api\/v1\/teams\/1\/players$/.test(url.pathname));
    await card(page, 'players').getByRole('button', { name: 'Ver mais' }).click();
    const search = page.getByRole('dialog', { name: 'Jogadores' });
    await expect(search).toBeVisible();
    await atScreen(page, 'walk-players-search-loading');
    await players.release();
    await expect(search.getByTestId('tile').first()).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-players-search');
    await search.getByRole('button', { name: 'Voltar' }).click();
    await expect(search).toBeHidden();

    // The edit page and its city.
    await teamPage(page).getByRole('button', { name: 'Editar perfil' }).click();
    const edit = routePage(page, 'EditTeamRoute');
    await expect(edit.getByRole('heading', { name: 'Customize o seu time' })).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-edit-team');
    await edit.getByRole('button', { name: /^Cidade/ }).click();
    await expect(page.getByRole('textbox').first()).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-city-search');
    await page.goBack();
    await expect(edit.getByRole('heading', { name: 'Customize o seu time' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/my-team$/);

    // A failed team load, then its retry.
    await failRequests(page, teamLoad);
    await page.reload();
    const failed = teamPage(page).getByRole('alert');
    await expect(failed).toBeVisible();
    await expectMidScreen(page, failed);
    await atScreen(page, 'walk-team-error');
    await failed.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(teamPage(page).getByRole('heading', { name: 'Unidos da Vila FC', level: 1 })).toBeVisible();
  });

  test('the notifications: loading, the list, a failure and none at all', async ({ page }) => {
    await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });

    const pendingPages = (url: URL) =>
      /^\/api\/v1\/matches\/1\/pendings$/.test(url.pathname) && url.searchParams.get('size') !== '3';
    const held = await holdRequests(page, pendingPages);
    await page.getByRole('button', { name: /^Notificações/ }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    const list = routePage(page, 'NotificationListRoute');
    await expect(list).toBeVisible();
    await atScreen(page, 'walk-notifications-loading');
    await held.release();
    await expect(list.getByTestId('game-notification-tile').first()).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-notifications');

    await failRequests(page, pendingPages);
    await page.reload();
    await expect(list.getByRole('alert')).toBeVisible();
    await atScreen(page, 'walk-notifications-error');
    await list.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(list.getByTestId('game-notification-tile').first()).toBeVisible();

    await page.route(pendingPages, (route) =>
      route.fulfill({ json: { items: [], page: 1, pages: 1, total: 0, size: 20 } }),
    );
    await page.reload();
    await expect(list.getByText('Nenhum item encontrado')).toBeVisible();
    await settled(page);
    await atScreen(page, 'walk-notifications-empty');
  });
});
