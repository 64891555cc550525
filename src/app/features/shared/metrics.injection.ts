/*
 * Registers the metrics pieces layer by layer, each one asking the container for the layer below.
 * The data source, the repository and the form's bloc are loaded by dynamic `import()`, which
 * keeps their code out of the initial load of this module. Use cases take their repositories with
 * a synchronous `get`, so a deferred repository has to be ready before they are built.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { IGamesRepository } from '@/app/features/games/domain/repositories/i-games-repository';
import { IMetricsRepository } from './domain/repositories/i-metrics-repository';
import { AddMetricSuggestion } from './domain/use-cases/add-metric-suggestion.use-case';
import { GetPositions } from './domain/use-cases/get-positions.use-case';
import { IMetricsDatasource } from './infra/datasources/i-metrics-datasource';
import { SaveMetricSuggestionBlocKey } from './presentation/blocs/save-metric-suggestion-bloc-key';

// The metric catalogue, the suggestion form and the player positions.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IMetricsDatasource, async () => {
      const { MetricsFintaroDatasource } = await import('./external/datasources/metrics-fintaro.datasource');
      return new MetricsFintaroDatasource();
    });
  },
  infra: (r) => {
    r.registerDeferredSingleton(IMetricsRepository, async () => {
      // Neither needs the other until the constructor runs, so the class and the data source are
      // fetched in parallel.
      const [{ MetricsRepository }, datasource] = await Promise.all([
        import('./infra/repositories/metrics-repository'),
        r.resolve(IMetricsDatasource),
      ]);
      return new MetricsRepository(datasource);
    });
  },
  domain: (r) => {
    r.registerLazySingleton(AddMetricSuggestion, () => new AddMetricSuggestion(r.get(IMetricsRepository)));
    // The games repository is not registered in this module; another one has to provide it.
    r.registerLazySingleton(GetPositions, () => new GetPositions(r.get(IGamesRepository)));
  },
  presentation: (r) => {
    // A new one for each sheet.
    r.registerLoadedFactory(SaveMetricSuggestionBlocKey, async () => {
      const { SaveMetricSuggestionBloc } = await import('./presentation/blocs/save-metric-suggestion.bloc');
      return () => new SaveMetricSuggestionBloc(r.get(AddMetricSuggestion));
    });
  },
};
