/*
 * Tests the sign-in, session creation and sign-out use cases against fakes that log their calls.
 * SignIn is checked for which step's failure becomes the answer and whether the account is read at
 * all. SignOut runs over a real Session, session box and MemoryCache with Google faked, so its
 * effects are read from those stores and from the navigation stack. The session store must be set
 * up before a session is saved, and it is closed after each test.
 */
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { OnboardingRoute, ProfileListRoute, SignInRoute } from '@/app/core/routing/app-routes';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { closeSessionBox, SESSION_ENTRY_KEY, sessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { FakeAuthRepository } from '@/test/fakes/fake-auth-repository';
import { FakeGoogleSignIn } from '@/test/fakes/fake-google-sign-in';
import { FakeMeRepository } from '@/test/fakes/fake-me-repository';
import { settle, stackNames } from '@/test/routing';
import { makeRouterOver } from '@/test/session-router';
import { User } from '../entities/user';
import { SignInVendor } from '../entities/sign-in-vendor';
import { SignInParams } from '../params/sign-in-params';
import { CreateSession } from './create-session.use-case';
import { SignIn } from './sign-in.use-case';
import { SignOut } from './sign-out.use-case';

describe('SignIn', () => {
  it('signs in with Google, then reads the account from the cache when it can', async () => {
    const auth = new FakeAuthRepository();
    const me = new FakeMeRepository();
    const user = new User('7', 'a', 'r');
    auth.signInAnswer = ok(user);

    expect(await new SignIn(auth, me).call(new SignInParams(SignInVendor.google))).toEqual(ok(user));
    // The two logs are joined with the auth calls first; forceCacheMiss=false shows that the
    // account read accepts a cached answer.
    expect([...auth.calls, ...me.calls]).toEqual(['signInWithGoogle', 'get forceCacheMiss=false']);
  });

  it('answers the sign-in failure without reading the account', async () => {
    const auth = new FakeAuthRepository();
    const me = new FakeMeRepository();
    auth.signInAnswer = err(new Failure('recusado'));

    const result = await new SignIn(auth, me).call(new SignInParams(SignInVendor.google));

    expect(result.ok ? undefined : result.failure.message).toBe('recusado');
    // SignIn returns as soon as the first step is not ok, so the account repository's log stays
    // empty.
    expect(me.calls).toEqual([]);
  });

  it("answers the account read's failure after a successful sign-in", async () => {
    const auth = new FakeAuthRepository();
    const me = new FakeMeRepository();
    // The sign-in answer keeps the fake's default, which has to be a success for the account read
    // to be reached.
    me.getAnswer = err(new Failure('sem conta'));

    const result = await new SignIn(auth, me).call(new SignInParams(SignInVendor.google));

    expect(result.ok ? undefined : result.failure.message).toBe('sem conta');
  });
});

describe('CreateSession', () => {
  it('asks the repository to choose the team', async () => {
    const auth = new FakeAuthRepository();
    expect(await new CreateSession(auth).call('team-3')).toEqual(ok());
    expect(auth.calls).toEqual(['createSession team-3']);
  });
});

describe('SignOut', () => {
  let session: SessionChangeNotifier;
  let memoryCache: MemoryCache;
  let google: FakeGoogleSignIn;

  beforeEach(async () => {
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
    session = new Session({ userId: '7', teamId: 't1', accessToken: 'a', refreshToken: 'r' }).notifiable();
    // Saved so that the box really holds an entry; otherwise the later check that it is gone would
    // prove nothing.
    await session.save();
    memoryCache = new MemoryCache();
    // One entry, so an emptied cache shows as a size going from 1 to 0.
    memoryCache.set('me', { value: 'rafael' }, 1800);
    google = new FakeGoogleSignIn();
  });
  afterEach(async () => {
    await closeSessionBox();
  });

  // The functions read the shared variables when sign-out runs, so they get the instances that
  // beforeEach made for the current test.
  function signOutWith(router: ReturnType<typeof makeRouterOver>['router']) {
    return new SignOut({
      session: () => session,
      memoryCache: () => memoryCache,
      googleSignIn: () => google,
      router: () => router,
    });
  }

  it('ends the session, empties the cache, signs out of Google and leaves only sign-in on the stack', async () => {
    const { router } = makeRouterOver(session);
    await router.start('/profiles');
    // Puts another page on the stack, so the final check shows the whole history replaced and not
    // just its top. The push is not awaited, hence the settle that follows.
    void router.push(new ProfileListRoute());
    await settle();
    let notified = 0;
    // Registered after the navigation, so the count covers the sign-out alone; 1 means that
    // destroying the session notifies once, not once per cleared field.
    session.addListener(() => notified++);

    expect(await signOutWith(router).call()).toEqual(ok());

    expect(session.fields).toEqual(new Session({}).fields);
    expect(sessionBox().get(SESSION_ENTRY_KEY)).toBeUndefined();
    expect(notified).toBe(1);
    expect(memoryCache.size).toBe(0);
    expect(google.calls).toEqual(['signOut']);
    expect(stackNames(router)).toEqual(['SignInRoute']);
  });

  it.each([
    ['sign-in', '/sign-in', ['SignInRoute']],
    ['the onboarding', '/onboarding', ['OnboardingRoute']],
  ])('stays on %s when it is showing, and succeeds on an empty session', async (_, path, stack) => {
    // Empties the session beforehand, so the sign-out's own destroy has to cope with nothing left
    // to destroy.
    await session.destroy();
    const { router } = makeRouterOver(session);
    await router.start(path);
    // Confirms the precondition: only an active sign-in or onboarding route makes SignOut skip
    // replacing the stack.
    expect(router.isActive(path === '/sign-in' ? SignInRoute.routeName : OnboardingRoute.routeName)).toBe(
      true,
    );

    expect(await signOutWith(router).call()).toEqual(ok());

    // With '/onboarding' the sign-in route is not active but the onboarding route is, so
    // replaceAll is skipped and the stack stays ['OnboardingRoute'].
    expect(stackNames(router)).toEqual(stack);
    expect(google.calls).toEqual(['signOut']);
  });
});
