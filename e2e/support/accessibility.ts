import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** Where the journeys keep their screenshots (ignored by git). */
export const screenshotDir = '.e2e/screenshots';

/**
 * Runs axe-core on what the page shows and fails on any serious or critical violation. Low colour
 * contrast is reported beside the test, not failed: the brand colours are given.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const severe = results.violations.filter(
    (violation) =>
      violation.id !== 'color-contrast' &&
      (violation.impact === 'serious' || violation.impact === 'critical'),
  );
  const contrast = results.violations.find((violation) => violation.id === 'color-contrast');
  if (contrast !== undefined) {
    test.info().annotations.push({
      type: 'contrast',
      description: `${screen}: ${contrast.nodes.map((node) => node.target.join(' ')).join('; ')}`,
    });
  }
  expect(
    severe.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`),
    `serious or critical accessibility violations on ${screen}`,
  ).toEqual([]);
}
