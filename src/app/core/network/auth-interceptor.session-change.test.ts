// @vitest-environment node
import { recordLogs } from '@/app/core/logging/logger';
import type { ApiManager } from '@/app/core/network/api-manager';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { expectApiError, expectSuccess } from '@/test/api-results';
import type { RecordingSignOutRoad } from '@/test/fakes/recording-sign-in-navigation';
import { sendJson } from '@/test/http-test-server';
import { initTestI18n } from '@/test/i18n';
import {
  gate,
  REFRESH_PATH,
  startTokenWorld,
  TEAMS_PATH,
  teams,
  type HeldAppendFiles,
  type TokenServer,
  type TokenWorld,
} from '@/test/token-server';

// Changes the session while a request or its refresh is still out, over real calls to the token
// server. A gate holds one step, such as the refresh answer, the first 401 or the token write; the
// session changes during the hold, and the release lets the interceptor finish against the new
// state. The outdated request must then fail alone with 401, leaving the session as the change
// left it and the sign-out road unused. The last case is the counterpart: the session stays the
// same one, so the late request is repeated and succeeds.
describe('AuthInterceptor when the session changes while a request is out', () => {
  let world: TokenWorld;
  let tokens: TokenServer;
  let server: TokenWorld['server'];
  let files: HeldAppendFiles;
  let session: SessionChangeNotifier;
  let road: RecordingSignOutRoad;
  let manager: ApiManager;
  let logs: ReturnType<typeof recordLogs>;

  beforeAll(() => {
    initTestI18n('pt');
  });
  beforeEach(async () => {
    logs = recordLogs();
    world = await startTokenWorld();
    ({ tokens, server, files, session, road, manager } = world);
  });
  afterEach(async () => {
    logs.restore();
    await world.close();
  });

  const signInExpired = () => world.signInExpired();
  const paths = () => world.paths();
  const storedAfterRestart = () => world.storedAfterRestart();

  const signedOut = new Session({}).fields;
  const otherUser = {
    ...signedOut,
    userId: 'user-2',
    accessToken: 'other-access',
    refreshToken: 'other-refresh',
  };

  async function signOut(): Promise<void> {
    await session.destroy();
  }
  async function otherUserSignsIn(): Promise<void> {
    await session.destroy();
    // The server must accept this token, or a request wrongly repeated under it could fail with
    // 401 and look like the expected result.
    tokens.validAccess.add(otherUser.accessToken);
    await session.update(otherUser);
  }

  it.each([
    ['a sign-out', 'rotates the tokens', signOut, signedOut, true],
    ['a sign-out', 'is refused', signOut, signedOut, false],
    ["another user's sign-in", 'rotates the tokens', otherUserSignsIn, otherUser, true],
    ["another user's sign-in", 'is refused', otherUserSignsIn, otherUser, false],
  ])(
    'keeps %s made during a held refresh that then %s, and fails the request alone',
    async (_change, _answer, change, expected, refreshAccepted) => {
      await signInExpired();
      const held = gate();
      tokens.refreshAnswer = async (_request, response) => {
        await held.pass();
        if (refreshAccepted) sendJson(response, 200, tokens.issue());
        else sendJson(response, 401, { detail: 'invalid refresh token' });
      };
      const pending = manager.request(teams());
      // Waiting for the arrival puts the change strictly after the refresh call was sent and
      // before its answer.
      await held.arrived;
      await change();
      held.release();

      const error = expectApiError(await pending);
      expect(error.code).toBe(401);
      // No second teams call: `runRefresh` ends as superseded, even when the answer carries good
      // tokens.
      expect(paths()).toEqual([TEAMS_PATH, REFRESH_PATH]);
      expect(session.fields).toEqual(expected);
      expect(road.calls).toEqual([]);
      expect(await storedAfterRestart()).toEqual(expected);
    },
  );

  it.each([
    ['a sign-out', signOut, signedOut],
    ["another user's sign-in", otherUserSignsIn, otherUser],
  ])(
    'fails a request refused with 401 after %s without refreshing, repeating or signing out',
    async (_change, change, expected) => {
      const pair = tokens.issue();
      await session.update({
        userId: 'user-1',
        accessToken: pair.access_token,
        refreshToken: pair.refresh_token,
      });
      const held = gate();
      // Only the first call is refused. A wrongful repeat would get a 200, so `expectApiError`
      // would expose it instead of meeting a second 401.
      let first = true;
      tokens.teamsAnswer = async (_request, response) => {
        if (!first) {
          sendJson(response, 200, [{ id: 'team-2', name: 'Unidos da Vila' }]);
          return;
        }
        first = false;
        await held.pass();
        // The server ended the first user's tokens with the sign-out.
        sendJson(response, 401, { detail: 'token revoked' });
      };
      const pending = manager.request(teams());
      await held.arrived;
      await change();
      held.release();

      const error = expectApiError(await pending);
      expect([error.code, error.message]).toEqual([401, 'token revoked']);
      // `onError` has to stop before `freshToken`. After the other sign-in, that method would see
      // a token different from the one sent, take it for a renewed one and repeat the first user's
      // request as user-2.
      expect(paths()).toEqual([TEAMS_PATH]);
      expect(session.fields).toEqual(expected);
      expect(road.calls).toEqual([]);
    },
  );

  it('drops refreshed tokens when a sign-out comes while they are being written', async () => {
    await signInExpired();
    const write = gate();
    // Signing in has finished its own write by now, so the write held here is that of the
    // refreshed tokens.
    files.next = write;
    const pending = manager.request(teams());
    await write.arrived;
    // The sign-out's deletion queues behind the held write.
    const signingOut = signOut();
    // The release has to come before `signingOut` is awaited: the deletion waits for the held
    // write, so the other order would never end.
    write.release();
    await signingOut;

    expect(expectApiError(await pending).code).toBe(401);
    expect(paths()).toEqual([TEAMS_PATH, REFRESH_PATH]);
    expect(road.calls).toEqual([]);
    expect(session.fields).toEqual(signedOut);
    expect(await storedAfterRestart()).toEqual(signedOut);
  });

  it('repeats a late 401 with the token another request of the same session refreshed meanwhile', async () => {
    await signInExpired();
    const held = gate();
    const expiredFirst = tokens.handle;
    let holding = true;
    tokens.handle = async (request, response) => {
      if (holding && request.path === TEAMS_PATH) {
        holding = false;
        // Only the first teams request waits here; the second passes, is refused, refreshes and
        // succeeds with access-2 in the meantime.
        await held.pass();
      }
      await expiredFirst(request, response);
    };
    const late = manager.request(teams());
    await held.arrived;
    expectSuccess(await manager.request(teams()));
    held.release();

    expectSuccess(await late);
    // By now no refresh is running that the late 401 could join. `freshToken` compares the sent
    // access-1 with the session's access-2 and hands that over without a second call.
    expect(paths().filter((path) => path === REFRESH_PATH)).toHaveLength(1);
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer access-2');
    expect(road.calls).toEqual([]);
  });
});
