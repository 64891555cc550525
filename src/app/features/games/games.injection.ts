import { Cacheable } from '@/app/core/cache/cacheable';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import type { InjectionModule } from '@/app/core/di/i-injector';
import { IGamesRepository } from './domain/repositories/i-games-repository';
import { GamesDatasource } from './external/datasources/games.datasource';
import { GamesRepository } from './infra/repositories/games-repository';
import { GamesRepositoryCacheableDecorator } from './infra/repositories/games-repository.cacheable-decorator';

export const injection: InjectionModule = {
  external: (r) => {
    r.registerLazySingleton(GamesDatasource, () => new GamesDatasource());
  },
  infra: (r) => {
    r.registerLazySingleton(
      IGamesRepository,
      () =>
        new GamesRepositoryCacheableDecorator(
          new GamesRepository(r.get(GamesDatasource)),
          new Cacheable(r.get(MemoryCache)),
        ),
    );
  },
};
