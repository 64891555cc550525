/*
 * Registers the roster's data source, its repository and the use case that lists players.
 * Resolving the repository loads two classes and the data source together, then nests them.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { GetPlayers } from '@/app/features/teams/domain/use-cases/get-players.use-case';
import { IPlayersRepository } from './domain/repositories/i-players-repository';
import { IPlayersDatasource } from './infra/datasources/i-players-datasource';

// A team's roster: its REST calls, the repository that announces the changes, the list use case.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IPlayersDatasource, async () => {
      const { PlayersFintaroDatasource } = await import('./external/datasources/players-fintaro.datasource');
      return new PlayersFintaroDatasource();
    });
  },
  infra: (r) => {
    r.registerDeferredSingleton(IPlayersRepository, async () => {
      const [{ PlayersRepository }, { PlayerRepositoryInstrumentationDecorator }, datasource] =
        await Promise.all([
          import('./infra/repositories/players-repository'),
          import('./infra/repositories/player-repository.instrumentation-decorator'),
          r.resolve(IPlayersDatasource),
        ]);
      // The decorated repository is what the interface stands for in the container, so everyone
      // who resolves it has their writes announced. The bus comes from the container too, and
      // listeners must use that same instance to hear them.
      return new PlayerRepositoryInstrumentationDecorator(new PlayersRepository(datasource), r.get(EventBus));
    });
  },
  domain: (r) => {
    r.registerLazySingleton(GetPlayers, () => new GetPlayers(r.get(IPlayersRepository)));
  },
};
