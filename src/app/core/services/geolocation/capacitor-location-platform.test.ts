/*
 * Checks how the plugin's permission states and errors are translated into the application's own
 * terms. The plugin is replaced by mock functions, so each case sets the answer or failure that
 * the platform class then has to interpret.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { CapacitorLocationPlatform } from './capacitor-location-platform';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() },
}));

/**
 * The coarse state follows the precise one unless it is given, so `status('prompt', 'granted')`
 * describes a user who allowed only the approximate location.
 */
const status = (location: PermissionStatus['location'], coarse = location): PermissionStatus => ({
  location,
  coarseLocation: coarse,
});

describe('CapacitorLocationPlatform', () => {
  it.each([
    [status('granted'), 'whileInUse'],
    [status('prompt', 'granted'), 'whileInUse'],
    [status('prompt'), 'denied'],
    [status('prompt-with-rationale'), 'denied'],
    [status('denied'), 'deniedForever'],
  ] as const)('reads %j as %s', async (answer, permission) => {
    // Both calls get the same answer, since checking and requesting must translate it alike.
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(answer);
    vi.mocked(Geolocation.requestPermissions).mockResolvedValue(answer);
    const platform = new CapacitorLocationPlatform();
    expect(await platform.checkPermission()).toBe(permission);
    expect(await platform.requestPermission()).toBe(permission);
  });

  // Only a message saying that location is off counts as off; another failure says nothing about
  // the service, so it is reported as on.
  it.each([
    [new Error('Location services are not enabled'), false],
    [new Error('Not implemented on web.'), true],
  ])('a permission check that fails with %s says the service is on: %s', async (error, enabled) => {
    vi.mocked(Geolocation.checkPermissions).mockRejectedValue(error);
    expect(await new CapacitorLocationPlatform().isLocationServiceEnabled()).toBe(enabled);
  });
});
