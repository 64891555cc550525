/*
 * Runs sessions against a real encrypted box over in-memory files and keys, so an app restart is a
 * close followed by another setup on the same two stores. The open store is module state that
 * refuses to be set twice, so the suites that open it close it in `afterEach`, also when an
 * expectation failed. Faults come from one rejected call or from stores with a failing method. The
 * last two suites need no open store.
 */
import { recordLogs } from '@/app/core/logging/logger';
import { bytesToBase64Url, base64UrlToBytes } from '@/app/core/storage/base64';
import type { IByteFileStore } from '@/app/core/storage/i-byte-file-store';
import type { IKeyStorage } from '@/app/core/storage/i-key-storage';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { BinaryReader, BinaryWriter } from './box/box-binary';
import { Session, SessionChangeNotifier } from './session';
import { SessionBoxAdapter } from './session-box-adapter';
import { closeSessionBox, SESSION_ENTRY_KEY, sessionBox, setSessionBox } from './session-box';
import { ENCRYPTION_KEY_NAME, getEncryptionKey, setupSessionStore } from './setup-session-store';

/**
 * The name `boxFileNames` builds for the session box, used to look at the raw bytes on file.
 */
const BOX_FILE = 'vault_box.box';
/**
 * The two reserved fields are left out, so a full session is compared by `toMatchObject`, which
 * ignores keys not named here.
 */
const signedIn = { userId: 'user-7', teamId: 'team-3', accessToken: 'access', refreshToken: 'refresh' };

describe('Session', () => {
  let files: MemoryByteFileStore;
  let keys: MemoryKeyStorage;

  // Closing waits for the queued writes and gives back the lock. The setup then loads the frames
  // anew, so what a test reads afterwards has been through the file. The same `keys` matter: the
  // checksums are seeded from the key.
  async function restart(): Promise<void> {
    await closeSessionBox();
    await setupSessionStore({ files, keys });
  }

  beforeEach(async () => {
    files = new MemoryByteFileStore();
    keys = new MemoryKeyStorage();
    await setupSessionStore({ files, keys });
  });
  afterEach(async () => {
    await closeSessionBox();
  });

  it('starts empty on a first launch, with a new 32-byte key stored', () => {
    const session = new Session();
    // An empty object still counts as given fields, so this session does not read the store and
    // has six undefined fields.
    expect(session.fields).toEqual(new Session({}).fields);
    expect(session.isNotLoggedIn).toBe(true);
    expect(base64UrlToBytes(keys.values.get(ENCRYPTION_KEY_NAME)!)?.length).toBe(32);
  });

  it('keeps a saved session across a restart, and none after destroy', async () => {
    await new Session(signedIn).save();
    await restart();
    expect(new Session().fields).toMatchObject(signedIn);

    await new Session().destroy();
    // The file now holds the value frame and then a deletion frame; loading replays them in that
    // order and ends without the entry.
    await restart();
    expect(new Session().isNotLoggedIn).toBe(true);
    expect(new Session().userId).toBeUndefined();
  });

  it('never lets an earlier save undo a destroy called right after it', async () => {
    const session = new Session(signedIn);
    // Neither call is awaited, yet each runs up to its box call at once, so the put is queued
    // before the delete. The delete looks at `persisted` only when its turn comes; by then the
    // value frame is recorded, so a deletion frame follows it.
    const saving = session.save();
    const destroying = session.destroy();
    await Promise.all([saving, destroying]);
    await restart();
    expect(new Session().isNotLoggedIn).toBe(true);
  });

  // `isNotLoggedIn` looks at the token alone while `hasTeamSession` needs the team too, so a token
  // without a team answers false to both.
  it.each([
    ['token and team', { accessToken: 'a', teamId: 't' }, true, false],
    ['token without team', { accessToken: 'a' }, false, false],
    ['team without token', { teamId: 't' }, false, true],
    ['nothing', {}, false, true],
  ])('derives its state from %s', (_, fields, hasTeamSession, isNotLoggedIn) => {
    const session = new Session(fields);
    expect(session.hasTeamSession).toBe(hasTeamSession);
    expect(session.isNotLoggedIn).toBe(isNotLoggedIn);
  });

  it('shows only its type name as text', () => {
    expect(String(new Session(signedIn))).toBe('Session');
    expect(new Session(signedIn).notifiable().toString()).toBe('SessionChangeNotifier');
  });

  it('logs a failed write without the session and stays usable', async () => {
    const logs = recordLogs();
    // Only the first append fails. The box then marks the file as possibly holding part of a
    // frame, and the second save cuts it back to length 0 before it appends.
    vi.spyOn(files, 'append').mockRejectedValueOnce(new Error('disk full'));
    try {
      await new Session(signedIn).save();
      await new Session(signedIn).save();
    } finally {
      logs.restore();
    }
    // One message for two saves: the second one succeeded.
    expect(logs.entries.map((entry) => entry.message)).toEqual(['The session could not be written.']);
    // "access" is the token's own value, searched for in whole entries, error text included.
    expect(JSON.stringify(logs.entries)).not.toContain('access');
    await restart();
    expect(new Session().userId).toBe('user-7');
  });
});

