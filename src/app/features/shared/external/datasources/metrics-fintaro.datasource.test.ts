// @vitest-environment node
import { initTestI18n } from '@/test/i18n';
import { failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { MetricSuggestionParams } from '../../domain/params/metric-suggestion-params';
import { MetricSuggestionParamsAdapter } from '../../infra/adapters/metric-suggestion-params.adapter';
import { MetricsFintaroDatasource } from './metrics-fintaro.datasource';

// Checks both calls of the metric catalogue against a test API whose answers are set per path. The
// list must be read entry by entry, a malformed body must end in the translated internal message,
// and an error answer must keep the server's own text.
describe('MetricsFintaroDatasource', () => {
  const api = useRestTestApi();
  const datasource = new MetricsFintaroDatasource();
  let internal: string;
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  it('reads the catalogue list, every entry inactive', async () => {
    api.answer('get', '/api/v1/metrics', 200, [
      { id: '1', name_id: 'goal', type: 'int', group: ['primary'] },
      { id: '6', name_id: 'highlight', type: 'bool', player_position: ['forward'] },
    ]);

    const result = await datasource.getMetrics();

    // Neither entry says whether it is active, so the false comes from the reading and not from
    // the answer.
    expect(result.ok && result.value.map((m) => [m.id, m.nameId, m.valueType, m.isActive])).toEqual([
      ['1', 'goal', 'int', false],
      ['6', 'highlight', 'bool', false],
    ]);
  });

  // The page object fails the list check in the datasource itself, while the entry without
  // "name_id" fails inside the model. Both reach the caller as the same message.
  it.each<[string, unknown]>([
    ['a page object instead of a list', { items: [] }],
    ['an entry without "name_id"', [{ id: '1', type: 'int' }]],
  ])('answers "api.errors.internal" for %s', async (_case, body) => {
    api.answer('get', '/api/v1/metrics', 200, body as object);
    expect(failureOf(await datasource.getMetrics()).message).toBe(internal);
  });

  // Each row is arranged for both paths, so a difference in error handling between the calls shows
  // as one unequal message.
  it.each(requestErrorRows)("keeps the server's message of $answer, for both calls", async (row) => {
    row.arrange(api, 'get', '/api/v1/metrics');
    row.arrange(api, 'post', '/api/v1/metrics/m1/suggestions');
    const suggestion = new MetricSuggestionParamsAdapter(
      new MetricSuggestionParams({ name: 'x', metricId: 'm1' }),
    );

    const failures = [
      failureOf(await datasource.getMetrics()),
      failureOf(await datasource.addMetricSuggestion(suggestion)),
    ];

    expect(failures.map((f) => f.message)).toEqual([
      withInternal(row.serverText, internal),
      withInternal(row.serverText, internal),
    ]);
  });
});
