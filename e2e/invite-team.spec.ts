/*
 * Checks the invite page, which the profile list opens over itself without changing the address.
 * The first test walks through it: copying, sharing that falls back to copying, and the page's own
 * back button. The second leaves it by the browser's back and by a reload. Since the address stays
 * at /profiles, the tests tell the two pages apart by which route page is present.
 */
import { api, atScreen, expect, type Page, routePage, signInAs, test } from './support/journey';

const profileList = (page: Page) => routePage(page, 'ProfileListRoute');
const invitePage = (page: Page) => routePage(page, 'InviteTeamRoute');

// The evaluate calls below read and overwrite the clipboard without a user gesture, so both
// permissions are granted up front.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

test('the profile list opens the invite page, whose message is copied with a confirmation, and back returns', async ({
  page,
}) => {
  await page.goto('./sign-in');
  await signInAs(page, 'Rafael');
  await expect(profileList(page).getByText('Unidos da Vila FC')).toBeVisible();
  // `complete` is also true for an image that failed, so this waits for loading to end, not for
  // success.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await atScreen(page, 'invite-profile-list');

  await profileList(page).getByRole('button', { name: 'Convidar um time' }).click();
  const invite = invitePage(page);
  await expect(invite.getByRole('heading', { name: 'Convide-o(a) a se cadastrar no Fintaro' })).toBeVisible();
  // The page has no address of its own: the address stays the profile list's.
  await expect(page).toHaveURL(/\/profiles$/);
  // The animations that end; a pulse that never does (the bell's) may run on.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await atScreen(page, 'invite-page');

  await invite.getByRole('button', { name: 'Copiar mensagem' }).click();
  await expect(
    page.locator('[data-sonner-toast]', { hasText: 'Texto copiado para área de transferência' }),
  ).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Seven parts mean six blank-line breaks survived the copy; paragraphs joined by single newlines
  // would give one part.
  expect(copied.split('\n\n')).toHaveLength(7);
  expect(copied).toMatch(/^E aí! Tudo beleza\?/);
  await atScreen(page, 'invite-copied');

  // This browser has no share sheet: the message goes to the clipboard, and the user is told so.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await invite.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(
    page.locator('[data-sonner-toast]', {
      hasText:
        'O compartilhamento não está disponível aqui: o texto foi copiado para a área de transferência.',
    }),
  ).toBeVisible();
  // The clipboard was overwritten before sharing, so a match shows that the share button wrote the
  // message itself.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^E aí! Tudo beleza\?/);
  await atScreen(page, 'invite-shared-as-copy');

  await invite.getByRole('button', { name: 'Voltar' }).click();
  await expect(invitePage(page)).toHaveCount(0);
  await expect(profileList(page).getByRole('button', { name: 'Convidar um time' })).toBeVisible();
  await expect(page).toHaveURL(/\/profiles$/);
});

test("a reload on the invite page opens the page beneath it, the profile list, and the browser's back leaves the invite page", async ({
  page,
}) => {
  await page.goto('./sign-in');
  await signInAs(page, 'Rafael');
  await profileList(page).getByRole('button', { name: 'Convidar um time' }).click();
  await expect(invitePage(page).getByRole('button', { name: 'Copiar mensagem' })).toBeVisible();

  // Opening the page added a history entry even though the address did not change, so one step
  // back closes it and stays on the list.
  await page.goBack();
  await expect(invitePage(page)).toHaveCount(0);
  await expect(profileList(page).getByText('Unidos da Vila FC')).toBeVisible();

  await profileList(page).getByRole('button', { name: 'Convidar um time' }).click();
  await expect(invitePage(page).getByRole('button', { name: 'Copiar mensagem' })).toBeVisible();
  await page.reload();
  await expect(profileList(page).getByText('Unidos da Vila FC')).toBeVisible();
  // Checked after the list is visible, because a count of 0 would also hold while the reloaded
  // page is still blank.
  await expect(invitePage(page)).toHaveCount(0);
});
