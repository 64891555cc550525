/*
 * Wraps the geolocation plugin in the application's location interface. Checking and requesting a
 * permission both pass the plugin's status through `fromStatus`, which reduces the precise and
 * coarse states to one answer. Whether the service is on is inferred from how a permission check
 * fails.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { Position } from './i-geolocation-service';
import type { LocationPermission, LocationPlatform } from './location-platform';

const servicesOff = /location services are not enabled|location disabled|location unavailable/i;

function fromStatus(status: PermissionStatus): LocationPermission {
  // A granted precise location wins; otherwise the coarse state decides, so "prompt" with coarse
  // "granted" still gives "whileInUse".
  const state = status.location === 'granted' ? status.location : status.coarseLocation;
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      // "denied" here means the user can still be asked, while the plugin's own "denied" becomes
      // "deniedForever".
      return 'denied';
  }
}

/** On phones: the geolocation plugin. A refusal there is final until the system settings change it. */
export class CapacitorLocationPlatform implements LocationPlatform {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // The check's result is not used: only an error whose message matches `servicesOff` answers
      // false.
      return !(error instanceof Error && servicesOff.test(error.message));
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return fromStatus(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromStatus(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(): Promise<Position> {
    const { coords, timestamp } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  }
}
