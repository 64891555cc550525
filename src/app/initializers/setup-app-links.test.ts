/*
 * Checks which part of a launch link is answered and logged, with a fake link source in place of
 * the platform.
 */
import { recordLogs } from '@/app/core/logging/logger';
import { setupAppLinks } from './setup-app-links';

describe('setupAppLinks', () => {
  it.each([
    ['https://fintaro.app/teams/42?from=share', '/teams/42?from=share'],
    ['/teams/42', '/teams/42'],
    [undefined, undefined],
  ])('answers the in-app part of %s and logs it', async (launched, expected) => {
    const logs = recordLogs();
    const link = await setupAppLinks({
      initialLink: () => Promise.resolve(launched),
      listen: () => () => undefined,
    });
    logs.restore();

    expect(link).toBe(expected);
    // A missing link is logged as empty text, not as `undefined`.
    expect(logs.entries.map((entry) => entry.message)).toEqual([`Initial deeplink: ${expected ?? ''}`]);
  });
});
