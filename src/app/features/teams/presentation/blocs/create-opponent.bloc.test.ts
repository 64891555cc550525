// @vitest-environment node
import { BlocObserver, setBlocObserver } from '@/app/core/bloc/bloc-observer';
import { Failure } from '@/app/core/failures/failure';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { useRestTestApi } from '@/test/rest-test-api';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { Team } from '../../domain/entities/team';
import { CreateOpponent } from '../../domain/use-cases/create-opponent.use-case';
import { TeamsFintaroDatasource } from '../../external/datasources/teams-fintaro.datasource';
import { TeamsRepository } from '../../infra/repositories/teams-repository';
import { CreateOpponentBloc } from './create-opponent.bloc';
import type { CreateOpponentState } from './create-opponent.state';

/**
 * Turns a state into one log line. Loading is checked first, then failure, then value, so a result
 * with none of them reads 'idle'. After a creation the line is 'value(Tigres) Tigres': the first
 * name comes from the created team, the second from the form.
 */
const describeState = ({ submitResult, name }: CreateOpponentState): string => {
  const submit = submitResult.loading
    ? 'loading'
    : submitResult.failure !== undefined
      ? `failure(${submitResult.failure.message})`
      : submitResult.value !== undefined
        ? `value(${submitResult.value.name})`
        : 'idle';
  return `${submit} ${name}`;
};

describe('CreateOpponentBloc', () => {
  const api = useRestTestApi();
  let log: string[];
  let bloc: CreateOpponentBloc;
  let restore: () => void;

  beforeAll(() => {
    initTestI18n();
  });

  beforeEach(() => {
    log = [];
    // Installing an observer replaces a shared one, so the returned function is kept and called
    // after each test. Without it this observer would go on recording other tests' errors.
    restore = setBlocObserver(
      new (class extends BlocObserver {
        override onError(_bloc: unknown, error: unknown): void {
          log.push(`error ${error instanceof Failure ? error.message : String(error)}`);
        }
      })(),
    );
    const repository = new TeamsRepository(new TeamsFintaroDatasource(resolveTestUploadPath, () => 't1'));
    bloc = new CreateOpponentBloc({
      router: {
        // Logs whether the page was closed with a team or with nothing, which is how the tests
        // tell a finished creation from a plain way back.
        pop: (value?: unknown) => {
          log.push(value instanceof Team ? `pop ${value.id} ${value.name}` : 'pop nothing');
          return true;
        },
      },
      applicationService: new RecordingApplicationService(log),
      createOpponent: new CreateOpponent(repository),
    });
    // The form is filled before the subscription, so these two changes stay out of the log and
    // each test starts from an empty one.
    bloc.setTeamId('t1');
    bloc.setName('Tigres');
    bloc.subscribe((state) => log.push(describeState(state)));
  });

  afterEach(async () => {
    await bloc.close();
    restore();
  });

  it('creates the opponent, reads it back and closes the page with it', async () => {
    // The creation answers with an id alone. The name that ends up in the state comes from the
    // second request, which reads team t9.
    api.answer('post', '/api/v1/teams/t1/opponent', 201, { id: 't9' });
    api.answer('get', '/api/v1/teams/t9', 200, { id: 't9', name: 'Tigres' });

    await bloc.submit('t1');

    expect(api.calls()).toEqual(['POST /api/v1/teams/t1/opponent', 'GET /api/v1/teams/t9']);
    // The order matters: the overlay is gone before the value is emitted, and the page closes
    // last, once the state already holds the team.
    expect(log).toEqual([
      'loading Tigres',
      'overlay',
      'overlay closed',
      'value(Tigres) Tigres',
      'pop t9 Tigres',
    ]);
  });

  it('keeps the page and the name on a failure, shown as an alert, and can try again', async () => {
    api.answer('post', '/api/v1/teams/t1/opponent', 500, {});

    await bloc.submit('t1');

    // The 500 answer has an empty body, so this text cannot come from the server.
    const internal = 'Algo deu errado. Tente novamente em instantes.';
    // The failure reaches the observer first, then the alert, and only then the state. No 'pop'
    // line appears, and the name is still 'Tigres' in the last entry.
    expect(log).toEqual([
      'loading Tigres',
      'overlay',
      'overlay closed',
      `error ${internal}`,
      `alert ${internal}`,
      `failure(${internal}) Tigres`,
    ]);
    api.answer('post', '/api/v1/teams/t1/opponent', 201, { id: 't9' });
    api.answer('get', '/api/v1/teams/t9', 200, { id: 't9', name: 'Tigres' });
    // Emptied in place, because the application service fake holds this same array. Assigning a
    // new one would leave it writing to the old log.
    log.length = 0;
    // The failed result is no longer loading, so the guard at the start of `submit` lets this
    // second attempt through.
    await bloc.submit('t1');
    expect(log.at(-1)).toBe('pop t9 Tigres');
  });

  it.each([
    ['an uploaded crest by its upload path', 'teams/abc.png', { name: 'Tigres', shield: 'teams/abc.png' }],
    ['no crest', undefined, { name: 'Tigres' }],
  ])('sends %s', async (_, path, body) => {
    api.answer('post', '/api/v1/teams/t1/opponent', 201, { id: 't9' });
    api.answer('get', '/api/v1/teams/t9', 200, { id: 't9', name: 'Tigres' });
    if (path !== undefined) bloc.setPhotoUri(path);

    await bloc.submit('t1');

    // The whole body is compared: the crest travels as the bare upload path, and without a crest
    // there is no `shield` key.
    expect(api.requests[0]?.body).toEqual(body);
  });

  it('shows the uploaded crest from the storage', () => {
    bloc.setPhotoUri('teams/abc.png');
    expect(bloc.state.shieldUri).toMatch(/\/uploads\/teams\/abc\.png$/);
  });

  it('sends one creation for two taps in a row', async () => {
    api.answer('post', '/api/v1/teams/t1/opponent', 201, { id: 't9' });
    api.answer('get', '/api/v1/teams/t9', 200, { id: 't9', name: 'Tigres' });

    // The first call emits its loading state before it first awaits, so the second call already
    // finds it and returns without a request.
    await Promise.all([bloc.submit('t1'), bloc.submit('t1')]);

    expect(api.calls()).toEqual(['POST /api/v1/teams/t1/opponent', 'GET /api/v1/teams/t9']);
  });

  it('goes back with nothing', () => {
    bloc.goBack();
    expect(log).toEqual(['pop nothing']);
  });
});
