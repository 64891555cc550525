/*
 * Registers the core's presentation services and event consumers, gathers the pages of all modules
 * into one page registry, and lets the modules add their presentation types last. What is
 * registered lazily or as a factory reaches its dependencies when it is built, so only the pages
 * depend on the order of the steps here.
 */
import { CrashReportService } from '@/app/core/services/crash-report/crash-report-service';
import { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { createAppPages } from '@/app/features/shared/presentation/pages/placeholder.pages';
import { PageRegistry } from '@/app/core/routing/page-registry';
import type { IInjector, InjectionModule } from './i-injector';
import { injectionModules, registrationsOf } from './injection-modules';
import { type Registry, registry as appRegistry } from './registry';

/**
 * Registers the presentation types: the core's own, the app's pages with every page the injection
 * modules contribute, then the modules' presentation types (the router among them reads the pages).
 */
export class PresentationInjector implements IInjector {
  constructor(
    private readonly registry: Registry = appRegistry,
    private readonly modules: readonly InjectionModule[] = injectionModules,
  ) {}

  configureInjection(): Promise<void> {
    const registry = this.registry;
    registry.registerLazySingleton(ICrashReportService, () => new CrashReportService());
    // The bus is looked up inside the factory: each consumer is new, yet all listen to the one
    // `EventBus` that the domain step registered.
    registry.registerFactory(EventBusConsumer, () => new EventBusConsumer(registry.get(EventBus)));
    registry.registerFactory(
      BannerEventBusConsumer,
      () => new BannerEventBusConsumer(registry.get(BannerEventBus)),
    );
    const pages = createAppPages();
    // Optional call, since a module may contribute no pages.
    for (const module of this.modules) module.pages?.(pages, registry);
    registry.registerSingleton(PageRegistry, pages);
    for (const register of registrationsOf(this.modules, 'presentation')) register(registry);
    return Promise.resolve();
  }
}
