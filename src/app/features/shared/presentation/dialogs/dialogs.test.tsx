import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { registry } from '@/app/core/di/registry';
import { ok, type Result } from '@/app/core/result/result';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import { RetrospectiveRoute } from '@/app/core/routing/app-routes';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { RetrospectiveTeamPageProps } from '@/app/features/retrospective/domain/entities/retrospective-page-props';
import { InitializeRetroCubit } from '@/app/features/retrospective/presentation/cubit/initialize-retro.cubit';
import { FeedBackBloc } from '@/app/features/rating/presentation/blocs/feed-back.bloc';
import { SetSeenRetrospectiveDialog } from '@/app/features/shared/domain/use-cases/set-seen-retrospective-dialog.use-case';
import { makeAppBloc } from '@/test/app-bloc';
import { startApplicationService } from '@/test/application-services';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, settle, stackNames } from '@/test/routing';
import { makeTeam } from '@/test/team-builders';
import { AppBlocContext } from '../blocs/app-bloc-context';
import { setButtonPorts } from '../widgets/buttons/button-ports';
import { AlertStoragePermissionDialog } from './alert-storage-permission-dialog';
import { CantNavDialog } from './cant-nav-dialog';
import { ConfirmDialog } from './confirm-dialog';
import { FeedBackDialog } from './feed-back-dialog';
import { OkDialog } from './ok-dialog';
import { RetrospectiveDialog } from './retrospective-dialog';
import { UpdateAvailableDialog } from './update-available-dialog';

/** The app's router drawn with the app-wide holder above it; dialogs open through the service. */
async function world() {
  const started = await startApplicationService({
    session: new FakeSession({ accessToken: 'a', teamId: 't1' }),
  });
  const app = makeAppBloc();
  const presses: string[] = [];
  const restore = setButtonPorts({
    logButtonAction: (key) => {
      presses.push(key);
      return Promise.resolve();
    },
  });
  render(
    <AppBlocContext.Provider value={app.bloc}>
      <AppRouterView router={started.router} followsPlatform={false} />
    </AppBlocContext.Provider>,
  );
  await act(settle);
  const open = async <T,>(view: ReactNode, options?: { readonly dismissible?: boolean }) => {
    let answer: Promise<T | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = started.service.showDialog<T>(view, options);
      await settle();
    });
    // Wrapped, so that awaiting the opening does not wait for the dialog to close.
    return { closed: answer };
  };
  const cleanup = async () => {
    restore();
    await app.bloc.close();
  };
  return { ...started, app, presses, open, cleanup };
}

const barrier = () => document.querySelector('.fc-modal__barrier')!;

beforeAll(() => {
  initTestI18n('pt');
});

describe('ConfirmDialog', () => {
  it.each([
    [
      'the confirm label',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('Confirmar')),
      true,
    ],
    [
      'the cancel label',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('Cancelar')),
      false,
    ],
    ['the backdrop', (user: ReturnType<typeof userEvent.setup>) => user.click(barrier()), undefined],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}'), undefined],
  ])('answers when closed by %s', async (_, act_, result) => {
    const user = userEvent.setup();
    const w = await world();
    const { closed: answer } = await w.open<boolean>(<ConfirmDialog title="Deseja Remover este jogo?" />);
    expect(screen.getByRole('dialog', { name: 'Deseja Remover este jogo?' })).toBeVisible();

    await act_(user);
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByRole('dialog')).toBeNull();
    await w.cleanup();
  });
});

