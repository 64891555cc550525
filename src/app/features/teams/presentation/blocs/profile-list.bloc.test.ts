/*
 * Runs the team chooser's holder over in-memory fakes and a router, and reads the outcome mainly
 * as lines of text. The outer beforeEach builds the session, bus, router and holder that the
 * nested suites share; a test then changes a fake's answer before it calls the holder. Published
 * states and the application service's overlay, dialog, alert and copy lines land in one log, so a
 * single comparison covers both content and order. Repository calls are checked on the fakes' own
 * lists, and navigation on the router's stack. Answers held back by a promise let a test close the
 * page or start a newer load in the middle of a call.
 */
import type { ReactElement } from 'react';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import {
  ResourceCreatedId,
  ResourceDestroyedEmpty,
  ResourceUpdated,
} from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { SaveTeamWrapperRoute } from '@/app/core/routing/app-routes';
import { err, ok, type Result } from '@/app/core/result/result';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { CreateSession } from '@/app/features/login/domain/use-cases/create-session.use-case';
import { SignOut } from '@/app/features/login/domain/use-cases/sign-out.use-case';
import { AuthRepositoryCacheableDecorator } from '@/app/features/login/infra/repositories/auth-repository.cacheable-decorator';
import { Me, MeResource } from '@/app/features/shared/domain/entities/me';
import { GetMe } from '@/app/features/shared/domain/use-cases/get-me.use-case';
import { RemoveAccount } from '@/app/features/shared/domain/use-cases/remove-account.use-case';
import type { ConfirmDialogProps } from '@/app/features/shared/presentation/dialogs/confirm-dialog';
import { FakeAuthRepository } from '@/test/fakes/fake-auth-repository';
import { FakeGoogleSignIn } from '@/test/fakes/fake-google-sign-in';
import { FakeMeRepository } from '@/test/fakes/fake-me-repository';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { RecordingCrashReportService } from '@/test/fakes/recording-crash-report-service';
import { settle, stackNames } from '@/test/routing';
import { makeRouterOver } from '@/test/session-router';
import { Profile } from '../../domain/entities/profile';
import { TeamResource } from '../../domain/entities/team';
import { GetProfiles } from '../../domain/use-cases/get-profiles.use-case';
import { ReactivateTeam } from '../../domain/use-cases/reactivate-team.use-case';
import { ProfileListBloc } from './profile-list.bloc';
import type { ProfileListState } from './profile-list.state';

/**
 * Active unless told otherwise: `profile('b', false)` is a deactivated team named "Time b", the
 * name the reactivation question repeats.
 */
const profile = (id: string, active = true) =>
  new Profile({ id, name: `Time ${id}`, type: 'team', role: 'teamOwner', active });
const rafael = new Me({ id: '1', name: 'Rafael Souza', email: 'rafael@demo.test' });

/** A state as the log writes it. */
function text({ profiles, me }: ProfileListState): string {
  // Goes at the end of each state line, so a log also shows whether the account survived a reload.
  const account = me === undefined ? 'no account' : `me ${me.name ?? ''}`;
  if (profiles.loading) return `state loading, ${account}`;
  if (profiles.failure !== undefined) return `state failed ${profiles.failure.message}, ${account}`;
  // An empty list is still a value: it joins to nothing and reads "state , me Rafael Souza", which
  // keeps it apart from idle.
  if (profiles.value !== undefined) return `state ${profiles.value.map((p) => p.id).join(' ')}, ${account}`;
  return `state idle, ${account}`;
}

