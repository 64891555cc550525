/*
 * Drives the state holder through real use cases, the real session decorator and a router, with
 * fakes only at the edges. States and application service calls are written to one shared log, so
 * the tests check their order relative to each other and not just that they happened. The fake
 * repository's calls show what was sent, and the router's stack shows where the user ended up.
 */
import { Failure } from '@/app/core/failures/failure';
import { err } from '@/app/core/result/result';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { SaveFCMToken } from '@/app/features/shared/domain/use-cases/save-fcm-token.use-case';
import { FakeAuthRepository } from '@/test/fakes/fake-auth-repository';
import { FakeMeRepository } from '@/test/fakes/fake-me-repository';
import { FakePushToken } from '@/test/fakes/fake-push-token';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { RecordingCrashReportService } from '@/test/fakes/recording-crash-report-service';
import { settle, stackNames } from '@/test/routing';
import { makeRouterOver } from '@/test/session-router';
import { RenewToken } from '../../domain/use-cases/renew-token.use-case';
import { SignIn } from '../../domain/use-cases/sign-in.use-case';
import { AuthRepositoryCacheableDecorator } from '../../infra/repositories/auth-repository.cacheable-decorator';
import { SignInBloc } from './sign-in.bloc';
import type { SignInState } from './sign-in.state';

/**
 * Flattens a state to one line for the log, such as 'success google' or 'error google' followed by
 * the message.
 */
const text = (state: SignInState) =>
  state.kind === 'error' ? `error ${state.vendor} ${state.message}` : `${state.kind} ${state.vendor}`;

describe('SignInBloc', () => {
  let session: SessionChangeNotifier;
  let auth: FakeAuthRepository;
  let log: string[];
  let bloc: SignInBloc;
  let router: ReturnType<typeof makeRouterOver>['router'];

  beforeEach(async () => {
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
    session = new Session({}).notifiable();
    auth = new FakeAuthRepository();
    // The real decorator sits between the use cases and the fake, so `saveFCMToken` reaches
    // `auth.calls` only if the sign-in has put an access token into the session.
    const repository = new AuthRepositoryCacheableDecorator(auth, session, new RecordingCrashReportService());
    log = [];
    ({ router } = makeRouterOver(session));
    // Starts on the sign-in page, so a stack that still holds `SignInRoute` at the end means that
    // no navigation took place.
    await router.start('/sign-in');
    bloc = new SignInBloc({
      signIn: new SignIn(repository, new FakeMeRepository()),
      renewToken: new RenewToken(repository),
      saveFcmToken: new SaveFCMToken(repository, new FakePushToken('push-1')),
      applicationService: new RecordingApplicationService(log),
      router,
    });
    // Subscribing does not replay the current state, so the initial Google state is missing from
    // the logs below.
    bloc.subscribe((state) => log.push(`state ${text(state)}`));
  });
  afterEach(async () => {
    await bloc.close();
    await closeSessionBox();
  });

  it('starts in the initial state of the Google vendor', () => {
    expect(text(bloc.state)).toBe('initial google');
  });

  describe('tryRenewToken', () => {
    it('shows and closes the overlay, then stays on the page without a word when there is no old token', async () => {
      // The failure's text must not show up anywhere: a missing old token is the normal case for a
      // new installation, so no alert and no error state follow.
      auth.renewAnswer = err(new Failure('old token is null'));

      await bloc.tryRenewToken();
      await settle();

      expect(log).toEqual(['state initial oldApp', 'overlay', 'overlay closed']);
      expect(auth.calls).toEqual(['renewToken']);
      expect(stackNames(router)).toEqual(['SignInRoute']);
    });

    it('registers the push token and replaces sign-in with the profile list when the old token is accepted', async () => {
      await bloc.tryRenewToken();
      // `tryRenewToken` starts the navigation without waiting for it, so the stack is read only
      // after things have settled. The `signIn` tests need no such step because that method awaits
      // its navigation.
      await settle();

      expect(log).toEqual(['state initial oldApp', 'overlay', 'overlay closed', 'state success oldApp']);
      // The push token follows the renewal at once. It gets past the decorator's login check
      // because the session in memory already holds the renewed user, even though the write to the
      // store was not waited for.
      expect(auth.calls).toEqual(['renewToken', 'saveFCMToken push-1']);
      expect(stackNames(router)).toEqual(['ProfileListRoute']);
    });
  });

  describe('signIn', () => {
    it('leaves only the profile list on the stack after a successful sign-in, the push token sent', async () => {
      await bloc.signIn();

      // No 'overlay closed' is expected here: after a success the overlay goes away with the
      // replaced stack, whereas the renewal closes it explicitly.
      expect(log).toEqual(['overlay', 'state loading google', 'state success google']);
      expect(auth.calls).toEqual(['signInWithGoogle', 'saveFCMToken push-1']);
      expect(stackNames(router)).toEqual(['ProfileListRoute']);
    });

    // The state holder ignores the answer of the push registration, so its failure neither shows
    // an alert nor stops the navigation.
    it('goes on when the push token cannot be registered', async () => {
      auth.saveFcmAnswer = err(new Failure('push recusado'));

      await bloc.signIn();

      expect(text(bloc.state)).toBe('success google');
      expect(stackNames(router)).toEqual(['ProfileListRoute']);
    });

    it('shows one alert and the error state for each failed press, and stays usable', async () => {
      auth.signInAnswer = err(new Failure('Não foi possível entrar com sua conta Google.'));

      await bloc.signIn();
      await bloc.signIn();

      // The alert comes before the error state, and the overlay closes last. The loading state of
      // the second press separates the two equal error states, so the whole sequence appears
      // twice.
      const once = [
        'overlay',
        'state loading google',
        'alert Não foi possível entrar com sua conta Google.',
        'state error google Não foi possível entrar com sua conta Google.',
        'overlay closed',
      ];
      expect(log).toEqual([...once, ...once]);
      expect(auth.calls).toEqual(['signInWithGoogle', 'signInWithGoogle']);
      expect(stackNames(router)).toEqual(['SignInRoute']);
    });
  });
});
