/*
 * Puts the two event buses and the features' domain types into a registry, as the third of the
 * four steps; both constructor arguments default to the app's own.
 */
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { EventBus } from '@/app/core/event-bus/event-bus';
import type { IInjector, InjectionModule } from './i-injector';
import { injectionModules, registrationsOf } from './injection-modules';
import { type Registry, registry as appRegistry } from './registry';

/** Registers the domain types: the core's own, then those the features' injection modules contribute. */
export class DomainInjector implements IInjector {
  constructor(
    private readonly registry: Registry = appRegistry,
    private readonly modules: readonly InjectionModule[] = injectionModules,
  ) {}

  configureInjection(): Promise<void> {
    // The buses are built here, so registrations that run later can already look them up.
    this.registry.registerSingleton(EventBus, new EventBus());
    this.registry.registerSingleton(BannerEventBus, new BannerEventBus());
    for (const register of registrationsOf(this.modules, 'domain')) register(this.registry);
    return Promise.resolve();
  }
}
