// @vitest-environment node
import { BlocObserver, setBlocObserver } from '@/app/core/bloc/bloc-observer';
import { Failure } from '@/app/core/failures/failure';
import { useRestTestApi } from '@/test/rest-test-api';
import { AddMetricSuggestion } from '../../domain/use-cases/add-metric-suggestion.use-case';
import { MetricsFintaroDatasource } from '../../external/datasources/metrics-fintaro.datasource';
import { MetricsRepository } from '../../infra/repositories/metrics-repository';
import { SaveMetricSuggestionBloc } from './save-metric-suggestion.bloc';
import type { SaveMetricSuggestionState } from './save-metric-suggestion.state';

const PATH = '/api/v1/metrics/m1/suggestions';

/**
 * Condenses a state into one line that can be compared in the log. Loading is tested first, so a
 * failure or value still held during a new submit would not show. A missing text prints as '-',
 * but an empty one prints as nothing.
 */
function describeState(state: SaveMetricSuggestionState): string {
  const { submitResult, name, description } = state;
  const submit = submitResult.loading
    ? 'loading'
    : submitResult.failure !== undefined
      ? `failure(${submitResult.failure.message})`
      : submitResult.value === true
        ? 'value'
        : 'idle';
  return `${submit} name=${name ?? '-'} description=${description ?? '-'}`;
}

describe('SaveMetricSuggestionBloc', () => {
  const api = useRestTestApi();
  let bloc: SaveMetricSuggestionBloc;
  let log: string[];
  let restore: () => void;

  beforeEach(() => {
    // Observer errors and published states share this one list, so the tests can assert their
    // relative order and not just their presence.
    log = [];
    restore = setBlocObserver(
      new (class extends BlocObserver {
        override onError(_bloc: unknown, error: unknown): void {
          log.push(`error ${error instanceof Failure ? error.message : String(error)}`);
        }
      })(),
    );
    // The use case, repository and datasource are the real ones; answers are set at the REST
    // level, so the request path and body are covered too.
    bloc = new SaveMetricSuggestionBloc(
      new AddMetricSuggestion(new MetricsRepository(new MetricsFintaroDatasource())),
    );
    bloc.subscribe((state) => log.push(describeState(state)));
  });
  afterEach(async () => {
    await bloc.close();
    restore();
  });

  it('starts idle without texts', () => {
    expect(describeState(bloc.state)).toBe('idle name=- description=-');
  });

  it('sends the typed texts under the metric and ends with the sent value', async () => {
    api.answer('post', PATH, 201, {});
    bloc.setName('Desarmes');
    bloc.setDescription('Roubadas');
    // Drops whatever typing the texts logged, leaving only the entries of the submit.
    log.length = 0;

    await bloc.submit('m1');

    expect(api.requests.map((r) => [r.path, r.body])).toEqual([
      [PATH, { name: 'Desarmes', description: 'Roubadas' }],
    ]);
    expect(log).toEqual([
      'loading name=Desarmes description=Roubadas',
      'value name=Desarmes description=Roubadas',
    ]);
  });

  it("keeps the texts, records the failure and shows the server's message when refused", async () => {
    api.answer('post', PATH, 422, { message: 'duplicada' });
    bloc.setName('Desarmes');
    bloc.setDescription('Roubadas');
    log.length = 0;

    await bloc.submit('m1');

    // The error sits between the two states: the failure is recorded before the failed state is
    // published, and both typed texts survive the refusal.
    expect(log).toEqual([
      'loading name=Desarmes description=Roubadas',
      'error duplicada',
      'failure(duplicada) name=Desarmes description=Roubadas',
    ]);
  });

  it('sends null for the texts never typed, and a new submit starts again at loading', async () => {
    api.answer('post', PATH, 422, { message: 'Nome obrigatório' });
    // Nothing has been typed yet, so this first body carries null for both texts, not empty
    // strings or absent keys.
    await bloc.submit('m1');
    api.answer('post', PATH, 201, {});
    bloc.setName('Dribles');
    log.length = 0;

    await bloc.submit('m1');

    expect(api.requests.map((r) => r.body)).toEqual([
      { name: null, description: null },
      { name: 'Dribles', description: null },
    ]);
    // The log was cleared after the refusal, so these two entries belong to the second submit
    // alone, which goes from loading to value despite the earlier failure.
    expect(log).toEqual(['loading name=Dribles description=-', 'value name=Dribles description=-']);
  });

  it('sends one suggestion for two taps in a row', async () => {
    api.answer('post', PATH, 201, {});
    bloc.setName('Desarmes');

    // Both calls start before either is awaited, so the second arrives while the first is still
    // sending; it must resolve without a request of its own.
    await Promise.all([bloc.submit('m1'), bloc.submit('m1')]);

    expect(api.requests).toHaveLength(1);
    expect(describeState(bloc.state)).toBe('value name=Desarmes description=-');
  });

  it('publishes nothing when closed while the suggestion is on its way', async () => {
    api.answer('post', PATH, 201, {});
    // Not awaited, so the holder closes while the request is pending. The loading state is
    // published before that, during the synchronous part of the call.
    const sending = bloc.submit('m1');
    await bloc.close();
    await sending;
    // Loading stays the last entry: the 201 answer arrives after closing, so no value state and no
    // error may follow it.
    expect(log).toEqual(['loading name=- description=-']);
  });
});
