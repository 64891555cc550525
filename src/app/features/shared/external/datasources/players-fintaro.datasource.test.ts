// @vitest-environment node
import { PlayerParams } from '@/app/features/players/domain/params/player-params';
import { Player } from '@/app/features/teams/domain/entities/player';
import { initTestI18n } from '@/test/i18n';
import { failureOf } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { PlayersFintaroDatasource } from './players-fintaro.datasource';

describe('PlayersFintaroDatasource.save', () => {
  const api = useRestTestApi();
  const datasource = new PlayersFintaroDatasource();
  let internal: string;

  // `internal` is set only when beforeAll runs, so tests read it in their bodies; inside an
  // it.each table, which is built earlier, it would still be undefined.
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  // Without a playerId `save` takes the POST branch; with '31' it takes PATCH and has an id to
  // fall back on.
  const created = new PlayerParams({ teamId: '4', name: 'Ana Paula', number: 9 });
  const edited = new PlayerParams({ teamId: '4', playerId: '31', name: 'Ana Paula', position: 'goleira' });

  type Answer = { json: unknown } | { text: string } | { empty: true };
  // The empty answer uses 204, a status that carries no body; the other two use 201.
  const arrange = (method: 'post' | 'patch', path: string, answer: Answer) => {
    if ('json' in answer) api.answer(method, path, 201, answer.json as never);
    else if ('text' in answer) api.answerText(method, path, 201, answer.text);
    else api.answer(method, path, 204);
  };

  // The id ends up as text in every row: the bare number 55 becomes '55', and a trailing line end
  // is cut off.
  it.each<[string, Answer, string]>([
    ['an object with a text "id"', { json: { id: '55' } }, '55'],
    ['a bare JSON text', { json: 'p-55' }, 'p-55'],
    ['a bare number', { json: 55 }, '55'],
    ['a bare id in plain text', { text: '55' }, '55'],
    ['a bare id text with its line end', { text: 'p-55\n' }, 'p-55'],
  ])('a new player answered with %s takes that id', async (_, answer, id) => {
    arrange('post', '/api/v1/teams/4/players', answer);

    const result = await datasource.save(created);

    // Only the id comes from the answer, the rest from the params. toEqual ignores undefined
    // fields, so the unset position can be left out.
    expect(result).toEqual({
      ok: true,
      value: new Player({ id, name: 'Ana Paula', number: 9, photo: undefined }),
    });
    // Comparing the serialised body pins the key order too, and shows the absent position and
    // photo going out as null.
    expect(api.requests.map(({ method, path, body }) => [method, path, JSON.stringify(body)])).toEqual([
      ['POST', '/api/v1/teams/4/players', '{"name":"Ana Paula","position":null,"photo":null,"number":9}'],
    ]);
  });

  // A creation has no playerId to fall back on, so each of these must fail. A number counts only
  // when bare and whole: 55 is an id, while { id: 55 }, 5.5 and -5 are not.
  it.each<[string, Answer]>([
    ['no body', { empty: true }],
    ['an object without "id"', { json: { ok: true } }],
    ['an empty "id"', { json: { id: '' } }],
    ['a blank text', { text: '  ' }],
    ['a number "id"', { json: { id: 55 } }],
    ['a list', { json: ['55'] }],
    ['a fraction', { json: 5.5 }],
    ['a negative number', { json: -5 }],
    ['a truth value', { json: true }],
    ['a page of text', { text: '<html><body>Erro</body></html>' }],
  ])('a new player answered with %s fails with the internal text', async (_, answer) => {
    arrange('post', '/api/v1/teams/4/players', answer);

    expect(failureOf(await datasource.save(created)).message).toBe(internal);
  });

  // With no body or an empty "id", `optionalAnsweredId(data) ?? playerId` ends at the '31' of the
  // params.
  it.each<[string, Answer, string]>([
    ['no body', { empty: true }, '31'],
    ['an empty "id"', { json: { id: '' } }, '31'],
    ['its id as a bare text', { text: '31' }, '31'],
    ['its id in an object', { json: { id: '31' } }, '31'],
  ])('an edit answered with %s keeps the player under its id', async (_, answer, id) => {
    arrange('patch', '/api/v1/teams/4/players/31', answer);

    const result = await datasource.save(edited);

    expect(result.ok && result.value.id).toBe(id);
    expect(api.calls()).toEqual(['PATCH /api/v1/teams/4/players/31']);
  });
});