describe('the message dialogs', () => {
  it.each([
    ['OkDialog', <OkDialog key="ok" message="Escolha um patrocinador primeiro." />, []],
    [
      'CantNavDialog',
      <CantNavDialog key="nav" message="Não é possível alterar o adversário." />,
      ['cant.nav.dialog.ok.button'],
    ],
  ])('%s closes on "OK"', async (_, view, logged) => {
    const user = userEvent.setup();
    const w = await world();
    const { closed: answer } = await w.open(view);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(w.presses).toEqual(logged);
    await w.cleanup();
  });

  it('the storage dialog opens the settings page and stays; its cancel link closes it', async () => {
    const user = userEvent.setup();
    const w = await world();
    const opened: string[] = [];
    const { closed: answer } = await w.open(
      <AlertStoragePermissionDialog
        settingsPage={{
          open: () => {
            opened.push('settings');
            return Promise.resolve();
          },
        }}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Abrir configurações' }));
    expect(opened).toEqual(['settings']);
    expect(w.presses).toEqual(['shared.alert.go.to.settings']);
    expect(screen.getByRole('dialog', { name: 'Permita o acesso às fotos' })).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(answer).resolves.toBeUndefined();
    await w.cleanup();
  });
});

describe('UpdateAvailableDialog', () => {
  it('when breaking has no cancel link and survives Escape and the backdrop; its button opens the store and stays', async () => {
    const user = userEvent.setup();
    const w = await world();
    const stores: string[] = [];
    await w.open(<UpdateAvailableDialog isBreakChange openStore={() => stores.push('store')} />, {
      dismissible: false,
    });
    const dialog = screen.getByRole('dialog', { name: 'Nova versão disponível!' });
    expect(within(dialog).queryByRole('button', { name: 'Agora não' })).toBeNull();

    await user.keyboard('{Escape}');
    await user.click(barrier());
    await user.click(within(dialog).getByRole('button', { name: 'Atualizar agora' }));

    expect(stores).toEqual(['store']);
    expect(screen.getByRole('dialog', { name: 'Nova versão disponível!' })).toBeVisible();
    await w.cleanup();
  });

  it('when optional closes on its cancel link', async () => {
    const user = userEvent.setup();
    const w = await world();
    const { closed: answer } = await w.open(
      <UpdateAvailableDialog isBreakChange={false} openStore={() => undefined} />,
    );
    await user.click(screen.getByRole('button', { name: 'Agora não' }));
    await expect(answer).resolves.toBeUndefined();
    await w.cleanup();
  });
});

describe('RetrospectiveDialog', () => {
  beforeAll(() => {
    // The button's holder loads a one-page retrospective.
    registry.registerFactory(InitializeRetroCubit, () => {
      const page = new RetrospectiveTeamPageProps(
        { performance: 50, games: 2, wins: 1, draws: 0, losses: 1 },
        1,
        1,
      );
      return new InitializeRetroCubit({
        applicationService: new RecordingApplicationService(),
        getTeamRetrospective: { call: () => Promise.resolve(ok([page])) },
      });
    });
  });
  afterAll(() => {
    registry.reset();
  });

  it.each([
    ['"Ver Retrospectiva"', 'Ver Retrospectiva', { showretro2023: 'false' }, 'retrospective'],
    ['"Agora Não"', 'Agora Não', {}, 'page'],
    ['Escape', undefined, {}, 'page'],
  ])('closed with %s sets the mark only when the retrospective opens', async (_, button, mark, top) => {
    const user = userEvent.setup();
    const w = await world();
    const preferences = new MemoryPreferences();
    const setSeen = new SetSeenRetrospectiveDialog(preferences);
    const team = makeTeam({ id: 't1' });
    const page = stackNames(w.router);
    await w.open(
      <RetrospectiveDialog
        team={team}
        onSeen={() => {
          void setSeen.call();
        }}
      />,
    );
    expect(screen.getByRole('dialog', { name: 'Sua retrospectiva de 2023 está pronta!' })).toBeVisible();

    if (button === undefined) await user.keyboard('{Escape}');
    else await user.click(screen.getByRole('button', { name: button }));
    await act(settle);

    expect(preferences.snapshot()).toEqual(mark);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackNames(w.router)).toEqual(top === 'page' ? page : [...page, RetrospectiveRoute.routeName]);
    await w.cleanup();
  });
});

describe('FeedBackDialog', () => {
  function feedBackBloc(review: Result<boolean>, log: string[]) {
    return () =>
      new FeedBackBloc({
        saveFeedBack: { call: () => Promise.resolve(ok(undefined)) },
        requestReviewStore: {
          call: () => {
            log.push('store review');
            return Promise.resolve(review);
          },
        },
        applicationService: new RecordingApplicationService(log),
        router: { replaceAll: () => Promise.resolve() },
      });
  }

  it('opens the rating page with 3 after 5 then 3 stars, and brings the link back', async () => {
    const user = userEvent.setup();
    const w = await world();
    const log: string[] = [];
    await w.open(<FeedBackDialog createBloc={feedBackBloc(ok(true), log)} />);
    const dialog = screen.getByRole('dialog', { name: 'Feedback' });

    await user.click(within(dialog).getByRole('radio', { name: '5 estrelas' }));
    expect(within(dialog).getByRole('button', { name: 'Avalie na loja!' })).toBeVisible();
    expect(within(dialog).queryByRole('button', { name: 'Ainda não tenho opinião' })).toBeNull();
    expect(w.app.pushed).toEqual([]);

    await user.click(within(dialog).getByRole('radio', { name: '3 estrelas' }));
    expect(
      w.app.pushed.map((route) => [route.routeName, (route.args as { initialRating: number }).initialRating]),
    ).toEqual([['RatingRoute', 3]]);
    expect(within(dialog).getByRole('button', { name: 'Ainda não tenho opinião' })).toBeVisible();
    expect(within(dialog).queryByRole('button', { name: 'Avalie na loja!' })).toBeNull();
    await w.cleanup();
  });

  it('its link closes it without the store review or the rating page, logged under its key', async () => {
    const user = userEvent.setup();
    const w = await world();
    const log: string[] = [];
    const { closed: answer } = await w.open(<FeedBackDialog createBloc={feedBackBloc(ok(true), log)} />);
    await user.click(screen.getByRole('button', { name: 'Ainda não tenho opinião' }));
    await expect(answer).resolves.toBeUndefined();
    expect(log).toEqual([]);
    expect(w.app.pushed).toEqual([]);
    expect(w.presses).toEqual(['feedback.dialog.cancel.button']);
    await w.cleanup();
  });

  it('its store button asks for the review, logged under its key, then closes', async () => {
    const user = userEvent.setup();
    const w = await world();
    const log: string[] = [];
    const { closed: answer } = await w.open(<FeedBackDialog createBloc={feedBackBloc(ok(true), log)} />);
    await user.click(screen.getByRole('radio', { name: '5 estrelas' }));
    await user.click(screen.getByRole('button', { name: 'Avalie na loja!' }));
    await act(settle);
    await expect(answer).resolves.toBeUndefined();
    expect(log).toEqual(['overlay', 'store review', 'overlay closed', 'dialog']);
    expect(w.presses).toEqual(['feedback.dialog.send.button']);
    await w.cleanup();
  });
});
