/*
 * Extends the real registry instead of replacing it: each override hands its work to the base
 * class and adds a line to a log, so registrations still take effect and can be resolved.
 * Registrations and lookups go to separate lists. Deferred and loaded kinds also keep their key
 * objects, because the logged text alone could not be used to resolve them.
 */
import { type Deferrable, type DeferrableService, Registry } from '@/app/core/di/registry';
import { type Key, keyName } from '@/app/core/di/token';

export type RegistrationKind =
  | 'eager'
  | 'lazy'
  | 'factory'
  | 'async'
  | 'deferred'
  | 'deferred-service'
  | 'deferred-factory'
  | 'loaded-factory';

/** A registry that also writes down every registration as "kind name", and every lookup, in order. */
export class RecordingRegistry extends Registry {
  readonly registrations: string[] = [];
  readonly lookups: string[] = [];
  /** The keys of the deferred registrations, whose code `resolve` downloads. */
  readonly deferredKeys: Key<unknown>[] = [];
  /** The keys of the loaded factories, whose code `load` downloads. */
  readonly loadedKeys: Key<unknown>[] = [];

  override get<T>(key: Key<T>): T {
    // Written before the base lookup, so a lookup that throws is still listed.
    this.lookups.push(keyName(key));
    return super.get(key);
  }

  override registerSingleton<T>(key: Key<T>, value: T): void {
    // The base class goes first here and in the other register methods, so a registration that
    // throws leaves no record.
    super.registerSingleton(key, value);
    this.record('eager', key);
  }

  override registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    super.registerLazySingleton(key, create);
    this.record('lazy', key);
  }

  override registerFactory<T>(key: Key<T>, create: () => T): void {
    super.registerFactory(key, create);
    this.record('factory', key);
  }

  override registerDeferredSingleton<T extends Deferrable<T>>(
    key: Key<T>,
    load: () => Promise<NoInfer<T>>,
  ): void {
    super.registerDeferredSingleton(key, load);
    // The three deferred kinds share this one list; only the logged kind tells them apart.
    this.deferredKeys.push(key);
    this.record('deferred', key);
  }

  override registerDeferredService<T extends DeferrableService<T>>(
    key: Key<T>,
    load: () => Promise<NoInfer<T>>,
  ): void {
    super.registerDeferredService(key, load);
    this.deferredKeys.push(key);
    this.record('deferred-service', key);
  }

  override registerDeferredFactory<T extends Deferrable<T>>(
    key: Key<T>,
    load: () => Promise<NoInfer<T>>,
  ): void {
    super.registerDeferredFactory(key, load);
    this.deferredKeys.push(key);
    this.record('deferred-factory', key);
  }

  override registerLoadedFactory<T>(key: Key<T>, load: () => Promise<() => NoInfer<T>>): void {
    super.registerLoadedFactory(key, load);
    this.loadedKeys.push(key);
    this.record('loaded-factory', key);
  }

  override registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>): void {
    super.registerSingletonAsync(key, create);
    this.record('async', key);
  }

  /** The registrations made since the last call. */
  take(): string[] {
    // Removes and returns the entries in one step, keeping the same array: a second call straight
    // after gives []. The lookups and the key lists are not cleared.
    return this.registrations.splice(0);
  }

  private record(kind: RegistrationKind, key: Key<unknown>): void {
    // The kind "lazy" and a key named "IClock" are logged as "lazy IClock".
    this.registrations.push(`${kind} ${keyName(key)}`);
  }
}