describe('SessionChangeNotifier', () => {
  // Nothing is stored at the start, so an entry found later was written by the test itself.
  beforeEach(async () => {
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
  });
  afterEach(async () => {
    await closeSessionBox();
  });

  it('copies the session it is made from', () => {
    const notifier = new Session(signedIn).notifiable();
    expect(notifier).toBeInstanceOf(SessionChangeNotifier);
    expect(notifier.fields).toMatchObject(signedIn);
  });

  it('notifies after destroy has cleared the fields and deleted the entry, and ends the session', async () => {
    const notifier = new Session(signedIn).notifiable();
    await notifier.save();
    const generation = notifier.generation;
    const seen: unknown[] = [];
    // Records both states at the moment of the call. `save()` tells no one, so the single record
    // expected below comes from `destroy()`.
    notifier.addListener(() => seen.push([notifier.accessToken, sessionBox().has('current_user')]));
    await notifier.destroy();
    expect(seen).toEqual([[undefined, false]]);
    expect(notifier.generation).not.toBe(generation);
  });

  it('updates only the given fields and tells the listeners before its write', async () => {
    const notifier = new Session(signedIn).notifiable();
    const seen: unknown[] = [];
    notifier.addListener(() => seen.push([notifier.teamId, sessionBox().get(SESSION_ENTRY_KEY)?.teamId]));

    expect(await notifier.update({ teamId: 'team-9', reserved1: undefined })).toBe(true);

    // The box has no entry yet when the listener runs, because `update()` calls `changed()` before
    // `save()`.
    expect(seen).toEqual([['team-9', undefined]]);
    expect(sessionBox().get(SESSION_ENTRY_KEY)).toEqual({
      ...new Session({}).fields,
      ...signedIn,
      teamId: 'team-9',
    });
  });

  // The sign-in changes the user and tokens, so it advances the generation; a team is not
  // compared. The refresh changes tokens too, but "refresh" matches the token held, which skips
  // that comparison. "spent" does not match, so `update()` answers false before it sets anything.
  it.each<[string, (session: SessionChangeNotifier) => Promise<boolean>, boolean, boolean]>([
    ['choosing a team', (s) => s.update({ teamId: 'team-9' }), true, false],
    ['a sign-in', (s) => s.update({ userId: 'user-8', accessToken: 'a8', refreshToken: 'r8' }), true, true],
    [
      'a refresh bought with the refresh token held',
      (s) => s.update({ accessToken: 'a2', refreshToken: 'r2' }, { refreshedWith: 'refresh' }),
      true,
      false,
    ],
    [
      'a refresh bought with a refresh token no longer held',
      (s) => s.update({ accessToken: 'a2', refreshToken: 'r2' }, { refreshedWith: 'spent' }),
      false,
      false,
    ],
  ])('takes %s (applied: %s, another session: %s)', async (_, change, applied, anotherSession) => {
    const notifier = new Session(signedIn).notifiable();
    // `fields` is a copy, so the later change cannot alter what is compared.
    const before = { fields: notifier.fields, generation: notifier.generation };
    let told = 0;
    notifier.addListener(() => told++);

    expect(await change(notifier)).toBe(applied);

    expect(notifier.generation !== before.generation).toBe(anotherSession);
    expect(told).toBe(applied ? 1 : 0);
    if (applied) expect(sessionBox().get(SESSION_ENTRY_KEY)).toEqual(notifier.fields);
    else expect([notifier.fields, sessionBox().has(SESSION_ENTRY_KEY)]).toEqual([before.fields, false]);
  });

  it('stops calling a removed listener, and a throwing listener does not stop the others', () => {
    const notifier = new Session().notifiable();
    const calls: string[] = [];
    const remove = notifier.addListener(() => calls.push('removed'));
    notifier.addListener(() => {
      throw new Error('boom');
    });
    // Added after the throwing listener, so it is reached only if the loop goes on past the error.
    notifier.addListener(() => calls.push('kept'));
    remove();
    const logs = recordLogs();
    notifier.notifyListeners();
    logs.restore();
    expect(calls).toEqual(['kept']);
    expect(logs.entries).toHaveLength(1);
  });
});

