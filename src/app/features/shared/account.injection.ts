/*
 * Wires the account from its data source up to the use cases, along with the push token and the
 * handling of push messages. A call to the account's repository passes the instrumentation
 * decorator, then the caching one, then the repository itself, which works on the data source.
 * Data source and repository fetch their code by dynamic import, while the use cases are plain
 * lazy singletons on top.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { Cacheable } from '@/app/core/cache/cacheable';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { IPushToken, PlatformPushToken } from '@/app/core/platform/push-token';
import { AppRouter } from '@/app/core/routing/app-router';
import { Session } from '@/app/core/session/session';
import { IAuthRepository } from '@/app/features/login/domain/repositories/i-auth-repository';
import { CreateSession } from '@/app/features/login/domain/use-cases/create-session.use-case';
import { GetProfiles } from '@/app/features/teams/domain/use-cases/get-profiles.use-case';
import { IMeRepository } from './domain/repositories/i-me-repository';
import { GetMe } from './domain/use-cases/get-me.use-case';
import { HandleNotification } from './domain/use-cases/handle-notification.use-case';
import { RemoveAccount } from './domain/use-cases/remove-account.use-case';
import { SaveFCMToken } from './domain/use-cases/save-fcm-token.use-case';
import { IMeDataSource } from './infra/datasources/i-me-datasource';
import { registerSharedPages } from './presentation/pages/shared.pages';

// The account, the push token and push messages, and the small pages of the app shell.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IMeDataSource, async () => {
      const { MeDataSource } = await import('./external/datasources/me.datasource');
      return new MeDataSource();
    });
    r.registerLazySingleton(IPushToken, () => new PlatformPushToken());
  },
  infra: (r) => {
    r.registerDeferredSingleton(IMeRepository, async () => {
      // The three classes and the data source are requested at once, so no download waits for
      // another.
      const [
        { MeRepository },
        { MeRepositoryCacheableDecorator },
        { MeRepositoryInstrumentationDecorator },
        datasource,
      ] = await Promise.all([
        import('./infra/repositories/me-repository'),
        import('./infra/repositories/me-repository.cacheable-decorator'),
        import('./infra/repositories/me-repository.instrumentation-decorator'),
        r.resolve(IMeDataSource),
      ]);
      // The same cache goes to Cacheable and to the decorator, so both work on the same entries.
      // With two instances, what one stored the other would not see.
      const memoryCache = r.get(MemoryCache);
      // Instrumentation is outermost, so a call reaches it before the cache. Placed inside the
      // caching decorator, it would miss calls answered from there.
      return new MeRepositoryInstrumentationDecorator(
        new MeRepositoryCacheableDecorator(
          new MeRepository(datasource),
          new Cacheable(memoryCache),
          memoryCache,
        ),
        r.get(EventBus),
      );
    });
  },
  domain: (r) => {
    // Takes the deferred repository with a plain `get`, so building the use case does not wait for
    // the repository's code.
    r.registerLazySingleton(GetMe, () => new GetMe(r.get(IMeRepository), r.get(Session)));
    r.registerLazySingleton(RemoveAccount, () => new RemoveAccount(r.get(IMeRepository)));
    r.registerLazySingleton(SaveFCMToken, () => new SaveFCMToken(r.get(IAuthRepository), r.get(IPushToken)));
    // The router is passed as a function and looked up only when that function is called, so
    // building the handler does not need the router yet.
    r.registerLazySingleton(
      HandleNotification,
      () => new HandleNotification(r.get(GetProfiles), r.get(CreateSession), () => r.get(AppRouter)),
    );
  },
  pages: registerSharedPages,
};
