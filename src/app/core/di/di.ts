/**
 * Filling the registry at start-up. `setupInjection()` runs the four injectors in their fixed order
 * (external, infra, domain, presentation), then waits until every async singleton is ready. Lookups
 * go through `registry` (./registry.ts); features add their registrations through an injection
 * module (see `InjectionModule` in ./i-injector.ts).
 */
import { DomainInjector } from './domain-injector';
import { ExternalInjector } from './external-injector';
import type { IInjector, InjectionModule } from './i-injector';
import { InfraInjector } from './infra-injector';
import { injectionModules } from './injection-modules';
import { type Registry, registry as appRegistry } from './registry';
import { PresentationInjector } from './presentation-injector';

export interface SetupInjectionOptions {
  /** The app's registry unless a test gives its own. */
  readonly registry?: Registry;
  /** The discovered injection modules unless a test gives its own. */
  readonly modules?: readonly InjectionModule[];
}

export async function setupInjection(options: SetupInjectionOptions = {}): Promise<void> {
  const target = options.registry ?? appRegistry;
  const modules = options.modules ?? injectionModules;
  const injectors: readonly IInjector[] = [
    new ExternalInjector(target, modules),
    new InfraInjector(target, modules),
    new DomainInjector(target, modules),
    new PresentationInjector(target, modules),
  ];
  for (const injector of injectors) await injector.configureInjection();
  await target.allReady();
}
