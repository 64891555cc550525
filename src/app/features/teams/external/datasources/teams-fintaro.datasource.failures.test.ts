// @vitest-environment node
import type { Result } from '@/app/core/result/result';
import { initTestI18n } from '@/test/i18n';
import {
  expectNoQuotedSecret,
  failureOf,
  requestErrorRows,
  valueOf,
  withInternal,
} from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { profileAnswer, retrospectiveAnswer, teamAnswer } from '@/test/teams-answers';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { GetOpponentsParams } from '../../domain/params/get-opponents-params';
import { GetTeamsParams } from '../../domain/params/get-teams-params';
import { OpponentParams } from '../../domain/params/opponent-params';
import { TeamParams } from '../../domain/params/team-params';
import { TeamsFintaroDatasource } from './teams-fintaro.datasource';

/**
 * Types the method column of the tables below, so a misspelt verb does not compile.
 */
type Method = 'get' | 'post' | 'patch';

describe('TeamsFintaroDatasource answers and failures', () => {
  const api = useRestTestApi();
  // The team id is passed as a function because the datasource is built while the suite is being
  // set up, before beforeEach has put a team in the session. A plain value would be read too
  // early.
  const datasource = new TeamsFintaroDatasource(resolveTestUploadPath, () => api.session.teamId);
  let internal: string;

  // The text is known only once this hook has run, after the tables below have been built. That is
  // why their rows hold the word 'internal' and the test swaps it for the translation.
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  // Each test starts from the same session, acting as team t1, so a change made by one test does
  // not carry over to the next.
  beforeEach(async () => {
    await api.session.update({ userId: 'u1', teamId: 't1', accessToken: 'a', refreshToken: 'r' });
  });

  describe('getRetrospective', () => {
    it('reads the rankings with their metrics in order, absent ones absent, and the figures of the team', async () => {
      api.answer('get', '/api/v1/teams/t1/retrospective', 200, retrospectiveAnswer);

      const retro = valueOf(await datasource.getRetrospective('t1'));

      // Each metric is flattened to "name=value", so one comparison covers the order of the
      // players, the order of their metrics and the value paired with each name.
      expect(
        retro.topScorers?.map((entry) => [
          entry.player.name,
          entry.points,
          entry.metrics.map((m) => `${m.name}=${String(m.value)}`),
        ]),
      ).toEqual([
        ['Diego Lima', 12.5, ['goal=7', 'assistance=2']],
        ['Caio Rocha', 8, ['goal=4']],
      ]);
      // Rankings that the answer does not hold must stay undefined and not turn into empty lists,
      // so a caller can tell that none was sent.
      expect([retro.topAssistants, retro.topHighlights, retro.topPoints]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(retro.team.totalWinning).toBe(3);
    });

    // The rankings may be missing as a whole, but the team's figures may not. The last row keeps a
    // valid team, so its failure comes only from "top_goal" being an object. The third column
    // tells whether the answer should read.
    it.each([
      ['without "top_players": four absent rankings', { team: retrospectiveAnswer.team }, true],
      ['without "team": a failure', { top_players: retrospectiveAnswer.top_players }, false],
      [
        'with a ranking that is not a list: a failure',
        { ...retrospectiveAnswer, top_players: { top_goal: {} } },
        false,
      ],
    ])('an answer %s', async (_, answer, reads) => {
      api.answer('get', '/api/v1/teams/t1/retrospective', 200, answer);

      const result = await datasource.getRetrospective('t1');

      expect(result.ok).toBe(reads);
      // A successful read is checked for absent rankings and a failed one for the internal text,
      // so no row passes on its ok flag alone.
      if (result.ok) expect(result.value.topScorers).toBeUndefined();
      else expect(result.failure.message).toBe(internal);
    });
  });

  describe('failures', () => {
    // The last column is the expected message: 'internal' stands for the translated text, and
    // another value is compared as written. The rows fix which operations show the server's words:
    // update and getById do, while add, deactivate, reactivate and addOpponent replace them with
    // the internal text. Rows with status 200 hold answers that arrive but do not read, such as an
    // id of 7, an empty id or a count of 1.5, and these end in the internal text too.
    it.each<
      [
        string,
        Method,
        string,
        number,
        Record<string, unknown> | unknown[],
        () => Promise<Result<unknown>>,
        string,
      ]
    >([
      [
        'add: an error answer shows the internal text',
        'post',
        '/api/v1/teams',
        400,
        { message: 'dup' },
        () => datasource.add(new TeamParams({ name: 'Vila' })),
        'internal',
      ],
      [
        'add: an id that is not a text',
        'post',
        '/api/v1/teams',
        200,
        { id: 7 },
        () => datasource.add(new TeamParams({ name: 'Vila' })),
        'internal',
      ],
      [
        'add: an empty id',
        'post',
        '/api/v1/teams',
        200,
        { id: '' },
        () => datasource.add(new TeamParams({ name: 'Vila' })),
        'internal',
      ],
      [
        "update: the server's message",
        'patch',
        '/api/v1/teams/t1',
        400,
        { message: 'bad' },
        () => datasource.update(new TeamParams({ teamId: 't1' })),
        'bad',
      ],
      [
        'deactivate: the internal text',
        'patch',
        '/api/v1/teams/t1/deactivate',
        403,
        { message: 'Você não administra este time.' },
        () => datasource.deactivate('t1'),
        'internal',
      ],
      [
        'reactivate: the internal text',
        'patch',
        '/api/v1/teams/t1/reactivate',
        404,
        { message: 'Time não encontrado.' },
        () => datasource.reactivate('t1'),
        'internal',
      ],
      [
        'addOpponent: the internal text',
        'post',
        '/api/v1/teams/t1/opponent',
        422,
        { message: 'nome' },
        () => datasource.addOpponent(new OpponentParams({ teamId: 't1', name: '' })),
        'internal',
      ],
      [
        "getById: the server's message",
        'get',
        '/api/v1/teams/t1',
        404,
        { message: 'Time não encontrado.' },
        () => datasource.getById('t1'),
        'Time não encontrado.',
      ],
      [
        'getById: an answer that is a list',
        'get',
        '/api/v1/teams/t1',
        200,
        [teamAnswer],
        () => datasource.getById('t1'),
        'internal',
      ],
      [
        'getProfiles: an object instead of a list',
        'get',
        '/api/v1/users/profiles',
        200,
        {},
        () => datasource.getProfiles(),
        'internal',
      ],
      [
        'getProfiles: an entry of an unknown role',
        'get',
        '/api/v1/users/profiles',
        200,
        [{ ...profileAnswer, role: 'team_owner' }],
        () => datasource.getProfiles(),
        'internal',
      ],
      [
        'getPendingGamesCount: a count that is not whole',
        'get',
        '/api/v1/matches/t1/pendings/count',
        200,
        { count: 1.5 },
        () => datasource.getPendingGamesCount('t1'),
        'internal',
      ],
    ])('%s', async (_, method, path, status, body, run, message) => {
      // The answer has to be in place before run is called. Rows therefore hold functions: a
      // direct call in the table would send its request while the table is being built.
      api.answer(method, path, status, body);

      const failure = failureOf(await run());

      // A server message that was literally "internal" could not be told from the marker, so rows
      // must not use that word as a message.
      expect(failure.message).toBe(message === 'internal' ? internal : message);
    });

    // Whether a failure carries a stack trace depends on the operation, not on the status: each
    // row gets the same 400 answer, and only getById and add are expected to have one.
    it.each<[string, boolean, () => Promise<Result<unknown>>, Method, string]>([
      ['getById', true, () => datasource.getById('t1'), 'get', '/api/v1/teams/t1'],
      ['add', true, () => datasource.add(new TeamParams({ name: 'V' })), 'post', '/api/v1/teams'],
      ['deactivate', false, () => datasource.deactivate('t1'), 'patch', '/api/v1/teams/t1/deactivate'],
      [
        'getOpponents',
        false,
        () => datasource.getOpponents(new GetOpponentsParams({ teamId: 't1', page: 1, size: 5 })),
        'get',
        '/api/v1/teams/t1/opponents',
      ],
      [
        'getRetrospective',
        false,
        () => datasource.getRetrospective('t1'),
        'get',
        '/api/v1/teams/t1/retrospective',
      ],
    ])('%s: an error answer carries a stack trace: %s', async (_, stacked, run, method, path) => {
      api.answer(method, path, 400, { message: 'não' });

      const failure = failureOf(await run());

      // Comparing presence as a boolean lets one assertion serve both kinds of row; the content of
      // the trace is not checked.
      expect(failure.stackTrace !== undefined).toBe(stacked);
    });

    // These two operations carry no stack trace on an error answer, yet they keep its message. The
    // two texts differ, so a message taken from the other path's answer would show.
    it("getOpponents and getRetrospective keep the server's message of an error answer", async () => {
      api.answer('get', '/api/v1/teams/t1/opponents', 403, { message: 'Você não administra este time.' });
      api.answer('get', '/api/v1/teams/t1/retrospective', 404, { message: 'Time não encontrado.' });

      const opponents = failureOf(
        await datasource.getOpponents(new GetOpponentsParams({ teamId: 't1', page: 1, size: 5 })),
      );
      const retro = failureOf(await datasource.getRetrospective('t1'));

      expect([opponents.message, retro.message]).toEqual([
        'Você não administra este time.',
        'Time não encontrado.',
      ]);
    });

    // Runs the shared error rows against an operation that shows the server's words; the
    // reactivation test below runs the same rows against one that hides them.
    it.each(requestErrorRows)(
      "the team search answers the server's message for $answer",
      async ({ arrange, serverText }) => {
        arrange(api, 'get', '/api/v1/teams');

        const failure = failureOf(await datasource.get(new GetTeamsParams({ page: 1, size: 20 })));

        expect(failure.message).toBe(withInternal(serverText, internal));
        expectNoQuotedSecret(failure);
      },
    );

    // The row's server text is not taken from the row, since the expected message is the same
    // whatever the server said. The path holds t3, the id passed in, and not the session's t1.
    it.each(requestErrorRows)('a reactivation answers the internal text for $answer', async ({ arrange }) => {
      arrange(api, 'patch', '/api/v1/teams/t3/reactivate');

      const failure = failureOf(await datasource.reactivate('t3'));

      expect(failure.message).toBe(internal);
      expectNoQuotedSecret(failure);
    });
  });
});
