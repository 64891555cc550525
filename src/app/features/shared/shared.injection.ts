/*
 * Wires up the shared feature in four steps, from data access up to presentation. The version
 * lookup is a chain: GetAppVersion takes the repository, which in turn is built around the
 * datasource. Those two lower links pull in their code through dynamic imports, so they are
 * registered with asynchronous factories, while the use cases and AppBloc are put together
 * synchronously from lookups. The storage permission prompt is registered as a plain function that
 * loads its dialog when called.
 */
import { createElement } from 'react';
import type { InjectionModule } from '@/app/core/di/i-injector';
import { logger } from '@/app/core/logging/logger';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { appPlatform } from '@/app/core/platform/app-platform';
import { appVersion } from '@/app/core/network/platform-headers';
import { AppRouter } from '@/app/core/routing/app-router';
import { StoragePermissionPrompt } from '@/app/core/services/file/storage-permission-prompt';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { registeredSession } from '@/app/core/session/registered-session';
import { IPreferences } from '@/app/core/storage/preferences.token';
import { ShouldAskFeedBack } from '@/app/features/rating/domain/use-cases/should-ask-feed-back.use-case';
import { GetPendingGamesCount } from '@/app/features/teams/domain/use-cases/get-pending-games-count.use-case';
import { IVersionRepository } from './domain/repositories/i-version-repository';
import { CanShowUpdateDialog } from './domain/use-cases/can-show-update-dialog.use-case';
import { GetAppVersion } from './domain/use-cases/get-app-version.use-case';
import { SetSeenRetrospectiveDialog } from './domain/use-cases/set-seen-retrospective-dialog.use-case';
import { ShouldShowRetrospectiveDialog } from './domain/use-cases/should-show-retrospective-dialog.use-case';
import { IVersionDatasource } from './infra/datasources/i-version-datasource';
import { AppBloc } from './presentation/blocs/app-bloc';

export const injection: InjectionModule = {
  // The version's call, repository and use cases are made anew at each lookup.
  external: (r) => {
    // The implementation is imported inside the factory, so registering the datasource does not
    // pull in its module; that waits until IVersionDatasource is resolved.
    r.registerDeferredFactory(IVersionDatasource, async () => {
      const { VersionDatasource } = await import('./external/datasources/version.datasource');
      return new VersionDatasource();
    });
  },
  infra: (r) => {
    r.registerDeferredFactory(IVersionRepository, async () => {
      // The module and the datasource are awaited side by side, since neither needs the other. If
      // either fails, this factory rejects and no repository is built.
      const [{ VersionRepository }, datasource] = await Promise.all([
        import('./infra/repositories/version-repository'),
        r.resolve(IVersionDatasource),
      ]);
      return new VersionRepository(datasource);
    });
  },
  domain: (r) => {
    r.registerFactory(GetAppVersion, () => new GetAppVersion(r.get(IVersionRepository)));
    r.registerFactory(CanShowUpdateDialog, () => new CanShowUpdateDialog(r.get(IPreferences)));
    // This use case and the next are lazy singletons, unlike the two factories above: the first
    // lookup builds the instance and later lookups share it.
    r.registerLazySingleton(
      ShouldShowRetrospectiveDialog,
      () => new ShouldShowRetrospectiveDialog(r.get(IPreferences)),
    );
    r.registerLazySingleton(
      SetSeenRetrospectiveDialog,
      () => new SetSeenRetrospectiveDialog(r.get(IPreferences)),
    );
  },
  presentation: (r) => {
    // The dialog's code downloads when a refusal first shows it.
    r.registerSingleton<StoragePermissionPrompt>(StoragePermissionPrompt, () => {
      // The prompt returns nothing and does not wait for the import, so its caller carries on
      // before the dialog is visible.
      import('./presentation/dialogs/alert-storage-permission-dialog')
        .then(({ AlertStoragePermissionDialog }) => {
          // The application service is looked up only once the dialog's code has arrived, and void
          // leaves the result of showDialog unawaited.
          void r.get(IApplicationService).showDialog(createElement(AlertStoragePermissionDialog));
        })
        .catch((error: unknown) => {
          // A failed import ends here as a warning, because the caller holds no promise through
          // which it could learn of it.
          logger.warn('The storage permission dialog could not be loaded.', { name: 'files', error });
        });
    });
    // A new one per lookup: the root screen keeps the one every screen sees, the sign-in guard
    // takes another for each update check.
    r.registerFactory(
      AppBloc,
      () =>
        new AppBloc({
          applicationService: r.get(IApplicationService),
          canShowUpdateDialog: r.get(CanShowUpdateDialog),
          getAppVersion: r.get(GetAppVersion),
          events: r.get(EventBusConsumer),
          getPendingGamesCount: r.get(GetPendingGamesCount),
          router: r.get(AppRouter),
          session: registeredSession(r),
          shouldShowRetrospectiveDialog: r.get(ShouldShowRetrospectiveDialog),
          setSeenRetrospectiveDialog: r.get(SetSeenRetrospectiveDialog),
          shouldAskFeedBack: r.get(ShouldAskFeedBack),
          platform: appPlatform,
          installedVersion: appVersion,
        }),
    );
  },
};
