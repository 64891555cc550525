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

    expect(services.router.routePaths).toHaveLength(28);
    expect(services.session.isNotLoggedIn).toBe(true);
    expect(services.createAppBloc()).not.toBe(services.createAppBloc());
    // The use cases are the registry's own, looked up at their first use.
    expect([registry.isRegistered(SaveFCMToken), registry.isRegistered(HandleNotification)]).toEqual([
      true,
      true,
    ]);
    expect(await services.handleNotification.call('', '')).toEqual(ok(undefined));
  });

  it('builds nothing behind the push-token and notification use cases until they are called', async () => {
    const registry = new Registry();
    await setupInjection({ registry });
    const built: string[] = [];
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
