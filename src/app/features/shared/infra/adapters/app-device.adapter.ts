import { wireNames } from '@/app/core/utils/enumeration';
import type { AppDevice } from '../../domain/entities/app-device';

/** The "device" of the versions request. */
export const appDeviceWire = wireNames<AppDevice>({ android: 'ANDROID', ios: 'IOS' });
