/*
 * Checks how set-up fills a registry: the order in which layers run across modules, which
 * creations are put off or awaited, what the core registers by itself, and how a failure reaches
 * the caller. Each set-up test uses a new registry, so no registration carries over to the next.
 * The last group tests the function that picks one layer's registrations out of the modules.
 */
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { setupInjection } from './di';
import type { InjectionLayer, InjectionModule } from './i-injector';
import { registrationsOf } from './injection-modules';
import { Registry } from './registry';
import { token } from './token';

const IPreferences = token<Map<string, string>>('IPreferences');
const IGreeter = token<{ greet(): string }>('IGreeter');

function recordingModule(name: string, log: string[]): InjectionModule {
  // Listed in the reverse of the expected order, so a set-up that merely followed the key order of
  // the module would fail the test.
  const layers: InjectionLayer[] = ['presentation', 'domain', 'infra', 'external'];
  return Object.fromEntries(layers.map((layer) => [layer, () => log.push(`${layer}:${name}`)]));
}

describe('setupInjection', () => {
  it('runs the four injectors in the order external, infra, domain, presentation', async () => {
    const log: string[] = [];
    await setupInjection({
      registry: new Registry(),
      modules: [recordingModule('teams', log), recordingModule('games', log)],
    });
    // Layers form the outer loop and modules the inner one: every module finishes a layer before
    // any module starts the next, so a registration can count on the layers before it.
    expect(log).toEqual([
      'external:teams',
      'external:games',
      'infra:teams',
      'infra:games',
      'domain:teams',
      'domain:games',
      'presentation:teams',
      'presentation:games',
    ]);
  });

  it('runs no creation function while registering and waits for the async singletons', async () => {
    const registry = new Registry();
    const create = vi.fn(() => ({ greet: () => 'olá' }));
    // Assigned inside the promise's executor, so it can be called only once set-up has started the
    // async creation.
    let resolvePreferences!: (value: Map<string, string>) => void;
    const done = vi.fn();

    const setup = setupInjection({
      registry,
      modules: [
        {
          external: (r) => {
            r.registerSingletonAsync(
              IPreferences,
              () => new Promise((resolve) => (resolvePreferences = resolve)),
            );
          },
          domain: (r) => {
            r.registerLazySingleton(IGreeter, create);
          },
        },
      ],
    }).then(done);

    // Lets pending microtasks run, so that a set-up which did not wait for the preferences would
    // have a chance to finish before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    resolvePreferences(new Map([['counter', '1']]));
    await setup;

    // A lazy singleton is created at its first lookup, which happens only at the end of this test.
    expect(create).not.toHaveBeenCalled();
    // After set-up the async singleton answers without waiting.
    expect(registry.get(IPreferences).get('counter')).toBe('1');
    expect(registry.get(IGreeter).greet()).toBe('olá');
  });

  it("registers the core's buses, cache and crash reporter once, and a new consumer of the right bus per lookup", async () => {
    const registry = new Registry();
    // No modules are passed, so everything looked up below was registered by set-up itself.
    await setupInjection({ registry, modules: [] });

    const bus = registry.get(EventBus);
    expect(registry.get(EventBus)).toBe(bus);
    expect(registry.get(BannerEventBus)).not.toBe(bus);
    const consumer = registry.get(EventBusConsumer);
    expect(registry.get(EventBusConsumer)).not.toBe(consumer);
    // Consumers differ from lookup to lookup but share the one bus, so what is sent on it can
    // reach them all.
    expect(consumer.bus).toBe(bus);
    expect(registry.get(BannerEventBusConsumer).bus).toBe(registry.get(BannerEventBus));
    expect(registry.get(ICrashReportService)).toBe(registry.get(ICrashReportService));
    expect(registry.get(MemoryCache)).toBe(registry.get(MemoryCache));
  });

  it('passes a failed async creation on to its caller', async () => {
    await expect(
      setupInjection({
        registry: new Registry(),
        modules: [
          {
            external: (r) => {
              r.registerSingletonAsync(IPreferences, () => Promise.reject(new Error('io')));
            },
          },
        ],
      }),
    ).rejects.toThrow('io');
  });
});

describe('registrationsOf', () => {
  it('keeps the registrations of one layer in module order, skipping modules without one', () => {
    const a = vi.fn();
    const b = vi.fn();
    // The module with only a domain layer leaves no gap in the result. The two mocks are compared
    // by identity, so swapping them would fail.
    expect(registrationsOf([{ infra: a }, { domain: vi.fn() }, { infra: b }], 'infra')).toEqual([a, b]);
  });
});
