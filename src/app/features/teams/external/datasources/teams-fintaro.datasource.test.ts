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
