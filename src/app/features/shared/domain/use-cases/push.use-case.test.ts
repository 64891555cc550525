/*
 * Tests the two push use cases: sending the device token and acting on an opened message. The
 * token tests use fakes, except where the real caching decorator is put in front to show the
 * signed-out answer. The message tests run over a real router, a real session and the real auth
 * repository with a stubbed data source, so that a team switch can be read from the session and
 * the navigation from the page stack. Each of them starts signed in to team 2 with the push token
 * page open.
 */
import { Failure } from '@/app/core/failures/failure';
import type { IPushToken } from '@/app/core/platform/push-token';
import { err, ok } from '@/app/core/result/result';
import { ProfileListRoute, PushTokenRoute, WelcomeRoute } from '@/app/core/routing/app-routes';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { CreateSession } from '@/app/features/login/domain/use-cases/create-session.use-case';
import { AuthRepository } from '@/app/features/login/infra/repositories/auth-repository';
import { AuthRepositoryCacheableDecorator } from '@/app/features/login/infra/repositories/auth-repository.cacheable-decorator';
import { Profile } from '@/app/features/teams/domain/entities/profile';
import { ProfileRole } from '@/app/features/teams/domain/entities/profile-role';
import { ProfileType } from '@/app/features/teams/domain/entities/profile-type';
import { GetProfiles } from '@/app/features/teams/domain/use-cases/get-profiles.use-case';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { FakeAuthRepository } from '@/test/fakes/fake-auth-repository';
import { FakePushToken } from '@/test/fakes/fake-push-token';
import { RecordingCrashReportService } from '@/test/fakes/recording-crash-report-service';
import { initTestI18n } from '@/test/i18n';
import { settle, stackNames } from '@/test/routing';
import { makeRouterOver } from '@/test/session-router';
import { HandleNotification } from './handle-notification.use-case';
import { SaveFCMToken } from './save-fcm-token.use-case';

// The use cases translate their failure text when something is thrown, so i18next has to be set up
// before any test runs.
beforeAll(() => {
  initTestI18n('pt');
});

describe('SaveFCMToken', () => {
  it('succeeds without a request when the device has no push token', async () => {
    const auth = new FakeAuthRepository();

    expect(await new SaveFCMToken(auth, new FakePushToken(undefined)).call()).toEqual(ok());
    expect(auth.calls).toEqual([]);
  });

  it("sends the device's token and answers the repository's result", async () => {
    const auth = new FakeAuthRepository();
    // A failure is set as the answer because it differs from the plain success given without a
    // token, which shows that the repository's own result comes back.
    auth.saveFcmAnswer = err(new Failure('não'));

    const result = await new SaveFCMToken(auth, new FakePushToken('push-1')).call();

    expect(auth.calls).toEqual(['saveFCMToken push-1']);
    expect(result.ok).toBe(false);
  });

  it('fails with "is not logged in" and sends nothing when signed out', async () => {
    const inner = new FakeAuthRepository();
    // The session has no user, so the decorator has to refuse by itself; the inner repository
    // records its calls and must have none.
    const signedOut = new AuthRepositoryCacheableDecorator(
      inner,
      new Session({}).notifiable(),
      new RecordingCrashReportService(),
    );

    const result = await new SaveFCMToken(signedOut, new FakePushToken('push-1')).call();

    // The conditional narrows the result type. An unexpected success gives undefined here and
    // fails the comparison.
    expect(result.ok ? undefined : result.failure.information).toEqual(['is not logged in']);
    expect(inner.calls).toEqual([]);
  });

  it('answers a failure holding what was thrown when the push service throws', async () => {
    const boom = new Error('no cloud');
    // The token read rejects before the repository is reached, so the failure is built by the use
    // case's own catch.
    const throwing: IPushToken = { getToken: () => Promise.reject(boom) };

    const result = await new SaveFCMToken(new FakeAuthRepository(), throwing).call();

    expect(result.ok ? undefined : result.failure.information).toEqual([boom]);
  });
});

const profile = (id: string) =>
  new Profile({ id, name: `Time ${id}`, type: ProfileType.team, role: ProfileRole.teamOwner, active: true });

