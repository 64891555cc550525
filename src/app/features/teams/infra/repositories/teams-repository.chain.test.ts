// @vitest-environment node
import { EventBus } from '@/app/core/event-bus/event-bus';
import {
  ResourceCreated,
  ResourceCreatedId,
  ResourceDestroyed,
  ResourceUpdated,
} from '@/app/core/event-bus/resource-events';
import { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import { initTestI18n } from '@/test/i18n';
import { failureOf } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { settle } from '@/test/routing';
import { makeTeam } from '@/test/team-builders';
import {
  gameAnswer,
  gameStatsAnswer,
  opponentInfoAnswer,
  overallStatsAnswer,
  pageAnswer,
  teamAnswer,
} from '@/test/teams-answers';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { Helpers } from '@/app/core/utils/helpers';
import { settings } from '@/app/config/settings';
import { PendingGamesCount } from '../../domain/entities/pending-games-count';
import { Team } from '../../domain/entities/team';
import { GetOpponentStatParams } from '../../domain/params/get-opponent-stat-params';
import { OpponentParams } from '../../domain/params/opponent-params';
import { TeamParams } from '../../domain/params/team-params';
import { CreateOpponent } from '../../domain/use-cases/create-opponent.use-case';
import { CreateOrUpdateTeam } from '../../domain/use-cases/create-or-update-team.use-case';
import { DeactivateTeam } from '../../domain/use-cases/deactivate-team.use-case';
import { GetOpponentStat } from '../../domain/use-cases/get-opponent-stat.use-case';
import { GetPendingGamesCount } from '../../domain/use-cases/get-pending-games-count.use-case';
import { GetTeamStatistics } from '../../domain/use-cases/get-team-statistics.use-case';
import { ReactivateTeam } from '../../domain/use-cases/reactivate-team.use-case';
import { TeamsFintaroDatasource } from '../../external/datasources/teams-fintaro.datasource';
import { TeamsRepository } from './teams-repository';
import { TeamsRepositoryInstrumentationDecorator } from './teams-repository.instrumentation-decorator';

/** An event as the tests compare it: its class, its resource and its payload. */
function eventText(event: object): string {
  // The tag is read through a cast because events arrive as plain objects; one without a tag shows
  // as "?" instead of throwing.
  const tag = (event as { tag?: { name: string } }).tag?.name ?? '?';
  if (event instanceof ResourceCreatedId) return `ResourceCreatedId<${tag}>(${event.id})`;
  if (event instanceof ResourceUpdated) return `ResourceUpdated<${tag}>(${event.id})`;
  if (event instanceof ResourceDestroyed) return `ResourceDestroyed<${tag}>(${event.id})`;
  // The payload check lets the count and its team be read: a count of 7 for "t1" becomes
  // "ResourceCreated<PendingGamesCount>(7 of t1)".
  if (event instanceof ResourceCreated && event.resource instanceof PendingGamesCount) {
    return `ResourceCreated<${tag}>(${String(event.resource.count)} of ${String(event.resource.teamId)})`;
  }
  // An unexpected event still gets a text, so it makes a list comparison fail instead of going
  // unseen.
  return `other ${tag}`;
}

describe('the teams repository over the REST data source', () => {
  const api = useRestTestApi();
  let events: string[];
  let repository: TeamsRepositoryInstrumentationDecorator;
  let internal: string;

  // The translated text expected wherever a failure does not show the server's own message.
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  // The bus, the event list and the repository are new for each test, so events of one test cannot
  // be counted in another. The listener is attached before the repository is used.
  beforeEach(async () => {
    await api.session.update({ userId: 'u1', teamId: 't1', accessToken: 'a', refreshToken: 'r' });
    const bus = new EventBus();
    events = [];
    bus.on().listen((event) => events.push(eventText(event as object)));
    // The decorator wraps the real repository and the real data source, so each test runs the
    // chain from the call down to the scripted HTTP answers. The session's team id is passed as a
    // function, not as a value fixed at construction.
    repository = new TeamsRepositoryInstrumentationDecorator(
      new TeamsRepository(new TeamsFintaroDatasource(resolveTestUploadPath, () => api.session.teamId)),
      bus,
    );
  });

  /** Lets the bus deliver what was fired. */
  const delivered = async () => {
    // Needed before comparing events: without the wait, an expected empty list could pass merely
    // because nothing had been delivered yet.
    await settle();
    return events;
  };

  describe('writes', () => {
    it('an update of "t1" sends PATCH "/api/v1/teams/t1", answers "t1" and announces the team updated', async () => {
      api.answer('patch', '/api/v1/teams/t1', 200, {});

      // The team id in the params is what makes this use case update; the create below passes
      // none.
      const result = await new CreateOrUpdateTeam(repository).call(
        new TeamParams({ teamId: 't1', name: 'Vila' }),
      );

      // The repository's update succeeds without a value, so "t1" is the id from the params,
      // handed back by the use case.
      expect(result).toEqual({ ok: true, value: 't1' });
      expect(api.calls()).toEqual(['PATCH /api/v1/teams/t1']);
      expect(await delivered()).toEqual(['ResourceUpdated<Team>(t1)']);
    });

    it("a create answers the server's new id and announces it", async () => {
      api.answer('post', '/api/v1/teams', 200, { id: 't9' });

      const result = await new CreateOrUpdateTeam(repository).call(new TeamParams({ name: 'Vila' }));

      // The new id exists only in the server's answer, and both the result and the event must
      // carry it.
      expect(result).toEqual({ ok: true, value: 't9' });
      expect(await delivered()).toEqual(['ResourceCreatedId<Team>(t9)']);
    });

    // "internal" is a marker for the translated text. A failed update shows the server's message
    // ("bad"), while a failed create shows the general one instead of "dup". The last row is
    // answered 200, yet its id is a number, so the create fails and no event names a malformed id.
    it.each([
      ['a failed update', 'patch', '/api/v1/teams/t1', 400, { message: 'bad' }, 'bad', { teamId: 't1' }],
      ['a create answered 400', 'post', '/api/v1/teams', 400, { message: 'dup' }, 'internal', {}],
      ['a create whose id is not a text', 'post', '/api/v1/teams', 200, { id: 7 }, 'internal', {}],
    ] as const)('%s fails and announces nothing', async (_, method, path, status, body, message, props) => {
      api.answer(method, path, status, body);

      const failure = failureOf(await new CreateOrUpdateTeam(repository).call(new TeamParams(props)));

      // The marker is swapped here because the table is built before `beforeAll` has set
      // `internal`.
      expect(failure.message).toBe(message === 'internal' ? internal : message);
      expect(await delivered()).toEqual([]);
    });

    // Both actions run through the same body: "t3" is answered 200 and "t4" 500.
    it.each([
      ['deactivate', (id: string) => new DeactivateTeam(repository).call(id)],
      ['reactivate', (id: string) => new ReactivateTeam(repository).call(id)],
    ])('%s announces the team updated, never destroyed, and nothing when it fails', async (action, run) => {
      api.answer('patch', `/api/v1/teams/t3/${action}`, 200, {});
      api.answer('patch', `/api/v1/teams/t4/${action}`, 500);

      expect((await run('t3')).ok).toBe(true);
      expect((await run('t4')).ok).toBe(false);

      // One list covers both calls: the single entry shows the success as an update, and the
      // absence of "t4" shows that the failure stayed silent.
      expect(await delivered()).toEqual(['ResourceUpdated<Team>(t3)']);
    });
  });

  describe('pending games', () => {
    it('a page with total 7 and 2 items announces a count of 7', async () => {
      api.answer(
        'get',
        '/api/v1/matches/t1/pendings',
        200,
        pageAnswer([gameAnswer, gameAnswer], { total: 7 }),
      );

      // Called on the repository directly, as the announcement is made by the decorator and not by
      // a use case.
      await repository.getPendingGames(new GetNotificationParams({ teamId: 't1', size: 2 }));

      // A count taken from the items would read 2 here.
      expect(await delivered()).toEqual(['ResourceCreated<PendingGamesCount>(7 of t1)']);
    });

    it('a count read announces that count; a failed read announces nothing', async () => {
      api.answer('get', '/api/v1/matches/t1/pendings/count', 200, { count: 3 });
      api.answer('get', '/api/v1/matches/t2/pendings/count', 403, {
        message: 'Você não administra este time.',
      });

      const count = await new GetPendingGamesCount(repository).call('t1');
      const refused = await new GetPendingGamesCount(repository).call('t2');

      // The returned count equals one built without a team, while the event below names "t1": the
      // decorator builds a separate object for the bus and leaves the result alone.
      expect(count).toEqual({ ok: true, value: new PendingGamesCount(3) });
      expect(refused.ok).toBe(false);
      // The refused read of "t2" leaves no second entry, so a listener never takes a refusal for a
      // count of zero.
      expect(await delivered()).toEqual(['ResourceCreated<PendingGamesCount>(3 of t1)']);
    });
  });

  describe('GetTeamStatistics', () => {
    const statistics = () => new GetTeamStatistics(repository);

    it('asks "/stats" and then "/stats/matches" for a team it is given', async () => {
      api.answer('get', '/api/v1/teams/t1/stats', 200, overallStatsAnswer);
      api.answer('get', '/api/v1/teams/t1/stats/matches', 200, gameStatsAnswer);
      const team = makeTeam({ id: 't1' });

      // With the team handed in there is no request for it, which leaves two calls instead of
      // three.
      const result = await statistics().call({ teamId: 't1', team });

      expect(api.calls()).toEqual(['GET /api/v1/teams/t1/stats', 'GET /api/v1/teams/t1/stats/matches']);
      // Takes one value from each source: the given team, the overall figures and the match
      // statistics.
      expect(
        result.ok && [result.value.team, result.value.stats.totalMatches, result.value.gameStats.id],
      ).toEqual([team, 6, 's2026']);
    });

    it('reads the team first when it is not given', async () => {
      api.answer('get', '/api/v1/teams/t1', 200, teamAnswer);
      api.answer('get', '/api/v1/teams/t1/stats', 200, overallStatsAnswer);
      api.answer('get', '/api/v1/teams/t1/stats/matches', 200, gameStatsAnswer);

      const result = await statistics().call({ teamId: 't1' });

      // The order is part of the check: the team comes first, and each later request waits for the
      // one before it to succeed.
      expect(api.calls()).toEqual([
        'GET /api/v1/teams/t1',
        'GET /api/v1/teams/t1/stats',
        'GET /api/v1/teams/t1/stats/matches',
      ]);
      // The name comes from the scripted team answer, which shows that the team read fills the
      // result.
      expect(result.ok && result.value.team.name).toBe('Unidos da Vila FC');
    });

    // The middle column is the status of the team read. At 404 the chain ends after one request;
    // at 200 it goes on to "/stats", which fails in both rows, and ends after two.
    it.each([
      ['the team cannot be read', 404, ['GET /api/v1/teams/t1']],
      ['"/stats" fails', 200, ['GET /api/v1/teams/t1', 'GET /api/v1/teams/t1/stats']],
    ])('stops where %s, with that failure', async (_, teamStatus, sent) => {
      api.answer('get', '/api/v1/teams/t1', teamStatus, teamStatus === 200 ? teamAnswer : { message: 'x' });
      api.answer('get', '/api/v1/teams/t1/stats', 500, { message: 'x' });
      // Scripted to succeed, so its absence from the calls means the chain stopped and not that
      // this request failed.
      api.answer('get', '/api/v1/teams/t1/stats/matches', 200, gameStatsAnswer);

      // Both failing answers carry the message "x", so this line holds for either row and the list
      // of calls tells them apart.
      expect(failureOf(await statistics().call({ teamId: 't1' })).message).toBe('x');
      expect(api.calls()).toEqual(sent);
    });
  });

  describe('GetOpponentStat', () => {
    it('reads the team only when it is not given, then the head-to-head statistics', async () => {
      api.answer('get', '/api/v1/teams/t1', 200, teamAnswer);
      api.answer('get', '/api/v1/teams/t1/t2/info', 200, opponentInfoAnswer);
      const given = makeTeam({ id: 't1' });

      const withTeam = await new GetOpponentStat(repository).call(
        new GetOpponentStatParams({ teamId: 't1', opponentId: 't2', team: given }),
      );
      const withoutTeam = await new GetOpponentStat(repository).call(
        new GetOpponentStatParams({ teamId: 't1', opponentId: 't2' }),
      );

      // Compared by identity: the team handed in is returned itself, not a copy or a second read.
      expect(withTeam.ok && withTeam.value.team).toBe(given);
      expect(withoutTeam.ok && withoutTeam.value.team.name).toBe('Unidos da Vila FC');
      // One log for both calls: the first entry belongs to the call with a team, the other two to
      // the call without one.
      expect(api.calls()).toEqual([
        'GET /api/v1/teams/t1/t2/info',
        'GET /api/v1/teams/t1',
        'GET /api/v1/teams/t1/t2/info',
      ]);
    });
  });

  describe('CreateOpponent', () => {
    // The crest is passed as a full address under the storage URL, while the expectations below
    // hold just the part after it, "TEAM_SHIELD/o.png".
    const crestAddress = `${settings.storageUrl}/TEAM_SHIELD/o.png`;
    const create = () =>
      new CreateOpponent(repository).call(
        new OpponentParams({ teamId: 't1', name: 'Vila Rica', shield: crestAddress }),
      );

    it('answers the opponent as the server reads it back', async () => {
      api.answer('post', '/api/v1/teams/t1/opponent', 200, { id: 't7' });
      // The name read back ("Vila Rica EC") differs from the one sent ("Vila Rica"), and the
      // biography was never sent, so the result can only come from this read.
      api.answer('get', '/api/v1/teams/t7', 200, { id: 't7', name: 'Vila Rica EC', biography: 'Desde 2001' });

      const result = await create();

      expect(api.calls()).toEqual(['POST /api/v1/teams/t1/opponent', 'GET /api/v1/teams/t7']);
      expect(result.ok && [result.value.name, result.value.biography]).toEqual([
        'Vila Rica EC',
        'Desde 2001',
      ]);
    });

    it('answers a team of the new id, name and crest when only the read-back fails, so a retry adds none', async () => {
      api.answer('post', '/api/v1/teams/t1/opponent', 200, { id: 't7' });
      api.answer('get', '/api/v1/teams/t7', 500);

      const result = await create();

      // The opponent exists on the server once the POST has succeeded. Reporting the failed read
      // as a failure would invite a second POST and a duplicate opponent.
      expect(result.ok).toBe(true);
      // The fallback team is put together from what is known without the read: "t7" from the POST
      // answer, the name as sent, and the crest reduced to its upload path with the image address
      // derived from that path.
      expect(
        result.ok &&
          result.value.equals(
            new Team({
              id: 't7',
              name: 'Vila Rica',
              shield: 'TEAM_SHIELD/o.png',
              shieldImageUrl: Helpers.parseUploadPath('TEAM_SHIELD/o.png'),
            }),
          ),
      ).toBe(true);
      // The stored crest must be the path and not the full address that was passed in.
      expect(result.ok && result.value.shield).toBe('TEAM_SHIELD/o.png');
    });

    it('fails without a read-back when the opponent cannot be registered', async () => {
      api.answer('post', '/api/v1/teams/t1/opponent', 422, { message: 'nome' });

      // As with a failed create of a team, the server's text ("nome") gives way to the general
      // message.
      expect(failureOf(await create()).message).toBe(internal);
      // Without an id from the POST there is nothing to read back, so no GET may follow.
      expect(api.calls()).toEqual(['POST /api/v1/teams/t1/opponent']);
    });
  });
});
