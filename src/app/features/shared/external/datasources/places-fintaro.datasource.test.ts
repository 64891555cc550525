// @vitest-environment node
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { PlaceStats } from '@/app/features/home/domain/entities/place-stats';
import { initTestI18n } from '@/test/i18n';
import { failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { GamePlace } from '../../domain/entities/game-place';
import { Geopoint } from '../../domain/entities/geopoint';
import { Place } from '../../domain/entities/place';
import { GamePlaceParams } from '../../domain/params/game-place-params';
import { GetGamePlacesParams } from '../../domain/params/get-game-places-params';
import { GetPlacesParams } from '../../domain/params/get-places-params';
import { PlacesFintaroDatasource } from './places-fintaro.datasource';

/**
 * Checks how the calls for cities, pitches and modality counts build their queries and read their
 * answers, against a test API that records each request. The tests set an answer for a path, make
 * one call, and compare the recorded query or the value read. The error tests separate two
 * policies: the two searches pass on the server's message, while adding a pitch and asking for
 * counts replace it with the translated internal one.
 */
const pitch = (id: string) => ({ id, name: `Arena ${id}`, place: { id: 'c1', name: 'Recife' } });
/**
 * Wraps entries as the server's only page, with a total that matches them.
 */
const page = (items: unknown[]) => ({ size: 20, page: 1, pages: 1, total: items.length, items });

describe('PlacesFintaroDatasource', () => {
  const api = useRestTestApi();
  const datasource = new PlacesFintaroDatasource();
  let internal: string;
  beforeAll(() => {
    // Filled before the tests run, so it may be read inside a test but not in an `it.each` table,
    // which is built earlier.
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  describe('getPlaces', () => {
    // Zero counts as a value: page 0 and the coordinates (0, 0) are sent as 0s, and a plain
    // truthiness check would drop them. An empty search text, in contrast, is left out.
    it.each<[string, GetPlacesParams, string]>([
      ['nothing set sends no query', new GetPlacesParams({}), ''],
      [
        'an empty text, page 0 and the point (0, 0) send 0s and no search',
        new GetPlacesParams({ search: '', page: 0, geopoint: new Geopoint({ latitude: 0, longitude: 0 }) }),
        'page=0&latitude=0&longitude=0',
      ],
      [
        'every field sends them in order',
        new GetPlacesParams({
          search: 'rec',
          page: 2,
          size: 20,
          geopoint: new Geopoint({ latitude: -8.05, longitude: -34.9 }),
        }),
        'page=2&search=rec&size=20&latitude=-8.05&longitude=-34.9',
      ],
    ])('%s', async (_case, params, query) => {
      api.answer('get', '/api/v1/places', 200, page([]));

      await datasource.getPlaces(params);

      // Compares the query as text, so the order of the parameters is checked too.
      expect(api.requests.map((r) => [r.method, r.path, r.query])).toEqual([
        ['GET', '/api/v1/places', query],
      ]);
    });

    it('reads the cities: "full_name" names one without "name", an unknown zone gives none', async () => {
      api.answer(
        'get',
        '/api/v1/places',
        200,
        page([
          { id: 'c1', name: 'Recife', full_name: 'Recife - PE', timezone: 'America/Recife' },
          { id: 'c2', full_name: 'Olinda - PE', timezone: 'Mars/Base' },
        ]),
      );

      const result = await datasource.getPlaces(new GetPlacesParams({}));

      expect(result.ok).toBe(true);
      if (!result.ok) return;
      const [recife, olinda] = result.value.items;
      expect(recife?.timezone?.name).toBe('America/Recife');
      // The expected place borrows the zone that was read, so this comparison says nothing about
      // the zone; the line above checks it by name.
      expect(
        recife?.equals(
          new Place({ id: 'c1', name: 'Recife', fullName: 'Recife - PE', timezone: recife.timezone }),
        ),
      ).toBe(true);
      // "Mars/Base" is no known zone, and it costs the city only its zone: the entry is kept and
      // the page does not fail.
      expect(olinda).toMatchObject({
        id: 'c2',
        name: 'Olinda - PE',
        fullName: 'Olinda - PE',
        timezone: undefined,
      });
    });

    it('answers "api.errors.internal" for a page without its counts', async () => {
      // The list of items is there but size, page, pages and total are not, so the page cannot be
      // read.
      api.answer('get', '/api/v1/places', 200, { items: [] });
      expect(failureOf(await datasource.getPlaces(new GetPlacesParams({}))).message).toBe(internal);
    });

    it.each(requestErrorRows)("answers the server's message for $answer", async (row) => {
      row.arrange(api, 'get', '/api/v1/places');
      const failure = failureOf(await datasource.getPlaces(new GetPlacesParams({})));
      expect(failure.message).toBe(withInternal(row.serverText, internal));
    });
  });

  describe('getGamePlaces', () => {
    it('asks a team\'s suggestions with "limit" and reads a list of 3 as page 1 of 1', async () => {
      api.answer('get', '/api/v1/match_places/suggestions', 200, [pitch('a'), pitch('b'), pitch('c')]);

      // A team id selects the suggestions path, where the size goes out under the name "limit".
      const result = await datasource.getGamePlaces(new GetGamePlacesParams({ teamId: 't1', size: 5 }));

      expect(api.requests.map((r) => [r.path, r.query])).toEqual([
        ['/api/v1/match_places/suggestions', 'limit=5&team_id=t1'],
      ]);
      // Suggestions arrive as a bare list, so the counts are taken from it: 5 were asked for and 3
      // came, which gives size 3 and total 3, not 5.
      expect(result.ok && result.value).toMatchObject({ size: 3, total: 3, page: 1, pages: 1 });
      expect(result.ok && result.value.items.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    });

    it('searches with "size" and reads the server page with the pitch cities', async () => {
      api.answer('get', '/api/v1/match_places', 200, {
        size: 2,
        page: 1,
        pages: 3,
        total: 5,
        items: [pitch('a')],
      });

      const result = await datasource.getGamePlaces(
        new GetGamePlacesParams({ search: 'arena', modalityId: 'm1', placeId: 'c1', page: 1, size: 2 }),
      );

      // Without a team id the search path is used, and the same field is sent as "size".
      expect(api.requests.map((r) => [r.path, r.query])).toEqual([
        ['/api/v1/match_places', 'page=1&search=arena&size=2&modality_id=m1&place_id=c1'],
      ]);
      // The arguments are size 2, page 1, pages 3 and total 5 in that order. Here the server's
      // counts are kept although only one item came with them.
      expect(result).toEqual({
        ok: true,
        value: new PaginatedList(2, 1, 3, 5, [
          new GamePlace({ id: 'a', name: 'Arena a', place: new Place({ id: 'c1', name: 'Recife' }) }),
        ]),
      });
    });

    it.each(requestErrorRows)("answers the server's message for $answer", async (row) => {
      row.arrange(api, 'get', '/api/v1/match_places');
      const failure = failureOf(await datasource.getGamePlaces(new GetGamePlacesParams({ size: 20 })));
      expect(failure.message).toBe(withInternal(row.serverText, internal));
    });
  });

  describe('addGamePlace', () => {
    const params = new GamePlaceParams({ name: 'Arena Norte', placeId: 'c1', modalityId: 'm1' });

    it('posts the name, city and modality', async () => {
      api.answer('post', '/api/v1/match_places', 201, { id: 'x' });
      await datasource.addGamePlace(params);
      // The whole body is compared, so an additional field would fail the test.
      expect(api.requests.map((r) => r.body)).toEqual([
        { name: 'Arena Norte', place_id: 'c1', modality_id: 'm1' },
      ]);
    });

    // The id may come bare or inside an object. A bare number becomes text, so 7 is answered as
    // "7".
    it.each<[string, number, unknown, string]>([
      ['a bare text', 201, 'abc', 'abc'],
      ['a bare number', 201, 7, '7'],
      ['an object with a text "id"', 201, { id: 'x' }, 'x'],
    ])('answers the id of %s', async (_case, status, body, id) => {
      api.answer('post', '/api/v1/match_places', status, body as string);
      expect(await datasource.addGamePlace(params)).toEqual({ ok: true, value: id });
    });

    // The rules are narrower inside an object: a bare 7 is accepted, but an "id" of 7 is refused
    // because it is not text. The markup is a text that arrives with status 200 and still must not
    // be taken for an id. The 422 shows that this call hides the server's message.
    it.each<[string, number, unknown]>([
      ['a numeric "id"', 201, { id: 7 }],
      ['an object without "id"', 201, {}],
      ['an empty "id"', 201, { id: '' }],
      ['an empty text', 201, ''],
      ['a page of markup', 200, '<html><body>Wi-Fi grátis</body></html>'],
      ['a list', 201, ['x']],
      ['a refusal with its own message', 422, { message: 'Nome obrigatório' }],
    ])('answers "api.errors.internal" for %s', async (_case, status, body) => {
      api.answer('post', '/api/v1/match_places', status, body as object);
      expect(failureOf(await datasource.addGamePlace(params)).message).toBe(internal);
    });
  });

  describe('getPlaceStats', () => {
    // An empty city id is treated like a missing one: no "place_id" is sent, rather than one with
    // an empty value.
    it.each<[string, string | undefined, string]>([
      ['for a city', 'c1', 'place_id=c1'],
      ['everywhere without a city', undefined, ''],
      ['everywhere for an empty city id', '', ''],
    ])("asks the modality's counts %s", async (_case, placeId, query) => {
      // The additional count is ignored and does not make the answer unreadable.
      api.answer('get', '/api/v1/modalities/m1/stats', 200, { matches: 12, banners: 3, teams: 4, extra: 1 });

      const result = await datasource.getPlaceStats(placeId, 'm1');

      expect(api.requests.map((r) => [r.path, r.query])).toEqual([['/api/v1/modalities/m1/stats', query]]);
      expect(result).toEqual({ ok: true, value: new PlaceStats({ matches: 12, banners: 3, teams: 4 }) });
    });

    // A count of 1.5 fails the reading although the status is 200, and the 404 fails by its
    // status. Both give the internal message, so the server's text for the unknown modality is not
    // shown.
    it.each<[string, number, object]>([
      ['a count that is no whole number', 200, { matches: 1.5, banners: 0, teams: 0 }],
      ['a refusal with its own message', 404, { message: 'Modalidade não encontrada' }],
    ])('answers "api.errors.internal" for %s', async (_case, status, body) => {
      api.answer('get', '/api/v1/modalities/m1/stats', status, body);
      expect(failureOf(await datasource.getPlaceStats('c1', 'm1')).message).toBe(internal);
    });
  });
});
