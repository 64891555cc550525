import type { InjectionModule } from '@/app/core/di/i-injector';
import { IMetricsRepository } from './domain/repositories/i-metrics-repository';
import { MetricsFintaroDatasource } from './external/datasources/metrics-fintaro.datasource';
import { MetricsRepository } from './infra/repositories/metrics-repository';

// The metric catalogue.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerLazySingleton(MetricsFintaroDatasource, () => new MetricsFintaroDatasource());
  },
  infra: (r) => {
    r.registerLazySingleton(IMetricsRepository, () => new MetricsRepository(r.get(MetricsFintaroDatasource)));
  },
};
