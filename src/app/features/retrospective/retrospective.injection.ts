/*
 * Registers what the retrospective needs, from the use case to the pages. The button's cubit is
 * built directly, while the use case and the pager's cubit fetch their code by dynamic import.
 * Their classes are therefore reached through typed keys: importing them here as values would pull
 * that code into this module's own bundle.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { IFileService } from '@/app/core/services/file/i-file-service';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { IShareService } from '@/app/core/services/share/i-share-service';
import { ITeamsRepository } from '@/app/features/teams/domain/repositories/i-teams-repository';
import { InitializeRetroCubit } from './presentation/cubit/initialize-retro.cubit';
import { registerRetrospectivePages } from './presentation/pages/retrospective.pages';
import { GetTeamRetrospectiveKey, RetrospectiveCubitKey } from './retrospective-keys';

// The season retrospective: its story pages from the team's retrospective, the button that loads
// them and the pager that shows and shares them.
export const injection: InjectionModule = {
  domain: (r) => {
    // Its code downloads beside the teams repository's, at the button's first tap.
    r.registerDeferredSingleton(GetTeamRetrospectiveKey, async () => {
      // The import and the repository's resolution start together, so the wait is the longer of
      // the two, and a failure of either fails the registration's promise.
      const [{ GetTeamRetrospective }, teams] = await Promise.all([
        import('./domain/use-cases/get-team-retrospective.use-case'),
        r.resolve(ITeamsRepository),
      ]);
      return new GetTeamRetrospective(teams);
    });
  },
  presentation: (r) => {
    // `get` hands over the use case without awaiting it, so making the cubit does not wait for the
    // download.
    r.registerFactory(
      InitializeRetroCubit,
      () =>
        new InitializeRetroCubit({
          applicationService: r.get(IApplicationService),
          getTeamRetrospective: r.get(GetTeamRetrospectiveKey),
        }),
    );
    // Loading and building are separate steps: the async part fetches the code, and the function
    // it returns builds a new cubit at each call without waiting.
    r.registerLoadedFactory(RetrospectiveCubitKey, async () => {
      const [{ RetrospectiveCubit }, { htmlToImageCapture }] = await Promise.all([
        import('./presentation/cubit/retrospective.cubit'),
        import('./presentation/cubit/page-capture'),
      ]);
      return () =>
        new RetrospectiveCubit({
          applicationService: r.get(IApplicationService),
          fileService: r.get(IFileService),
          shareService: r.get(IShareService),
          capture: htmlToImageCapture,
        });
    });
  },
  pages: registerRetrospectivePages,
};
