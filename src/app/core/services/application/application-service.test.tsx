/*
 * Exercises the application service and the button logging against a router and recording doubles
 * from the test helpers. Each test builds its own set through `setUp`, acts through the service,
 * then reads the effect where it lands: the names on the router's stack, the alerts, crops and
 * shared texts the doubles collected, or the recorded log entries. The button logging tests put
 * the same service and router into a registry, because `logButtonAction` finds its collaborators
 * there.
 */
import { Registry } from '@/app/core/di/registry';
import { recordLogs } from '@/app/core/logging/logger';
import { AppRouter } from '@/app/core/routing/app-router';
import { BottomSheetRoute } from '@/app/core/routing/modal-routes';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { Session } from '@/app/core/session/session';
import { startApplicationService } from '@/test/application-services';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, settle, stackNames } from '@/test/routing';
import { logButtonAction, pathParamsText } from './application-shortcuts';

/**
 * Signed in with a token and a team; `link` stays undefined unless a test needs a particular page
 * open.
 */
function setUp(link?: string) {
  return startApplicationService({ session: new FakeSession({ accessToken: 'a', teamId: 't1' }), link });
}

describe('ApplicationService', () => {
  it('two overlays and one close leave no overlay', async () => {
    const { service, router } = await setUp();
    // Taken before any overlay opens, so the expectations are relative to whatever page the app
    // starts on.
    const page = stackNames(router);
    service.setBlockingLoading(true);
    service.setBlockingLoading(true);
    expect(stackNames(router)).toEqual([...page, 'full_screen_loading_route', 'full_screen_loading_route']);
    // A single close has to clear both overlays: calls to open are not counted against calls to
    // close.
    service.closeBlockingLoading();
    expect(stackNames(router)).toEqual(page);
  });

  it('closing the overlay leaves a dialog above it, and the overlay under it, in place', async () => {
    const { service, router } = await setUp();
    const page = stackNames(router);
    service.setBlockingLoading(true);
    void service.showDialog(<p>Confirmar?</p>);
    // The dialog is now on top, so this call takes nothing off the stack: neither the dialog nor
    // the loading route beneath it.
    service.setBlockingLoading(false);
    expect(stackNames(router)).toEqual([...page, 'full_screen_loading_route', 'dialog']);
  });

  it('a dialog answers the value it is popped with; a sheet answers nothing when dismissed', async () => {
    const { service, router } = await setUp();
    // Not awaited here, because the promise settles only when the dialog is popped; awaiting it
    // before `pop` would hang the test.
    const answer = service.showDialog<string>(<p>Escolha</p>);
    router.pop('sim');
    expect(await answer).toBe('sim');
    const sheet = service.showBottomSheet<number>(<p>Opções</p>);
    expect(router.stack.at(-1)?.route).toBeInstanceOf(BottomSheetRoute);
    // A pop without a value stands for dismissal, which the caller sees as undefined.
    router.pop();
    expect(await sheet).toBeUndefined();
  });

  it('a dialog that refuses to be dismissed says so to its route', async () => {
    const { service, router } = await setUp();
    void service.showDialog(<p>Atualize</p>, { dismissible: false });
    const top = router.stack.at(-1);
    expect(top?.kind === 'modal' && top.route.barrierDismissible).toBe(false);
  });

  it('a menu pushes its own route', async () => {
    const { service, router } = await setUp();
    // Built outside the callback, so the menu supplies a ready route and the service only has to
    // push it under the name it carries.
    const route = new BottomSheetRoute({ content: <p>Menu</p>, name: 'team_menu' });
    service.showMenu({ route: () => route });
    expect(router.isActive('team_menu')).toBe(true);
  });

  it.each([
    [undefined, undefined],
    ['#E64E4E', '#E64E4E'],
  ])('showAlert with colour %s passes %s to the flash service', async (color, expected) => {
    const { service, flashService } = await setUp();
    // Without a colour the key is left out altogether, and the flash service still receives
    // undefined rather than a default chosen by the application service.
    service.showAlert('Salvo', color === undefined ? {} : { color });
    expect(flashService.alerts).toEqual([{ text: 'Salvo', color: expected }]);
  });

  it('pickImage answers nothing without opening the cropper when no file was picked', async () => {
    const { service, imageService } = await setUp();
    // No `nextPick` is set, so the picker answers undefined and the empty crop list shows that the
    // method returned before cropping.
    expect(await service.pickImage()).toBeUndefined();
    expect(imageService.crops).toEqual([]);
  });

  it('pickImage crops the picked image, circle and fixed unless told otherwise', async () => {
    const { service, fileService, imageService } = await setUp();
    const file = { path: 'blob:a', name: 'a.png', size: 1 };
    fileService.nextPick = file;
    expect(await service.pickImage()).toEqual(new Uint8Array([137, 80, 78, 71]));
    // All three options differ from the defaults here. The false matters most: a fallback that
    // tested for truthiness instead of undefined would turn it back into true.
    await service.pickImage({ aspectRatio: 16 / 9, cropStyle: 'rectangle', isAspectRatioFixed: false });
    expect(fileService.picks[0]).toEqual({ allowCompression: true, type: 'image' });
    // The first entry comes from the call without options: no ratio, a circle and a fixed ratio.
    // The second carries the given values unchanged.
    expect(imageService.crops).toEqual([
      { file, aspectRatio: undefined, cropStyle: 'circle', isAspectRatioFixed: true },
      { file, aspectRatio: 16 / 9, cropStyle: 'rectangle', isAspectRatioFixed: false },
    ]);
  });

  it('copyToClipboard shows its message only after the clipboard was written', async () => {
    const { service, clipboard, flashService } = await setUp();
    // Keeps the write pending until `release`, which opens a gap in which a message shown too
    // early would be noticed.
    clipboard.holdWrites = true;
    const copying = service.copyToClipboard('VILA-123', 'Código copiado');
    // Lets work that is already due run first; without it the empty alert list would prove little,
    // as the service might simply not have got that far.
    await settle();
    expect(flashService.alerts).toEqual([]);
    clipboard.release();
    await copying;
    expect(clipboard.written).toEqual(['VILA-123']);
    expect(flashService.alerts).toEqual([{ text: 'Código copiado', color: undefined }]);
  });

  it('copyToClipboard refused by the platform settles without error, claims no copy and says it failed', async () => {
    // The failure text comes from i18next and not from the caller, so the translations must be
    // loaded in the language the expectation is written in.
    initTestI18n('pt');
    const { service, clipboard, flashService } = await setUp();
    clipboard.failWrites = true;
    const logs = recordLogs();
    // The refusal must not reach the caller: the promise resolves just as it does after a
    // successful copy.
    await expect(service.copyToClipboard('VILA-123', 'Código copiado')).resolves.toBeUndefined();
    logs.restore();
    // Comparing the whole list also proves that 'Código copiado' was not shown beside the failure
    // text.
    expect(flashService.alerts.map((alert) => alert.text)).toEqual([
      'Não foi possível copiar. Tente novamente.',
    ]);
    // Looks for one message among the entries, so other log lines do not disturb the test.
    expect(logs.entries.map((entry) => entry.message)).toContain('The clipboard could not be written.');
  });

  it('shareText opens the share sheet and logEvent reaches analytics', async () => {
    const { service, shareService, analyticsService } = await setUp();
    await service.shareText('Bora pro jogo');
    await service.logEvent({ name: 'teams:created', params: { id: 't1' } });
    expect(shareService.shared).toEqual([{ text: 'Bora pro jogo' }]);
    expect(analyticsService.events).toEqual([{ name: 'teams:created', params: { id: 't1' } }]);
  });
});

