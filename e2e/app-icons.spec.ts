/*
 * Checks that the built web app starts without failed requests and that the icons it announces are
 * real files of the stated type and size. The test gathers failures while the page loads, reads
 * the links in its head, then fetches the linked files and the icons listed in the manifest. PNG
 * sizes are read from the bytes themselves, so a wrongly sized file is caught even when its name
 * and declared size look right.
 */
import type { APIRequestContext } from '@playwright/test';
import { api, expect, routePage, test } from './support/journey';

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

interface Manifest {
  readonly name: string;
  readonly theme_color: string;
  readonly icons: readonly ManifestIcon[];
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // Bytes 1 to 3 of a PNG spell its name. The header chunk follows the 8 signature bytes, and
  // after its 4 bytes of length and 4 of type come the width at offset 16 and the height at 20,
  // both big-endian.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return `${String(bytes.readUInt32BE(16))}x${String(bytes.readUInt32BE(20))}`;
}

/**
 * The address is passed as the message, so a failed status names its file. An absent content type
 * becomes an empty string, which then fails the caller's type check.
 */
async function fetchOk(request: APIRequestContext, url: string): Promise<{ type: string; body: Buffer }> {
  const answer = await request.get(url);
  expect(answer.status(), url).toBe(200);
  return { type: answer.headers()['content-type'] ?? '', body: await answer.body() };
}

test.describe('the web build', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__dev/reset`);
  });

  test('loads with no failed request, and names its favicon, touch icon and manifest', async ({
    page,
    baseURL,
  }) => {
    const failures: string[] = [];
    // Both listeners must be in place before the page is opened, or early failures go unseen. This
    // one hears requests that got no answer; a 404 is an answer, so the next listener catches it
    // by status.
    page.on('requestfailed', (request) =>
      failures.push(`${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) failures.push(`${response.url()} ${String(response.status())}`);
    });

    await page.goto('./');
    await expect(routePage(page, 'OnboardingRoute')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: '/tmp/misc-app-icons-start.png' });

    const links = await page
      .locator('link[rel~="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]')
      .evaluateAll((elements) =>
        elements.map((element) => {
          const link = element as HTMLLinkElement;
          return { rel: link.rel, href: link.href, sizes: link.getAttribute('sizes'), type: link.type };
        }),
      );
    expect(links.map((link) => [link.rel, new URL(link.href).pathname])).toEqual([
      ['icon', '/favicon.ico'],
      ['icon', '/favicon.svg'],
      ['apple-touch-icon', '/apple-touch-icon.png'],
      ['manifest', '/manifest.webmanifest'],
    ]);

    // Headless Chromium may not ask for the favicon itself: ask for every linked file as a browser would.
    const request = page.request;
    const ico = await fetchOk(request, `${baseURL ?? ''}/favicon.ico`);
    expect(ico.body.readUInt16LE(2)).toBe(1); // an icon file
    // An icon file has a 6-byte header and 16 bytes for each image entry, so with a single entry
    // the picture begins at byte 22.
    expect(pngSize(ico.body.subarray(22))).toBe('32x32');
    expect((await fetchOk(request, `${baseURL ?? ''}/favicon.svg`)).type).toContain('image/svg+xml');
    expect(pngSize((await fetchOk(request, `${baseURL ?? ''}/apple-touch-icon.png`)).body)).toBe('180x180');

    const manifestUrl = `${baseURL ?? ''}/manifest.webmanifest`;
    const manifest = JSON.parse((await fetchOk(request, manifestUrl)).body.toString('utf8')) as Manifest;
    expect(manifest.name).toBe('Fintaro');
    expect(manifest.theme_color.toLowerCase()).toBe('#805ecb');
    const pngIcons = manifest.icons.filter((icon) => icon.type === 'image/png');
    expect(pngIcons.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    for (const icon of manifest.icons) {
      // An icon's `src` may be relative, and it is resolved against the manifest's address, as a
      // browser does. Only PNG icons have their pixels compared with the declared size.
      const file = await fetchOk(request, new URL(icon.src, manifestUrl).href);
      expect(file.type, icon.src).toContain(icon.type);
      if (icon.type === 'image/png') expect(pngSize(file.body), icon.src).toBe(icon.sizes);
    }

    expect(failures).toEqual([]);
  });
});
