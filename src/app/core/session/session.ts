/**
 * The signed-in state: who is signed in, the chosen team and the REST server's two tokens, kept
 * encrypted under the entry "current_user" of the session box.
 *
 * Use:
 * - `new Session()` copies the stored entry (or starts empty); the box must be open
 *   (`setupSessionStore()`, a start-up step). `new Session({ ... })` builds one from fields.
 * - The registry holds one `SessionChangeNotifier` for the run (`new Session().notifiable()`);
 *   everything reads and changes that instance. Requests read its fields, never the box.
 * - To change the registered session: set the fields, `notifyListeners()`, then `await save()`.
 *   `destroy()` clears all fields, deletes the entry and (on the notifier) notifies.
 * - Writes reach the file in call order, so a `destroy()` is never undone by an earlier `save()`
 *   that finishes late.
 * - The text form is the type name only: a session never shows its tokens.
 */
import { logger } from '@/app/core/logging/logger';
import { SESSION_ENTRY_KEY, sessionBox } from './session-box';
import { emptySessionFields, type SessionFields } from './session-fields';

export class Session implements SessionFields {
  userId: string | undefined;
  teamId: string | undefined;
  reserved1: string | undefined;
  reserved2: string | undefined;
  accessToken: string | undefined;
  refreshToken: string | undefined;

  /** Without fields: the stored session, or an empty one when nothing is stored. */
  constructor(fields?: Partial<SessionFields>) {
    const from: SessionFields = {
      ...emptySessionFields,
      ...(fields ?? sessionBox().get(SESSION_ENTRY_KEY) ?? {}),
    };
    this.userId = from.userId;
    this.teamId = from.teamId;
    this.reserved1 = from.reserved1;
    this.reserved2 = from.reserved2;
    this.accessToken = from.accessToken;
    this.refreshToken = from.refreshToken;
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
    return {
      userId: this.userId,
      teamId: this.teamId,
      reserved1: this.reserved1,
      reserved2: this.reserved2,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
    };
  }

  /** The listenable copy of this session, the form the registry holds. */
  notifiable(): SessionChangeNotifier {
    return SessionChangeNotifier.fromSession(this);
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
    this.userId = undefined;
    this.teamId = undefined;
    this.reserved1 = undefined;
    this.reserved2 = undefined;
    this.accessToken = undefined;
    this.refreshToken = undefined;
    try {
      await sessionBox().delete(SESSION_ENTRY_KEY);
    } catch (error: unknown) {
      logger.warn('The session entry could not be deleted.', { name: 'session', error: errorText(error) });
    }
  }

  toString(): string {
    return 'Session';
  }
}

export type SessionListener = () => void;

/**
 * The listenable `Session` that the registry holds for the whole run.
 *
 * `addListener(listener)` answers the function that removes it (it fits React's
 * `useSyncExternalStore`). Writers change fields, call `notifyListeners()`, then `await save()`;
 * `destroy()` clears, deletes, and then notifies by itself. A listener that throws is logged and
 * does not stop the others.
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

  override toString(): string {
    return 'SessionChangeNotifier';
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
