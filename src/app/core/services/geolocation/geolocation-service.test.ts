/*
 * Checks both the result the geolocation service gives and the order in which it consults its
 * platform. A scripted platform answers from plain data and adds one word per call to a list, so a
 * case compares the result and then the whole call trail. Because the trail is compared in full, a
 * permission request made where none belongs fails the case even when the result is right.
 */
import { GeolocationService } from './geolocation-service';
import type { GetPositionResult, Position } from './i-geolocation-service';
import type { LocationPermission, LocationPlatform } from './location-platform';

const here: Position = { latitude: -23.55, longitude: -46.63, accuracy: 12, timestamp: 1 };

/** A platform that answers as scripted and records what was asked. */
function fakePlatform(script: {
  /**
   * Left out, the location service counts as on, so a case mentions it just to switch it off.
   */
  enabled?: boolean;
  permission: LocationPermission;
  /**
   * The permission after the user was asked; when left out, the request gives back `permission`
   * unchanged.
   */
  answer?: LocationPermission;
  positionFails?: boolean;
}) {
  // The fake's methods push to the very array that is returned, so it must be read after the
  // service call was awaited.
  const calls: string[] = [];
  const platform: LocationPlatform = {
    isLocationServiceEnabled: () => {
      calls.push('enabled?');
      return Promise.resolve(script.enabled ?? true);
    },
    checkPermission: () => {
      calls.push('check');
      return Promise.resolve(script.permission);
    },
    requestPermission: () => {
      calls.push('request');
      return Promise.resolve(script.answer ?? script.permission);
    },
    getCurrentPosition: () => {
      calls.push('position');
      return script.positionFails ? Promise.reject(new Error('timeout')) : Promise.resolve(here);
    },
  };
  return { platform, calls };
}

const position: GetPositionResult = { ok: true, position: here };
const failure = (reason: string) => ({ ok: false, failure: reason });

describe('GeolocationService.getPosition', () => {
  // A row holds the title, the script, the expected result and the expected calls in order. A
  // trail that ends before 'position' shows that the service returned without trying to read one.
  it.each([
    [
      'service off',
      { enabled: false, permission: 'always' as const },
      failure('locationServiceDisabled'),
      ['enabled?'],
    ],
    ['granted always', { permission: 'always' as const }, position, ['enabled?', 'check', 'position']],
    [
      'granted while in use',
      { permission: 'whileInUse' as const },
      position,
      ['enabled?', 'check', 'position'],
    ],
    [
      'denied, then granted when asked',
      { permission: 'denied' as const, answer: 'whileInUse' as const },
      position,
      ['enabled?', 'check', 'request', 'position'],
    ],
    [
      'denied, and denied again when asked',
      { permission: 'denied' as const, answer: 'denied' as const },
      failure('permissionDenied'),
      ['enabled?', 'check', 'request'],
    ],
    [
      'denied, then denied forever when asked',
      { permission: 'denied' as const, answer: 'deniedForever' as const },
      failure('permissionDeniedForever'),
      ['enabled?', 'check', 'request'],
    ],
    [
      'denied forever, without asking',
      { permission: 'deniedForever' as const },
      failure('permissionDeniedForever'),
      ['enabled?', 'check'],
    ],
    [
      'granted but no fix',
      { permission: 'always' as const, positionFails: true },
      failure('locationServiceDisabled'),
      ['enabled?', 'check', 'position'],
    ],
  ])('%s', async (_name, script, expected, calls) => {
    const fake = fakePlatform(script);
    expect(await new GeolocationService(fake.platform).getPosition()).toEqual(expected);
    expect(fake.calls).toEqual(calls);
  });
});

describe('GeolocationService.isPermitted', () => {
  it.each([
    ['always', true],
    ['whileInUse', true],
    ['denied', false],
    ['deniedForever', false],
  ] as const)('is %s for %s, without asking', async (permission, expected) => {
    const fake = fakePlatform({ permission });
    expect(await new GeolocationService(fake.platform).isPermitted()).toBe(expected);
    // A lone 'check' shows that isPermitted neither prompts the user nor asks whether the location
    // service is on.
    expect(fake.calls).toEqual(['check']);
  });
});
