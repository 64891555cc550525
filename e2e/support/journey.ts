import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type Request, type TestInfo } from '@playwright/test';
import { E2E_API_PORT, E2E_SCREENSHOTS } from '../../playwright.config';

export { expect };
export type { Page };

/** The journeys' development API, for its "/__dev/" controls. */
export const api = `http://127.0.0.1:${String(E2E_API_PORT)}`;

/** The shown page of a route (pages below the top stay mounted, hidden). */
export const routePage = (page: Page, routeName: string) =>
  page.locator(`[data-route-name="${routeName}"]:visible`);

/** The impacts a journey does not accept. */
const failingImpacts = new Set(['serious', 'critical']);

/**
 * Checks the screen as it is now with axe-core. Any serious or critical violation fails the
 * journey; colour contrast (the brand colours stay as they are given) and lesser violations are
 * only reported, as annotations of the test and lines in the output.
 */
export async function checkAccessibility(page: Page, screen: string, info: TestInfo = test.info()) {
  // Animations that end finish first, so half-faded content is not measured (spinners turn on).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const contrast = results.violations.filter((violation) => violation.id === 'color-contrast');
  for (const violation of contrast) {
    const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
    info.annotations.push({ type: 'contrast', description: `${screen}: ${targets}` });
    console.log(`[contrast] ${info.title} / ${screen}: ${String(violation.nodes.length)} element(s)`);
  }
  const others = results.violations.filter((violation) => violation.id !== 'color-contrast');
  for (const violation of others.filter((each) => !failingImpacts.has(each.impact ?? ''))) {
    const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
    info.annotations.push({ type: 'accessibility', description: `${screen}: ${violation.id}: ${targets}` });
    console.log(`[a11y] ${info.title} / ${screen}: ${violation.id} (${String(violation.impact)}) ${targets}`);
  }
  const failing = others
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(failing, `accessibility of "${screen}"`).toEqual([]);
}

/**
 * A screen the journey arrives at: checks it with axe-core and takes its picture into the
 * repository's ignored screenshot folder, for a person to look at (pictures are not compared).
 */
export async function atScreen(page: Page, name: string): Promise<void> {
  await checkAccessibility(page, name);
  mkdirSync(E2E_SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(E2E_SCREENSHOTS, `${name}.png`), animations: 'disabled' });
}

/** Where a journey puts a picture of its own (an element, a full page). */
export function screenshotPath(name: string): string {
  mkdirSync(E2E_SCREENSHOTS, { recursive: true });
  return join(E2E_SCREENSHOTS, `${name}.png`);
}

/**
 * The journeys' test: as Playwright's, and every journey that passes ends with an accessibility
 * check of the screen it ended on, so no visited screen goes unchecked.
 */
export const test = base.extend<{ finalAccessibilityCheck: undefined }>({
  finalAccessibilityCheck: [
    async ({ page }, use, info) => {
      await use(undefined);
      const open = !page.isClosed() && page.url() !== 'about:blank';
      if (info.status === info.expectedStatus && info.expectedStatus === 'passed' && open) {
        await checkAccessibility(page, 'final screen', info);
      }
    },
    { auto: true },
  ],
});

/**
 * On the sign-in page: taps the Google button and picks the demo account whose name matches, in the
 * development chooser, which is checked for accessibility (and pictured, given a name) first.
 */
export async function signInAs(page: Page, name: string, screenshot?: string): Promise<void> {
  await routePage(page, 'SignInRoute').getByRole('button', { name: 'Entrar com Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Escolha uma conta' });
  await expect(chooser.getByText('Escolha uma conta')).toBeVisible();
  if (screenshot === undefined) await checkAccessibility(page, 'account chooser');
  else await atScreen(page, screenshot);
  await chooser.getByRole('button', { name: new RegExp(name) }).click();
}

/** A demo account's tokens, signed in at the development API as the sign-in page would. */
export async function demoTokens(
  page: Page,
  email = 'rafael.souza@demo.fintaro.dev',
): Promise<{ readonly accessToken: string; readonly refreshToken: string }> {
  const identity = (await (
    await page.request.post(`${api}/__dev/google/token`, { data: { email } })
  ).json()) as {
    id_token: string;
  };
  const answer = await page.request.post(`${api}/api/v1/auth/google`, {
    data: { id_token: identity.id_token },
  });
  const tokens = (await answer.json()) as { access_token: string; refresh_token: string };
  return { accessToken: tokens.access_token, refreshToken: tokens.refresh_token };
}

/**
 * Waits for the pictures and for the animations that end (a pulse that never does, the bell's,
 * may run on), so a picture shows the settled screen.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** The "METHOD path" of every request the app sends to the development API from now on. */
export function recordApiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === api && url.pathname.startsWith('/api/'))
      calls.push(`${request.method()} ${url.pathname}`);
  });
  return calls;
}
