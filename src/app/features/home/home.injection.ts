/*
 * Ties the monthly place counts to the shared places repository, which is looked up only when the
 * use case is built, and passes on the home pages' registration.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { IPlacesRepository } from '@/app/features/shared/domain/repositories/i-places-repository';
import { GetPlacesCreatedStats } from './domain/use-cases/get-places-created-stats.use-case';
import { registerHomePages } from './presentation/pages/home.pages';

export const injection: InjectionModule = {
  domain: (r) => {
    r.registerLazySingleton(GetPlacesCreatedStats, () => new GetPlacesCreatedStats(r.get(IPlacesRepository)));
  },
  pages: registerHomePages,
};
