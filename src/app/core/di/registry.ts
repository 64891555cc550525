/**
 * The service registry: the one place where long-lived objects are built and found.
 *
 * ```ts
 * registry.registerLazySingleton(ITeamsRepository, () =>
 *   new TeamsRepositoryInstrumentationDecorator(
 *     new TeamsRepository(registry.get(TeamsFintaroDatasource)),
 *     registry.get(EventBus),
 *   ),
 * );
 * registry.registerFactory(SaveTeamBloc, () => new SaveTeamBloc(registry.get(SaveTeam)));
 * const bloc = registry.get(SaveTeamBloc); // a new one at every lookup
 * ```
 *
 * Creation functions look their collaborators up when they run, so the order of registrations does
 * not matter and the first lookup builds a chain depth first. Misuse (an unregistered lookup, a
 * second registration, a dependency cycle, an async singleton looked up before it is ready) is a
 * programming error and raises a `RegistryError`.
 */
import { type Key, keyName } from './token';

export class RegistryError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RegistryError';
  }
}

type Entry =
  | { readonly kind: 'eager'; readonly value: unknown }
  | { readonly kind: 'lazy'; readonly create: () => unknown; built: boolean; value: unknown }
  | { readonly kind: 'factory'; readonly create: () => unknown }
  | {
      readonly kind: 'async';
      readonly ready: Promise<void>;
      state: 'pending' | 'ready' | 'failed';
      value: unknown;
      error: unknown;
    };

export class Registry {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly names = new Map<string, Key<unknown>>();
  /** Keys whose creation function is running, to report cycles instead of overflowing the stack. */
  private readonly building: Key<unknown>[] = [];

  /** Every later lookup of `key` answers `value`. */
  registerSingleton<T>(key: Key<T>, value: T): void {
    this.add(key, { kind: 'eager', value });
  }

  /** `create` runs at the first lookup; its object is kept. A failed creation is retried next time. */
  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.add(key, { kind: 'lazy', create, built: false, value: undefined });
  }

  /** `create` runs at every lookup; the registry keeps no reference to what it builds. */
  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  /**
   * Starts `create` at once; its object is kept when it completes. Looking the key up before then
   * raises: await `allReady()` first.
   */
  registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>): void {
    this.checkFree(key);
    let started: Promise<T>;
    try {
      started = create();
    } catch (error) {
      started = Promise.reject(error as Error);
    }
    const entry: Entry & { kind: 'async' } = {
      kind: 'async',
      state: 'pending',
      value: undefined,
      error: undefined,
      ready: started.then(
        (value) => {
          entry.state = 'ready';
          entry.value = value;
        },
        (error: unknown) => {
          entry.state = 'failed';
          entry.error = error;
          throw error;
        },
      ),
    };
    // The failure reaches whoever awaits allReady(); without this it would also be reported as unhandled.
    entry.ready.catch(() => undefined);
    this.add(key, entry);
  }

  /** Completes when every async singleton registered so far is ready; rejects with the first failure. */
  async allReady(): Promise<void> {
    const pending: Promise<void>[] = [];
    for (const entry of this.entries.values()) if (entry.kind === 'async') pending.push(entry.ready);
    await Promise.all(pending);
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new RegistryError(`${keyName(key)} is not registered.`);
    switch (entry.kind) {
      case 'eager':
        return entry.value as T;
      case 'lazy':
        if (!entry.built) {
          entry.value = this.build(key, entry.create);
          entry.built = true;
        }
        return entry.value as T;
      case 'factory':
        return this.build(key, entry.create) as T;
      case 'async':
        switch (entry.state) {
          case 'ready':
            return entry.value as T;
          case 'pending':
            throw new RegistryError(`${keyName(key)} is not ready yet: await allReady() first.`);
          case 'failed':
            throw new RegistryError(`${keyName(key)} failed to start.`, { cause: entry.error });
        }
    }
  }

  /** Forgets every registration. For tests only: the application never resets its registry. */
  reset(): void {
    this.entries.clear();
    this.names.clear();
  }

  private build(key: Key<unknown>, create: () => unknown): unknown {
    if (this.building.includes(key)) {
      const chain = [...this.building.slice(this.building.indexOf(key)), key].map(keyName).join(' -> ');
      throw new RegistryError(`Dependency cycle: ${chain}.`);
    }
    this.building.push(key);
    try {
      return create();
    } finally {
      this.building.pop();
    }
  }

  private checkFree(key: Key<unknown>): void {
    if (this.entries.has(key)) throw new RegistryError(`${keyName(key)} is already registered.`);
    const sameName = this.names.get(key.name);
    if (sameName !== undefined && key.name !== '' && !isClass(key)) {
      throw new RegistryError(`Another key named ${keyName(key)} is already registered.`);
    }
  }

  private add(key: Key<unknown>, entry: Entry): void {
    if (entry.kind !== 'async') this.checkFree(key);
    this.entries.set(key, entry);
    if (!isClass(key)) this.names.set(key.name, key);
  }
}

function isClass(key: Key<unknown>): boolean {
  return typeof key === 'function';
}

/** The registry of the process, used by the injectors and by every lookup in the app. */
export const registry = new Registry();
