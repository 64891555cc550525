/*
 * Checks that a team page, the team chooser and the notifications turn an unusable answer into a
 * failure with a retry, and recover from it. The loop crosses four faults with three screens,
 * which makes twelve tests. Each test installs its fault before opening the screen, waits for the
 * retry button, switches the fault off and presses the button, so that the second request reaches
 * the development API. The first two screens share the helper failing, while the notifications
 * need a handler that lets some requests through.
 */
import type { Route } from '@playwright/test';
import { api, atScreen, expect, routePage, signInAs, test, type Page } from './support/journey';

/** What a failing answer of the development API looks like on the wire. */
type Fault = 'malformed' | 'refused' | 'timed out' | 'a gateway page';

const faults: readonly Fault[] = ['malformed', 'refused', 'timed out', 'a gateway page'];
/**
 * The markup matters: the team page test looks for "<" in the alert to tell whether this body
 * leaked into it.
 */
const gatewayPage = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';

/**
 * Answers the requests of `pattern` with the fault until `release` is called, then lets them reach
 * the development API. A malformed answer is a 200 whose fields have the wrong kinds.
 */
async function failing(page: Page, pattern: RegExp, fault: Fault, malformed: unknown) {
  // The handler stays installed for the whole test and reads this flag at each request, so release
  // takes effect from the next request on.
  let on = true;
  await page.route(pattern, async (route: Route) => {
    // Unlike continue, fallback passes the request to handlers registered earlier, and to the
    // network when there are none.
    if (!on) return route.fallback();
    if (fault === 'malformed') return route.fulfill({ status: 200, json: malformed });
    if (fault === 'refused')
      return route.fulfill({ status: 503, json: { message: 'Serviço indisponível.' } });
    if (fault === 'a gateway page')
      return route.fulfill({ status: 502, contentType: 'text/html', body: gatewayPage });
    // Here only "timed out" is left. The request fails at once with a timeout error, so the test
    // does not sit through a real one.
    return route.abort('timedout');
  });
  return {
    release: () => {
      on = false;
    },
  };
}

test.describe('answers that cannot be used', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  for (const fault of faults) {
    test(`a team page whose team is ${fault} shows its failure with a retry that recovers`, async ({
      page,
    }) => {
      // The closing $ limits the fault to the team itself: a longer path such as /teams/5/matches
      // is not caught. The malformed body is valid JSON with a text for the id, a number for the
      // name and a text for the seasons.
      const answer = await failing(page, /\/api\/v1\/teams\/5$/, fault, { id: '5', name: 7, seasons: 'x' });
      await page.goto('./teams/5');
      const team = routePage(page, 'ShowTeamRoute');
      await expect(team.getByRole('alert')).toBeVisible();
      const retry = team.getByRole('button', { name: 'Tentar novamente' });
      await expect(retry).toBeVisible();
      if (fault === 'malformed') {
        // Never the reader's own words.
        await expect(team.getByRole('alert')).not.toContainText('JsonReadError');
        await atScreen(page, 'data-answers-team-malformed');
      }
      if (fault === 'a gateway page') {
        await expect(team.getByRole('alert')).toContainText('Algo deu errado. Tente novamente em instantes.');
        await expect(team.getByRole('alert')).not.toContainText('<');
      }

      // The release has to come before the click, or the retry would meet the same fault again.
      answer.release();
      await retry.click();
      await expect(team.getByRole('heading', { level: 1, name: 'Juventude da Mooca' })).toBeVisible();
      await expect(retry).toHaveCount(0);
    });

    test(`the team chooser whose profiles are ${fault} shows its failure with a retry that recovers`, async ({
      page,
    }) => {
      // The malformed list has the expected outer shape, and the trouble sits in its one item,
      // which has nothing but an id.
      const answer = await failing(page, /\/api\/v1\/users\/profiles$/, fault, { items: [{ id: 1 }] });
      await page.goto('./sign-in');
      await signInAs(page, 'Rafael');
      await expect(page).toHaveURL(/\/profiles$/);
      const chooser = routePage(page, 'ProfileListRoute');
      const retry = chooser.getByRole('button', { name: 'Tentar novamente' });
      await expect(retry).toBeVisible();
      if (fault === 'refused') await atScreen(page, 'data-answers-profiles-refused');

      answer.release();
      await retry.click();
      await expect(
        chooser.getByTestId('profile-tile').filter({ hasText: 'Unidos da Vila FC' }),
      ).toBeVisible();
      await expect(retry).toHaveCount(0);
    });

    test(`the notifications whose page is ${fault} show their failure with a retry that recovers`, async ({
      page,
    }) => {
      let on = true;
      // The team page's own card asks for its first three; only the list's pages fail here.
      await page.route(/\/api\/v1\/matches\/1\/pendings\?/, async (route) => {
        // A request with no size gives null here, which is not "3", so it fails like the list's
        // own pages.
        const size = new URL(route.request().url()).searchParams.get('size');
        if (!on || size === '3') return route.fallback();
        if (fault === 'malformed') return route.fulfill({ json: { page: 1, pages: 1, items: [{ id: 9 }] } });
        // Refused is a 500 here, where the helper failing answers 503.
        if (fault === 'refused') return route.fulfill({ status: 500, json: { message: 'Erro interno.' } });
        if (fault === 'a gateway page')
          return route.fulfill({ status: 502, contentType: 'text/html', body: gatewayPage });
        return route.abort('timedout');
      });
      await page.goto('./sign-in');
      await signInAs(page, 'Rafael');
      await routePage(page, 'ProfileListRoute')
        .getByTestId('profile-tile')
        .filter({ hasText: 'Unidos da Vila FC' })
        .getByRole('button', { name: /^Escolher/ })
        .click();
      await page.getByRole('button', { name: 'Agora Não' }).click();
      await page.getByRole('button', { name: /^Notificações/ }).click();
      const list = routePage(page, 'NotificationListRoute');
      const retry = list.getByRole('button', { name: 'Tentar novamente' });
      await expect(retry).toBeVisible();
      if (fault === 'timed out') await atScreen(page, 'data-answers-notifications-timed-out');

      on = false;
      await retry.click();
      // Takes the first tile because the visibility check fails when its locator matches several
      // elements.
      await expect(list.getByTestId('game-notification-tile').first()).toBeVisible();
      await expect(retry).toHaveCount(0);
    });
  }
});