/** An answer held back until the test releases it. */
function heldBack<T>() {
  // The placeholder gives the variable a value for the type checker. A Promise runs its executor
  // at once, so the real resolver has replaced it by the time the function returns.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('ProfileListBloc', () => {
  let session: SessionChangeNotifier;
  let teams: FakeTeamsRepository;
  let me: FakeMeRepository;
  let auth: FakeAuthRepository;
  let bus: EventBus;
  let log: string[];
  let service: RecordingApplicationService;
  let router: ReturnType<typeof makeRouterOver>['router'];
  let bloc: ProfileListBloc;

  beforeEach(async () => {
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
    // Signed in as user 1 but with no team, so a `teamId` seen later comes from the choice under
    // test.
    session = new Session({ userId: '1', accessToken: 'a', refreshToken: 'r' }).notifiable();
    teams = new FakeTeamsRepository();
    // One active and one deactivated team; both are listed, so a successful load reads "state a
    // b".
    teams.answers.getProfiles = ok([profile('a'), profile('b', false)]);
    teams.answers.reactivate = ok();
    me = new FakeMeRepository();
    me.getAnswer = ok(rafael);
    auth = new FakeAuthRepository();
    bus = new EventBus();
    // A new array per test, made before the service because the service and the state subscription
    // must write to the same one.
    log = [];
    service = new RecordingApplicationService(log);
    ({ router } = makeRouterOver(session));
    // Awaited so that the chooser is already at the bottom of the stack before a test pushes or
    // pops anything.
    await router.start('/profiles');
    bloc = makeBloc();
    // The subscription doesn't report the state already held: the idle state never appears in the
    // expected logs, which begin with the first change.
    bloc.subscribe((state) => log.push(text(state)));
  });
  afterEach(async () => {
    // Some tests have closed the holder themselves by now, so closing has to tolerate a second
    // call.
    await bloc.close();
    await closeSessionBox();
  });

  /** A holder over the test's fakes, router and bus. */
  function makeBloc(): ProfileListBloc {
    // Reads the shared variables when called, so it works only after beforeEach has set them. A
    // second holder gets its own consumer on the same bus, since closing a holder disposes the
    // consumer it was given.
    return new ProfileListBloc({
      applicationService: service,
      createSession: new CreateSession(
        new AuthRepositoryCacheableDecorator(auth, session, new RecordingCrashReportService()),
      ),
      events: new EventBusConsumer(bus),
      getMe: new GetMe(me, session),
      getProfiles: new GetProfiles(teams),
      router,
      signOut: new SignOut({
        session: () => session,
        memoryCache: () => new MemoryCache(),
        googleSignIn: () => new FakeGoogleSignIn(),
        router: () => router,
      }),
      reactivateTeam: new ReactivateTeam(teams),
      removeAccount: new RemoveAccount(me),
    });
  }

  /** The props of the dialogs the holder asked for, in order. */
  const dialogs = () => service.dialogs.map((view) => (view as ReactElement<ConfirmDialogProps>).props);

  it('starts idle, without an account', () => {
    // Construction registers the event handlers but loads nothing; the page has to call `getAll`.
    expect(text(bloc.state)).toBe('state idle, no account');
  });

  describe('getAll', () => {
    it('shows the loading teams, then the teams with the account read afresh', async () => {
      await bloc.getAll();

      // Teams and account arrive in one state, because `getAll` waits for the account before it
      // publishes the teams.
      expect(log).toEqual(['state loading, no account', 'state a b, me Rafael Souza']);
      expect(me.calls).toEqual(['get forceCacheMiss=true']);
    });

    it('shows the failure and reads no account when the teams cannot be read', async () => {
      teams.answers.getProfiles = err(new Failure('Sem conexão.'));

      await bloc.getAll();

      expect(log).toEqual(['state loading, no account', 'state failed Sem conexão., no account']);
      // `getAll` returns on the teams' failure before it reaches the account, so the account's
      // repository is never asked.
      expect(me.calls).toEqual([]);
    });

    it('keeps the account shown before when it cannot be read again', async () => {
      await bloc.getAll();
      me.getAnswer = err(new Failure('fora do ar'));
      teams.answers.getProfiles = ok([profile('c')]);

      await bloc.getAll();

      // The first load wrote two lines; the slice leaves those of the second. `copyWith` without
      // an account carries the old one over, in the loading state as well as in the loaded one.
      expect(log.slice(2)).toEqual(['state loading, me Rafael Souza', 'state c, me Rafael Souza']);
    });

    it('drops an answer that a newer load overtook', async () => {
      const first = heldBack<Result<readonly Profile[]>>();
      teams.answers.getProfiles = () => first.promise;
      // Not awaited: `getAll` runs up to its first await and asks for the teams there, while the
      // held answer is still the one in place. The next line then changes the answer for the newer
      // load alone.
      const older = bloc.getAll();
      teams.answers.getProfiles = ok([profile('new')]);
      await bloc.getAll();

      first.release(ok([profile('old')]));
      await older;

      // Two loads but one loading line: the second loading state equals the first, and equal
      // states are not published. "old" is missing because its load was no longer the latest when
      // the answer came.
      expect(log).toEqual(['state loading, no account', 'state new, me Rafael Souza']);
    });

    it('changes nothing when the page closes while the teams load', async () => {
      const answer = heldBack<Result<readonly Profile[]>>();
      teams.answers.getProfiles = () => answer.promise;
      const loading = bloc.getAll();

      await bloc.close();
      // The answer is empty on purpose: had closing not cancelled the load, it would have gone on
      // to open the wizard, which the stack check below would show.
      answer.release(ok([]));
      await loading;
      await settle();

      expect(log).toEqual(['state loading, no account']);
      expect(stackNames(router)).toEqual(['ProfileListRoute']);
    });
  });

  describe('an empty list', () => {
    // Runs after the outer beforeEach and so replaces its two-team answer.
    beforeEach(() => {
      teams.answers.getProfiles = ok([]);
    });

    it('opens the create-team wizard above the page, once for the page', async () => {
      await bloc.getAll();
      // The wizard is pushed without being awaited, so `getAll` can finish before the stack has
      // changed.
      await settle();
      expect(stackNames(router)).toEqual(['ProfileListRoute', 'SaveTeamWrapperRoute']);

      router.pop();
      await settle();
      // The list is still empty, yet the same holder remembers that it opened the wizard and
      // leaves the user on the chooser.
      await bloc.getAll();
      await settle();

      expect(stackNames(router)).toEqual(['ProfileListRoute']);
    });

    it('opens it once for a page that is built anew when it comes back to the top', async () => {
      // The entry number goes into a set that lives as long as the module, not the test. Another
      // test that expects the wizard to open must not use the same number.
      bloc.forPage(41);
      await bloc.getAll();
      await settle();
      router.pop();
      await settle();
      // The new holder's own flag is still false; the remembered entry number is all that keeps
      // the wizard shut here.
      const rebuilt = makeBloc().forPage(41);

      await rebuilt.getAll();
      await settle();
      // afterEach closes the shared holder alone, so this one is closed by hand.
      await rebuilt.close();

      expect(stackNames(router)).toEqual(['ProfileListRoute']);
    });

    it('opens no second wizard while one is open', async () => {
      // This holder has opened nothing and has no page entry, so what stops a second wizard is the
      // check that its route is already active.
      void router.push(new SaveTeamWrapperRoute({}));
      await settle();

      await bloc.getAll();
      await settle();

      expect(stackNames(router)).toEqual(['ProfileListRoute', 'SaveTeamWrapperRoute']);
    });
  });

  describe('choose', () => {
    it("makes an active team the session's and opens its my-team tab behind the overlay", async () => {
      await bloc.choose(profile('a'));

      expect(log).toEqual(['overlay', 'overlay closed']);
      expect(session.teamId).toBe('a');
      expect(router.currentPath).toBe('/my-team');
      // An active team goes straight to the session; the teams repository is neither asked to
      // reactivate it nor to list again.
      expect(teams.calls).toEqual([]);
    });

    it('alerts and stays when the session cannot take the team', async () => {
      auth.createSessionAnswer = err(new Failure('Não deu.'));

      await bloc.choose(profile('a'));

      // The overlay comes down before the alert, so the message isn't shown underneath it.
      expect(log).toEqual(['overlay', 'overlay closed', 'alert Não deu.']);
      expect(stackNames(router)).toEqual(['ProfileListRoute']);
    });

    it('asks before reactivating a deactivated team, then reactivates and opens it', async () => {
      service.dialogAnswer = true;

      await bloc.choose(profile('b', false));

      expect(dialogs()).toEqual([{ title: 'Deseja reativar o Time b?', confirmText: 'Reativar' }]);
      // The first overlay pair belongs to the reactivation and the second to choosing the team,
      // which runs as a separate step after the server has agreed.
      expect(log).toEqual(['dialog', 'overlay', 'overlay closed', 'overlay', 'overlay closed']);
      expect(teams.calls).toEqual(['reactivate b']);
      expect(session.teamId).toBe('b');
      expect(router.currentPath).toBe('/my-team');
    });

    // A dismissed dialog answers undefined. The holder compares the answer with true, so both rows
    // count as a no.
    it.each([
      ['cancelled', false],
      ['dismissed', undefined],
    ])('does nothing when the question is %s', async (_, answer) => {
      service.dialogAnswer = answer;

      await bloc.choose(profile('b', false));

      expect(log).toEqual(['dialog']);
      expect(teams.calls).toEqual([]);
      expect(session.teamId).toBeUndefined();
    });

    it('alerts and stays, without choosing the team, when the reactivation fails', async () => {
      service.dialogAnswer = true;
      teams.answers.reactivate = err(new Failure('Você não administra este time.'));

      await bloc.choose(profile('b', false));

      expect(log).toEqual(['dialog', 'overlay', 'overlay closed', 'alert Você não administra este time.']);
      // The session is created through this repository, so an empty list shows that the flow
      // stopped before choosing the team.
      expect(auth.calls).toEqual([]);
      expect(stackNames(router)).toEqual(['ProfileListRoute']);
    });

    it('chooses nothing when the page closed while the reactivation was on its way', async () => {
      service.dialogAnswer = true;
      const answer = heldBack<Result<void>>();
      teams.answers.reactivate = () => answer.promise;
      const choosing = bloc.choose(profile('b', false));
      // Lets the question be answered and the reactivation start, so that the page closes during
      // the server call and not while the dialog is open.
      await settle();

      await bloc.close();
      answer.release(ok());
      await choosing;

      expect(auth.calls).toEqual([]);
      expect(stackNames(router)).toEqual(['ProfileListRoute']);
    });
  });

  describe('deleteAccount', () => {
    const texts = { title: 'Excluir?', subtitle: 'Para sempre.', confirmText: 'Excluir' };

    it('asks first, and a no removes nothing', async () => {
      service.dialogAnswer = false;

      await bloc.deleteAccount(texts);

      expect(dialogs()).toEqual([texts]);
      expect(log).toEqual(['dialog']);
      expect(me.calls).toEqual([]);
    });

    it('removes the account behind the overlay once confirmed, then signs out on its event', async () => {
      service.dialogAnswer = true;

      await bloc.deleteAccount(texts);
      // The fakes are not connected to the bus, so the test fires the removal's event itself.
      bus.fire(new ResourceDestroyedEmpty(MeResource));
      // The handler's promise is out of the test's reach. Settling gives it time to sign out and
      // then to replace the stack, two steps that follow one another.
      await settle();
      await settle();

      expect(log).toEqual(['dialog', 'overlay', 'overlay closed']);
      expect(me.calls).toEqual(['delete']);
      expect(session.accessToken).toBeUndefined();
      expect(stackNames(router)).toEqual(['SignInRoute']);
    });

    it('alerts when the removal fails and changes nothing else', async () => {
      service.dialogAnswer = true;
      me.deleteAnswer = err(new Failure('Tente mais tarde.'));

      await bloc.deleteAccount(texts);

      // The "Failure: " prefix appears here because the removal runs through `AsyncTask`, which
      // words its own alert; the other flows pass the failure's bare message.
      expect(log).toEqual(['dialog', 'overlay', 'overlay closed', 'alert Failure: Tente mais tarde.']);
      expect(stackNames(router)).toEqual(['ProfileListRoute']);
    });
  });

  describe('events', () => {
    it.each<[string, () => object]>([
      ['a created team', () => new ResourceCreatedId(TeamResource, 't9')],
      ['an updated team', () => new ResourceUpdated(TeamResource, 'a')],
    ])('reloads on %s', async (_, event) => {
      // Nothing calls `getAll` here: the handler registered in the constructor does, whichever
      // team the event names.
      bus.fire(event());
      await settle();

      expect(log).toEqual(['state loading, no account', 'state a b, me Rafael Souza']);
    });

    it('hears nothing once closed', async () => {
      await bloc.close();

      bus.fire(new ResourceUpdated(TeamResource, 'a'));
      bus.fire(new ResourceDestroyedEmpty(MeResource));
      await settle();

      // A live consumer would leave a trace of either event: a teams call for the update, a
      // cleared access token for the removed account.
      expect(teams.calls).toEqual([]);
      expect(session.accessToken).toBe('a');
    });
  });

  it('goToLogin signs out and leaves only sign-in, so back cannot return', async () => {
    await bloc.goToLogin();

    expect(session.accessToken).toBeUndefined();
    expect(stackNames(router)).toEqual(['SignInRoute']);
    // Replacing the whole stack, instead of pushing sign-in, is what leaves nothing to go back to.
    expect(router.canPop()).toBe(false);
  });

  it('copies the e-mail with the message it is given', async () => {
    await bloc.copyEmail('rafael@demo.test', 'E-mail copiado');

    // Both lines come from the application service; the holder just hands the two texts on.
    expect(log).toEqual(['copy rafael@demo.test', 'alert E-mail copiado']);
  });
});
