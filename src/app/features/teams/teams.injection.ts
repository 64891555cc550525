import type { InjectionModule } from '@/app/core/di/i-injector';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { Helpers } from '@/app/core/utils/helpers';
import { ITeamsRepository } from './domain/repositories/i-teams-repository';
import { GetPendingGamesCount } from './domain/use-cases/get-pending-games-count.use-case';
import { GetProfiles } from './domain/use-cases/get-profiles.use-case';
import { TeamsFintaroDatasource } from './external/datasources/teams-fintaro.datasource';
import { TeamsRepository } from './infra/repositories/teams-repository';
import { TeamsRepositoryInstrumentationDecorator } from './infra/repositories/teams-repository.instrumentation-decorator';
import { registerTeamsPages } from './presentation/pages/teams.pages';

export const injection: InjectionModule = {
  external: (r) => {
    r.registerLazySingleton(
      TeamsFintaroDatasource,
      () => new TeamsFintaroDatasource((path) => Helpers.parseUploadPath(path)),
    );
  },
  infra: (r) => {
    r.registerLazySingleton(
      ITeamsRepository,
      () =>
        new TeamsRepositoryInstrumentationDecorator(
          new TeamsRepository(r.get(TeamsFintaroDatasource)),
          r.get(EventBus),
        ),
    );
  },
  domain: (r) => {
    r.registerLazySingleton(GetProfiles, () => new GetProfiles(r.get(ITeamsRepository)));
    r.registerLazySingleton(GetPendingGamesCount, () => new GetPendingGamesCount(r.get(ITeamsRepository)));
  },
  pages: registerTeamsPages,
};
