// @vitest-environment node
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { HeldUseCase } from '@/test/fakes/held-use-case';
import { makeSeason } from '@/test/team-builders';
import { TeamSummary } from '../../domain/entities/team-summary';
import type { GetTeamSummaryParams } from '../../domain/params/get-team-summary-params';
import { GetTeamSummary } from '../../domain/use-cases/get-team-summary.use-case';
import { TeamSummaryBloc } from './team-summary.bloc';
import type { TeamSummaryState } from './team-summary.state';

/**
 * Every match is counted as a win, so the totals agree with each other and the match count alone
 * tells one answer from another.
 */
const summary = (matches: number) =>
  new TeamSummary({ wins: matches, defeats: 0, draws: 0, matches, performance: 100 });

/**
 * Writes a state as one line, such as 'success 4 2024', with 'all' in place of the season when
 * none was asked for.
 */
const text = (state: TeamSummaryState): string => {
  switch (state.kind) {
    case 'success':
      return `success ${String(state.summary.matches)} ${state.season?.nameId ?? 'all'}`;
    case 'error':
      return `error ${state.message}`;
    default:
      return state.kind;
  }
};

describe('TeamSummaryBloc', () => {
  it('asks for the team and season, and keeps the season it asked for', async () => {
    const repository = new FakeTeamsRepository();
    repository.answers.getSummary = ok(summary(4));
    const bloc = new TeamSummaryBloc(new GetTeamSummary(repository));
    const log = [text(bloc.state)];
    bloc.subscribe((state) => log.push(text(state)));

    // The answer itself has no season; the '2024' in the log comes from the argument, which the
    // holder puts beside the totals.
    await bloc.get('t', makeSeason());

    expect(log).toEqual(['initial', 'loading', 'success 4 2024']);
    expect(repository.calls).toHaveLength(1);
    expect(repository.calls[0]).toContain('getSummary');
  });

  it('shows a failure, keeps the newer load, and changes nothing after close', async () => {
    // Calls are answered by position: 0 is the failing one, 1 and 2 overlap, and 3 is still open
    // at the close.
    const getSummary = new HeldUseCase<GetTeamSummaryParams, TeamSummary>();
    const bloc = new TeamSummaryBloc(getSummary);
    const log = [text(bloc.state)];
    bloc.subscribe((state) => log.push(text(state)));

    const failed = bloc.get('t', undefined);
    getSummary.at(0).answer(err(new Failure('Sem conexão.')));
    await failed;
    const a = bloc.get('t', makeSeason({ nameId: '2023' }));
    const b = bloc.get('t', makeSeason());
    // The later call is answered first with 2 matches, so the 9 of the earlier one arrives out of
    // date and is dropped.
    getSummary.at(2).answer(ok(summary(2)));
    getSummary.at(1).answer(ok(summary(9)));
    await Promise.all([a, b]);
    const late = bloc.get('t', undefined);
    await bloc.close();
    getSummary.at(3).answer(ok(summary(1)));
    await late;

    // A load can follow an error. The overlapping pair shows one 'loading', since the second is
    // equal to the first.
    expect(log).toEqual(['initial', 'loading', 'error Sem conexão.', 'loading', 'success 2 2024', 'loading']);
    // All four requests reached the use case: a newer load or a close discards an answer but does
    // not hold back the request.
    expect(getSummary.held.map((call) => call.params.season?.nameId ?? 'all')).toEqual([
      'all',
      '2023',
      '2024',
      'all',
    ]);
  });
});
