import { logger } from '@/app/core/logging/logger';
import type { EventBase } from './event-base';
import type { IAnalyticsService } from './i-analytics-service';

/** Analytics into the developer log; the place where a cloud client would be plugged in. */
export class AnalyticsService implements IAnalyticsService {
  log(event: EventBase): Promise<void> {
    return this.logRaw(event.name, event.params);
  }

  logRaw(name: string, params: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    logger.debug(`${name} ${JSON.stringify(params)}`, { name: 'Analytics' });
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    logger.debug(`screen_view ${JSON.stringify({ screen_name: screenName })}`, { name: 'Analytics' });
    return Promise.resolve();
  }
}
