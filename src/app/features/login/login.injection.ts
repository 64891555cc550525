/*
 * Registers the sign-in feature layer by layer: the Google client and datasource, the repository,
 * the use cases, and the factory for the page's state holder. Most of the feature's classes are
 * wrapped in functions, so they are built when first needed, and those behind a dynamic `import`
 * are also downloaded only then. A sign-in passes from the state holder through `SignIn` and the
 * decorated repository to the datasource, which holds the Google client.
 */
import { Capacitor } from '@capacitor/core';
import { settings } from '@/app/config/settings';
import { logger } from '@/app/core/logging/logger';
import type { InjectionModule } from '@/app/core/di/i-injector';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { AppRouter } from '@/app/core/routing/app-router';
import { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { registeredSession } from '@/app/core/session/registered-session';
import { Session } from '@/app/core/session/session';
import { IPreferences } from '@/app/core/storage/preferences.token';
import { IMeRepository } from '@/app/features/shared/domain/repositories/i-me-repository';
import { SaveFCMToken } from '@/app/features/shared/domain/use-cases/save-fcm-token.use-case';
import { IAuthRepository } from './domain/repositories/i-auth-repository';
import { IGoogleSignIn } from './domain/services/i-google-sign-in';
import { CreateSession } from './domain/use-cases/create-session.use-case';
import { RenewToken } from './domain/use-cases/renew-token.use-case';
import { SignIn } from './domain/use-cases/sign-in.use-case';
import { SignOut } from './domain/use-cases/sign-out.use-case';
import { IAuthDatasource } from './infra/datasources/i-auth-datasource';
import { SignInBlocKey } from './presentation/blocs/login-bloc-keys';
import { registerLoginPages } from './presentation/pages/login.pages';
import { demoAccountChooser } from './presentation/widgets/demo-account-chooser';

export const injection: InjectionModule = {
  external: (r) => {
    // The client answers an account, not a result, so it is no deferred singleton; its code still
    // downloads at the first sign-in. A failed download fails that sign-in (which may throw); a
    // sign-out without the client's code has nothing to forget.
    r.registerLazySingleton(IGoogleSignIn, () => {
      // Holds the promise, not the finished client, so that two calls made during the download
      // share one client instead of each building its own.
      let loading: Promise<IGoogleSignIn> | undefined;
      const client = () =>
        (loading ??= (async (): Promise<IGoogleSignIn> => {
          // A native app uses the plugin whatever the settings say. In a browser the setting
          // decides: 'platform' gives the plugin, any other value the development client.
          if (Capacitor.isNativePlatform() || settings.googleSignIn === 'platform') {
            const { CapacitorGoogleSignIn } = await import('./external/google/capacitor-google-sign-in');
            return new CapacitorGoogleSignIn(settings.googleClientId);
          }
          const { DevelopmentGoogleSignIn } = await import('./external/google/development-google-sign-in');
          return new DevelopmentGoogleSignIn(demoAccountChooser(() => r.get(IApplicationService)));
        })().catch((error: unknown) => {
          // Without this reset `??=` would keep the rejected promise, and each later sign-in would
          // fail until the app restarts. The error is still thrown on, so the current call fails
          // and the next one tries the download again.
          loading = undefined;
          throw error;
        }));
      return {
        signIn: async () => (await client()).signIn(),
        // The second argument of `then` handles only a failed load. An error raised by the
        // client's own `signOut` is not caught here.
        signOut: () =>
          client().then(
            (loaded) => loaded.signOut(),
            (error: unknown) => {
              logger.warn('The Google sign-in could not be loaded to sign out.', { name: 'login', error });
            },
          ),
      };
    });
    r.registerDeferredSingleton(IAuthDatasource, async () => {
      const { AuthFintaroDatasource } = await import('./external/datasources/auth-fintaro.datasource');
      return new AuthFintaroDatasource(r.get(IGoogleSignIn), r.get(IPreferences));
    });
  },
  infra: (r) => {
    r.registerDeferredSingleton(IAuthRepository, async () => {
      // The two imports and the datasource are requested together, so the wait is as long as the
      // slowest of them, not their sum.
      const [{ AuthRepository }, { AuthRepositoryCacheableDecorator }, datasource] = await Promise.all([
        import('./infra/repositories/auth-repository'),
        import('./infra/repositories/auth-repository.cacheable-decorator'),
        r.resolve(IAuthDatasource),
      ]);
      // Whoever asks for `IAuthRepository` gets the decorator, never the bare repository;
      // otherwise a sign-in would succeed without reaching the session.
      return new AuthRepositoryCacheableDecorator(
        new AuthRepository(datasource),
        registeredSession(r),
        r.get(ICrashReportService),
      );
    });
  },
  domain: (r) => {
    r.registerLazySingleton(SignIn, () => new SignIn(r.get(IAuthRepository), r.get(IMeRepository)));
    r.registerLazySingleton(RenewToken, () => new RenewToken(r.get(IAuthRepository)));
    r.registerLazySingleton(CreateSession, () => new CreateSession(r.get(IAuthRepository)));
    r.registerLazySingleton(
      SignOut,
      () =>
        new SignOut({
          session: () => r.get(Session),
          memoryCache: () => r.get(MemoryCache),
          googleSignIn: () => r.get(IGoogleSignIn),
          router: () => r.get(AppRouter),
        }),
    );
  },
  presentation: (r) => {
    // Works in two steps: the outer function downloads the class once, and the inner one then
    // builds a new state holder at each call without waiting. The use cases given to it are shared
    // singletons, while the holder itself belongs to one page.
    r.registerLoadedFactory(SignInBlocKey, async () => {
      const { SignInBloc } = await import('./presentation/blocs/sign-in.bloc');
      return () =>
        new SignInBloc({
          signIn: r.get(SignIn),
          renewToken: r.get(RenewToken),
          saveFcmToken: r.get(SaveFCMToken),
          applicationService: r.get(IApplicationService),
          router: r.get(AppRouter),
        });
    });
  },
  pages: registerLoginPages,
};
