/*
 * Registers the data source for places, the repository over it and three use cases that share that
 * repository. The first two are deferred and load their classes by dynamic `import()`; the use
 * cases are built synchronously on first use.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { IPlacesRepository } from './domain/repositories/i-places-repository';
import { CreateGamePlace } from './domain/use-cases/create-game-place.use-case';
import { GetGamePlaces } from './domain/use-cases/get-game-places.use-case';
import { GetPlaces } from './domain/use-cases/get-places.use-case';
import { IPlacesDatasource } from './infra/datasources/i-places-datasource';

// Cities and pitches.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IPlacesDatasource, async () => {
      const { PlacesFintaroDatasource } = await import('./external/datasources/places-fintaro.datasource');
      return new PlacesFintaroDatasource();
    });
  },
  infra: (r) => {
    r.registerDeferredSingleton(IPlacesRepository, async () => {
      // Loads the repository class and resolves its data source side by side; a failure of either
      // rejects the whole registration step.
      const [{ PlacesRepository }, datasource] = await Promise.all([
        import('./infra/repositories/places-repository'),
        r.resolve(IPlacesDatasource),
      ]);
      return new PlacesRepository(datasource);
    });
  },
  domain: (r) => {
    // `get` cannot wait, so the deferred repository must already be resolved when a use case is
    // first asked for.
    r.registerLazySingleton(GetPlaces, () => new GetPlaces(r.get(IPlacesRepository)));
    r.registerLazySingleton(GetGamePlaces, () => new GetGamePlaces(r.get(IPlacesRepository)));
    r.registerLazySingleton(CreateGamePlace, () => new CreateGamePlace(r.get(IPlacesRepository)));
  },
};
