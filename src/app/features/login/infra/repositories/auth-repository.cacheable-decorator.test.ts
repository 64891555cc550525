/*
 * Runs the decorator over a fake repository, a real session and an in-memory session store, and
 * checks the places a result may reach: the answer, the session fields, the listeners, the stored
 * entry and the crash reporter. Sign-in and token renewal share one set of cases because both must
 * leave the same traces. The store has to be set up before a test touches the session, and it is
 * closed after each one so that nothing carries over.
 */
import { Failure } from '@/app/core/failures/failure';
import { err } from '@/app/core/result/result';
import { Session, type SessionChangeNotifier } from '@/app/core/session/session';
import { closeSessionBox, SESSION_ENTRY_KEY, sessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { FakeAuthRepository } from '@/test/fakes/fake-auth-repository';
import { RecordingCrashReportService } from '@/test/fakes/recording-crash-report-service';
import { initTestI18n } from '@/test/i18n';
import { User } from '../../domain/entities/user';
import { AuthRepositoryCacheableDecorator } from './auth-repository.cacheable-decorator';

/**
 * Lets twenty rounds of microtasks run, which gives the writes that the decorator starts without
 * waiting time to finish. It moves no timers forward.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) await Promise.resolve();
}

describe('AuthRepositoryCacheableDecorator', () => {
  let inner: FakeAuthRepository;
  let session: SessionChangeNotifier;
  let crashReports: RecordingCrashReportService;
  let decorator: AuthRepositoryCacheableDecorator;
  let notified: number;

  beforeAll(() => {
    // The "is not logged in" failure takes its message from i18next, so the translations are set
    // up before any test runs.
    initTestI18n('pt');
  });
  beforeEach(async () => {
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
    inner = new FakeAuthRepository();
    // The session starts with a team and a reserved field so that a sign-in which overwrote the
    // whole session, instead of the three user fields, would be noticed.
    session = new Session({ teamId: 'team-1', reserved1: 'r1' }).notifiable();
    notified = 0;
    session.addListener(() => notified++);
    crashReports = new RecordingCrashReportService();
    decorator = new AuthRepositoryCacheableDecorator(inner, session, crashReports);
  });
  afterEach(async () => {
    await closeSessionBox();
  });

  describe.each([
    ['signInWithGoogle', (d: AuthRepositoryCacheableDecorator) => d.signInWithGoogle()],
    ['renewToken', (d: AuthRepositoryCacheableDecorator) => d.renewToken()],
  ] as const)('%s', (name, run) => {
    it('writes the user into the session, stores it and names the user to the crash reporter', async () => {
      const user = new User('42', 'access-42', 'refresh-42');
      // Both answers are set because the same body runs for either method; the check of
      // `inner.calls` then proves that only the matching one was called.
      inner.signInAnswer = { ok: true, value: user };
      inner.renewAnswer = { ok: true, value: user };

      const result = await run(decorator);
      await settle();

      expect(result).toEqual({ ok: true, value: user });
      expect(inner.calls).toEqual([name]);
      expect(session.fields).toEqual({
        userId: '42',
        teamId: 'team-1',
        reserved1: 'r1',
        reserved2: undefined,
        accessToken: 'access-42',
        refreshToken: 'refresh-42',
      });
      // The id and both tokens go in with one update, so listeners hear one change and never see a
      // new id beside old tokens.
      expect(notified).toBe(1);
      expect(sessionBox().get(SESSION_ENTRY_KEY)).toMatchObject({ userId: '42', accessToken: 'access-42' });
      expect(crashReports.calls).toEqual([{ op: 'setUserIdentifier', identifier: '42' }]);
    });

    it('leaves the session alone on a failure', async () => {
      const failure = new Failure('recusado');
      inner.signInAnswer = err(failure);
      inner.renewAnswer = err(failure);

      expect(await run(decorator)).toEqual(err(failure));
      expect(session.accessToken).toBeUndefined();
      expect(notified).toBe(0);
      expect(crashReports.calls).toEqual([]);
    });
  });

  it('createSession replaces only the team, notifies and has stored it when it answers', async () => {
    await session.update({ userId: 'u', accessToken: 'a', refreshToken: 'r' });
    // The update above has already notified the listener, so the count restarts here to measure
    // `createSession` alone.
    notified = 0;

    expect(await decorator.createSession('team-9')).toEqual({ ok: true, value: undefined });

    expect(session.fields).toMatchObject({
      userId: 'u',
      teamId: 'team-9',
      accessToken: 'a',
      refreshToken: 'r',
    });
    expect(notified).toBe(1);
    // There is no `settle()` before this read: `createSession` waits for its write, unlike the
    // sign-in.
    expect(sessionBox().get(SESSION_ENTRY_KEY)).toMatchObject({ teamId: 'team-9', accessToken: 'a' });
  });

  it('saveFCMToken without an access token fails with "is not logged in" and sends nothing', async () => {
    const result = await decorator.saveFCMToken('push-1');

    expect(result.ok ? undefined : result.failure.information).toEqual(['is not logged in']);
    expect(inner.calls).toEqual([]);
  });

  it('saveFCMToken forwards when signed in', async () => {
    await session.update({ accessToken: 'a' });

    expect(await decorator.saveFCMToken('push-1')).toEqual({ ok: true, value: undefined });
    expect(inner.calls).toEqual(['saveFCMToken push-1']);
  });
});
