import { logger } from '@/app/core/logging/logger';
import { findLastIndex, type PageEntry, type StackEntry } from './stack-entries';

/**
 * The stack itself, with no guards, tabs or links: entries in order (the last one on top), each
 * push answering the value its entry is removed with. Every change replaces the frozen entry list,
 * marks the top page as shown and tells the subscribers; one subscriber that throws is logged and
 * keeps neither the change nor the others from happening.
 *
 * The last entry is never popped, so the stack is only empty before its first push.
 */
export class RouteStack {
  private current: readonly StackEntry[] = Object.freeze([]);
  private readonly completers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** `afterChange` runs after the subscribers on every change (the router opens a shell's tab). */
  constructor(private readonly afterChange: () => void = () => undefined) {}

  get entries(): readonly StackEntry[] {
    return this.current;
  }

  get top(): StackEntry | undefined {
    return this.current[this.current.length - 1];
  }

  /** The top page, modal routes above it aside. */
  get topPage(): PageEntry | undefined {
    const entry = this.current[findLastIndex(this.current, (other) => other.kind === 'page')];
    return entry?.kind === 'page' ? entry : undefined;
  }

  /** A new entry id, unique for the stack's life. */
  takeId(): number {
    return this.nextId++;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  page(entryId: number): PageEntry | undefined {
    const entry = this.current.find((other) => other.id === entryId);
    return entry?.kind === 'page' ? entry : undefined;
  }

  /** Puts `entry` on top; answers the value it is removed with (`undefined` when closed without one). */
  push(entry: StackEntry): Promise<unknown> {
    const result = this.resultOf(entry);
    this.set([...this.current, entry]);
    return result;
  }

  /** Puts several entries on top at once, the last one on top; nobody waits for their values. */
  append(entries: readonly StackEntry[]): void {
    this.set([...this.current, ...entries]);
  }

  /** Removes the top entry with `result`; answers it, or nothing when it is the last entry. */
  pop(result?: unknown): StackEntry | undefined {
    const top = this.top;
    if (top === undefined || this.current.length <= 1) return undefined;
    this.set(this.current.slice(0, -1));
    this.complete(top, result);
    return top;
  }

  /**
   * Puts `entry` in place of the top page and every modal route above it (on top of an empty
   * stack, or one of modal routes only, it is pushed). Answers the page replaced and the new
   * entry's value.
   */
  replaceTop(entry: PageEntry): {
    readonly replaced: PageEntry | undefined;
    readonly result: Promise<unknown>;
  } {
    const index = findLastIndex(this.current, (other) => other.kind === 'page');
    const replaced = this.current[index];
    if (replaced?.kind !== 'page') return { replaced: undefined, result: this.push(entry) };
    const removed = this.current.slice(index);
    const result = this.resultOf(entry);
    this.set([...this.current.slice(0, index), entry]);
    for (const old of removed) this.complete(old, undefined);
    return { replaced, result };
  }

  /** Puts `entries` in place of the whole stack; every entry removed is closed without a value. */
  replaceAll(entries: readonly StackEntry[]): void {
    const removed = this.current;
    this.set(entries);
    for (const old of removed) this.complete(old, undefined);
  }

  /** Removes one entry wherever it is, with `result`; the last entry stays. */
  remove(entryId: number, result?: unknown): StackEntry | undefined {
    const entry = this.current.find((other) => other.id === entryId);
    if (entry === undefined || this.current.length <= 1) return undefined;
    this.set(this.current.filter((other) => other.id !== entryId));
    this.complete(entry, result);
    return entry;
  }

  /** Puts a changed copy of an entry (same id) in its place. */
  update(entry: StackEntry): void {
    this.set(this.current.map((other) => (other.id === entry.id ? entry : other)));
  }

  private resultOf(entry: StackEntry): Promise<unknown> {
    return new Promise<unknown>((resolve) => this.completers.set(entry.id, resolve));
  }

  private complete(entry: StackEntry, result: unknown): void {
    const resolve = this.completers.get(entry.id);
    this.completers.delete(entry.id);
    resolve?.(result);
  }

  private set(entries: readonly StackEntry[]): void {
    const topPage = findLastIndex(entries, (entry) => entry.kind === 'page');
    this.current = Object.freeze(
      entries.map((entry, index) =>
        index === topPage && entry.kind === 'page' && !entry.shown ? { ...entry, shown: true } : entry,
      ),
    );
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        logger.error('A router subscriber failed', { name: 'router', error });
      }
    }
    this.afterChange();
  }
}
