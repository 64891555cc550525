// @vitest-environment node
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { HeldUseCase } from '@/test/fakes/held-use-case';
import { makeSeason, makeTeam } from '@/test/team-builders';
import { makeGameStats, makeOverallStats } from '@/test/team-statistics-builders';
import type { GetTeamGamesStatisticsParams } from '../../domain/params/get-team-games-statistics-params';
import {
  GetTeamStatistics,
  type TeamStatistics,
  type TeamStatisticsQuery,
} from '../../domain/use-cases/get-team-statistics.use-case';
import { TeamStatisticsBloc } from './team-statistics.bloc';
import type { TeamStatisticsState } from './team-statistics.state';

/**
 * Flattens a state into one line so that a whole run can be compared as a list. Four matches in
 * 2026 give 'success 4 2026' and the team's name, and a state without a season reads 'all'.
 */
const text = (state: TeamStatisticsState): string => {
  switch (state.kind) {
    case 'success':
      return `success ${String(state.stats.totalMatches)} ${state.season?.nameId ?? 'all'} ${state.team.name}`;
    case 'error':
      return `error ${state.message}`;
    default:
      return state.kind;
  }
};

const season2026 = makeSeason({ nameId: '2026' });

/** A repository that answers every read, and logs each with the season it was asked for. */
function answeringRepository(matches = 4) {
  // The answers and the caller share the one `asked` array, so a test can empty it in place and go
  // on reading later requests from it.
  const repository = new FakeTeamsRepository();
  const asked: string[] = [];
  // The fake hands over its parameters untyped, hence the cast. A request without a season is
  // logged as 'no dates', which shows that no period was sent.
  const seasonOf = (params: unknown) => (params as GetTeamGamesStatisticsParams).season?.nameId ?? 'no dates';
  // Every team read here gets the same telling name, so a state that shows it proves the team came
  // from the repository and not from the caller.
  repository.answers.getById = (id) => {
    asked.push(`team ${String(id)}`);
    return ok(makeTeam({ id: String(id), name: 'Lida de novo' }));
  };
  repository.answers.getOverallStatistics = (params) => {
    asked.push(`stats ${seasonOf(params)}`);
    return ok(makeOverallStats({ totalMatches: matches }));
  };
  repository.answers.getGamesStatistics = (params) => {
    asked.push(`matches ${seasonOf(params)}`);
    return ok(makeGameStats());
  };
  return { repository, asked };
}

/**
 * The current state is put in by hand because subscribing reports just the changes that follow.
 */
function logged(bloc: TeamStatisticsBloc): string[] {
  const log = [text(bloc.state)];
  bloc.subscribe((state) => log.push(text(state)));
  return log;
}

