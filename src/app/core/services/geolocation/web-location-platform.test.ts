/*
 * Drives the browser-backed location platform with a hand-made Navigator whose permission state
 * and position outcome are chosen per case. The cases pin how browser states and error codes
 * become the app's own permission values, and that a reading ends by itself when no position
 * arrives.
 */
import { WebLocationPlatform } from './web-location-platform';

function browser(
  state: PermissionState | 'throws',
  position: 'ok' | 'denied' | 'unavailable' | 'no fix' = 'ok',
): Navigator {
  const error = (code: number) =>
    ({ code, message: 'no position', PERMISSION_DENIED: 1 }) as GeolocationPositionError;
  return {
    permissions: {
      query: () =>
        state === 'throws' ? Promise.reject(new TypeError('unsupported')) : Promise.resolve({ state }),
    },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => {
        // As browsers do: without a time-out a position that never comes is waited for forever.
        if (position === 'no fix') {
          const timeout = options?.timeout ?? Infinity;
          // Without a finite time-out neither callback is called, and the reading stays pending.
          if (Number.isFinite(timeout))
            setTimeout(() => {
              fail(error(3));
            }, timeout);
          return;
        }
        if (position === 'ok') {
          ok({
            coords: { latitude: -16.68, longitude: -49.25, accuracy: 20 },
            timestamp: 7,
          } as GeolocationPosition);
        } else fail(error(position === 'denied' ? 1 : 2));
      },
    },
  } as unknown as Navigator;
}

describe('WebLocationPlatform', () => {
  // `prompt` becomes `denied` because the user may still be asked; a query that rejects is read
  // the same way, so a request can still follow.
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['throws', 'denied'],
  ] as const)('reads the browser permission %s as %s', async (state, permission) => {
    expect(await new WebLocationPlatform(browser(state)).checkPermission()).toBe(permission);
  });

  // An unavailable position fails with code 2, not 1: nobody refused, so the permission counts as
  // given.
  it.each([
    ['ok', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['unavailable', 'whileInUse'],
  ] as const)('asks by reading the position: %s gives %s', async (position, permission) => {
    expect(await new WebLocationPlatform(browser('prompt', position)).requestPermission()).toBe(permission);
  });

  it('answers the position in our own shape', async () => {
    expect(await new WebLocationPlatform(browser('granted')).getCurrentPosition()).toEqual({
      latitude: -16.68,
      longitude: -49.25,
      accuracy: 20,
      timestamp: 7,
    });
  });

  it('gives up on a position that never comes, within the time a person waits', async () => {
    vi.useFakeTimers();
    try {
      const read = new WebLocationPlatform(browser('granted', 'no fix')).getCurrentPosition();
      // Both outcomes become words here, so the rejection already has a handler when the timers
      // run.
      const settled = read.then(
        () => 'read',
        () => 'failed',
      );
      await vi.advanceTimersByTimeAsync(30_000);
      // `settled` is listed first and wins if the 10,000 ms time-out fired within the 30,000 ms
      // advanced; otherwise the race answers at once instead of hanging.
      expect(await Promise.race([settled, Promise.resolve('still waiting')])).toBe('failed');
    } finally {
      vi.useRealTimers();
    }
  });
});
