// @vitest-environment node
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { Place } from '@/app/features/shared/domain/entities/place';
import type { GamePlaceParams } from '@/app/features/shared/domain/params/game-place-params';
import type { CreateGamePlace } from '@/app/features/shared/domain/use-cases/create-game-place.use-case';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { SaveGamePlaceBloc } from './save-game-place.bloc';

/**
 * Fills and submits the create-pitch form against fakes that write to one shared log, so the order
 * of overlay, alert and page closing can be checked across the router and the application service.
 * The parameters sent to the use case are kept apart in `sent`. `answer` and `city` are read when
 * the fakes are called, so a test can change them after the bloc is built.
 */
const saoPaulo = new Place({ id: '1', name: 'São Paulo', fullName: 'São Paulo - SP' });
const recife = new Place({ id: '6', name: '', fullName: 'Recife - PE' });

describe('SaveGamePlaceBloc', () => {
  let log: string[];
  let sent: GamePlaceParams[];
  let answer: Result<string>;
  let city: Place | undefined;
  let bloc: SaveGamePlaceBloc;

  beforeEach(() => {
    log = [];
    sent = [];
    answer = ok('p9');
    city = recife;
    bloc = new SaveGamePlaceBloc({
      router: {
        pop: (value?: unknown) => {
          log.push(value instanceof GamePlace ? `pop ${value.id} ${value.name}` : 'pop nothing');
          return true;
        },
      },
      applicationService: new RecordingApplicationService(log),
      createGamePlace: {
        call: (params: GamePlaceParams) => {
          sent.push(params);
          return Promise.resolve(answer);
        },
      } as unknown as CreateGamePlace,
      searchCity: () => Promise.resolve(city),
    });
    // Name, modality and city are all filled, so a plain `submit` gets past its guards and a test
    // changes only the field it is about.
    bloc.setName('Arena X');
    bloc.setModalityId('2');
    bloc.setPlace(saoPaulo);
  });

  afterEach(async () => {
    await bloc.close();
  });

  it("saves the name as typed, before the input's report arrives, in the chosen city", async () => {
    await bloc.goToSearchCity();
    expect(bloc.cityController.value).toBe('Recife - PE');
    // The input writes its controller at once; its debounced report has not come yet.
    bloc.nameController.set('  Quadra 1 ');
    // The state still holds 'Arena X' at this point; `submit` reads the controller and trims it,
    // which gives 'Quadra 1'.
    await bloc.submit();
    expect(sent.map((params) => params.props())).toEqual([
      { name: 'Quadra 1', placeId: '6', modalityId: '2' },
    ]);
    // The overlay closes before the page does, and the popped pitch joins the id from the answer
    // with the trimmed name.
    expect(log).toEqual(['overlay', 'overlay closed', 'pop p9 Quadra 1']);
  });

  it('keeps the city when the city search is closed without one', async () => {
    // `setPlace` returns at once on undefined, so neither the input's text nor the state's city is
    // touched.
    city = undefined;
    await bloc.goToSearchCity();
    expect(bloc.cityController.value).toBe('São Paulo');
    expect(bloc.state.place).toBe(saoPaulo);
  });

  it('stays with the alert on a failure, and sends nothing for a blank name', async () => {
    answer = err(new Failure('Algo deu errado.'));
    await bloc.submit();
    // No 'pop' entry follows: a failed creation leaves the page open.
    expect(log).toEqual(['overlay', 'overlay closed', 'alert Algo deu errado.']);
    expect(bloc.nameController.value).toBe('Arena X');

    bloc.nameController.set('   ');
    await bloc.submit();
    // The one call is the failed one from above; three spaces trim to nothing, so the second
    // `submit` returned before calling the use case.
    expect(sent).toHaveLength(1);
  });
});
