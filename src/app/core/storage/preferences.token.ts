import { token } from '@/app/core/di/token';
import type { IPreferences as Preferences } from './preferences';

/** The preferences store as the registry holds it (an async singleton, ready after start-up's injection). */
export type IPreferences = Preferences;
export const IPreferences = token<Preferences>('IPreferences');
