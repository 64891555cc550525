/*
 * Registers the rating feature's objects layer by layer, from the data source and store review
 * through the repository and use cases to the bloc and its page. The entries hold builders that
 * look up their dependencies when they run, not when they are registered. Preferences, the
 * session, the router and the application service are looked up here but not registered here.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { IInAppReview, StoreListingReview } from '@/app/core/platform/in-app-review';
import { AppRouter } from '@/app/core/routing/app-router';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { registeredSession } from '@/app/core/session/registered-session';
import { IPreferences } from '@/app/core/storage/preferences.token';
import { IFeedBackRepository } from './domain/repositories/i-feed-back-repository';
import { IncreaseFeedbackCount } from './domain/use-cases/increase-feedback-count.use-case';
import { RequestReviewStore } from './domain/use-cases/request-review-store.use-case';
import { SaveFeedBack } from './domain/use-cases/save-feed-back.use-case';
import { ShouldAskFeedBack } from './domain/use-cases/should-ask-feed-back.use-case';
import { IFeedBackDataSource } from './infra/datasources/i-feed-back-datasource';
import { FeedBackBloc } from './presentation/blocs/feed-back.bloc';
import { registerRatingPages } from './presentation/pages/rating.pages';

export const injection: InjectionModule = {
  external: (r) => {
    // The class is imported inside the builder, so its module loads only when the data source is
    // first built. That makes the builder asynchronous, hence the deferred registration.
    r.registerDeferredSingleton(IFeedBackDataSource, async () => {
      const { FeedBackDataSource } = await import('./external/datasources/feed-back.datasource');
      return new FeedBackDataSource();
    });
    r.registerLazySingleton<IInAppReview>(IInAppReview, () => new StoreListingReview());
  },
  infra: (r) => {
    r.registerDeferredSingleton(IFeedBackRepository, async () => {
      // The repository's module and the data source do not depend on each other, so both are
      // awaited together instead of in turn.
      const [{ FeedBackRespository }, datasource] = await Promise.all([
        import('./infra/repositories/feed-back-repository'),
        r.resolve(IFeedBackDataSource),
      ]);
      return new FeedBackRespository(datasource);
    });
  },
  domain: (r) => {
    // The use cases are lazy singletons: each is built on first use and then shared.
    r.registerLazySingleton(
      IncreaseFeedbackCount,
      () => new IncreaseFeedbackCount(r.get(IPreferences), registeredSession(r)),
    );
    r.registerLazySingleton(ShouldAskFeedBack, () => new ShouldAskFeedBack(r.get(IPreferences)));
    r.registerLazySingleton(
      SaveFeedBack,
      () => new SaveFeedBack(r.get(IFeedBackRepository), r.get(IPreferences)),
    );
    r.registerLazySingleton(
      RequestReviewStore,
      () => new RequestReviewStore(r.get(IInAppReview), r.get(IPreferences)),
    );
  },
  presentation: (r) => {
    // A factory and not a singleton, because the screen that asks for the bloc owns and closes it.
    // A shared bloc would stay closed for the next screen, and its answers would then lead
    // nowhere.
    r.registerFactory(
      FeedBackBloc,
      () =>
        new FeedBackBloc({
          saveFeedBack: r.get(SaveFeedBack),
          requestReviewStore: r.get(RequestReviewStore),
          applicationService: r.get(IApplicationService),
          router: r.get(AppRouter),
        }),
    );
  },
  pages: registerRatingPages,
};
