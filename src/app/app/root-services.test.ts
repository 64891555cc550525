/*
 * Exercises `rootServicesFromRegistry` against the app's real registrations instead of fakes. One
 * session store, held in memory, is opened before the tests and closed after them, while each test
 * fills a `Registry` of its own, so instances and spies of one test never reach the next. Together
 * the tests pin down what is resolved as soon as the services are made and what waits for a later
 * call.
 */
import { setupInjection } from '@/app/core/di/di';
import { Registry } from '@/app/core/di/registry';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { keyName } from '@/app/core/di/token';
import { ok } from '@/app/core/result/result';
import { HandleNotification } from '@/app/features/shared/domain/use-cases/handle-notification.use-case';
import { SaveFCMToken } from '@/app/features/shared/domain/use-cases/save-fcm-token.use-case';
import { IShareService } from '@/app/core/services/share/i-share-service';
import { WebShareService } from '@/app/core/services/share/share-service';
import { rootServicesFromRegistry } from './root-services';

describe('rootServicesFromRegistry', () => {
  beforeAll(async () => {
    await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
  });
  afterAll(async () => {
    await closeSessionBox();
  });

  it("finds every collaborator of the root view in the app's registrations", async () => {
    const registry = new Registry();
    await setupInjection({ registry });

    const services = rootServicesFromRegistry(registry);

    // The app's 28 paths, then the gallery's: the tests run as a development build.
    expect(services.router.routePaths).toHaveLength(29);
    expect(services.router.routePaths.at(-1)).toBe('/gallery');
    expect(services.session.isNotLoggedIn).toBe(true);
    // Each call has to answer a new state holder, because the root view that asks for it owns it;
    // a shared instance would tie two root views together.
    expect(services.createAppBloc()).not.toBe(services.createAppBloc());
    // The use cases are the registry's own, looked up at their first use.
    expect([registry.isRegistered(SaveFCMToken), registry.isRegistered(HandleNotification)]).toEqual([
      true,
      true,
    ]);
    // A success holding `undefined` means that there is no path to open.
    expect(await services.handleNotification.call('', '')).toEqual(ok(undefined));
  });

  it('downloads the deferred platform services once the first screen shows, not before', async () => {
    const registry = new Registry();
    await setupInjection({ registry });
    // Spied before the services are made, so a download started while making them would be
    // recorded. The spy still runs the real `load`, which the final `resolve` relies on.
    const load = vi.spyOn(registry, 'load');

    const services = rootServicesFromRegistry(registry);
    expect(load).not.toHaveBeenCalled();
    await services.deferredLibraries.ready();
    // `load` takes its keys as separate arguments, so `flat()` joins the argument lists of the
    // recorded calls into one list of keys. The order counts, the number of calls does not.
    expect(load.mock.calls.flat().map((key) => keyName(key))).toEqual([
      'IFileService',
      'IImageService',
      'IShareService',
      'IGeolocationService',
    ]);
    // Built by then: a call finds its code in place.
    expect(await registry.resolve(IShareService)).toBeInstanceOf(WebShareService);
  });

  it('builds nothing behind the push-token and notification use cases until they are called', async () => {
    const registry = new Registry();
    await setupInjection({ registry });
    const built: string[] = [];
    // Bound before the spy replaces `get`: calling `registry.get` inside the mock would enter the
    // mock again without end.
    const original = registry.get.bind(registry);
    vi.spyOn(registry, 'get').mockImplementation((key) => {
      built.push(keyName(key));
      return original(key);
    });

    const services = rootServicesFromRegistry(registry);
    expect(built).not.toContain('HandleNotification');
    await services.handleNotification.call('', '');
    expect(built).toContain('HandleNotification');
  });
});
