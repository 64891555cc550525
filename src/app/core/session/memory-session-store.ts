import type { SessionFields } from './session-fields';
import type { SessionStore } from './session-box';

/**
 * The session store of a run whose key could not be read: entries live in memory and nothing
 * reaches the box file, which stays as it is for the next launch to read under its key.
 */
export class MemorySessionStore implements SessionStore {
  private readonly entries = new Map<string, SessionFields>();

  get(key: string): SessionFields | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  put(key: string, value: SessionFields): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  close(): Promise<void> {
    return Promise.resolve();
  }
}
