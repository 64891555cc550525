import type { CloudOptions } from '@/app/config/cloud-options';
import { logger } from '@/app/core/logging/logger';

/** The cloud application behind push messages, crash reports and analytics. */
export interface ICloudApp {
  initialize(options: CloudOptions): Promise<void>;
}

/**
 * The build's cloud application: its crash reports and analytics go to the developer log (see the
 * crash-report and analytics services), so starting it only records which project it serves.
 */
export class LoggingCloudApp implements ICloudApp {
  private started: CloudOptions | undefined;

  initialize(options: CloudOptions): Promise<void> {
    this.started = options;
    logger.debug(`Cloud services started for the project ${options.projectId}.`, { name: 'cloud' });
    return Promise.resolve();
  }

  get options(): CloudOptions | undefined {
    return this.started;
  }
}
