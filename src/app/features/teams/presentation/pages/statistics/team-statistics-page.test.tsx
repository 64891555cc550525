/*
 * Renders the whole statistics page with real blocs and use cases over a fake repository, and
 * checks it through roles and visible text. drawPage sets the repository's answers, renders the
 * page for team 7 with neither season nor team given, and returns the log of reads. Loading is
 * asynchronous, so each test first waits for a heading, section or text before it looks at the
 * rest.
 */
import { render, screen, within } from '@testing-library/react';
import { ok } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Opponent } from '../../../domain/entities/opponent';
import { RouteContext } from '@/app/core/routing/route-context';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { initTestI18n } from '@/test/i18n';
import { makeAppRouter } from '@/test/routing';
import { makeSeason, makeTeam } from '@/test/team-builders';
import {
  championshipPage,
  makeChampionship,
  makeGameStats,
  makeOverallStats,
} from '@/test/team-statistics-builders';
import type { TeamOverallStatsProps } from '../../../domain/entities/team-overall-stats';
import type { GetTeamChampionshipsParams } from '../../../domain/params/get-team-championships-params';
import type { GetTeamGamesStatisticsParams } from '../../../domain/params/get-team-games-statistics-params';
import { GetTeamChampionships } from '../../../domain/use-cases/get-team-championships.use-case';
import { GetTeamStatistics } from '../../../domain/use-cases/get-team-statistics.use-case';
import { GetStatsOpponents } from '../../../domain/use-cases/get-stats-opponents.use-case';
import { ChampionshipsBloc } from '../../blocs/championships.bloc';
import { OpponentsBloc } from '../../blocs/opponents.bloc';
import { TeamStatisticsBloc } from '../../blocs/team-statistics.bloc';
import { TeamStatisticsPage } from './team-statistics-page';
import { TeamStatisticsServicesContext } from './team-statistics-services';

/**
 * The season choice is expected to list these in this order, followed by the entry for all
 * seasons.
 */
const seasons = [makeSeason({ nameId: '2025' }), makeSeason({ nameId: '2026' })];

/** The page over a repository that answers every read, logging each with its dates or none. */
function drawPage(figures: Partial<TeamOverallStatsProps> = {}, competitions = championshipPage([])) {
  const repository = new FakeTeamsRepository();
  // The same array is filled by the answers below and returned to the test, so reads made after
  // drawPage returns still show up in it.
  const asked: string[] = [];
  // Only the presence of a season is logged, as that is what separates one season's figures from
  // those of all games.
  const dates = (params: { readonly season?: unknown }) =>
    params.season === undefined ? 'no dates' : 'dates';
  repository.answers.getById = (id) => {
    asked.push(`team ${String(id)}`);
    return ok(makeTeam({ id: String(id), name: 'Unidos da Vila FC', seasons }));
  };
  repository.answers.getOverallStatistics = (params) => {
    asked.push(`stats ${dates(params as GetTeamGamesStatisticsParams)}`);
    return ok(makeOverallStats(figures));
  };
  repository.answers.getGamesStatistics = (params) => {
    asked.push(`matches ${dates(params as GetTeamGamesStatisticsParams)}`);
    return ok(makeGameStats());
  };
  // An empty page of opponents, given as a value and not as a function, so this read leaves no
  // entry in the log.
  repository.answers.getStatsOpponents = ok(new PaginatedList<Opponent>(5, 1, 0, 0, []));
  repository.answers.getChampionships = (params) => {
    asked.push(`competitions ${dates(params as GetTeamChampionshipsParams)}`);
    return ok(competitions);
  };
  // The blocs are made by factories, as the page expects, and all share the one fake repository.
  // Navigation is replaced by callbacks that do nothing, so no test here leaves the page.
  const services = {
    createTeamStatisticsBloc: () => new TeamStatisticsBloc(new GetTeamStatistics(repository)),
    createChampionshipsBloc: () =>
      new ChampionshipsBloc({
        getTeamChampionships: new GetTeamChampionships(repository),
        openChampionshipList: () => undefined,
      }),
    createOpponentsBloc: () =>
      new OpponentsBloc({
        getStatsOpponents: new GetStatsOpponents(repository),
        router: { push: () => Promise.resolve(undefined) },
        openFullList: () => undefined,
      }),
  };
  const { router } = makeAppRouter();
  render(
    <RouteContext.Provider value={{ router, entryId: 0 }}>
      <TeamStatisticsServicesContext value={services}>
        <TeamStatisticsPage teamId="7" />
      </TeamStatisticsServicesContext>
    </RouteContext.Provider>,
  );
  return asked;
}

