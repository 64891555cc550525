// @vitest-environment node
import { Championship } from '@/app/features/teams/domain/entities/championship';
import { initTestI18n } from '@/test/i18n';
import { failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { ChampionshipParams } from '../../domain/params/championship-params';
import { GetChampionshipsParams } from '../../domain/params/get-championships-params';
import { ChampionshipsFintaroDatasource } from './championships-fintaro.datasource';

/**
 * The image is a relative upload path, so a test can tell whether the datasource put it through
 * its resolver: cup('a') has shields/a.png and must come back with the test host in front.
 */
const cup = (id: string) => ({ id, name: `Copa ${id}`, image: `shields/${id}.png` });

describe('ChampionshipsFintaroDatasource.get', () => {
  const api = useRestTestApi();
  const datasource = new ChampionshipsFintaroDatasource((path) =>
    path === undefined ? undefined : `https://img.test/${path}`,
  );
  // Filled in beforeAll, which runs after the tests are declared, so it can be read only inside a
  // test body; in an it.each table it would still be undefined.
  let internal: string;
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  it('asks a team\'s suggestions with "limit" and reads a list of 3 as page 1 of 1', async () => {
    api.answer('get', '/api/v1/competitions/suggestions', 200, [cup('a'), cup('b'), cup('c')]);

    // The teamId makes isSuggestions true, which picks both the suggestions path and the name
    // "limit" for the 5. The empty search must not reach the query.
    const result = await datasource.get(new GetChampionshipsParams({ teamId: 't1', size: 5, search: '' }));

    expect(api.requests.map((r) => [r.path, r.query])).toEqual([
      ['/api/v1/competitions/suggestions', 'limit=5&team_id=t1'],
    ]);
    // The request asked for 5 but the list holds 3, so size and total are both 3: they follow the
    // answer's length, not the size asked for.
    expect(result.ok && result.value).toMatchObject({ size: 3, total: 3, page: 1, pages: 1 });
    expect(result.ok && result.value.items[0]).toEqual(
      new Championship({ id: 'a', name: 'Copa a', image: 'https://img.test/shields/a.png' }),
    );
  });

  it('searches with "size" and no empty text or absent page', async () => {
    api.answer('get', '/api/v1/competitions', 200, {
      size: 20,
      page: 1,
      pages: 2,
      total: 21,
      items: [cup('a')],
    });
    // Without a teamId this is a search, so the 20 goes out as "size".
    const result = await datasource.get(
      new GetChampionshipsParams({ size: 20, search: '', modalityId: 'm1' }),
    );
    expect(api.requests.map((r) => r.query)).toEqual(['size=20&modality_id=m1']);
    // An answer with its own paging keeps it: 2 is the server's count, although only one item came
    // back.
    expect(result.ok && result.value.pages).toBe(2);
  });

  it.each(requestErrorRows)("keeps the server's message of $answer", async (row) => {
    row.arrange(api, 'get', '/api/v1/competitions');
    const failure = failureOf(await datasource.get(new GetChampionshipsParams({ size: 20 })));
    expect(failure.message).toBe(withInternal(row.serverText, internal));
  });
});

describe('ChampionshipsFintaroDatasource.add', () => {
  const api = useRestTestApi();
  const datasource = new ChampionshipsFintaroDatasource((path) =>
    path === undefined ? undefined : `https://img.test/${path}`,
  );
  let internal: string;
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });
  const copa = new ChampionshipParams({ name: 'Copa', modalityId: 'm1', teamId: 't1' });

  it('sends no place and a null crest when neither is given', async () => {
    api.answer('post', '/api/v1/competitions', 201, { id: 'c9' });
    await datasource.add(copa);
    // Comparing JSON text fixes the key order too. The image stays as an explicit null while
    // place_id is missing, since the adapter adds that key only when a place is given.
    expect(api.requests.map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify({ name: 'Copa', image: null, modality_id: 'm1', team_id: 't1' }),
    ]);
  });

  it('sends the city and the crest path, and answers the competition with its crest address', async () => {
    api.answer('post', '/api/v1/competitions', 201, 'c9');
    const result = await datasource.add(
      new ChampionshipParams({
        name: 'Copa',
        modalityId: 'm1',
        teamId: 't1',
        placeId: 'p1',
        image: 'up/c.png',
      }),
    );
    expect(api.requests[0]?.body).toEqual({
      name: 'Copa',
      image: 'up/c.png',
      modality_id: 'm1',
      team_id: 't1',
      place_id: 'p1',
    });
    // The answer was only the text 'c9', so name and crest come from the params. The request
    // carried the raw path 'up/c.png'; only the returned competition has it resolved.
    expect(result).toEqual({
      ok: true,
      value: new Championship({ id: 'c9', name: 'Copa', image: 'https://img.test/up/c.png' }),
    });
  });

  it.each([
    ['a text', 'c9'],
    ['an object', { id: 'c9' }],
  ])('reads the new id from %s', async (_case, answer) => {
    api.answer('post', '/api/v1/competitions', 201, answer);
    const result = await datasource.add(copa);
    expect(result.ok && result.value.id).toBe('c9');
  });

  // The rows fail in different ways: 42 is neither a text nor an object and {} has no id, so
  // createdId throws on a 201, while the 400 falls under the creation's error policy, which keeps
  // 'Nome repetido.' from being shown.
  it.each([
    ['a number', 201, 42],
    ['an object without id', 201, {}],
    ['a 400 with a message', 400, { message: 'Nome repetido.' }],
  ])('fails with the internal text on %s', async (_case, status, answer) => {
    api.answer('post', '/api/v1/competitions', status, answer);
    expect(failureOf(await datasource.add(copa)).message).toBe(internal);
  });
});
