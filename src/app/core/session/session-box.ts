import type { EncryptedBox } from './box/encrypted-box';
import type { SessionFields } from './session-fields';

/** The name of the box that holds the session, and the key of the session's entry in it. */
export const SESSION_BOX_NAME = 'vault_box';
export const SESSION_ENTRY_KEY = 'current_user';

let box: EncryptedBox<SessionFields> | undefined;

/** The open session box; reading it before `setupSessionStore()` has run is a programming error. */
export function sessionBox(): EncryptedBox<SessionFields> {
  if (box === undefined) throw new Error('sessionBox is not open: run setupSessionStore() first.');
  return box;
}

/** Keeps the open box for the run; it is set once. */
export function setSessionBox(open: EncryptedBox<SessionFields>): void {
  if (box !== undefined) throw new Error('sessionBox has already been set.');
  box = open;
}

/** Closes and forgets the box, so a test (or a second store) can open it again. */
export async function closeSessionBox(): Promise<void> {
  const open = box;
  box = undefined;
  await open?.close();
}
