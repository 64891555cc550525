/*
 * Mounts the season card under fake services and checks what it shows for different summaries. A
 * repository with a prepared answer feeds the real use case and the real bloc, so each test runs
 * the whole path from the query to the drawn card. The summary arrives asynchronously, which is
 * why the tests wait with a find query before they assert that something is absent.
 */
import { render, screen } from '@testing-library/react';
import { ok } from '@/app/core/result/result';
import { RouteContext } from '@/app/core/routing/route-context';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { initTestI18n } from '@/test/i18n';
import { makeAppRouter } from '@/test/routing';
import { makeSeason, makeTeam } from '@/test/team-builders';
import { TeamSummary } from '../../../../domain/entities/team-summary';
import { GetTeamSummary } from '../../../../domain/use-cases/get-team-summary.use-case';
import { TeamSummaryBloc } from '../../../blocs/team-summary.bloc';
import { TeamSuccessState } from '../../../blocs/team.state';
import { ShowTeamServicesContext, type ShowTeamServices } from '../show-team-services';
import { StatisticsCard } from './statistics-card';

function drawCard(summary: TeamSummary, own: boolean) {
  const repository = new FakeTeamsRepository();
  repository.answers.getSummary = ok(summary);
  // Only the factory that the card calls is filled in; the double cast lets this partial object
  // stand for the whole set of services.
  const services = {
    createTeamSummaryBloc: () => new TeamSummaryBloc(new GetTeamSummary(repository)),
  } as Partial<ShowTeamServices> as ShowTeamServices;
  const { router } = makeAppRouter();
  render(
    <RouteContext.Provider value={{ router, entryId: 0 }}>
      <ShowTeamServicesContext value={services}>
        <StatisticsCard state={new TeamSuccessState(makeTeam(), makeSeason())} own={own} />
      </ShowTeamServicesContext>
    </RouteContext.Provider>,
  );
  // Handed back so that a test can read which queries the card sent.
  return repository;
}

/**
 * Every game counts as won, since these tests look only at the number of games and the
 * performance.
 */
const summary = (matches: number, performance = 50) =>
  new TeamSummary({ matches, wins: matches, defeats: 0, draws: 0, performance });

describe('StatisticsCard', () => {
  beforeAll(() => {
    initTestI18n('pt');
  });

  it.each([0, 1, 2])('counts %i games of the own team in the placeholder', async (games) => {
    drawCard(summary(games), true);
    const placeholder = await screen.findByTestId('count-games-placeholder');
    expect(placeholder.dataset['games']).toBe(String(games));
    expect(screen.queryByTestId('statistics-card')).toBeNull();
  });

  it('shows the bars and the way to the statistics from the third game of the own team', async () => {
    drawCard(summary(3), true);
    expect(await screen.findByRole('region', { name: 'Resumo da temporada' })).toBe(
      screen.getByTestId('statistics-card'),
    );
    expect(screen.getByRole('button', { name: 'Ver estatísticas' })).toBeVisible();
  });

  it('shows another team the bars whatever its games, without the statistics button', async () => {
    // One game is below the limit of three, yet the bars appear because that limit applies to the
    // own team alone.
    drawCard(summary(1), false);
    expect(await screen.findByTestId('statistics-card')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Ver estatísticas' })).toBeNull();
  });

  // 29 is a telling value: 29 / 100 * 100 gives 28.999999999999996 in floating point, so cutting
  // off the decimals would write 28%.
  it('writes a performance of 29 as "29%"', async () => {
    drawCard(summary(5, 29), false);
    expect((await screen.findByTestId('performance-circle')).textContent).toContain('29%');
  });

  it('asks once for the shown team', async () => {
    const repository = drawCard(summary(5), false);
    await screen.findByTestId('statistics-card');
    expect(repository.calls).toHaveLength(1);
    expect(repository.calls).toEqual(['getSummary team-1']);
  });
});