/**
 * A section element with an accessible name has the role region, so the translated aria-label is
 * enough to find it.
 */
const section = (name: string) => screen.getByRole('region', { name });

describe('TeamStatisticsPage', () => {
  // The texts expected below are the Portuguese ones, so the language has to be set before
  // anything is rendered.
  beforeAll(() => {
    initTestI18n('pt');
  });

  it('opened with the team id only, reads the team and every game, and shows all seasons', async () => {
    const asked = drawPage();

    expect(await screen.findByRole('heading', { name: 'Unidos da Vila FC', level: 1 })).toBeVisible();
    const season = screen.getByRole('combobox', { name: 'Temporada' });
    expect(within(season).getByRole('option', { selected: true }).textContent).toBe('Todas as temporadas');
    expect(
      within(season)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['2025', '2026', 'Todas as temporadas']);
    // The competitions load through a bloc of their own, after the page's figures. Waiting for
    // their empty message makes sure that their read is in the log before it is compared.
    await screen.findByText('Nenhuma competição neste período');
    // The comparison is exact: the team is read once and first, and none of the three later reads
    // carries a season.
    expect(asked).toEqual(['team 7', 'stats no dates', 'matches no dates', 'competitions no dates']);
  });

  it('without games shows the three chart titles alone, and zeros where figures are absent', async () => {
    drawPage();
    await screen.findByRole('heading', { name: 'Unidos da Vila FC', level: 1 });

    // The title must stay while both the chart and any choice beside it are gone. The query
    // variants return null when nothing matches, where the get variants would throw.
    for (const title of ['Gols', 'Jogadores', 'Cartões']) {
      expect(within(section(title)).getByRole('heading', { name: title })).toBeVisible();
      expect(within(section(title)).queryByTestId('column-chart')).toBeNull();
      expect(within(section(title)).queryByRole('combobox')).toBeNull();
    }
    // The label and its figure share a parent, so the parent's text holds both. The average has to
    // show "0.0", the form that averageText gives an absent value.
    const goals = screen.getByTestId('goals-statistics');
    expect(within(goals).getByText('Média de gols').parentElement?.textContent).toContain('0.0');
    expect(within(goals).getByText('Gols pró').parentElement?.textContent).toContain('0');
  });

  // The team has 5 games and 3 wins in total, but no split by side. The totals must not stand in
  // for the missing home and away counts.
  it('reads 0 wins in 0 games at home and away when the server sends neither count', async () => {
    drawPage({ totalMatches: 5, totalWinning: 3, totalDraw: 1, totalDefeat: 1 });
    const field = await screen.findByRole('region', { name: 'Mando de Campo' });

    // One sentence for the home side and one for the away side.
    expect(within(field).getAllByText('0 vitórias em 0 jogos')).toHaveLength(2);
    expect(
      within(field)
        .getAllByRole('progressbar')
        .map((bar) => bar.getAttribute('aria-valuenow')),
    ).toEqual(['0', '0', '0']);
  });

  // Each row gives the current page, the number of pages and whether the button shows. Only page 1
  // of 3 has more to offer; a page count of 0 is treated like a single page.
  it.each([
    ['page 1 of 1', 1, 1, false],
    ['page 1 of 3', 1, 3, true],
    ['page 1 of 0', 1, 0, false],
  ])('offers "Ver mais" on %s: %s', async (_, page, pages, shown) => {
    drawPage({}, championshipPage([makeChampionship()], page, pages));
    const block = await screen.findByRole('region', { name: 'Competições' });
    // Waits for the competition itself, since a missing button would prove nothing while the list
    // is still loading.
    await within(block).findByText('Copa Várzea Paulista');

    // queryByRole gives null for no button, so comparing with null turns both outcomes into a
    // boolean that the row can state.
    expect(within(block).queryByRole('button', { name: 'Ver mais' }) !== null).toBe(shown);
  });

  // "friendly" is a key with a translation and becomes "Amistoso", while "Torneio Início" is an
  // ordinary name and must come through unchanged.
  it('translates a competition named by a key, and shows 0 for one without a count', async () => {
    drawPage(
      {},
      championshipPage([
        makeChampionship({ id: '7', name: 'friendly', totalMatches: 2 }),
        makeChampionship({ id: '8', name: 'Torneio Início', totalMatches: undefined }),
      ]),
    );
    const block = await screen.findByRole('region', { name: 'Competições' });
    const tiles = await within(block).findAllByTestId('tile');

    // A tile's text joins name, label and count without spaces, so "Amistoso", "Partidas" and "2"
    // read as one word.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['AmistosoPartidas2', 'Torneio InícioPartidas0']);
  });
});
