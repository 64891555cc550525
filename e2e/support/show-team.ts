import { expect, type Page } from './journey';
import { chooseTeam } from './sign-in';

/** The team page in view (the home shell keeps hidden tabs mounted). */
export const teamPage = (page: Page) => page.getByTestId('show-team-page').locator('visible=true');

/** One card of the team page in view, by its test id. */
export const card = (page: Page, testId: string) => teamPage(page).getByTestId(testId);

/** A full list of games, over the team page. */
export const gamesList = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Puts a share sheet in place of the browser's that records the texts handed to it (see `shared`). */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data.text ?? '');
        return Promise.resolve();
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

/** Signs in as Rafael, stubs the share sheet, and chooses one of his teams: its my-team tab opens. */
export async function openMyTeamWithShare(page: Page, teamName: string): Promise<void> {
  await stubShareSheet(page);
  await chooseTeam(page, 'Rafael', teamName);
  await expect(teamPage(page).getByRole('heading', { name: teamName, level: 1 })).toBeVisible();
}

/** The texts handed to the stubbed share sheet, in order. */
export const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
