/*
 * Turns the flat cloud settings into the options of one platform. The project-wide values are the
 * same everywhere; only the API key and app id vary.
 */
import { settings } from './settings';

export type CloudPlatform = 'android' | 'ios' | 'web';

/** How the cloud application (push messages, crash reports, analytics) is started on one platform. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
}

/**
 * An empty string counts as not set, matching the empty defaults in the settings. Key and app id
 * fall back separately: an own key 'k' with an empty own id gives 'k' plus the shared id.
 */
function orShared(own: string, shared: string): string {
  return own === '' ? shared : own;
}

/** The cloud options of `platform`, from the settings. */
export function cloudOptions(platform: CloudPlatform, cloud = settings.cloud): CloudOptions {
  const shared = {
    messagingSenderId: cloud.messagingSenderId,
    projectId: cloud.projectId,
    databaseUrl: cloud.databaseUrl,
    storageBucket: cloud.storageBucket,
  };
  switch (platform) {
    case 'android':
      return {
        ...shared,
        apiKey: orShared(cloud.androidApiKey, cloud.apiKey),
        appId: orShared(cloud.androidAppId, cloud.appId),
      };
    case 'ios':
      return {
        ...shared,
        apiKey: orShared(cloud.iosApiKey, cloud.apiKey),
        appId: orShared(cloud.iosAppId, cloud.appId),
      };
    // The web has no values of its own, so nothing can fall back here.
    case 'web':
      return { ...shared, apiKey: cloud.apiKey, appId: cloud.appId };
  }
}
