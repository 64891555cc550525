import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_DEV_OUT_DIR } from '../playwright.config';
import { expect, type Page, test } from './support/journey';

// The built app's own files, as a phone holds them inside the installed package: they load without
// the network. Only remote images need it. This journey runs on the development build.
const dist = join(process.cwd(), E2E_DEV_OUT_DIR);

async function serveAppFilesLocally(page: Page) {
  const origin = new URL(test.info().project.use.baseURL ?? '').origin;
  await page.route(`${origin}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    const file = join(dist, path === '/' ? 'index.html' : path);
    if (file.startsWith(dist) && existsSync(file)) await route.fulfill({ path: file });
    else await route.abort('internetdisconnected');
  });
}

const crest = (page: Page) => page.getByRole('img', { name: 'Escudo de teste' });

async function expectDrawn(page: Page) {
  await expect(crest(page)).toBeVisible();
  await expect
    .poll(() => crest(page).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
}

test('a remote crest keeps showing from the image cache when offline, also after a reload', async ({
  page,
  context,
}) => {
  const imageRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/resize/')) imageRequests.push(request.url());
  });
  await page.goto('/?platform-lab');
  await expectDrawn(page);
  expect(imageRequests).toHaveLength(1);
  // The bytes are in Cache Storage once the image shows.
  await expect
    .poll(() =>
      page.evaluate(async () => (await (await caches.open('fintaro-network-images-v1')).keys()).length),
    )
    .toBe(1);

  await serveAppFilesLocally(page);
  await context.setOffline(true);
  await page.reload();
  await expectDrawn(page);
  await expect(page.getByText('Escudo indisponível')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('offline-crest.png') });

  // Back online the cached crest answers without a download.
  await context.setOffline(false);
  await page.reload();
  await expectDrawn(page);
  expect(imageRequests).toHaveLength(1);
});
