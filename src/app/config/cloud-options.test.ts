/*
 * Checks the choice between a platform's own values and the shared ones, with a gap in a different
 * field for Android and iOS.
 */
import { cloudOptions } from './cloud-options';
import { settings } from './settings';

describe('cloudOptions', () => {
  const cloud = {
    ...settings.cloud,
    apiKey: 'shared-key',
    appId: 'shared-app',
    androidApiKey: 'android-key',
    androidAppId: '',
    iosApiKey: '',
    iosAppId: 'ios-app',
  };

  it.each([
    ['android', 'android-key', 'shared-app'],
    ['ios', 'shared-key', 'ios-app'],
    ['web', 'shared-key', 'shared-app'],
  ] as const)(
    'gives %s its own key and app id, falling back to the shared ones',
    (platform, apiKey, appId) => {
      // Compares the whole object, so a platform-only field such as `androidApiKey` slipping into
      // the result fails too.
      expect(cloudOptions(platform, cloud)).toEqual({
        apiKey,
        appId,
        messagingSenderId: cloud.messagingSenderId,
        projectId: cloud.projectId,
        databaseUrl: cloud.databaseUrl,
        storageBucket: cloud.storageBucket,
      });
    },
  );
});