// No shared setup here: the first test needs the store unset, and the others choose their own
// files and keys.
describe('setupSessionStore', () => {
  afterEach(async () => {
    await closeSessionBox();
  });

  it('reads the session before it has run as a programming error', () => {
    // Without fields the constructor asks `sessionBox()`, whose error names the missing step.
    expect(() => new Session()).toThrow('setupSessionStore');
  });

  it('opens the box once: a second setting names sessionBox', async () => {
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
    expect(() => {
      setSessionBox(sessionBox());
    }).toThrow('sessionBox');
  });

  // The first text is well-formed but holds 16 bytes, half of what the box takes, so decoding
  // alone does not prove a key usable.
  it.each([
    ['too short', bytesToBase64Url(new Uint8Array(16))],
    ['not Base64', 'not a key!'],
  ])('replaces a stored key that is %s and starts signed out', async (_, bad) => {
    const files = new MemoryByteFileStore();
    const keys = new MemoryKeyStorage();
    await setupSessionStore({ files, keys });
    await new Session(signedIn).save();
    await closeSessionBox();
    keys.values.set(ENCRYPTION_KEY_NAME, bad);
    const logs = recordLogs();

    await setupSessionStore({ files, keys });
    logs.restore();

    // Opened under a new key, the old frame fails its checksum, and loading cuts the file at
    // offset 0.
    expect(new Session().isNotLoggedIn).toBe(true);
    expect(base64UrlToBytes(keys.values.get(ENCRYPTION_KEY_NAME)!)?.length).toBe(32);
  });

  it('starts signed out for one run when the key cannot be read, keeping the key and the box as they were', async () => {
    const files = new MemoryByteFileStore();
    const keys = new MemoryKeyStorage();
    await setupSessionStore({ files, keys });
    await new Session(signedIn).save();
    await closeSessionBox();
    const key = keys.values.get(ENCRYPTION_KEY_NAME);
    // A copy, so that later changes to the stored bytes cannot reach the expected value.
    const bytes = files.files.get(BOX_FILE)!.slice();
    // Only reading fails. Writes go through to the real storage, so a replacement key stored by
    // mistake would show in the comparison of keys below.
    const locked: IKeyStorage = {
      read: () => Promise.reject(new Error('keychain locked')),
      write: (name, value) => keys.write(name, value),
    };
    const logs = recordLogs();

    await setupSessionStore({ files, keys: locked });
    expect(new Session().isNotLoggedIn).toBe(true);
    // What this run writes stays in memory.
    await new Session({ ...signedIn, userId: 'user-8' }).save();
    expect(new Session().userId).toBe('user-8');
    await new Session().destroy();
    await closeSessionBox();
    logs.restore();

    expect(keys.values.get(ENCRYPTION_KEY_NAME)).toBe(key);
    expect(files.files.get(BOX_FILE)).toEqual(bytes);
    // With the key readable again the old session returns, and "user-8" has left no trace.
    await setupSessionStore({ files, keys });
    expect(new Session().fields).toMatchObject(signedIn);
  });

  it('does not stop the start-up when the key storage can be neither read nor written', async () => {
    const broken: IKeyStorage = {
      read: () => Promise.reject(new Error('keystore locked')),
      write: () => Promise.reject(new Error('keystore locked')),
    };
    const logs = recordLogs();
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: broken });
    logs.restore();
    expect(new Session().isNotLoggedIn).toBe(true);
  });

  it.each([
    ['cannot be read', { read: () => Promise.reject(new Error('IndexedDB unavailable')) }],
    ['cannot be locked', { tryLock: () => Promise.reject(new Error('quota exceeded')) }],
    ['cannot be cut after damage', { truncate: () => Promise.reject(new Error('disk full')) }],
  ])('does not stop the start-up when the box file %s, and keeps the file as it was', async (_, broken) => {
    const files = new MemoryByteFileStore();
    const keys = new MemoryKeyStorage();
    await setupSessionStore({ files, keys });
    await new Session(signedIn).save();
    await closeSessionBox();
    const bytes = files.files.get(BOX_FILE)!.slice();
    // Inherits everything from `files` and shadows one method, so `files` itself stays usable for
    // the checks at the end.
    const failing: IByteFileStore = Object.assign(Object.create(files) as MemoryByteFileStore, broken);
    // Damage at the end, so that the opening has to cut the file.
    files.files.set(BOX_FILE, Uint8Array.from([...bytes, 1, 2, 3]));
    const logs = recordLogs();

    // Three extra bytes are too few for a frame's length field, so loading stops there and calls
    // `truncate`. In the other two rows the opening fails earlier, at the lock or the read.
    await setupSessionStore({ files: failing, keys });
    // Even where the good frame was already decoded, a failed cut rejects the whole opening, so
    // its session is not used.
    expect(new Session().isNotLoggedIn).toBe(true);
    await new Session({ ...signedIn, userId: 'user-8' }).save();
    expect(new Session().userId).toBe('user-8');
    await closeSessionBox();
    logs.restore();

    // Compares up to the old length only, as the damage bytes follow it.
    expect(files.files.get(BOX_FILE)?.subarray(0, bytes.length)).toEqual(bytes);
    // Looks for one entry among several, since loading logs a warning of its own before it cuts.
    expect(logs.entries.some((entry) => entry.message.includes('session box could not be opened'))).toBe(
      true,
    );
  });
});

