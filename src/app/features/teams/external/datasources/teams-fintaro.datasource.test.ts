// @vitest-environment node
import { initTestI18n } from '@/test/i18n';
import { expectNoQuotedSecret, failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { TeamsFintaroDatasource } from './teams-fintaro.datasource';

describe('TeamsFintaroDatasource.getProfiles', () => {
  const api = useRestTestApi();
  const datasource = new TeamsFintaroDatasource(resolveTestUploadPath);
  let internal: string;

  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  it('reads the user\'s profiles from a GET of "/api/v1/users/profiles", in the server\'s order', async () => {
    api.answer('get', '/api/v1/users/profiles', 200, [
      {
        id: '2',
        name: 'Real Paulistano',
        type: 'TEAM',
        role: 'TEAM_ADMIN',
        active: true,
        img: 'shields/2.png',
      },
      { id: '1', name: 'Unidos da Vila FC', type: 'TEAM', role: 'TEAM_OWNER', active: false, img: null },
    ]);

    const result = await datasource.getProfiles();

    expect(api.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/v1/users/profiles',
    ]);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.value.map((p) => [p.id, p.name, p.active, p.image])).toEqual([
      ['2', 'Real Paulistano', true, `${testStorageUrl}/shields/2.png`],
      ['1', 'Unidos da Vila FC', false, undefined],
    ]);
  });

  it.each([
    ['an error answer', 403, { message: 'Sem acesso.' }, 'Sem acesso.'],
    ['an object instead of a list', 200, { items: [] }, 'internal'],
    [
      'an entry of an unknown role',
      200,
      [{ id: '1', name: 'X', type: 'TEAM', role: 'BOSS', active: true }],
      'internal',
    ],
  ])('answers a failure for %s', async (_, status, body, message) => {
    api.answer('get', '/api/v1/users/profiles', status, body);

    const result = await datasource.getProfiles();

    expect(result.ok ? undefined : result.failure.message).toBe(message === 'internal' ? internal : message);
  });

  it.each(requestErrorRows)("answers the server's message for $answer", async ({ arrange, serverText }) => {
    arrange(api, 'get', '/api/v1/users/profiles');

    const failure = failureOf(await datasource.getProfiles());

    expect(failure.message).toBe(withInternal(serverText, internal));
    expect(failure.stackTrace).toBeDefined();
    expectNoQuotedSecret(failure);
  });
});

describe('TeamsFintaroDatasource.getPendingGamesCount', () => {
  const api = useRestTestApi();
  const datasource = new TeamsFintaroDatasource(resolveTestUploadPath);

  it('reads "count" from a GET of the team\'s pending count', async () => {
    api.answer('get', '/api/v1/matches/t%2F1/pendings/count', 200, { count: 7 });

    const result = await datasource.getPendingGamesCount('t/1');

    expect(api.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/v1/matches/t%2F1/pendings/count',
    ]);
    expect(result.ok && result.value.count).toBe(7);
  });

  it.each([
    [
      "an error answer keeps the server's message",
      403,
      { message: 'Você não administra este time.' },
      'Você não administra este time.',
    ],
    ['a count that is no whole number', 200, { count: 2.5 }, 'internal'],
    ['an answer without a count', 200, {}, 'internal'],
  ])('%s', async (_, status, body, message) => {
    const internal = initTestI18n('pt').t('api.errors.internal');
    api.answer('get', '/api/v1/matches/1/pendings/count', status, body);

    const result = await datasource.getPendingGamesCount('1');

    expect(result.ok ? undefined : result.failure.message).toBe(message === 'internal' ? internal : message);
  });

  it('sends nothing for a team id that is no path segment', async () => {
    const result = await datasource.getPendingGamesCount('..');

    expect(result.ok).toBe(false);
    expect(api.requests).toEqual([]);
  });
});
