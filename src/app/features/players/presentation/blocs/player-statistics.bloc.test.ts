/*
 * Checks the statistics holder by comparing two logs: what it asked of its use case and the states
 * it went through. The use case is replaced by an object whose call method records the parameters
 * and takes the next promise from a queue, so a test decides both the answer and its moment. Tests
 * fill the queue before they call the holder, because an empty queue answers with a failure.
 * States are turned into short texts, which lets one array comparison check their content and
 * order.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { makeSeason } from '@/test/team-builders';
import { MatchStatistics } from '../../domain/entities/match-statistics';
import { PlayerMetrics } from '../../domain/entities/player-metrics';
import { PlayerStatistics } from '../../domain/entities/player-statistics';
import { TeamMetrics } from '../../domain/entities/team-metrics';
import type { GetPlayerStatisticsParams } from '../../domain/params/get-player-statistics-params';
import { PlayerStatisticsBloc } from './player-statistics.bloc';
import type { PlayerStatisticsState } from './player-statistics.state';

const statistics = (goals: number) =>
  new PlayerStatistics({
    playerMetrics: new PlayerMetrics({ totalGoal: goals }),
    teamMetrics: new TeamMetrics({}),
    matchStatistics: new MatchStatistics({ playerMetrics: [], matches: [] }),
  });

/**
 * The switch covers the three kinds without a default, so a new kind added to the state union
 * makes the compiler reject this function until it gets a text.
 */
const text = (state: PlayerStatisticsState): string => {
  switch (state.kind) {
    case 'loaded':
      return `loaded ${String(state.statistics.playerMetrics.totalGoal)} goals`;
    case 'error':
      return `error ${state.message}`;
    case 'loading':
      return 'loading';
  }
};

describe('PlayerStatisticsBloc', () => {
  const asked: string[] = [];
  const answers: Promise<Result<PlayerStatistics>>[] = [];
  let bloc: PlayerStatisticsBloc;
  let log: string[];

  beforeEach(() => {
    // Both arrays are constants shared by the tests, so they are emptied in place; leftovers would
    // shift the answers of the next test.
    asked.length = 0;
    answers.length = 0;
    bloc = new PlayerStatisticsBloc({
      call: (params: GetPlayerStatisticsParams) => {
        asked.push(`${params.playerId} ${params.teamId} ${params.season?.nameId ?? 'all seasons'}`);
        return answers.shift() ?? Promise.resolve(err(new Failure('no answer left')));
      },
    });
    // The state set by the constructor precedes the subscription, so it is written to the log by
    // hand.
    log = [text(bloc.state)];
    bloc.subscribe((state) => log.push(text(state)));
  });
  // In the last test this is a second close of the same holder, so closing twice has to stay
  // harmless.
  afterEach(() => bloc.close());

  it('reads the statistics of the season, or of all seasons without one', async () => {
    answers.push(Promise.resolve(ok(statistics(3))), Promise.resolve(ok(statistics(5))));

    await bloc.getPlayerStatistics('p1', makeSeason({ nameId: '2025' }), 't1');
    await bloc.getPlayerStatistics('p1', undefined, 't1');

    expect(asked).toEqual(['p1 t1 2025', 'p1 t1 all seasons']);
    // The first read emits loading while the holder is already loading, yet a single entry is
    // expected before 'loaded 3 goals': a repeated loading state must not reach the subscriber.
    // The second read does log it, since it starts from a loaded state.
    expect(log).toEqual(['loading', 'loaded 3 goals', 'loading', 'loaded 5 goals']);
  });

  it('shows a failure, and a retry goes back through loading', async () => {
    answers.push(Promise.resolve(err(new Failure('Erro interno.'))), Promise.resolve(ok(statistics(1))));

    await bloc.getPlayerStatistics('p1', undefined, 't1');
    await bloc.getPlayerStatistics('p1', undefined, 't1');

    expect(log).toEqual(['loading', 'error Erro interno.', 'loading', 'loaded 1 goals']);
  });

  it('drops an answer that comes after the holder closed', async () => {
    let release: (result: Result<PlayerStatistics>) => void = () => undefined;
    answers.push(new Promise((resolve) => (release = resolve)));

    const reading = bloc.getPlayerStatistics('p1', undefined, 't1');
    // Closing cancels the pending load before the answer is released, so the read ends at its
    // isLatest check. With the two lines swapped the test would no longer prove that a late answer
    // is dropped.
    await bloc.close();
    release(ok(statistics(2)));
    await reading;

    expect(log).toEqual(['loading']);
  });
});
