/*
 * Binds the player profile, the monthly performance and the player form to their routes. Each page
 * is a lazy one whose loader fetches the component and the keys of its state holders together, and
 * the route builders then take the holders from the registry synchronously. That order matters: a
 * key must be loaded by the page's loader before the factory handed to that page calls get for it.
 */
import type { Registry } from '@/app/core/di/registry';
import {
  PlayerMonthlyPerformanceRoute,
  SavePlayerRoute,
  ShowPlayerRoute,
} from '@/app/core/routing/app-routes';
import { now } from '@/app/core/timers/timers';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { GetPositions } from '@/app/features/shared/domain/use-cases/get-positions.use-case';
import { Player } from '@/app/features/teams/domain/entities/player';
import { MonthlyPerformanceBlocKey } from '../blocs/monthly-performance-bloc-key';
import { PlayerBlocKey } from '../blocs/player-bloc-key';
import { PlayerStatisticsBlocKey } from '../blocs/player-statistics-bloc-key';
import { SavePlayerBlocKey } from '../blocs/save-player-bloc-key';
import { ShowPlayerPageProps } from './show-player-page-props';
import { ShowPlayerServicesContext, type ShowPlayerServices } from './show-player-services';

/** Puts the players' pages in place of their placeholders. */
export function registerPlayersPages(pages: PageRegistry, registry: Registry): void {
  // The form's state holder downloads beside its code.
  const SavePlayerPage = lazyPage(async () => {
    // Both downloads run side by side and the page waits for both, but only the module's result is
    // used. If either rejects, the loader rejects.
    const [{ SavePlayerPage: page }] = await Promise.all([
      import('./save-player-page'),
      registry.load(SavePlayerBlocKey),
    ]);
    return page;
  });

  // Loads two keys because the profile makes two kinds of holder, both through the services object
  // below.
  const ShowPlayerPage = lazyPage(async () => {
    const [{ ShowPlayerPage: page }] = await Promise.all([
      import('./show-player-page'),
      registry.load(PlayerBlocKey, PlayerStatisticsBlocKey),
    ]);
    return page;
  });
  // Built once per registration, outside the route builder, so the context value keeps its
  // identity and a redraw of the route does not by itself redraw the context's readers.
  const profileServices: ShowPlayerServices = {
    createPlayerBloc: () => registry.get(PlayerBlocKey),
    createPlayerStatisticsBloc: () => registry.get(PlayerStatisticsBlocKey),
  };

  pages.register(ShowPlayerRoute, (route) => {
    const { props } = route.args;
    // Only an opener hands the props over; a reload opens the route's fallback instead.
    if (!(props instanceof ShowPlayerPageProps)) return null;
    return (
      <ShowPlayerServicesContext value={profileServices}>
        <ShowPlayerPage props={props} />
      </ShowPlayerServicesContext>
    );
  });

  const PlayerMonthlyPerformancePage = lazyPage(async () => {
    const [{ PlayerMonthlyPerformancePage: page }] = await Promise.all([
      import('./player-monthly-performance-page'),
      registry.load(MonthlyPerformanceBlocKey),
    ]);
    return page;
  });
  // The clock and the random source are passed as plain function references, which stay the same
  // between redraws; the page's memoised date relies on that for the clock.
  pages.register(PlayerMonthlyPerformanceRoute, () => (
    <PlayerMonthlyPerformancePage
      createBloc={() => registry.get(MonthlyPerformanceBlocKey)}
      clock={now}
      random={Math.random}
    />
  ));

  // The route's player is checked at run time: anything that is not a Player instance, such as a
  // plain object with the same fields, counts as none, and the form then opens to add a player.
  pages.register(SavePlayerRoute, (route) => {
    const { teamId, player } = route.args;
    return (
      <SavePlayerPage
        teamId={teamId}
        player={player instanceof Player ? player : undefined}
        getPositions={() => registry.get(GetPositions).call()}
        createBloc={() => registry.get(SavePlayerBlocKey)}
      />
    );
  });
}
