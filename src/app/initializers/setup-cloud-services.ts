import { Capacitor } from '@capacitor/core';
import { type CloudPlatform, cloudOptions } from '@/app/config/cloud-options';
import type { Registry } from '@/app/core/di/registry';
import type { ICloudApp } from '@/app/core/platform/cloud-app';
import { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { Session } from '@/app/core/session/session';
import { type CrashReportingTarget, installCrashReporting } from './crash-reporting';

export interface CloudServicesOptions {
  readonly registry: Registry;
  readonly cloudApp: ICloudApp;
  readonly platform?: CloudPlatform;
  readonly target?: CrashReportingTarget;
}

function currentPlatform(): CloudPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/**
 * Starts the cloud application with the options of this platform, then crash reporting: the stored
 * user's id becomes the reports' user identifier, and toolkit errors and uncaught asynchronous
 * errors become fatal reports.
 */
export async function setupCloudServices(options: CloudServicesOptions): Promise<void> {
  await options.cloudApp.initialize(cloudOptions(options.platform ?? currentPlatform()));
  const crashReports = options.registry.get(ICrashReportService);
  const { userId } = options.registry.get(Session);
  if (userId !== undefined && userId !== '') await crashReports.setUserIdentifier(userId);
  installCrashReporting(crashReports, options.target);
}
