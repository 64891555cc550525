/*
 * Sets up everything a save-team state holder needs, with sample sports and places, so a test can
 * drive the wizard and then read what was sent. `create` builds the harness and starts its router,
 * and `makeBloc` then wires a holder to the harness's repositories, service and router. Saves pass
 * through the answers that `answerSaves` installs, which add to `sent`; `bodies` and `saves` are
 * two views of that list. The phone's position and the places are read at call time, so a test may
 * change them after the holder exists.
 */
import type { Failure } from '@/app/core/failures/failure';
import type { AppRouter } from '@/app/core/routing/app-router';
import { ok, type Result } from '@/app/core/result/result';
import type { IGeolocationService } from '@/app/core/services/geolocation/i-geolocation-service';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { CreateSession } from '@/app/features/login/domain/use-cases/create-session.use-case';
import { Place } from '@/app/features/shared/domain/entities/place';
import type { IPlacesRepository } from '@/app/features/shared/domain/repositories/i-places-repository';
import { Modality, type ModalityProps } from '@/app/features/teams/domain/entities/modality';
import { Sport } from '@/app/features/teams/domain/entities/sport';
import { TypeOfField } from '@/app/features/teams/domain/entities/type-of-field';
import type { TeamParams } from '@/app/features/teams/domain/params/team-params';
import { CreateOrUpdateTeam } from '@/app/features/teams/domain/use-cases/create-or-update-team.use-case';
import { GetSports } from '@/app/features/teams/domain/use-cases/get-sports.use-case';
import { GetUserCurrentLocation } from '@/app/features/teams/domain/use-cases/get-user-current-location.use-case';
import { TeamParamsJsonAdapter } from '@/app/features/teams/infra/adapters/team-params-json.adapter';
import { SaveTeamBloc } from '@/app/features/teams/presentation/blocs/save-team.bloc';
import type { FormPage } from '@/app/features/teams/presentation/pages/create/form-page';
import { FakeAuthRepository } from './fakes/fake-auth-repository';
import { FakeTeamsRepository } from './fakes/fake-teams-repository';
import { RecordingApplicationService } from './fakes/recording-application-service';
import { FakeSession, makeAppRouter } from './routing';

/**
 * Only the id is required. The name id derives from it ("sand" gives "msand"), and overrides are
 * spread last so that they win over the defaults.
 */
export const modality = (overrides: Partial<ModalityProps> & Pick<ModalityProps, 'id'>) =>
  new Modality({
    nameId: `m${overrides.id}`,
    order: 1,
    playerCount: 7,
    isFixedPlayerCount: false,
    requiredFields: [],
    ...overrides,
  });
/**
 * Leaves the player open choices: the count of 7 is not fixed, and of two field types "synthetic"
 * is the default.
 */
export const society = modality({
  id: 'society',
  typeOfField: new TypeOfField({
    options: ['grass', 'synthetic'],
    fixedValues: [],
    defaultValues: ['synthetic'],
    isFixed: false,
  }),
});
/**
 * Fixes the count at 11 and offers two field types without any default, so the type has to be
 * picked.
 */
export const field = modality({
  id: 'field',
  playerCount: 11,
  isFixedPlayerCount: true,
  typeOfField: new TypeOfField({ options: ['grass', 'dirt'], fixedValues: [], isFixed: false }),
});
export const football = new Sport({ id: 'football', nameId: 'football', modalities: [society, field] });
/**
 * The counterpart of `football`: a single modality whose player count and field type are both
 * fixed, which leaves nothing to choose.
 */
export const beach = new Sport({
  id: 'beach',
  nameId: 'beach_soccer',
  modalities: [
    modality({
      id: 'sand',
      playerCount: 5,
      isFixedPlayerCount: true,
      typeOfField: new TypeOfField({ options: [], fixedValues: ['sand'], isFixed: true }),
    }),
  ],
});
export const recife = new Place({ id: 'recife', name: 'Recife', fullName: 'Recife - PE' });
export const olinda = new Place({ id: 'olinda', name: 'Olinda', fullName: 'Olinda - PE' });

