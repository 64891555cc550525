import { api, expect, routePage, type Page } from './journey';
import { chooseTeam } from './sign-in';

/** The welcome tab's teams in the development API's seed. */
export const WELCOME_TEAMS = {
  nextGame: { id: '3701', name: 'Curupira Society', rival: 'Boto Vermelho EC', gameId: '37001' },
  noGames: { id: '3702', name: 'Estrela do Norte FC' },
  pastOnly: { id: '3703', name: 'Veteranos do Ipiranga' },
  eSports: { id: '3704', name: 'Pixel Futebol Clube', rival: 'Controle Remoto eSports', gameId: '37005' },
  noPlace: { id: '3705', name: 'Andarilhos FC' },
} as const;

/** The welcome tab in view (the home shell keeps hidden tabs mounted). */
export const welcomePage = (page: Page) => routePage(page, 'WelcomeRoute').getByTestId('welcome-page');

/** A section of the welcome tab in view, by its test id. */
export const section = (page: Page, testId: string) => welcomePage(page).getByTestId(testId);

/**
 * Signs in as Rafael on his first team and opens the welcome tab of `teamId` by its address, as a
 * link would: the tab loads that team.
 */
export async function openWelcome(page: Page, teamId: string): Promise<void> {
  await chooseTeam(page, 'Rafael', 'Unidos da Vila FC', { closeRetrospective: true });
  await page.goto(`./welcome/${teamId}`);
  await expect(welcomePage(page)).toHaveAttribute('data-team-id', teamId);
}

/** A game of the development API, as it answers it. */
export async function apiGame(page: Page, gameId: string): Promise<{ date_time: string }> {
  return (await (await page.request.get(`${api}/api/v1/matches/${gameId}`)).json()) as { date_time: string };
}
