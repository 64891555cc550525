/*
 * Wires a player's writes and statistics into the container, layer by layer. Statistics pass from
 * the data source through the repository to the use case; the first two are asynchronous
 * registrations around dynamic imports, while the use cases are built synchronously on lookup. The
 * write use cases share the players repository, which this module looks up without registering it.
 * The form's holder then takes SavePlayer from the same container, and the pages are attached
 * through their own function.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { AppRouter } from '@/app/core/routing/app-router';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import { IPlayerStatisticsRepository } from './domain/repositories/i-player-statistics-repository';
import { ActivatePlayer } from './domain/use-cases/activate-player.use-case';
import { DeactivatePlayer } from './domain/use-cases/deactivate-player.use-case';
import { DeletePlayer } from './domain/use-cases/delete-player.use-case';
import { GetPlayerStatistics } from './domain/use-cases/get-player-statistics.use-case';
import { SavePlayer } from './domain/use-cases/save-player.use-case';
import { IPlayerStatisticsDataSource } from './infra/datasources/i-player-statistics-datasource';
import { SavePlayerBlocKey } from './presentation/blocs/save-player-bloc-key';
import { registerPlayersPages } from './presentation/pages/players.pages';

// The saves and writes on one player, each built once on its first lookup.
const playerUseCases = [SavePlayer, DeletePlayer, DeactivatePlayer, ActivatePlayer] as const;

// A player's season statistics: the REST calls, the repository that joins them, the use case; the
// writes on one player and the form that adds or edits one.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IPlayerStatisticsDataSource, async () => {
      const { PlayerStatisticsDataSource } =
        await import('./external/datasources/player-statistics.datasource');
      return new PlayerStatisticsDataSource();
    });
  },
  infra: (r) => {
    // Awaiting both in one Promise.all starts the two downloads together; awaiting them in turn
    // would add their times. If either one fails, the whole registration callback rejects and no
    // repository is built.
    r.registerDeferredSingleton(IPlayerStatisticsRepository, async () => {
      // The data source's code downloads beside the repository's.
      const [{ PlayersStatisticsRepository }, datasource] = await Promise.all([
        import('./infra/repositories/players-statistics-repository'),
        r.resolve(IPlayerStatisticsDataSource),
      ]);
      return new PlayersStatisticsRepository(datasource);
    });
  },
  domain: (r) => {
    // One loop can serve all four because each class takes the players repository as its sole
    // constructor argument. A use case with other dependencies needs its own registration, as
    // GetPlayerStatistics has below.
    for (const useCase of playerUseCases) {
      r.registerLazySingleton(useCase, () => new useCase(r.get(IPlayersRepository)));
    }
    // Nothing awaits the repository here although its registration is asynchronous, so it must
    // already be loaded when this factory first runs.
    r.registerLazySingleton(
      GetPlayerStatistics,
      () => new GetPlayerStatistics(r.get(IPlayerStatisticsRepository)),
    );
  },
  presentation: (r) => {
    r.registerLoadedFactory(SavePlayerBlocKey, async () => {
      const { SavePlayerBloc } = await import('./presentation/blocs/save-player.bloc');
      return () =>
        new SavePlayerBloc({
          router: r.get(AppRouter),
          applicationService: r.get(IApplicationService),
          savePlayer: r.get(SavePlayer),
        });
    });
  },
  pages: registerPlayersPages,
};
