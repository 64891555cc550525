import type { InjectionModule } from '@/app/core/di/i-injector';
import { IFileService } from '@/app/core/services/file/i-file-service';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { IShareService } from '@/app/core/services/share/i-share-service';
import { ITeamsRepository } from '@/app/features/teams/domain/repositories/i-teams-repository';
import { GetTeamRetrospective } from './domain/use-cases/get-team-retrospective.use-case';
import { InitializeRetroCubit } from './presentation/cubit/initialize-retro.cubit';
import { htmlToImageCapture } from './presentation/cubit/page-capture';
import { RetrospectiveCubit } from './presentation/cubit/retrospective.cubit';
import { registerRetrospectivePages } from './presentation/pages/retrospective.pages';

// The season retrospective: its story pages from the team's retrospective, the button that loads
// them and the pager that shows and shares them.
export const injection: InjectionModule = {
  domain: (r) => {
    r.registerLazySingleton(GetTeamRetrospective, () => new GetTeamRetrospective(r.get(ITeamsRepository)));
  },
  presentation: (r) => {
    r.registerFactory(
      InitializeRetroCubit,
      () =>
        new InitializeRetroCubit({
          applicationService: r.get(IApplicationService),
          getTeamRetrospective: r.get(GetTeamRetrospective),
        }),
    );
    r.registerFactory(
      RetrospectiveCubit,
      () =>
        new RetrospectiveCubit({
          applicationService: r.get(IApplicationService),
          fileService: r.get(IFileService),
          shareService: r.get(IShareService),
          capture: htmlToImageCapture,
        }),
    );
  },
  pages: registerRetrospectivePages,
};
