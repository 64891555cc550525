import type { SessionFields } from './session-fields';

/** The name of the box that holds the session, and the key of the session's entry in it. */
export const SESSION_BOX_NAME = 'vault_box';
export const SESSION_ENTRY_KEY = 'current_user';

/**
 * Where the session is kept: the open encrypted box, or, for a run whose key could not be read,
 * memory alone (`MemorySessionStore`). Reads come from memory either way.
 */
export interface SessionStore {
  get(key: string): SessionFields | undefined;
  has(key: string): boolean;
  put(key: string, value: SessionFields): Promise<void>;
  delete(key: string): Promise<void>;
  close(): Promise<void>;
}

let box: SessionStore | undefined;

/** The open session store; reading it before `setupSessionStore()` has run is a programming error. */
export function sessionBox(): SessionStore {
  if (box === undefined) throw new Error('sessionBox is not open: run setupSessionStore() first.');
  return box;
}

/** Keeps the open store for the run; it is set once. */
export function setSessionBox(open: SessionStore): void {
  if (box !== undefined) throw new Error('sessionBox has already been set.');
  box = open;
}

/** Closes and forgets the store, so a test (or a second store) can open it again. */
export async function closeSessionBox(): Promise<void> {
  const open = box;
  box = undefined;
  await open?.close();
}
