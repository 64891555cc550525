import { expect, routePage, signInAs, type Page } from './journey';

/** The sign-in page opened at its address, the demo account chosen: the team chooser shows. */
export async function signInToChooser(page: Page, account: string): Promise<void> {
  await page.goto('./sign-in');
  await signInAs(page, account);
  await expect(page).toHaveURL(/\/profiles$/);
}

/** On the team chooser: "Escolher" on the team's tile, which opens the shell on its my-team tab. */
export async function pickTeam(page: Page, team: string): Promise<void> {
  await routePage(page, 'ProfileListRoute')
    .getByTestId('profile-tile')
    .filter({ hasText: team })
    .getByRole('button', { name: /^Escolher/ })
    .click();
  await expect(page).toHaveURL(/\/my-team$/);
}

/**
 * Signs in as the demo account and chooses one of its teams: the shell opens on the my-team tab.
 * The demo league's first teams then offer their season retrospective; `closeRetrospective`
 * answers it "not now" and waits for it to go.
 */
export async function chooseTeam(
  page: Page,
  account: string,
  team: string,
  options: { readonly closeRetrospective?: boolean } = {},
): Promise<void> {
  await signInToChooser(page, account);
  await pickTeam(page, team);
  if (options.closeRetrospective === true) await closeRetrospectiveInvitation(page);
}

/** Closes the season retrospective's invitation, which the own team's page offers once a load. */
export async function closeRetrospectiveInvitation(page: Page): Promise<void> {
  const notNow = page.getByRole('button', { name: 'Agora Não' });
  await notNow.click();
  await expect(notNow).toBeHidden();
}
