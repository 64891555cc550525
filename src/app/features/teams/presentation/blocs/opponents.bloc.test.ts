// @vitest-environment node
import { ok } from '@/app/core/result/result';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { makeSeason } from '@/test/team-builders';
import { Opponent } from '../../domain/entities/opponent';
import type { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';
import { OpponentHistoryPageProps } from '../pages/opponents/history/opponent-history-page-props';
import { OpponentsBloc } from './opponents.bloc';

/**
 * One win in one match, so the totals agree with each other; the tests look only at the id.
 */
const opponent = (id: string) =>
  new Opponent({ id, name: id, totalWins: 1, totalDefeats: 0, totalDraws: 0, totalMatches: 1 });

describe('OpponentsBloc', () => {
  let asked: string[];
  let pushed: PageRouteInfo[];
  let opened: string[];
  // The number of pages the fake ranking reports. The fake reads it on each call, so it has to be
  // set before `get`.
  let pages: number;
  let bloc: OpponentsBloc;

  beforeEach(() => {
    asked = [];
    pushed = [];
    opened = [];
    pages = 1;
    bloc = new OpponentsBloc({
      getStatsOpponents: {
        call: (params: GetStatsOpponentsParams) => {
          asked.push(
            `${params.view} page=${String(params.page)} size=${String(params.size)} season=${params.season?.nameId ?? 'none'}`,
          );
          // The total follows from the page count: 2 pages of size 5 report 10 opponents, though
          // the page itself holds one. With 0 pages the list is empty.
          return Promise.resolve(
            ok(new PaginatedList(5, 1, pages, pages * 5, pages === 0 ? [] : [opponent('o1')])),
          );
        },
      },
      router: {
        push: (route: unknown) => {
          pushed.push(route as PageRouteInfo);
          return Promise.resolve(undefined);
        },
      },
      openFullList: (teamId, season) => {
        opened.push(`${teamId} season=${season?.nameId ?? 'none'}`);
      },
    });
  });
  afterEach(async () => {
    await bloc.close();
  });

  // The current page is always 1 here, so the page count alone decides: 1 < 1 is false, 1 < 2 is
  // true and 1 < 0 is false.
  it.each([
    ['page 1 of 1 offers no more', 1, false],
    ['page 1 of 2 offers the whole ranking', 2, true],
    ['page 1 of 0 offers no more', 0, false],
  ])('%s', async (_, count, more) => {
    pages = count;
    await bloc.get(makeSeason(), 't1');
    expect(bloc.state.kind === 'success' && bloc.state.hasMore).toBe(more);
  });

  it('asks for the first five by games, then again with the filter chosen', async () => {
    await bloc.get(makeSeason(), 't1');
    // Changes the filter in the state without a request. `tryRefresh` then reads it from there, so
    // the two calls must come in this order.
    bloc.setFilterType('customers');
    bloc.tryRefresh();
    // `tryRefresh` doesn't return its promise; the timeout lets the second load finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['matches page=1 size=5 season=2024', 'customers page=1 size=5 season=2024']);
    expect(bloc.state).toMatchObject({ kind: 'success', filter: 'customers' });
  });

  it("opens the history with the block's season, and the whole ranking with it too", async () => {
    await bloc.get(makeSeason(), 't1');
    // No season is passed here: the 2024 expected below comes from the loaded state, while
    // `goToFullList` gets its season as an argument.
    bloc.goToHistory('o1', 't1');
    bloc.goToFullList(makeSeason(), 't1');
    const props = pushed[0]?.args as { props: OpponentHistoryPageProps } | undefined;
    expect(props?.props).toBeInstanceOf(OpponentHistoryPageProps);
    expect(props?.props.season?.nameId).toBe('2024');
    expect(props?.props.opponentId).toBe('o1');
    expect(opened).toEqual(['t1 season=2024']);
  });
});
