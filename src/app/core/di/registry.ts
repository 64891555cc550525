/**
 * The service registry: the one place where long-lived objects are built and found.
 *
 * ```ts
 * registry.registerLazySingleton(MemoryCache, () => new MemoryCache());
 * registry.registerLazySingleton(GetTeamById, () => new GetTeamById(registry.get(ITeamsRepository)));
 * registry.registerFactory(AppBloc, () => new AppBloc({ getAppVersion: registry.get(GetAppVersion) }));
 * const bloc = registry.get(AppBloc); // a new one at every lookup
 * ```
 *
 * Creation functions look their collaborators up when they run, so the order of registrations does
 * not matter and the first lookup builds a chain depth first. Misuse (an unregistered lookup, a
 * second registration, a dependency cycle, an async singleton looked up before it is ready) is a
 * programming error and raises a `RegistryError`.
 *
 * Data sources and repositories are deferred singletons, so that their code stays out of the first
 * screen's script: the registration imports their module with `import()` (see
 * `registerDeferredSingleton`), and only the key is imported statically. The state holders of
 * later pages are loaded factories for the same reason (see `registerLoadedFactory`), and so are
 * the platform services that the first screen never calls (see `registerDeferredService`).
 */
import { codeLoadFailure } from '@/app/core/failures/code-load-failure';
import { type AsyncResult, err } from '@/app/core/result/result';
import { type Key, keyName } from './token';

export class RegistryError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RegistryError';
  }
}

/**
 * What a deferred singleton may be: an object whose members are all methods answering
 * `AsyncResult` (data sources, repositories), so that a call can wait for the object's code and a
 * failed download can answer a failure. `Promise<void>` is allowed for calls whose failure is
 * ignored anyway (a request whose answer nobody reads): a failed download ends there too.
 */
export type Deferrable<T> = {
  readonly [K in keyof T]: (...args: never[]) => AsyncResult<unknown> | Promise<void>;
};

/**
 * What a deferred service may be: an object whose members are all methods answering a promise
 * (the platform services: files, images, location, sharing), so that a call can wait for the
 * object's code; a failed download rejects the call.
 */
export type DeferrableService<T> = {
  readonly [K in keyof T]: (...args: never[]) => Promise<unknown>;
};

