import type { Request } from '@playwright/test';
import { checkAccessibility, expect, screenshotPath, test } from './support/journey';

// The gallery's city list reads the development API's 120 cities, 20 a page, as it scrolls.
test('the city list asks each page once as it scrolls, and stops after the last', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/places') asked.push(url.search);
  });

  await page.goto('/?gallery');
  const section = page.getByTestId('gallery-section').filter({ hasText: 'Cidades (lista paginada)' });
  const list = section.getByRole('list', { name: 'Cidades (lista paginada)' });
  const count = section.getByTestId('gallery-cities-count');
  await section.scrollIntoViewIfNeeded();
  await expect(count).toHaveText('20 de 120 cidades carregadas');
  await expect(list.getByRole('listitem').first()).toHaveText(/ - [A-Z]{2}$/);
  await section.screenshot({ path: screenshotPath('paged-city-list-start') });

  // Scroll the list as a thumb would, until the count says every city is in.
  const region = section.getByRole('region', { name: 'Cidades (lista paginada)' });
  for (let turn = 0; turn < 40 && (await count.textContent()) !== '120 de 120 cidades carregadas'; turn++) {
    await region.hover();
    await page.mouse.wheel(0, 1500);
    await expect(list).toHaveAttribute('aria-busy', 'false');
  }
  await expect(count).toHaveText('120 de 120 cidades carregadas');
  await expect(list.getByRole('listitem')).toHaveCount(120);
  await expect(section.getByTestId('paged-list-sentinel')).toHaveCount(0);

  // More scrolling at the end asks for nothing.
  await page.mouse.wheel(0, 3000);
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([1, 2, 3, 4, 5, 6].map((n) => `?page=${String(n)}&size=20`));

  await region.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await section.screenshot({ path: screenshotPath('paged-city-list-end') });
  // The rest of the gallery has its own checks; this one looks at the city list.
  await checkAccessibility(page, 'the paged city list');
});
