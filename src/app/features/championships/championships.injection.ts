/*
 * Wires the competition feature layer by layer: the repository awaits its datasource, the use
 * cases take the repository, and the form's bloc takes the creating use case. The datasource,
 * repository and bloc classes sit behind dynamic imports, so their code loads only once a
 * registration's function runs. The use cases read the repository with get and do not await it, so
 * it has to be available by the time one of them is built.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { AppRouter } from '@/app/core/routing/app-router';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { Helpers } from '@/app/core/utils/helpers';
import { IChampionshipsRepository } from './domain/repositories/i-championships-repository';
import { CreateChampionship } from './domain/use-cases/create-championship.use-case';
import { GetChampionships } from './domain/use-cases/get-championships.use-case';
import { IChampionshipsDatasource } from './infra/datasources/i-championships-datasource';
import { SaveChampionshipBlocKey } from './presentation/blocs/championships-bloc-keys';

export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IChampionshipsDatasource, async () => {
      const { ChampionshipsFintaroDatasource } =
        await import('./external/datasources/championships-fintaro.datasource');
      return new ChampionshipsFintaroDatasource((path) => Helpers.parseUploadPath(path));
    });
  },
  infra: (r) => {
    r.registerDeferredSingleton(IChampionshipsRepository, async () => {
      // The class's import and the datasource start together, so neither waits for the other; if
      // either fails, Promise.all rejects and no repository is built.
      const [{ ChampionshipsRepository }, datasource] = await Promise.all([
        import('./infra/repositories/championships-repository'),
        r.resolve(IChampionshipsDatasource),
      ]);
      return new ChampionshipsRepository(datasource);
    });
  },
  domain: (r) => {
    r.registerLazySingleton(
      CreateChampionship,
      () => new CreateChampionship(r.get(IChampionshipsRepository)),
    );
    r.registerLazySingleton(GetChampionships, () => new GetChampionships(r.get(IChampionshipsRepository)));
  },
  presentation: (r) => {
    // Only loading the class is asynchronous. The function it returns builds a new bloc on each
    // call without awaiting.
    r.registerLoadedFactory(SaveChampionshipBlocKey, async () => {
      const { SaveChampionshipBloc } = await import('./presentation/blocs/save-championship.bloc');
      return () =>
        new SaveChampionshipBloc({
          router: r.get(AppRouter),
          applicationService: r.get(IApplicationService),
          createChampionship: r.get(CreateChampionship),
        });
    });
  },
};