/** An answer held back until the test releases it. */
export function heldBack<T>() {
  // The placeholder only satisfies the type checker. A promise runs its executor at once, so
  // `release` is already the real resolver when it is returned below. Releasing a second time
  // changes nothing.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

type Write = 'create' | 'update';

/**
 * A wizard state holder over fakes: a teams repository that records what each save sends, the
 * recording application service (its log), the app's router signed in on the chooser, a phone at
 * Recife and a places catalogue that finds Recife.
 */
export class SaveTeamHarness {
  /**
   * Must stay above `service`: field initialisers run in order, and the service is given this very
   * array.
   */
  readonly log: string[] = [];
  readonly teams = new FakeTeamsRepository();
  readonly auth = new FakeAuthRepository();
  readonly service = new RecordingApplicationService(this.log);
  readonly sent: { write: Write; params: TeamParams }[] = [];
  /**
   * Read again at each position request, so assigning a new value also affects holders already
   * made.
   */
  position: Awaited<ReturnType<IGeolocationService['getPosition']>> = {
    ok: true,
    position: { latitude: -8.05, longitude: -34.88, accuracy: 5, timestamp: 0 },
  };
  places: Result<PaginatedList<Place>> = ok(new PaginatedList(20, 1, 1, 1, [recife]));
  readonly router: AppRouter;

  /**
   * Private because the router still has to be started, which is asynchronous and cannot happen
   * here; `create` does both.
   */
  private constructor() {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment. The session needs both values to count as a team
    // session.
    ({ router: this.router } = makeAppRouter({
      session: new FakeSession({ accessToken: 'a', teamId: '1' }),
    }));
    this.answerSaves();
  }

  static async create(): Promise<SaveTeamHarness> {
    const harness = new SaveTeamHarness();
    await harness.router.start('/profiles');
    return harness;
  }

  /** Saves answer the new id "new-team" (a create) or succeed (an update); a failure makes both fail. */
  answerSaves(failure?: Failure): void {
    // Records before the outcome is decided, so a refused save appears in `sent` as well. Returns
    // the failure, or undefined when the save is to succeed.
    const record = (write: Write) => (params: unknown) => {
      this.sent.push({ write, params: params as TeamParams });
      return failure;
    };
    // Calling `answerSaves` again replaces both answers but keeps what `sent` already holds, so a
    // test can let a first save fail and the retry succeed.
    this.teams.answers.add = (params) => {
      const refused = record('create')(params);
      return refused === undefined ? ok('new-team') : { ok: false, failure: refused };
    };
    this.teams.answers.update = (params) => {
      const refused = record('update')(params);
      return refused === undefined ? ok() : { ok: false, failure: refused };
    };
  }

  makeBloc(pages: readonly FormPage[] = []): SaveTeamBloc {
    const geolocation: IGeolocationService = {
      getPosition: () => Promise.resolve(this.position),
      isPermitted: () => Promise.resolve(true),
    };
    // Only `getPlaces` exists behind the cast; calling another method of the repository would
    // throw.
    const placesRepository = {
      getPlaces: () => Promise.resolve(this.places),
    } as Pick<IPlacesRepository, 'getPlaces'> as IPlacesRepository;
    // Every call makes a new holder, but all of them share the harness's router, service,
    // repositories and `sent` list.
    return new SaveTeamBloc({
      applicationService: this.service,
      createOrUpdateTeam: new CreateOrUpdateTeam(this.teams),
      createSession: new CreateSession(this.auth),
      getSports: new GetSports({ get: () => Promise.resolve(ok([football, beach])) }),
      getUserCurrentLocation: new GetUserCurrentLocation(geolocation, placesRepository),
      router: this.router,
      // Answers Olinda whatever is searched, while the default places hold Recife, so a test can
      // tell a searched city from the located one.
      searchCity: () => Promise.resolve(olinda),
      createPages: pages,
      callingCode: (phone) => (phone.country === 'BR' ? '55' : '1'),
    });
  }

  /** The bodies the server received, as the data source writes them. */
  bodies(): Record<string, unknown>[] {
    // The adapter gets the kind of write too, as the body may depend on it. Its keys are spread
    // after `write` and would replace it if they had the same name.
    return this.sent.map(({ write, params }) => ({ write, ...TeamParamsJsonAdapter.toMap(params, write) }));
  }

  /** "create <id>" or "update <id>" per save. */
  saves(): string[] {
    // A save without a team id would leave "create " with a trailing space; the trim makes it
    // "create".
    return this.sent.map((each) => `${each.write} ${each.params.teamId ?? ''}`.trim());
  }
}
