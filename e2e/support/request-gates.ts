import type { Page, Route } from '@playwright/test';

type UrlMatch = string | RegExp | ((url: URL) => boolean);

/**
 * Holds the requests that match until the answer is let go, so that a screen can be seen while it
 * loads; `release` lets the held ones (and every later one) through and removes the hold.
 */
export async function holdRequests(page: Page, match: UrlMatch): Promise<{ release(): Promise<void> }> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const handler = async (route: Route) => {
    await gate;
    // The page may have gone on (or closed) while the request was held.
    await route.fallback().catch(() => undefined);
  };
  await page.route(match, handler);
  return {
    async release() {
      open();
      await page.unroute(match, handler);
    },
  };
}

/**
 * The next `times` requests that match fail as the server's error answer (or, with `status: 0`, as
 * a network failure); later ones go through.
 */
export async function failRequests(
  page: Page,
  match: UrlMatch,
  options: { readonly times?: number; readonly status?: number } = {},
): Promise<void> {
  const status = options.status ?? 500;
  await page.route(
    match,
    (route) =>
      status === 0 ? route.abort('failed') : route.fulfill({ status, json: { message: 'Erro interno.' } }),
    { times: options.times ?? 1 },
  );
}

/**
 * Holds every request that matches, in order, until `release` lets them all (and every later one)
 * through; a test may also take single routes out of `held` to answer them in its own order.
 */
export async function holdAnswers(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let holding = true;
  await page.route(pattern, async (route) => {
    if (!holding) {
      await route.continue();
      return;
    }
    held.push(route);
  });
  return {
    held,
    async release(): Promise<void> {
      holding = false;
      // The page may have gone on (or closed) while a request was held.
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}
