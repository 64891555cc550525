// @vitest-environment node
import { initTestI18n } from '@/test/i18n';
import { useRestTestApi } from '@/test/rest-test-api';
import { AppDevice } from '../../domain/entities/app-device';
import { AppVersionEntity } from '../../domain/entities/app-version';
import { VersionDatasource } from './version.datasource';

/**
 * A complete answer in wire names; the failing cases below each spread it and spoil one key, so
 * that key alone explains the failure.
 */
const published = {
  version_name: '1.4.0',
  is_break_change: true,
  android_available: true,
  ios_available: false,
};

describe('VersionDatasource.getVersion', () => {
  const api = useRestTestApi();
  const datasource = new VersionDatasource();
  let internal: string;

  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  // The query is part of the url text rather than `queryParameters`, so this checks that it still
  // arrives as a query, with the device in its upper-case wire name.
  it.each([
    [AppDevice.android, 'device=ANDROID'],
    [AppDevice.ios, 'device=IOS'],
  ])('asks for the version of %s with the query %s', async (device, query) => {
    api.answer('get', '/api/v1/versions', 200, published);

    const result = await datasource.getVersion(device);

    expect(api.requests.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
      `GET /api/v1/versions?${query}`,
    ]);
    // toEqual does not compare classes, so the AppVersionModel that was read matches a plain
    // AppVersionEntity.
    expect(result.ok && result.value).toEqual(
      new AppVersionEntity({
        versionName: '1.4.0',
        isBreakChange: true,
        androidAvailable: true,
        iosAvailable: false,
      }),
    );
  });

  // The table is built before beforeAll has set the translated text, so the word 'internal' marks
  // the rows that expect it and the test body swaps it in.
  it.each([
    [
      "an error answer keeps the server's message",
      422,
      { message: 'Dispositivo desconhecido.' },
      'Dispositivo desconhecido.',
    ],
    ['an answer without "ios_available"', 200, { ...published, ios_available: undefined }, 'internal'],
    ['a version name that is no text', 200, { ...published, version_name: 140 }, 'internal'],
  ])('%s, without a stack trace', async (_, status, body, message) => {
    api.answer('get', '/api/v1/versions', status, body);

    const result = await datasource.getVersion(AppDevice.android);

    expect(result.ok).toBe(false);
    // Narrows the result to a failure for the compiler; the expectation above has already failed
    // the test if it was ok.
    if (result.ok) return;
    expect(result.failure.message).toBe(message === 'internal' ? internal : message);
    expect(result.failure.stackTrace).toBeUndefined();
  });
});
