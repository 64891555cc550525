/*
 * Checks that the shortcuts find the service in the shared app registry and pass its answers back.
 * Each test registers a fresh service there first, calls a shortcut, then inspects or pops the
 * router's stack.
 */
import { registry } from '@/app/core/di/registry';
import { BottomSheetRoute, DialogRoute } from '@/app/core/routing/modal-routes';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { startApplicationService } from '@/test/application-services';
import { bottomSheet, dialog, menu } from './application-shortcuts';

describe('the application shortcuts', () => {
  async function registered() {
    const { service, router } = await startApplicationService();
    // `dialog`, `bottomSheet` and `menu` take no registry argument, so the service has to go into
    // the shared one.
    registry.registerSingleton(IApplicationService, service);
    return router;
  }

  afterEach(() => {
    // The shared registry outlives a test; without the reset the next one would meet this test's
    // service.
    registry.reset();
  });

  it('dialog and bottomSheet push through the registered service and answer the popped value', async () => {
    const router = await registered();
    const answer = dialog<string>(<p>Excluir jogo?</p>, { dismissible: false });
    expect(router.stack.at(-1)?.route).toBeInstanceOf(DialogRoute);
    router.pop('sim');
    expect(await answer).toBe('sim');
    const sheet = bottomSheet<number>(<p>Placar</p>);
    expect(router.stack.at(-1)?.route).toBeInstanceOf(BottomSheetRoute);
    router.pop(3);
    expect(await sheet).toBe(3);
  });

  it('menu pushes the menu route', async () => {
    const router = await registered();
    menu({ route: () => new BottomSheetRoute({ content: <p>Opções</p>, name: 'options_menu' }) });
    expect(router.isActive('options_menu')).toBe(true);
  });
});
