import type { Position } from './i-geolocation-service';
import type { LocationPermission, LocationPlatform } from './location-platform';

/**
 * How long a fix may take once the position is allowed, as the phones' plugin waits: without it a
 * browser waits forever for a position it cannot find.
 */
const POSITION_WAIT_MS = 10_000;

function read(geolocation: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(resolve, reject, { timeout: POSITION_WAIT_MS });
  });
}

/**
 * In the browser: the permission query and navigator.geolocation. A browser asks by reading the
 * position, and a refusal there sticks for the site, so a refused request counts as final.
 */
export class WebLocationPlatform implements LocationPlatform {
  constructor(private readonly browser: Navigator = navigator) {}

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in this.browser);
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.browser.permissions.query({ name: 'geolocation' });
      return status.state === 'granted'
        ? 'whileInUse'
        : status.state === 'denied'
          ? 'deniedForever'
          : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await read(this.browser.geolocation);
      return 'whileInUse';
    } catch (error) {
      // GeolocationPositionError.PERMISSION_DENIED; read by shape, as older web views lack the class.
      const refused = typeof error === 'object' && error !== null && 'code' in error && error.code === 1;
      return refused ? 'deniedForever' : 'whileInUse';
    }
  }

  async getCurrentPosition(): Promise<Position> {
    const { coords, timestamp } = await read(this.browser.geolocation);
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  }
}