describe('HandleNotification', () => {
  let session: SessionChangeNotifier;
  let teams: FakeTeamsRepository;

  // Every test gets a session store over new memory files and keys, and it is closed afterwards,
  // so nothing written by one test is found by the next.
  beforeEach(async () => {
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
    session = new Session({ userId: '7', teamId: '2', accessToken: 'a', refreshToken: 'r' }).notifiable();
    teams = new FakeTeamsRepository();
    // The user has teams 1 and 2 and the session is in 2, so a message for 1 is a visible switch
    // and a message for 3 matches nothing.
    teams.answers.getProfiles = ok([profile('1'), profile('2')]);
  });
  afterEach(async () => {
    await closeSessionBox();
  });

  // Opens the push token page first, which leaves HomeRoute with PushTokenRoute above it. Tests
  // that expect no navigation compare against exactly that stack.
  async function handlerOverPushTokenPage() {
    const made = makeRouterOver(session);
    await made.router.start('/push-token');
    const auth = new AuthRepositoryCacheableDecorator(
      new AuthRepository({
        // Only saving the token succeeds. A team switch needs neither sign-in nor renewal, so both
        // reject if they are called.
        signInWithGoogle: () => Promise.reject(new Error('unused')),
        renewToken: () => Promise.reject(new Error('unused')),
        saveFCMToken: () => Promise.resolve(ok()),
      }),
      session,
      new RecordingCrashReportService(),
    );
    const handler = new HandleNotification(
      new GetProfiles(teams),
      new CreateSession(auth),
      () => made.router,
    );
    return { ...made, handler };
  }

  it('does nothing for a message without a screen, not even the team switch', async () => {
    const { router, handler } = await handlerOverPushTokenPage();

    // Profile 1 does belong to the user, so only the empty screen can hold back the switch. The
    // empty call list shows that the profiles are not even read.
    expect(await handler.call('1', '')).toEqual(ok(undefined));
    expect(teams.calls).toEqual([]);
    expect(session.teamId).toBe('2');
    expect(stackNames(router)).toEqual(['HomeRoute', PushTokenRoute.routeName]);
  });

  it("switches to one of the user's teams, opens its welcome tab over the profile list and answers the screen", async () => {
    const { router, handler } = await handlerOverPushTokenPage();

    expect(await handler.call('1', '/games/g9/1')).toEqual(ok('/games/g9/1'));
    await settle();

    // Only the team id moves from 2 to 1; the user and both tokens must survive the switch.
    expect(session.fields).toMatchObject({ userId: '7', teamId: '1', accessToken: 'a', refreshToken: 'r' });
    expect(stackNames(router)).toEqual([ProfileListRoute.routeName, 'HomeRoute']);
    const top = router.topPage;
    // Without an active tab the index falls back to -1, which finds no route, so the comparison
    // fails instead of throwing.
    expect(top?.tabs?.routes[top.tabs.activeIndex ?? -1]).toEqual(new WelcomeRoute({ teamId: '1' }));
  });

  // Each row breaks one condition of the match: an id outside the list, an empty id, or a failed
  // read of the profiles. The screen is answered in all three.
  it.each([
    ['a team not of the user', '3', ok([profile('1'), profile('2')])],
    ['no profile', '', ok([profile('1'), profile('2')])],
    ['profiles that could not be read', '1', err(new Failure('fora do ar'))],
  ])('leaves the session and the navigation alone for %s, and answers the screen', async (_, id, answer) => {
    teams.answers.getProfiles = answer;
    const { router, handler } = await handlerOverPushTokenPage();

    expect(await handler.call(id, '/teams/42')).toEqual(ok('/teams/42'));
    await settle();

    expect(session.teamId).toBe('2');
    expect(stackNames(router)).toEqual(['HomeRoute', PushTokenRoute.routeName]);
  });

  it.each([
    ['a route that opens from its path', '/teams/42', ok('/teams/42')],
    ['a path without a route, for the caller to report', '/nowhere', ok('/nowhere')],
    ['a route whose arguments a path cannot give', '/stats', ok(undefined)],
  ])('answers the screen only when it can be opened: %s', async (_, screen, answer) => {
    const { handler } = await handlerOverPushTokenPage();

    // Profile 3 is not the user's, so no switch takes place and only the path check decides.
    // '/stats' matches a route that cannot be rebuilt from the path and gives undefined, while
    // '/nowhere' matches none and is passed back.
    expect(await handler.call('3', screen)).toEqual(answer);
  });
});
