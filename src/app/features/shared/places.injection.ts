import type { InjectionModule } from '@/app/core/di/i-injector';
import { IPlacesRepository } from './domain/repositories/i-places-repository';
import { CreateGamePlace } from './domain/use-cases/create-game-place.use-case';
import { GetGamePlaces } from './domain/use-cases/get-game-places.use-case';
import { GetPlaces } from './domain/use-cases/get-places.use-case';
import { PlacesFintaroDatasource } from './external/datasources/places-fintaro.datasource';
import { PlacesRepository } from './infra/repositories/places-repository';

// Cities and pitches.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerLazySingleton(PlacesFintaroDatasource, () => new PlacesFintaroDatasource());
  },
  infra: (r) => {
    r.registerLazySingleton(IPlacesRepository, () => new PlacesRepository(r.get(PlacesFintaroDatasource)));
  },
  domain: (r) => {
    r.registerLazySingleton(GetPlaces, () => new GetPlaces(r.get(IPlacesRepository)));
    r.registerLazySingleton(GetGamePlaces, () => new GetGamePlaces(r.get(IPlacesRepository)));
    r.registerLazySingleton(CreateGamePlace, () => new CreateGamePlace(r.get(IPlacesRepository)));
  },
};
