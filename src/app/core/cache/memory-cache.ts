/**
 * The process-wide in-memory cache of server answers, a map from a text key to a value with an
 * expiry. Look it up with `registry.get(MemoryCache)`; sign-out calls `clear()` so no account data
 * survives it. Repositories use it through `Cacheable`.
 *
 * `clear()` also advances `generation`: a writer that began before a clear (a request still on its
 * way at sign-out) notes the generation when it starts and stores only while it is unchanged.
 *
 * An entry stored at instant t with a lifetime of s seconds is live up to and including t + s;
 * reading it later answers nothing and removes it. There is no size limit.
 */
import { now } from '@/app/core/timers/timers';

interface Entry {
  readonly value: unknown;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

export class MemoryCache {
  private readonly entries = new Map<string, Entry>();
  private clears = 0;

  /** `clock` answers milliseconds since the epoch; tests give a fake one. */
  constructor(private readonly clock: () => number = now) {}

  get size(): number {
    return this.entries.size;
  }

  /** How many times the cache has been cleared. */
  get generation(): number {
    return this.clears;
  }

  /** The live value under `key`, or undefined. */
  get(key: string): unknown {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry.expiresAt < this.clock()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  /** Stores `value`, replacing any entry under `key` with its expiry. */
  set(key: string, value: unknown, lifetimeSeconds: number): void {
    this.entries.set(key, { value, expiresAt: this.clock() + lifetimeSeconds * 1000 });
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  /** Forgets every entry (sign-out). */
  clear(): void {
    this.entries.clear();
    this.clears++;
  }
}
