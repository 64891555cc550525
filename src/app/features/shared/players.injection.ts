import type { InjectionModule } from '@/app/core/di/i-injector';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { GetPlayers } from '@/app/features/teams/domain/use-cases/get-players.use-case';
import { IPlayersRepository } from './domain/repositories/i-players-repository';
import { PlayersFintaroDatasource } from './external/datasources/players-fintaro.datasource';
import { PlayerRepositoryInstrumentationDecorator } from './infra/repositories/player-repository.instrumentation-decorator';
import { PlayersRepository } from './infra/repositories/players-repository';

// A team's roster: its REST calls, the repository that announces the changes, the list use case.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerLazySingleton(PlayersFintaroDatasource, () => new PlayersFintaroDatasource());
  },
  infra: (r) => {
    r.registerLazySingleton(
      IPlayersRepository,
      () =>
        new PlayerRepositoryInstrumentationDecorator(
          new PlayersRepository(r.get(PlayersFintaroDatasource)),
          r.get(EventBus),
        ),
    );
  },
  domain: (r) => {
    r.registerLazySingleton(GetPlayers, () => new GetPlayers(r.get(IPlayersRepository)));
  },
};
