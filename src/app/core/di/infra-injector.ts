/*
 * Adds the memory cache and the features' infra types to a registry; the work is synchronous, and
 * the returned promise only satisfies `IInjector`.
 */
import { MemoryCache } from '@/app/core/cache/memory-cache';
import type { IInjector, InjectionModule } from './i-injector';
import { injectionModules, registrationsOf } from './injection-modules';
import { type Registry, registry as appRegistry } from './registry';

/** Registers the infra types: the core's own, then those the features' injection modules contribute. */
export class InfraInjector implements IInjector {
  constructor(
    private readonly registry: Registry = appRegistry,
    private readonly modules: readonly InjectionModule[] = injectionModules,
  ) {}

  configureInjection(): Promise<void> {
    // Lazy: the cache is built at its first lookup and shared from then on.
    this.registry.registerLazySingleton(MemoryCache, () => new MemoryCache());
    for (const register of registrationsOf(this.modules, 'infra')) register(this.registry);
    return Promise.resolve();
  }
}
