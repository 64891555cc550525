import type { Position } from './i-geolocation-service';

/**
 * The permission as the platform reports it: `denied` may still be asked for, `deniedForever`
 * can only be changed in the system settings.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** What the geolocation service needs of the phone or browser. */
export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the permission after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position with the platform's default accuracy. */
  getCurrentPosition(): Promise<Position>;
}
