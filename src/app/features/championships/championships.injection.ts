import type { InjectionModule } from '@/app/core/di/i-injector';
import { Helpers } from '@/app/core/utils/helpers';
import { IChampionshipsRepository } from './domain/repositories/i-championships-repository';
import { GetChampionships } from './domain/use-cases/get-championships.use-case';
import { ChampionshipsFintaroDatasource } from './external/datasources/championships-fintaro.datasource';
import { ChampionshipsRepository } from './infra/repositories/championships-repository';

export const injection: InjectionModule = {
  external: (r) => {
    r.registerLazySingleton(
      ChampionshipsFintaroDatasource,
      () => new ChampionshipsFintaroDatasource((path) => Helpers.parseUploadPath(path)),
    );
  },
  infra: (r) => {
    r.registerLazySingleton(
      IChampionshipsRepository,
      () => new ChampionshipsRepository(r.get(ChampionshipsFintaroDatasource)),
    );
  },
  domain: (r) => {
    r.registerLazySingleton(GetChampionships, () => new GetChampionships(r.get(IChampionshipsRepository)));
  },
};