describe('getEncryptionKey', () => {
  it('answers the stored key unchanged and stores a URL-safe Base64 key when there is none', async () => {
    const keys = new MemoryKeyStorage();
    const made = await getEncryptionKey(keys);
    // 32 bytes are ten groups of three, giving 40 characters, and two bytes over, giving three
    // more and one "=".
    expect(made).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(await getEncryptionKey(keys)).toBe(made);
  });

  // Pins the text form, since a stored key must still decode at later starts. Bytes 00 01 02 split
  // into the six-bit values 0, 0, 4, 2, which is "AAEC".
  it('encodes the key bytes 00 to 1f as the known text', () => {
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => i);
    expect(bytesToBase64Url(bytes)).toBe('AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=');
    expect(base64UrlToBytes('AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=')).toEqual(bytes);
  });
});

describe('SessionBoxAdapter', () => {
  it('keeps all six fields, absent ones included, in their places', () => {
    const adapter = new SessionBoxAdapter();
    // Present and absent fields alternate, so if reader and writer disagreed on two neighbours, a
    // text would land in an empty place. "ção" has three characters but five UTF-8 bytes, which
    // shows up a length counted in the wrong unit.
    const fields = new Session({ teamId: 'team', reserved2: 'r2', refreshToken: 'ção' }).fields;
    const writer = new BinaryWriter();
    adapter.write(writer, fields);
    const reader = new BinaryReader(writer.toBytes());
    expect(adapter.read(reader)).toEqual(fields);
    // The box refuses a value that leaves bytes unread, so reading has to use up all that was
    // written.
    expect(reader.remaining).toBe(0);
  });
});
