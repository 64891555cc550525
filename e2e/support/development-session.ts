import type { APIRequestContext, Page } from '@playwright/test';
import { api, expect } from './journey';

/** The development build's hooks on `window` (see the app's development-hooks module). */
export interface DevelopmentHooks {
  startSession(fields: { userId: string; accessToken: string; refreshToken: string }): Promise<void>;
  sessionState(): { signedIn: boolean; accessTokenEnd: string | undefined };
  requestAccount(): Promise<{ ok: boolean; status: number }>;
}
export type DevWindow = Window & { __fintaroDev?: DevelopmentHooks };

export interface Tokens {
  readonly access_token: string;
  readonly refresh_token: string;
}

/** Signs the demo account in at the development API, as the sign-in page would. */
export async function signIn(request: APIRequestContext): Promise<Tokens & { userId: string }> {
  const identity = await request.post(`${api}/__dev/google/token`, {
    data: { email: 'rafael.souza@demo.fintaro.dev' },
  });
  const { id_token } = (await identity.json()) as { id_token: string };
  const answer = await request.post(`${api}/api/v1/auth/google`, { data: { id_token } });
  expect(answer.ok()).toBe(true);
  const tokens = (await answer.json()) as Tokens;
  const payload = JSON.parse(
    Buffer.from(tokens.access_token.split('.')[1] ?? '', 'base64url').toString(),
  ) as {
    sub: string;
  };
  return { ...tokens, userId: payload.sub };
}

/**
 * No screen sends an authenticated request yet: the development build's hooks start the session
 * and send one (the signed-in account), the way a screen will.
 */
export async function startSession(page: Page, tokens: Tokens & { userId: string }): Promise<void> {
  await page.waitForFunction(() => (window as DevWindow).__fintaroDev !== undefined);
  await page.evaluate((fields) => (window as DevWindow).__fintaroDev?.startSession(fields), {
    userId: tokens.userId,
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
  });
}
