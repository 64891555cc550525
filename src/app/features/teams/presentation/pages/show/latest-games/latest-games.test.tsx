/*
 * Renders the card as the own team's, then as another's, and checks that its games were requested
 * once. The bloc is a real `GameListBloc` over stubbed calls, so the request travels from the
 * card's effect through the bloc to the recorded call.
 */
import { act, render } from '@testing-library/react';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import type { AsyncResult } from '@/app/core/result/result';
import { RouteContext } from '@/app/core/routing/route-context';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GetGamesParams } from '@/app/features/games/domain/params/get-games-params';
import { makeAppRouter, settle } from '@/test/routing';
import { makeTeam } from '@/test/team-builders';
import { GameListBloc } from '../../../blocs/game-list.bloc';
import { TeamSuccessState } from '../../../blocs/team.state';
import { ShowTeamServicesContext, type ShowTeamServices } from '../show-team-services';
import { LatestGames } from './latest-games';

describe('the latest games card', () => {
  it('asks once for its team and season, however the own flag changes after (a sign-out ends it)', async () => {
    // Keeps one line per request with the team and the flag it carried, so the final check covers
    // both the count and the value.
    const asked: string[] = [];
    const bloc = new GameListBloc({
      getGamesByTeamId: {
        // The promise never settles, so no page arrives and the card stays pending throughout the
        // test.
        call: (params: GetGamesParams): AsyncResult<PaginatedList<Game>> => {
          asked.push(`${params.teamId} confirmed=${String(params.includeConfirmedMatches)}`);
          return new Promise(() => undefined);
        },
      },
      getAllGames: { call: () => new Promise(() => undefined) },
      router: { push: () => Promise.resolve(undefined) },
      events: new EventBusConsumer(new EventBus()),
      openGamesList: () => undefined,
    });
    // Only the one service the card calls is supplied, hence the cast; another service used by the
    // card would be undefined here.
    const services = { createGameListBloc: () => bloc } as unknown as ShowTeamServices;
    const { router } = makeAppRouter();
    const state = new TeamSuccessState(makeTeam({ id: 't1' }));
    // Both renders produce the same tree with the same state object, so the second updates the
    // mounted card. A remount would run the effect afresh and prove nothing.
    const card = (own: boolean) => (
      <RouteContext.Provider value={{ router, entryId: 1 }}>
        <ShowTeamServicesContext value={services}>
          <LatestGames state={state} own={own} />
        </ShowTeamServicesContext>
      </RouteContext.Provider>
    );

    const view = render(card(true));
    // Lets the effect run and its request be recorded before the flag changes.
    await act(settle);
    view.rerender(card(false));
    await act(settle);

    // With `own` among the effect's dependencies, a second entry, `t1 confirmed=false`, would
    // follow.
    expect(asked).toEqual(['t1 confirmed=true']);
    view.unmount();
  });
});
