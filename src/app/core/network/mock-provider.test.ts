/// <reference types="node" />
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Enviroment, setupEnviroment } from '@/app/config/enviroment';
import { recordLogs } from '@/app/core/logging/logger';
import { RecordingSignOutRoad } from '@/test/fakes/recording-sign-in-navigation';
import { expectApiError, expectSuccess } from '@/test/api-results';
import { initTestI18n } from '@/test/i18n';
import { ApiManager } from './api-manager';
import { ApiError, Success } from './api-result';
import { AssetJsonFileMockStrategy } from './asset-json-file-mock-strategy';
import { Endpoint } from './endpoint';
import { FixedResponseMockStrategy } from './fixed-response-mock-strategy';
import { Get } from './http-method';
import type { IMockStrategy } from './i-mock-strategy';
import { MockJsonFile } from './mock-json-file';

/** Reads assets from the shipped public folder, recording what was asked for. */
function publicAssets() {
  // Filled before the read starts, so a path whose file is missing is recorded too.
  const asked: string[] = [];
  // Resolves against the working directory, so the tests must run from the folder that holds
  // "public"; a missing file rejects instead of giving an empty text.
  const load = async (path: string) => {
    asked.push(path);
    return readFile(join(process.cwd(), 'public', path), 'utf8');
  };
  return { asked, load };
}

/**
 * Without a strategy the key is left out, so the endpoint carries `undefined` there; the 400 test
 * below depends on that case.
 */
function mocked(mockStrategy?: IMockStrategy, queryParameters?: Record<string, unknown>) {
  return new Endpoint({
    url: 'v1/banners/categories',
    method: new Get(),
    isAbsoluteUrl: false,
    useRealProvider: false,
    skipInterceptors: false,
    ...(mockStrategy ? { mockStrategy } : {}),
    ...(queryParameters ? { queryParameters } : {}),
  });
}

describe('MockProvider through the request manager', () => {
  const road = new RecordingSignOutRoad();
  // One manager serves all the tests. Its session and HTTP provider throw when asked for, so a
  // mock call that reached for either would end in an error instead of passing unnoticed.
  const manager = new ApiManager({
    session: () => {
      throw new Error('a mock answer needs no session');
    },
    signOut: road,
    navigation: road,
    httpProvider: () => {
      throw new Error('a mock answer sends nothing');
    },
  });
  let logs: ReturnType<typeof recordLogs>;

  beforeAll(() => {
    initTestI18n('pt');
  });
  // Runs before each test because the environment is global state: one test clears it on purpose
  // and `afterEach` clears it again, so a single setup would leave later tests without it.
  beforeEach(() => {
    logs = recordLogs();
    setupEnviroment('http://api.fintaro.test');
  });
  afterEach(() => {
    logs.restore();
    Enviroment.resetForTests();
  });

  // The strategy holds a ready 200 answer, yet the result is a 520: a mocked call needs the
  // environment as well, and the thrown error comes back as a result, its text in the "Name:
  // message" form, rather than as a rejection.
  it('answers a 520 naming the missing environment when it was never set up', async () => {
    Enviroment.resetForTests();
    const strategy = new FixedResponseMockStrategy([{ id: 1 }]);
    const error = expectApiError(await manager.request(mocked(strategy)));
    expect([error.code, error.message]).toEqual([
      520,
      'Error: The environment is read before setupEnviroment() ran.',
    ]);
  });

  it('answers a fixed body with 200 and writes the three debug lines', async () => {
    const result = await manager.request(
      mocked(new FixedResponseMockStrategy([{ id: 1 }]), { page: 1, size: 20 }),
    );
    expect(result).toEqual(new Success([{ id: 1 }]));
    // The endpoint's url has no leading slash; the provider's log line puts one in front. The
    // query is built as "?page=1&size=20&" and loses its last character, and the body is logged as
    // compact JSON.
    expect(logs.entries.map((entry) => entry.message)).toEqual([
      '--> MOCK: 200 /v1/banners/categories?page=1&size=20',
      '--> [{"id":1}]',
      '--> END MOCK RESPONSE',
    ]);
  });

  // With no strategy, `MockProvider` answers status 400 with an empty object as data, in which
  // there is no message to show, hence the fallback text.
  it('answers an endpoint without a mock answer as a 400 with no error details', async () => {
    const result = await manager.request(mocked());
    expect(result).toBeInstanceOf(ApiError);
    expect([expectApiError(result).code, expectApiError(result).message]).toEqual([400, 'no error details']);
  });

  it('serves the shipped banner categories as a list of categories', async () => {
    const assets = publicAssets();
    const result = await manager.request(
      mocked(new AssetJsonFileMockStrategy('banners/get_categories.json', assets.load)),
    );
    // Exactly one read, with the mocks folder put in front and no second ".json" added to a name
    // that already has it.
    expect(assets.asked).toEqual(['assets/mocks/banners/get_categories.json']);
    const data = expectSuccess(result).data as { name: unknown; imagePath: unknown; banners: unknown }[];
    // An empty list would pass the loop below without checking anything, so the length is asserted
    // first.
    expect(data.length).toBeGreaterThan(0);
    for (const category of data) {
      expect(typeof category.name).toBe('string');
      expect(typeof category.imagePath).toBe('string');
      expect(Array.isArray(category.banners)).toBe(true);
    }
  });

  // The failed file read rejects, `MockProvider` does not catch it, and the manager turns it into
  // the 520. That keeps a missing asset apart from one that is present but unreadable as JSON,
  // which gives 400.
  it('answers a missing asset as a 520 internal error', async () => {
    const assets = publicAssets();
    const result = await manager.request(
      mocked(new AssetJsonFileMockStrategy('banners/missing', assets.load)),
    );
    expect(expectApiError(result).code).toBe(520);
  });

  // Asks the strategy directly, without the manager, to see the raw response: the text fails to
  // parse, so there is a status and no body.
  it('answers an asset that is not JSON with 400 and no data', async () => {
    const strategy = new AssetJsonFileMockStrategy('broken', () => Promise.resolve('{ not json'));
    expect(await strategy.request()).toEqual({ statusCode: 400 });
  });
});

describe('MockJsonFile paths', () => {
  // The extension is looked for without regard to case, so "GET.JSON" gets no second ending and
  // keeps its capitals, while a bare name gains ".json".
  it.each([
    ['banners/get_categories', 'assets/mocks/banners/get_categories.json'],
    ['banners/get_categories.json', 'assets/mocks/banners/get_categories.json'],
    ['players/GET.JSON', 'assets/mocks/players/GET.JSON'],
  ])('reads %s as %s', async (path, expected) => {
    const asked: string[] = [];
    await new MockJsonFile(path, (asset) => {
      asked.push(asset);
      return Promise.resolve('{}');
    }).getData();
    expect(asked).toEqual([expected]);
  });

  // The rows reach different rules: ".." segments, a leading slash, the colon of a whole address,
  // an empty segment between two slashes, backslashes, and a percent sign, since "%2e%2e" would be
  // read as ".." once in a URL.
  it.each([
    '../i18n/pt.json',
    'banners/../../secrets',
    '/etc/passwd',
    'https://example.com/x.json',
    'a//b',
    'a\\..\\b',
    '%2e%2e/x',
  ])('refuses %s, which leaves the mocks folder', async (path) => {
    const load = vi.fn(() => Promise.resolve('{}'));
    await expect(new MockJsonFile(path, load).getData()).rejects.toThrow('leaves assets/mocks/');
    // The path is checked while the argument of `load` is being built, so a refused path throws
    // before anything is read.
    expect(load).not.toHaveBeenCalled();
  });
});