describe('TeamStatisticsBloc', () => {
  it('loads the team when none is held, then the season figures and its games', async () => {
    const { repository, asked } = answeringRepository();
    const bloc = new TeamStatisticsBloc(new GetTeamStatistics(repository));
    const log = logged(bloc);

    // No team is passed, so it has to be read first; the log of requests then begins with 'team
    // 7'.
    await bloc.getStatistics(undefined, '7');

    expect(log).toEqual(['initial', 'loading', 'success 4 all Lida de novo']);
    expect(asked).toEqual(['team 7', 'stats no dates', 'matches no dates']);
  });

  it('setSeason(none) shows no season at once, then loads every game for the held team', async () => {
    const { repository, asked } = answeringRepository();
    const bloc = new TeamStatisticsBloc(new GetTeamStatistics(repository));
    await bloc.getStatistics(season2026, '1', makeTeam({ id: '1', name: 'Unidos da Vila FC' }));
    // Forgets the requests of the first load, so that the final check sees those caused by the
    // season change alone.
    asked.length = 0;
    const log = logged(bloc);

    bloc.setSeason(undefined);
    // `setSeason` starts its load without returning a promise, so the test polls. Four entries are
    // the state already shown, the same figures under no season, loading, and the loaded answer.
    await vi.waitFor(() => {
      expect(log).toHaveLength(4);
    });

    // The second line still holds the figures of the 2026 load under the new label; the fourth
    // holds the new answer. The name stays as given and no 'team' request follows, because the
    // held team is passed on to the load.
    expect(log).toEqual([
      'success 4 2026 Unidos da Vila FC',
      'success 4 all Unidos da Vila FC',
      'loading',
      'success 4 all Unidos da Vila FC',
    ]);
    expect(asked).toEqual(['stats no dates', 'matches no dates']);
  });

  it('does nothing on a season chosen outside the success state', async () => {
    const { repository, asked } = answeringRepository();
    // A fixed failure takes the place of the logging answer, and the team is passed in below, so
    // neither of those can add to `asked`. The empty list at the end therefore also shows that the
    // games are not requested once the season figures have failed.
    repository.answers.getOverallStatistics = err(new Failure('Sem conexão.'));
    const bloc = new TeamStatisticsBloc(new GetTeamStatistics(repository));
    await bloc.getStatistics(season2026, '1', makeTeam());
    const log = logged(bloc);

    bloc.setSeason(undefined);
    // Gives a wrongly started load a turn to reach the repository before the checks.
    await Promise.resolve();

    expect(log).toEqual(['error Sem conexão.']);
    expect(asked).toEqual([]);
  });

  // Each row makes one of the three reads fail while the other two still answer. `as const` keeps
  // the operation names as literal types, which indexing `answers` needs.
  it.each([
    ['the team', 'getById'],
    ['the season figures', 'getOverallStatistics'],
    ['the games', 'getGamesStatistics'],
  ] as const)('shows the error when %s fail, with its message and failure', async (_, operation) => {
    const { repository } = answeringRepository();
    const failure = new Failure('O servidor não respondeu.');
    repository.answers[operation] = err(failure);
    const bloc = new TeamStatisticsBloc(new GetTeamStatistics(repository));
    // The spy has to be in place before the load, since the failure is recorded while the answer
    // is being handled.
    const addError = vi.spyOn(bloc, 'addError');
    const log = logged(bloc);

    // Without a team the load also calls `getById`; passing one would skip that read, and the
    // first row could not fail.
    await bloc.getStatistics(undefined, '1');

    expect(log).toEqual(['initial', 'loading', 'error O servidor não respondeu.']);
    expect(bloc.state).toMatchObject({ failure });
    expect(addError.mock.calls.map(([error]) => error)).toEqual([failure]);
  });

  it('keeps only the newest load, and changes nothing after close', async () => {
    // Holds every call open until the test answers it by its position, which makes the order of
    // the answers independent of the order of the calls.
    const use = new HeldUseCase<TeamStatisticsQuery, TeamStatistics>();
    const bloc = new TeamStatisticsBloc(use);
    const log = logged(bloc);
    const answer = (matches: number) =>
      ok({
        stats: makeOverallStats({ totalMatches: matches }),
        gameStats: makeGameStats(),
        team: makeTeam(),
      });

    const older = bloc.getStatistics(makeSeason({ nameId: '2025' }), 'team-1');
    const newer = bloc.getStatistics(season2026, 'team-1');
    // The newer load is answered first with 2 matches, then the older one with 9. The older load's
    // check no longer holds by then, so 9 never appears.
    use.at(1).answer(answer(2));
    use.at(0).answer(answer(9));
    await Promise.all([older, newer]);
    const late = bloc.getStatistics(undefined, 'team-1');
    // Closed while the third load is still open, so its answer comes too late and the run ends at
    // 'loading'.
    await bloc.close();
    use.at(2).answer(answer(1));
    await late;

    // The two overlapping loads leave one 'loading' between them, because a state equal to the
    // current one is not published again.
    expect(log).toEqual(['initial', 'loading', 'success 2 2026 Vila Nova FC', 'loading']);
  });
});
