/*
 * Registers the loaders and factories that make the state holders of the player pages, together
 * with the use case that reads one player. Each presentation entry first awaits a dynamic import
 * of its class and then returns a plain function that builds a holder synchronously. The
 * statistics holder depends on GetPlayerStatistics, which this module looks up but does not
 * register, so the module that does has to be in the same container by then.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { AppRouter } from '@/app/core/routing/app-router';
import { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import { GetPlayerById } from './domain/use-cases/get-player-by-id.use-case';
import { GetPlayerStatistics } from './domain/use-cases/get-player-statistics.use-case';
import { MonthlyPerformanceBlocKey } from './presentation/blocs/monthly-performance-bloc-key';
import { PlayerBlocKey } from './presentation/blocs/player-bloc-key';
import { PlayerStatisticsBlocKey } from './presentation/blocs/player-statistics-bloc-key';

// The profile of one player: reading it, and the state holders each profile page makes; the
// monthly performance page's holder.
export const injection: InjectionModule = {
  domain: (r) => {
    r.registerLazySingleton(GetPlayerById, () => new GetPlayerById(r.get(IPlayersRepository)));
  },
  presentation: (r) => {
    r.registerLoadedFactory(PlayerBlocKey, async () => {
      const { PlayerBloc } = await import('./presentation/blocs/player.bloc');
      // The lookups sit inside the returned function, so they run per holder made, not once per
      // download. PlayerBloc disposes its events consumer when it closes, so a consumer shared by
      // two holders would stop serving the second once the first closed.
      return () =>
        new PlayerBloc({
          getPlayerById: r.get(GetPlayerById),
          router: r.get(AppRouter),
          events: r.get(EventBusConsumer),
        });
    });
    r.registerLoadedFactory(MonthlyPerformanceBlocKey, async () => {
      const { MonthlyPerformanceBloc } = await import('./presentation/blocs/monthly-performance.bloc');
      return () => new MonthlyPerformanceBloc();
    });
    r.registerLoadedFactory(PlayerStatisticsBlocKey, async () => {
      const { PlayerStatisticsBloc } = await import('./presentation/blocs/player-statistics.bloc');
      return () => new PlayerStatisticsBloc(r.get(GetPlayerStatistics));
    });
  },
};
