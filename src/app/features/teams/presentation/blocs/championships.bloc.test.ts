// @vitest-environment node
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import { HeldUseCase } from '@/test/fakes/held-use-case';
import { makeSeason } from '@/test/team-builders';
import { championshipPage, makeChampionship } from '@/test/team-statistics-builders';
import type { Championship } from '../../domain/entities/championship';
import type { GetTeamChampionshipsParams } from '../../domain/params/get-team-championships-params';
import { ChampionshipsBloc, type ChampionshipListRequest } from './championships.bloc';
import { hasMorePages, type ChampionshipsState } from './championships.state';

/**
 * Shortens a state to one line for the logs: a success lists the names on its page, an error shows
 * its message, and the other states show their kind alone.
 */
const text = (state: ChampionshipsState): string => {
  switch (state.kind) {
    case 'success':
      return `success ${state.page.items.map((item) => item.name).join(',')}`;
    case 'error':
      return `error ${state.message}`;
    default:
      return state.kind;
  }
};

function setUp() {
  // Holds each call until the test answers it by its index, so a test can decide the order in
  // which answers arrive.
  const use = new HeldUseCase<GetTeamChampionshipsParams, PaginatedList<Championship>>();
  const opened: ChampionshipListRequest[] = [];
  const bloc = new ChampionshipsBloc({
    getTeamChampionships: use,
    openChampionshipList: (request) => opened.push(request),
  });
  // The starting state is written by hand because the subscription reports later states only; the
  // expected logs hold "initial" once.
  const log = [text(bloc.state)];
  bloc.subscribe((state) => log.push(text(state)));
  return { use, opened, bloc, log };
}

describe('ChampionshipsBloc', () => {
  it('asks for the first five of the season without a page, and shows them', async () => {
    const { use, bloc, log } = setUp();

    // Not awaited yet: the load cannot finish before the held call is answered on the next line.
    const loading = bloc.get(makeSeason({ nameId: '2026' }), '1');
    use.at(0).answer(ok(championshipPage([makeChampionship({ name: 'friendly' })])));
    await loading;

    expect(log).toEqual(['initial', 'loading', 'success friendly']);
    // The whole map is compared, so a page entry would fail the test. The dates hold 2024 although
    // the season's `nameId` is "2026", so they are not derived from that id.
    expect(use.at(0).params.toMap()).toEqual({
      size: 5,
      start_date: expect.stringContaining('2024') as unknown,
      end_date: expect.stringContaining('2024') as unknown,
    });
  });

  it('asks without dates for every game, and shows a failure as the error state', async () => {
    const { use, bloc, log } = setUp();

    const loading = bloc.get(undefined, '1');
    use.at(0).answer(err(new Failure('Sem conexão.')));
    await loading;

    // Without a season both dates are left out altogether, not sent empty.
    expect(use.at(0).params.toMap()).toEqual({ size: 5 });
    expect(log).toEqual(['initial', 'loading', 'error Sem conexão.']);
  });

  it('keeps the newest load only, and nothing after close', async () => {
    const { use, bloc, log } = setUp();

    const older = bloc.get(undefined, '1');
    const newer = bloc.get(makeSeason(), '1');
    // The newer load is answered first and the older one after it, so "Velha" arrives last and
    // must still be dropped.
    use.at(1).answer(ok(championshipPage([makeChampionship({ name: 'Nova' })])));
    use.at(0).answer(ok(championshipPage([makeChampionship({ name: 'Velha' })])));
    await Promise.all([older, newer]);
    const late = bloc.get(undefined, '1');
    // Closed while the third load is waiting, so its answer finds a closed bloc and may not add a
    // state.
    await bloc.close();
    use.at(2).answer(ok(championshipPage([])));
    await late;

    // Two overlapping loads leave a single "loading" entry. The last "loading" belongs to the
    // third load, which never gets its success.
    expect(log).toEqual(['initial', 'loading', 'success Nova', 'loading']);
  });

  it('opens the whole list for the block season and team', () => {
    const { opened, bloc } = setUp();
    const season = makeSeason();

    // Asks for no data: the bloc passes the team and season to the callback it was given, and
    // opening the list is left to that callback.
    bloc.goToChampionshipList(season, '1');

    expect(opened).toEqual([{ teamId: '1', season }]);
  });
});

describe('hasMorePages', () => {
  // There is more when the page number is below the number of pages: 1 of 3 is, 3 of 3 is not. An
  // empty answer counts 0 pages, so page 1 is already past the end and gives false.
  it.each([
    ['page 1 of 1', 1, 1, false],
    ['page 1 of 3', 1, 3, true],
    ['page 1 of 0 (an empty answer)', 1, 0, false],
    ['page 3 of 3', 3, 3, false],
  ])('%s: %s', (_, page, pages, shown) => {
    expect(hasMorePages(championshipPage([], page, pages))).toBe(shown);
  });
});
