import { expect, type Page } from '@playwright/test';
import { E2E_API_PORT } from '../../playwright.config';

/** The journeys' development API, for its "/__dev/" controls. */
export const api = `http://127.0.0.1:${String(E2E_API_PORT)}`;

/** The shown page of a route (pages below the top stay mounted, hidden). */
export const routePage = (page: Page, routeName: string) =>
  page.locator(`[data-route-name="${routeName}"]:visible`);

/**
 * On the sign-in page: taps the Google button and picks the demo account whose name matches, in the
 * development chooser. A screenshot path takes a picture of the open chooser first.
 */
export async function signInAs(page: Page, name: string, screenshot?: string): Promise<void> {
  await routePage(page, 'SignInRoute').getByRole('button', { name: 'Entrar com Google' }).click();
  const chooser = page.getByRole('dialog');
  await expect(chooser.getByText('Escolha uma conta')).toBeVisible();
  if (screenshot !== undefined) {
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: screenshot });
  }
  await chooser.getByRole('button', { name: new RegExp(name) }).click();
}
