/*
 * Turns separate platform questions into one position result: is the service on, is the permission
 * held, and can a position be read. The first step that fails decides the failure, and later steps
 * are then not tried. The platform is passed in, so the same sequence serves phones and browsers.
 */
import { logger } from '@/app/core/logging/logger';
import type { GetPositionResult, IGeolocationService } from './i-geolocation-service';
import type { LocationPermission, LocationPlatform } from './location-platform';

const granted = (permission: LocationPermission) => permission === 'always' || permission === 'whileInUse';

export class GeolocationService implements IGeolocationService {
  constructor(private readonly platform: LocationPlatform) {}

  async getPosition(): Promise<GetPositionResult> {
    if (!(await this.platform.isLocationServiceEnabled())) {
      return { ok: false, failure: 'locationServiceDisabled' };
    }
    let permission = await this.platform.checkPermission();
    // Asking happens for `denied` alone. The answer replaces the checked value, so a request
    // answered with `deniedForever` falls through to the test below.
    if (permission === 'denied') {
      permission = await this.platform.requestPermission();
      if (permission === 'denied') return { ok: false, failure: 'permissionDenied' };
    }
    if (permission === 'deniedForever') return { ok: false, failure: 'permissionDeniedForever' };
    try {
      return { ok: true, position: await this.platform.getCurrentPosition() };
    } catch (error) {
      // Permission given but no fix: the location service is off or cannot answer.
      logger.warn('The position could not be read.', { name: 'Geolocation', error });
      return { ok: false, failure: 'locationServiceDisabled' };
    }
  }

  async isPermitted(): Promise<boolean> {
    return granted(await this.platform.checkPermission());
  }
}
