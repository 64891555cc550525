import { token } from '@/app/core/di/token';
import type { EventBase } from './event-base';

export interface IAnalyticsService {
  log(event: EventBase): Promise<void>;
  logRaw(name: string, params: Readonly<Record<string, string | number | boolean>>): Promise<void>;
  /** A screen view under the screen's name, without a screen class. */
  logScreenView(screenName: string): Promise<void>;
}

export const IAnalyticsService = token<IAnalyticsService>('IAnalyticsService');
