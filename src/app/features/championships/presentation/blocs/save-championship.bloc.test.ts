// @vitest-environment node
import { BlocObserver, setBlocObserver } from '@/app/core/bloc/bloc-observer';
import { Failure } from '@/app/core/failures/failure';
import { Championship } from '@/app/features/teams/domain/entities/championship';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { useRestTestApi } from '@/test/rest-test-api';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { CreateChampionship } from '../../domain/use-cases/create-championship.use-case';
import { ChampionshipsFintaroDatasource } from '../../external/datasources/championships-fintaro.datasource';
import { ChampionshipsRepository } from '../../infra/repositories/championships-repository';
import { SaveChampionshipBloc } from './save-championship.bloc';
import type { SaveChampionshipState } from './save-championship.state';

/**
 * Flattens a state into one log line, testing loading before failure and failure before value. The
 * name follows as typed, so 'value(c9)  Copa da Vila ' has two spaces: one from the template and
 * one from the name.
 */
const describeState = ({ submitResult, name }: SaveChampionshipState): string => {
  const submit = submitResult.loading
    ? 'loading'
    : submitResult.failure !== undefined
      ? `failure(${submitResult.failure.message})`
      : submitResult.value !== undefined
        ? `value(${submitResult.value.id ?? ''})`
        : 'idle';
  return `${submit} ${name}`;
};

describe('SaveChampionshipBloc', () => {
  const api = useRestTestApi();
  let log: string[];
  let bloc: SaveChampionshipBloc;
  let restore: () => void;

  beforeAll(() => {
    initTestI18n();
  });

  beforeEach(() => {
    log = [];
    // The returned function is kept and called in afterEach, so this recording observer does not
    // stay on for later tests.
    restore = setBlocObserver(
      new (class extends BlocObserver {
        override onError(_bloc: unknown, error: unknown): void {
          log.push(`error ${error instanceof Failure ? error.message : String(error)}`);
        }
      })(),
    );
    // The use case, repository and datasource are the real ones, so a submit runs down to the
    // request; the router and the application service only write to the log.
    bloc = new SaveChampionshipBloc({
      router: {
        pop: (value?: unknown) => {
          log.push(value instanceof Championship ? `pop ${value.id ?? ''} ${value.name}` : 'pop nothing');
          return true;
        },
      },
      applicationService: new RecordingApplicationService(log),
      createChampionship: new CreateChampionship(
        new ChampionshipsRepository(new ChampionshipsFintaroDatasource(resolveTestUploadPath)),
      ),
    });
    bloc.setModalityId('m1');
    bloc.setName(' Copa da Vila ');
    bloc.setPlaceId(undefined);
    bloc.setTeamId('t1');
    // Subscribed after the setters, so the setup's states stay out of the log and a test's first
    // entry comes from its own action.
    bloc.subscribe((state) => log.push(describeState(state)));
  });

  afterEach(async () => {
    await bloc.close();
    restore();
  });

  it('creates the competition with the trimmed name and closes the page with it', async () => {
    api.answer('post', '/api/v1/competitions', 201, { id: 'c9' });
    bloc.setPhotoPath('championships/up.png');
    await bloc.submit();

    expect(api.requests[0]?.body).toEqual({
      name: 'Copa da Vila',
      image: 'championships/up.png',
      modality_id: 'm1',
      team_id: 't1',
    });
    // The order matters: the overlay closes before the value is emitted, and the pop comes last.
    // The 'idle' entry comes from setPhotoPath. The state keeps the spaces around the name, while
    // the sent and popped names are trimmed.
    expect(log).toEqual([
      'idle  Copa da Vila ',
      'loading  Copa da Vila ',
      'overlay',
      'overlay closed',
      'value(c9)  Copa da Vila ',
      'pop c9 Copa da Vila',
    ]);
  });

  it('keeps the page and the name on a failure, shown as an alert, and can try again', async () => {
    api.answer('post', '/api/v1/competitions', 422, { message: 'Informe o nome.' });
    await bloc.submit();
    const internal = 'Algo deu errado. Tente novamente em instantes.';
    // The failure is reported to the observer first, then shown, then emitted as state. The
    // server's 'Informe o nome.' appears nowhere, because a creation's errors give the internal
    // text.
    expect(log).toEqual([
      'loading  Copa da Vila ',
      'overlay',
      'overlay closed',
      `error ${internal}`,
      `alert ${internal}`,
      `failure(${internal})  Copa da Vila `,
    ]);
    // The failure state is no longer loading, so the second submit gets past the guard, and it
    // sends the name left over from the first try.
    api.answer('post', '/api/v1/competitions', 201, 'c9');
    await bloc.submit();
    expect(log.at(-1)).toBe('pop c9 Copa da Vila');
  });

  it('sends one request for two taps in a row', async () => {
    api.answer('post', '/api/v1/competitions', 201, { id: 'c9' });
    // The first submit emits the loading state before its first await, so the second call already
    // finds it and returns without a request.
    await Promise.all([bloc.submit(), bloc.submit()]);
    expect(api.calls()).toEqual(['POST /api/v1/competitions']);
  });
});
