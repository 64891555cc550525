/**
 * The signed-in state: who is signed in, the chosen team and the REST server's two tokens, kept
 * encrypted under the entry "current_user" of the session box.
 *
 * Use:
 * - `new Session()` copies the stored entry (or starts empty); the store must be set up
 *   (`setupSessionStore()`, a start-up step). `new Session({ ... })` builds one from fields.
 * - The registry holds one `SessionChangeNotifier` for the run (`new Session().notifiable()`);
 *   everything reads that instance. Requests read its fields, never the box.
 * - The fields are read-only from outside: `update({ ... })` is the one way to change them (it
 *   sets, notifies, then saves), `destroy()` the one way to end the session.
 * - Writes reach the file in call order, so a `destroy()` is never undone by an earlier write
 *   that finishes late.
 * - The text form is the type name only: a session never shows its tokens.
 */
import { logger } from '@/app/core/logging/logger';
import { SESSION_ENTRY_KEY, sessionBox } from './session-box';
import { emptySessionFields, type SessionFields } from './session-fields';

/** The fields a change may set; absent keys keep their values, `undefined` clears a field. */
export type SessionChange = Partial<SessionFields>;

export interface SessionUpdateOptions {
  /**
   * The refresh token that bought the new tokens of this change. The change then applies only
   * while the session still holds that refresh token (a sign-out or another sign-in meanwhile
   * drops it), and it continues the current session instead of starting another.
   */
  readonly refreshedWith?: string;
}

export class Session implements SessionFields {
  private values: SessionFields;
  private sessionGeneration = 0;

  /** Without fields: the stored session, or an empty one when nothing is stored. */
  constructor(fields?: Partial<SessionFields>) {
    this.values = { ...emptySessionFields, ...(fields ?? sessionBox().get(SESSION_ENTRY_KEY) ?? {}) };
  }

  get userId(): string | undefined {
    return this.values.userId;
  }
  get teamId(): string | undefined {
    return this.values.teamId;
  }
  get reserved1(): string | undefined {
    return this.values.reserved1;
  }
  get reserved2(): string | undefined {
    return this.values.reserved2;
  }
  get accessToken(): string | undefined {
    return this.values.accessToken;
  }
  get refreshToken(): string | undefined {
    return this.values.refreshToken;
  }

  /**
   * Counts the sessions of this run: it advances when the session ends and when a user id or
   * tokens arrive that are not a refresh of the current ones; choosing a team and refreshing keep
   * it. A request notes it when it goes out, to tell later whether its answer still belongs to
   * the session that is current. Kept in memory only.
   */
  get generation(): number {
    return this.sessionGeneration;
  }

  /** Both an access token and a team are present. */
  get hasTeamSession(): boolean {
    return this.accessToken !== undefined && this.teamId !== undefined;
  }

  get isNotLoggedIn(): boolean {
    return this.accessToken === undefined;
  }

  /** A snapshot of the six fields. */
  get fields(): SessionFields {
    return { ...this.values };
  }

  /** The listenable copy of this session, the form the registry holds. */
  notifiable(): SessionChangeNotifier {
    return SessionChangeNotifier.fromSession(this);
  }

  /**
   * Sets the fields of `changes` (the others keep their values), tells the listeners, then writes
   * the session. The fields and the listeners are done before this returns; the promise settles
   * once the write is done, with whether the change applied (only a refresh that no longer fits
   * the session is refused, see `SessionUpdateOptions`; nothing is set, told or written then).
   */
  update(changes: SessionChange, options: SessionUpdateOptions = {}): Promise<boolean> {
    const { refreshedWith } = options;
    if (refreshedWith !== undefined && this.refreshToken !== refreshedWith) return Promise.resolve(false);
    const next: SessionFields = { ...this.values, ...changes };
    if (refreshedWith === undefined && startsAnotherSession(this.values, next)) this.sessionGeneration++;
    this.values = next;
    this.changed();
    return this.save().then(() => true);
  }

  /**
   * Writes the fields as they are now as the entry "current_user". A failed write is logged and
   * the session stays in memory; the next write tries again.
   */
  async save(): Promise<void> {
    try {
      await sessionBox().put(SESSION_ENTRY_KEY, this.fields);
    } catch (error: unknown) {
      logger.warn('The session could not be written.', { name: 'session', error: errorText(error) });
    }
  }

  /** Clears every field and deletes the entry "current_user". */
  async destroy(): Promise<void> {
    this.values = emptySessionFields;
    this.sessionGeneration++;
    try {
      await sessionBox().delete(SESSION_ENTRY_KEY);
    } catch (error: unknown) {
      logger.warn('The session entry could not be deleted.', { name: 'session', error: errorText(error) });
    }
  }

  /** Called by `update` after the fields changed and before the write. */
  protected changed(): void {
    // A plain session has no one to tell.
  }

  toString(): string {
    return 'Session';
  }
}

function startsAnotherSession(before: SessionFields, after: SessionFields): boolean {
  return (
    before.userId !== after.userId ||
    before.accessToken !== after.accessToken ||
    before.refreshToken !== after.refreshToken
  );
}

export type SessionListener = () => void;

/**
 * The listenable `Session` that the registry holds for the whole run.
 *
 * `addListener(listener)` answers the function that removes it (it fits React's
 * `useSyncExternalStore`). `update()` tells the listeners before its write; `destroy()` after its
 * deletion. A listener that throws is logged and does not stop the others.
 */
export class SessionChangeNotifier extends Session {
  private readonly listeners = new Set<SessionListener>();

  static fromSession(session: Session): SessionChangeNotifier {
    return new SessionChangeNotifier(session.fields);
  }

  addListener(listener: SessionListener): () => void {
    // A wrapper per registration, so adding the same function twice needs two removals.
    const entry: SessionListener = () => {
      listener();
    };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error: unknown) {
        logger.error('A session listener failed.', { name: 'session', error: errorText(error) });
      }
    }
  }

  override async destroy(): Promise<void> {
    await super.destroy();
    this.notifyListeners();
  }

  protected override changed(): void {
    this.notifyListeners();
  }

  override toString(): string {
    return 'SessionChangeNotifier';
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
