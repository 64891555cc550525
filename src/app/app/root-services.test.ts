import { setupInjection } from '@/app/core/di/di';
import { Registry } from '@/app/core/di/registry';
import { closeSessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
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
    expect(services.createAppBloc()).not.toBe(services.createAppBloc());
    // The use cases are the registry's own, shared singletons.
    expect(rootServicesFromRegistry(registry).handleNotification).toBe(services.handleNotification);
  });
});
