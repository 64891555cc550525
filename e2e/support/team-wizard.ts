/** The team wizard's journeys: what they send, the events logged, and the way to its pages. */
import type { Request } from '@playwright/test';
import { api, expect, routePage, signInAs, type Page } from './journey';

export const recife = { latitude: -8.05, longitude: -34.88 };
export const wizard = (page: Page) => routePage(page, 'SaveTeamWrapperRoute');
export const heading = (page: Page, name: string) => wizard(page).getByRole('heading', { level: 1, name });
export const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });
export const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAHElEQVR4nGNgYGD4z0AEYBxVSF+FDAwMDAwMAE2dBf0ZqmFxAAAAAElFTkSuQmCC',
  'base64',
);

export interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: Record<string, unknown> | undefined;
}

/** The team writes and city look-ups the app sends from now on. */
export function recordWrites(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin !== api) return;
    const write = /^\/api\/v1\/teams(\/\d+)?$/.test(url.pathname) && request.method() !== 'GET';
    if (!write && url.pathname !== '/api/v1/places') return;
    const body = request.postData();
    sent.push({
      method: request.method(),
      path: `${url.pathname}${url.search}`,
      body: body === null ? undefined : (JSON.parse(body) as Record<string, unknown>),
    });
  });
  return sent;
}

/** The "teams:created" events the app logs. */
export function recordCreatedEvents(page: Page): Record<string, string>[] {
  const events: Record<string, string>[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[Analytics] teams:created')) {
      events.push(JSON.parse(text.slice(text.indexOf('{'))) as Record<string, string>);
    }
  });
  return events;
}

/** Signs in the account without teams: the chooser opens the wizard at once. */
export async function openWizard(page: Page): Promise<void> {
  await page.goto('./sign-in');
  await signInAs(page, 'Bruno');
  await expect(heading(page, 'Qual é o nome do seu time?')).toBeVisible();
  await expect(page).toHaveURL(/\/teams$/);
}

export const next = (page: Page) => wizard(page).getByRole('button', { name: 'Continuar', exact: true });

/** Name, crest skipped, football and society, up to the pitch page. */
export async function upToPitches(page: Page, name = 'Vila Nova'): Promise<void> {
  await wizard(page).getByLabel('Nome do time').fill(name);
  await next(page).click();
  await expect(heading(page, 'Escudo do time')).toBeVisible();
  await next(page).click();
  await expect(heading(page, 'Qual esporte o time pratica?')).toBeVisible();
  await next(page).click();
  await wizard(page).getByRole('button', { name: 'Society' }).click();
  await expect(heading(page, 'Em que tipo de campo vocês jogam?')).toBeVisible();
}

/** From the pitch page to the GPS page: grass too, 7 players, base 12 to 18, male. */
export async function upToLocation(page: Page): Promise<void> {
  await wizard(page).getByLabel('Grama Natural').check();
  await next(page).click();
  await wizard(page).getByRole('button', { name: '7', exact: true }).click();
  await expect(heading(page, 'Qual a idade dos jogadores?')).toBeVisible();
  await wizard(page).getByRole('radio', { name: 'Base' }).check();
  await wizard(page).getByLabel('Idade mínima').fill('12');
  await wizard(page).getByLabel('Idade máxima').fill('18');
  await next(page).click();
  await wizard(page).getByRole('button', { name: 'Masculino' }).click();
  await expect(heading(page, 'Onde o time joga?')).toBeVisible();
}