describe('logButtonAction', () => {
  // Uses a registry of its own instead of the shared one, so nothing has to be reset afterwards.
  // The session is registered only when given, and the default link opens a page with two path
  // parameters for the log to show.
  async function registryWith(session: Session | undefined, link = '/games/g1/t1') {
    const set = await setUp(link);
    const registry = new Registry();
    registry.registerSingleton(IApplicationService, set.service);
    registry.registerSingleton(AppRouter, set.router);
    if (session) registry.registerSingleton(Session, session);
    return { registry, analytics: set.analyticsService };
  }

  it('logs BUTTON_CLICKED with the current route and the session, and a debug line', async () => {
    const { registry, analytics } = await registryWith(new Session({ userId: 'u1', teamId: 't1' }));
    const logs = recordLogs();
    await logButtonAction('game.confirm.button', registry);
    logs.restore();
    // The route is logged as its pattern, while the actual values g1 and t1 travel separately as
    // one text in `routeParams`.
    expect(analytics.events).toEqual([
      {
        name: 'BUTTON_CLICKED',
        params: {
          button: 'game.confirm.button',
          route: '/games/:id/:teamId',
          routeName: 'GameRoute',
          routeParams: '{id: g1, teamId: t1}',
          sessionUserId: 'u1',
          sessionTeamId: 't1',
        },
      },
    ]);
    // `toEqual` ignores the order of an object's keys, so the order of the parameters needs this
    // check of its own.
    expect(Object.keys(analytics.events[0]?.params ?? {})).toEqual([
      'button',
      'route',
      'routeName',
      'routeParams',
      'sessionUserId',
      'sessionTeamId',
    ]);
    // Only the entries named 'ButtonEvent' count, since other parts may write to the same log. The
    // one line expected holds name, pattern and concrete path, then the key, the parameters, the
    // user and the team.
    expect(
      logs.entries.filter((entry) => entry.name === 'ButtonEvent').map((entry) => entry.message),
    ).toEqual([
      'GameRoute -> /games/:id/:teamId -> /games/g1/t1\nBUTTON_CLICKED game.confirm.button\n{id: g1, teamId: t1}\nuser: u1\nteam: t1',
    ]);
  });

  it('sends empty texts for a signed-out session', async () => {
    // The session exists but has neither id; the parameters must still be present as empty texts
    // instead of being dropped.
    const { registry, analytics } = await registryWith(new Session({}));
    await logButtonAction('login.sign.in.with.google.button', registry);
    expect(analytics.events[0]?.params).toMatchObject({ sessionUserId: '', sessionTeamId: '' });
  });

  it('logs nothing without a key', async () => {
    const { registry, analytics } = await registryWith(undefined);
    // An undefined key returns before the registry is asked for anything.
    await logButtonAction(undefined, registry);
    expect(analytics.events).toEqual([]);
  });

  it('does not wait for analytics', async () => {
    const set = await setUp();
    const registry = new Registry();
    let settled = false;
    // A promise that never settles: if the press waited for analytics, the await below would never
    // finish. The registry also holds no router or session here, so the fallbacks to empty texts
    // are used as well.
    set.service.logEvent = () => new Promise<void>(() => undefined);
    registry.registerSingleton(IApplicationService, set.service);
    await logButtonAction('x.button', registry).then(() => (settled = true));
    expect(settled).toBe(true);
  });

  it.each([
    [{}, '{}'],
    [{ id: 'g1' }, '{id: g1}'],
  ])('pathParamsText(%j) is %s', (params, text) => {
    expect(pathParamsText(params)).toBe(text);
  });
});