type Entry =
  | {
      readonly kind: 'deferred';
      /** The object, downloaded and built at the first call. */
      readonly object: () => Promise<unknown>;
      readonly standIn: unknown;
    }
  | { readonly kind: 'deferred-factory'; readonly load: () => Promise<unknown> }
  | {
      readonly kind: 'loaded-factory';
      /** The building function, once its code is downloaded. */
      readonly load: () => Promise<() => unknown>;
      create: (() => unknown) | undefined;
    }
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

  /**
   * A singleton whose code is downloaded at its first use. `load` imports the implementation's
   * module with `import()` and builds the object; it runs once, at the first call of one of the
   * object's methods (or the first `resolve`), never at start-up:
   *
   * ```ts
   * r.registerDeferredSingleton(ITeamsRepository, async () => {
   *   const { TeamsRepository } = await import('./infra/repositories/teams-repository');
   *   return new TeamsRepository(r.get(ITeamsDatasource));
   * });
   * ```
   *
   * A lookup answers at once a stand-in with the same methods: each call waits for the object,
   * then calls the object's own method with the same arguments and answers what it answers. When
   * the code cannot be downloaded (no connection, a newer build replaced the files), the calls
   * waiting for it answer a failed `Result` (`codeLoadFailure`) and the next call downloads again.
   * The stand-in has methods only: it is not the object's class, and reading anything but a
   * method from it is a programming error (the types refuse it).
   */
  registerDeferredSingleton<T extends Deferrable<T>>(key: Key<T>, load: () => Promise<NoInfer<T>>): void {
    const object = untilDone(load);
    this.add(key, { kind: 'deferred', object, standIn: deferredStandIn(keyName(key), object) });
  }

  /**
   * As `registerDeferredSingleton`, for a service whose methods answer plain promises: a call
   * waiting for code that cannot be downloaded rejects with the download's error, as a failing
   * platform call would, and the next call downloads again.
   *
   * ```ts
   * r.registerDeferredService(IImageService, async () => {
   *   const { ImageService } = await import('./image/image-service');
   *   return new ImageService(present);
   * });
   * ```
   */
  registerDeferredService<T extends DeferrableService<T>>(
    key: Key<T>,
    load: () => Promise<NoInfer<T>>,
  ): void {
    const object = untilDone(load);
    this.add(key, {
      kind: 'deferred',
      object,
      standIn: deferredStandIn(keyName(key), object, (error) => Promise.reject(error as Error)),
    });
  }

  /**
   * As `registerDeferredSingleton`, but every lookup answers a new stand-in, which builds its own
   * object with `load` at its first call (the module itself is downloaded once).
   */
  registerDeferredFactory<T extends Deferrable<T>>(key: Key<T>, load: () => Promise<NoInfer<T>>): void {
    this.add(key, { kind: 'deferred-factory', load });
  }

  /**
   * A factory whose code is downloaded before it first builds, for objects that are used at once
   * and so cannot stand behind a stand-in (state holders): `load` imports the class's module with
   * `import()` and answers the function that builds one object:
   *
   * ```ts
   * r.registerLoadedFactory(SaveTeamBlocKey, async () => {
   *   const { SaveTeamBloc } = await import('./presentation/blocs/save-team.bloc');
   *   return () => new SaveTeamBloc(r.get(SaveTeam));
   * });
   * ```
   *
   * `load(key)` downloads the code (a failed download rejects and is tried again at the next call);
   * once it has completed, every `get` builds a new object at once. A `get` before is a programming
   * error and raises: whatever shows the object (a lazily loaded page) awaits `load` first.
   */
  registerLoadedFactory<T>(key: Key<T>, load: () => Promise<() => NoInfer<T>>): void {
    const entry: Entry & { kind: 'loaded-factory' } = {
      kind: 'loaded-factory',
      create: undefined,
      load: untilDone(async () => {
        const create = await load();
        entry.create = create;
        return create;
      }) as () => Promise<() => unknown>,
    };
    this.add(key, entry);
  }

  /**
   * Downloads the code of `keys`: loaded factories and deferred singletons (which are built then);
   * any other registration has its code already. Rejects when a download fails.
   */
  async load(...keys: readonly Key<unknown>[]): Promise<void> {
    await Promise.all(
      keys.map(async (key) => {
        const entry = this.entries.get(key);
        if (entry === undefined) throw new RegistryError(`${keyName(key)} is not registered.`);
        if (entry.kind === 'loaded-factory') await entry.load();
        else if (entry.kind === 'deferred') await entry.object();
      }),
    );
  }

  /**
   * Starts downloading the code of `keys` without waiting for it, for a page that will look them
   * up as it opens: the download runs beside the page's own. A failed download is met again, and
   * answered, by that lookup.
   */
  prefetch(...keys: readonly Key<unknown>[]): void {
    this.load(...keys).catch(() => undefined);
  }

  /**
   * The object itself: for a deferred singleton, once its code is there (it rejects when the code
   * cannot be downloaded); for a loaded factory, a new object once its code is there; for every
   * other registration, what `get` answers.
   */
  async resolve<T>(key: Key<T>): Promise<T> {
    const entry = this.entries.get(key);
    if (entry?.kind === 'deferred') return (await entry.object()) as T;
    if (entry?.kind === 'deferred-factory') return (await entry.load()) as T;
    if (entry?.kind === 'loaded-factory') await entry.load();
    return this.get(key);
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
      case 'deferred':
        return entry.standIn as T;
      case 'deferred-factory':
        return deferredStandIn(keyName(key), untilDone(entry.load)) as T;
      case 'loaded-factory':
        if (entry.create === undefined) {
          throw new RegistryError(
            `${keyName(key)}'s code is not loaded yet: await registry.load(${keyName(key)}) first.`,
          );
        }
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

type Method = (...args: unknown[]) => unknown;

/** `load`, run at the first call and kept once it succeeds; a failed run is tried again at the next call. */
function untilDone(load: () => Promise<unknown>): () => Promise<unknown> {
  let loading: Promise<unknown> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** A failed download, as the calls of a deferred singleton answer it. */
const failedResult = (error: unknown): unknown => err(codeLoadFailure(error));

/**
 * An object whose every method waits for `object()` and calls the same method on it. A failed
 * `object()` answers what `onLoadFailure` makes of its error (a failed `Result` unless told);
 * what the method itself answers or rejects with passes through untouched. `then` is no method,
 * so awaiting the stand-in answers the stand-in.
 */
function deferredStandIn(
  name: string,
  object: () => Promise<unknown>,
  onLoadFailure: (error: unknown) => unknown = failedResult,
): unknown {
  const methods = new Map<string, Method>();
  return new Proxy(Object.create(null) as object, {
    get(_, property) {
      if (typeof property !== 'string' || property === 'then') return undefined;
      let method = methods.get(property);
      if (method === undefined) {
        method = (...args: unknown[]) =>
          object().then((target) => {
            const own = (target as Partial<Record<string, Method>>)[property];
            if (typeof own !== 'function') throw new RegistryError(`${name} has no method ${property}.`);
            return own.apply(target, args);
          }, onLoadFailure);
        methods.set(property, method);
      }
      return method;
    },
  });
}

function isClass(key: Key<unknown>): boolean {
  return typeof key === 'function';
}

/** The registry of the process, used by the injectors and by every lookup in the app. */
export const registry = new Registry();
