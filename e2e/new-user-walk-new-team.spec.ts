import { api, atScreen, expect, routePage, settled, signInAs, test, type Page } from './support/journey';
import { failRequests, holdRequests } from './support/request-gates';
import { teamPage } from './support/show-team';

// A new user's walk of the production build: an account without teams goes through the team
// wizard, creates its team and lands on the new team's page, with nothing in it yet. Each page
// is pictured and checked with axe-core, the sports' loading and a refused creation too.

const wizard = (page: Page) => routePage(page, 'SaveTeamWrapperRoute');
const heading = (page: Page, name: string) => wizard(page).getByRole('heading', { level: 1, name });
const next = (page: Page) => wizard(page).getByRole('button', { name: 'Continuar', exact: true });

test.use({ geolocation: { latitude: -8.05, longitude: -34.88 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test("a new user's walk: the team wizard, a team created and its empty page", async ({ page }) => {
  // The sports catalogue is held from the start, to see the sport page while it loads.
  const sports = await holdRequests(page, (url) => url.pathname === '/api/v1/sports');
  await page.goto('./sign-in');
  await signInAs(page, 'Bruno');
  await expect(heading(page, 'Qual é o nome do seu time?')).toBeVisible();
  await expect(page).toHaveURL(/\/teams$/);
  await settled(page);
  await atScreen(page, 'walk-wizard-name');
  await wizard(page).getByLabel('Nome do time').fill('Vila Nova do Recife');
  await next(page).click();

  await expect(heading(page, 'Escudo do time')).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-wizard-crest');
  await next(page).click();
  await expect(heading(page, 'Qual esporte o time pratica?')).toBeVisible();
  await atScreen(page, 'walk-wizard-sport-loading');
  await sports.release();
  await expect(wizard(page).getByRole('button', { name: 'Futebol', exact: true })).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-wizard-sport');
  await next(page).click();

  await expect(heading(page, 'Qual a modalidade?')).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-wizard-modality');
  await wizard(page).getByRole('button', { name: 'Society' }).click();
  await expect(heading(page, 'Em que tipo de campo vocês jogam?')).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-wizard-pitches');
  await next(page).click();
  await expect(heading(page, 'Quantos jogadores por lado?')).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-wizard-players');
  await wizard(page).getByRole('button', { name: '7', exact: true }).click();
  await expect(heading(page, 'Qual a idade dos jogadores?')).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-wizard-age');
  await next(page).click();
  await expect(heading(page, 'Qual o sexo dos jogadores?')).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-wizard-gender');
  await wizard(page).getByRole('button', { name: 'Masculino' }).click();
  await expect(heading(page, 'Onde o time joga?')).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-wizard-gps');
  await wizard(page).getByRole('button', { name: 'Usar minha localização' }).click();
  await expect(wizard(page).getByRole('textbox', { name: 'Cidade' })).toHaveValue('Recife - PE');
  await settled(page);
  await atScreen(page, 'walk-wizard-city');

  // A refused creation says why on the page; the next try creates the team.
  await failRequests(page, (url) => url.pathname === '/api/v1/teams', { status: 422 });
  await next(page).click();
  await expect(page.locator('[data-sonner-toast]').or(wizard(page).getByRole('alert')).first()).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-wizard-refused');
  await next(page).click();
  await expect(heading(page, 'Informações adicionais')).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-wizard-additional-info');
  await wizard(page).getByRole('button', { name: 'Finalizar', exact: true }).click();

  // The new team's page: no games, no players yet.
  await expect(page).toHaveURL(/\/my-team$/);
  await expect(teamPage(page).getByRole('heading', { name: 'Vila Nova do Recife', level: 1 })).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-new-team');
  await teamPage(page).getByTestId('players').scrollIntoViewIfNeeded();
  await settled(page);
  await atScreen(page, 'walk-new-team-lower');

  await page.getByRole('button', { name: /^Notificações/ }).click();
  const list = routePage(page, 'NotificationListRoute');
  await expect(list.getByText('Nenhum item encontrado')).toBeVisible();
  await settled(page);
  await atScreen(page, 'walk-new-team-notifications');
});
