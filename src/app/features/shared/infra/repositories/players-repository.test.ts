// @vitest-environment node
import { DateTime } from 'luxon';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { ResourceCreated, ResourceDestroyed, ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { PlayerParams } from '@/app/features/players/domain/params/player-params';
import { Player, PlayerResource } from '@/app/features/teams/domain/entities/player';
import { GetPlayersParams } from '@/app/features/teams/domain/params/get-players-params';
import { Season } from '@/app/features/teams/domain/entities/season';
import { initTestI18n } from '@/test/i18n';
import { failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { PlayersFintaroDatasource } from '../../external/datasources/players-fintaro.datasource';
import type { IPlayersRepository } from '../../domain/repositories/i-players-repository';
import { PlayerRepositoryInstrumentationDecorator } from './player-repository.instrumentation-decorator';
import { PlayersRepository } from './players-repository';

const PREFIX = '/api/v1/teams/t1/players';
/**
 * Has no `playerId`, so saving it is a creation; photo and number are left out to show what is
 * sent for them.
 */
const ana = new PlayerParams({ teamId: 't1', name: 'Ana', position: 'goalkeeper' });
/**
 * Has a `playerId`, so saving it is an edit and goes out as a PATCH to that player's path.
 */
const anaEdit = new PlayerParams({ teamId: 't1', playerId: 'p1', name: 'Ana', number: 10 });

/**
 * Lets five rounds of microtasks pass, so events delivered asynchronously are in `events` before a
 * test looks. The tests that expect no event need it most, as they could otherwise pass too early.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Table rows are built while the suite is being defined, before `beforeEach` has assigned
 * `repository`, so each row takes the repository as an argument.
 */
type Call = (repository: IPlayersRepository) => Promise<unknown>;

describe('the players repository chain', () => {
  const api = useRestTestApi();
  let repository: IPlayersRepository;
  let events: string[];
  let internal: string;

  beforeAll(() => {
    // The Portuguese text of the generic error, taken from the translations so that the tests do
    // not repeat its wording.
    internal = initTestI18n('pt').t('api.errors.internal');
  });
  beforeEach(() => {
    const eventBus = new EventBus();
    events = [];
    // Listens without naming an event type, so something unexpected is recorded as "other" and
    // breaks the exact comparisons below.
    eventBus.on().listen((event) => {
      if (event instanceof ResourceCreated && event.tag === PlayerResource) {
        // The cast relies on the tag check just above; a created resource with another tag ends up
        // as "other".
        const player = event.resource as Player;
        events.push(`created ${player.id} ${player.name}`);
      } else if (event instanceof ResourceUpdated) events.push(`updated ${event.tag.name} ${event.id}`);
      else if (event instanceof ResourceDestroyed) events.push(`destroyed ${event.tag.name} ${event.id}`);
      else events.push('other');
    });
    // The real data source sits at the bottom, so these tests cover the whole way from a
    // repository call to the request it makes.
    repository = new PlayerRepositoryInstrumentationDecorator(
      new PlayersRepository(new PlayersFintaroDatasource()),
      eventBus,
    );
  });

  it('sends a new player with every key, the missing ones as null', async () => {
    api.answer('post', PREFIX, 201, { id: 'p7' });

    const result = await repository.save(ana);

    expect(api.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', PREFIX, { name: 'Ana', position: 'goalkeeper', photo: null, number: null }],
    ]);
    // The server answered only an id. Name and position come from the params that were sent, and
    // the null photo is an empty string in the entity.
    expect(result).toEqual({
      ok: true,
      value: new Player({ id: 'p7', name: 'Ana', position: 'goalkeeper', photo: '' }),
    });
  });

  // Each row holds a title, the verb, the path, the answer's body, the call and the event
  // expected. The creation is answered with the name "other" yet announces Ana, because only the
  // id is taken from the answer. For an edit the answered id wins, as with p9; with no id or no
  // body the id from the params, p1, is used.
  it.each<[string, 'post' | 'patch' | 'delete', string, unknown, Call, string]>([
    ['a creation', 'post', PREFIX, { id: 'p7', name: 'other' }, (r) => r.save(ana), 'created p7 Ana'],
    [
      'an edit answered another id',
      'patch',
      `${PREFIX}/p1`,
      { id: 'p9' },
      (r) => r.save(anaEdit),
      'updated Player p9',
    ],
    [
      'an edit answered without an id',
      'patch',
      `${PREFIX}/p1`,
      {},
      (r) => r.save(anaEdit),
      'updated Player p1',
    ],
    [
      'an edit answered with no body',
      'patch',
      `${PREFIX}/p1`,
      undefined,
      (r) => r.save(anaEdit),
      'updated Player p1',
    ],
    ['a deletion', 'delete', `${PREFIX}/p1`, {}, (r) => r.delete('p1', 't1'), 'destroyed Player p1'],
    [
      'a deactivation',
      'patch',
      `${PREFIX}/p1/deactivate`,
      {},
      (r) => r.deactivate('p1', 't1'),
      'updated Player p1',
    ],
    [
      'an activation',
      'patch',
      `${PREFIX}/p1/reactivate`,
      {},
      (r) => r.activate('p1', 't1'),
      'updated Player p1',
    ],
  ])('announces %s after it succeeds', async (_case, method, path, body, call, event) => {
    api.answer(method, path, 200, body as object | undefined);

    const result = (await call(repository)) as { ok: boolean };
    await settle();

    expect(result.ok).toBe(true);
    // Comparing the whole list also shows that a write makes exactly one request, with no read
    // after it.
    expect(api.requests.map((r) => [r.method, r.path])).toEqual([[method.toUpperCase(), path]]);
    expect(events).toEqual([event]);
  });

  // Two kinds of failure share this table. Some rows get an error status, and the server's own
  // message is replaced by the generic one. Two creations get a 201 that still fails, because the
  // new player needs an id that is a string: `{}` has none and `{ id: 7 }` holds a number.
  it.each<[string, 'post' | 'patch' | 'delete', string, number, unknown, Call]>([
    ['a refused creation', 'post', PREFIX, 400, { message: 'Nome já usado' }, (r) => r.save(ana)],
    ['a creation answered without an id', 'post', PREFIX, 201, {}, (r) => r.save(ana)],
    ['a creation answered a numeric id', 'post', PREFIX, 201, { id: 7 }, (r) => r.save(ana)],
    ['a refused edit', 'patch', `${PREFIX}/p1`, 422, { message: 'Número em uso' }, (r) => r.save(anaEdit)],
    ['a refused deletion', 'delete', `${PREFIX}/p1`, 400, { message: 'x' }, (r) => r.delete('p1', 't1')],
    [
      'a refused deactivation',
      'patch',
      `${PREFIX}/p1/deactivate`,
      400,
      { message: 'x' },
      (r) => r.deactivate('p1', 't1'),
    ],
    [
      'a refused activation',
      'patch',
      `${PREFIX}/p1/reactivate`,
      500,
      undefined,
      (r) => r.activate('p1', 't1'),
    ],
  ])(
    'announces nothing and shows "api.errors.internal" for %s',
    async (_case, method, path, status, body, call) => {
      api.answer(method, path, status, body as object | undefined);

      const result = (await call(repository)) as Parameters<typeof failureOf>[0];
      await settle();

      expect(failureOf(result).message).toBe(internal);
      expect(events).toEqual([]);
    },
  );

  it('reads one player under the id asked for, whatever "id" the server answers', async () => {
    api.answer('get', '/api/v1/teams/t/players/p1', 200, {
      id: 'zzz',
      name: 'Bia',
      number: 9,
      position: 'FORWARD',
    });

    const result = await repository.getById('p1', 't');
    await settle();

    // The answered "zzz" gives way to the requested p1, and the position "FORWARD" is read in
    // lower case.
    expect(result).toEqual({
      ok: true,
      value: new Player({ id: 'p1', name: 'Bia', number: 9, position: 'forward', photo: '' }),
    });
    expect(events).toEqual([]);
  });

  it('sends ids taken from outside as one path segment each', async () => {
    // The slashes and the question mark arrive as `%2F` and `%3F`, so `a/../b` stays one segment
    // and `p?1` does not start a query.
    api.answer('get', '/api/v1/teams/a%2F..%2Fb/players/p%3F1', 200, { name: 'Bia' });
    expect((await repository.getById('p?1', 'a/../b')).ok).toBe(true);
  });

  // Percent-encoding cannot help with these ids: dots are left as they are, URL parsing resolves
  // `.` and `..` as path steps, and an empty id leaves no segment at all. The call has to fail
  // before a request is made, whether the player's or the team's id is at fault.
  it.each<[string, Call]>([
    ['a read', (r) => r.getById('..', 't1')],
    ['a deletion', (r) => r.delete('', 't1')],
    ['a deactivation', (r) => r.deactivate('p1', '.')],
  ])('sends nothing and announces nothing for %s whose id is no path segment', async (_case, call) => {
    const result = (await call(repository)) as Parameters<typeof failureOf>[0];
    await settle();
    expect(failureOf(result).message).toBe(internal);
    expect(api.requests).toEqual([]);
    expect(events).toEqual([]);
  });

  describe('get', () => {
    // Both ends keep their -03:00 offset through `setZone`, so writing them in UTC adds three
    // hours: midnight on 1 January 2024 becomes 03:00, and the last millisecond of 2024 falls on 1
    // January 2025 at 02:59:59.999.
    const season = new Season({
      nameId: '2024',
      start: DateTime.fromISO('2024-01-01T00:00:00.000-03:00', { setZone: true }),
      end: DateTime.fromISO('2024-12-31T23:59:59.999-03:00', { setZone: true }),
    });
    // The item's `goal` metric of 3 is expected back as the player's `goals`.
    const page = {
      size: 20,
      page: 1,
      pages: 1,
      total: 1,
      items: [{ id: 'p1', name: 'Ana', metrics: { goal: 3 } }],
    };

    it.each<[string, GetPlayersParams, string]>([
      [
        'current players send only exited=false',
        new GetPlayersParams({ teamId: 't1', exited: false }),
        'exited=false',
      ],
      [
        'every filter sends its key',
        new GetPlayersParams({ teamId: 't1', exited: true, metricOrder: 'goal', page: 2, size: 10, season }),
        // A season at a fixed offset is written in UTC, as every teams call writes it.
        'exited=true&order_by_metric=goal&page=2&size=10' +
          '&start_date=2024-01-01T03:00:00.000Z&end_date=2025-01-01T02:59:59.999Z',
      ],
    ])('%s', async (_case, params, query) => {
      api.answer('get', PREFIX, 200, page);

      const result = await repository.get(params);

      // The query is compared as one string, so the order of the keys counts, and a filter that
      // was not set must be absent, not sent empty.
      expect(api.requests.map((r) => r.query)).toEqual([query]);
      // A failed result turns this expression into `false`, which fails the comparison.
      expect(result.ok && result.value.items).toEqual([new Player({ id: 'p1', name: 'Ana', goals: 3 })]);
    });

    // Unlike the writes above, a failed list read shows the message the server sent, where the row
    // has one.
    it.each(requestErrorRows)(
      "keeps the server's message and the answer's details for $answer",
      async (row) => {
        row.arrange(api, 'get', PREFIX);

        const failure = failureOf(
          await repository.get(new GetPlayersParams({ teamId: 't1', exited: false })),
        );

        expect(failure.message).toBe(withInternal(row.serverText, internal));
        expect(failure.information).toEqual(row.details.map((entry) => withInternal(entry, internal)));
      },
    );

    it('keeps what was thrown as the one detail of an unreadable page', async () => {
      // The status is 200, but the body lacks `size`, `page`, `pages` and `total`. The read fails
      // with a single detail, and that one names `$.size`.
      api.answer('get', PREFIX, 200, { items: [] });
      const failure = failureOf(await repository.get(new GetPlayersParams({ teamId: 't1', exited: false })));
      expect(failure.message).toBe(internal);
      expect(failure.information).toEqual([expect.stringContaining('$.size')]);
    });
  });
});
