/*
 * Renders the real footer with a real `EditBannerCubit` over a fake repository, and checks what it
 * draws and what its presses open. Each test gets a new repository and a new cubit factory in the
 * registry, which is emptied afterwards. `renderFooter` mounts the footer under a stub page bloc,
 * next to the router view; the tests then wait for the loading to end before they look for
 * commands. Anything the repository should answer differently has to be set before that render,
 * since the footer starts its cubit on first showing.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Cubit } from '@/app/core/bloc/cubit';
import { registry } from '@/app/core/di/registry';
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { Failure } from '@/app/core/failures/failure';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { Color } from '@/app/core/utils/color';
import { Helpers } from '@/app/core/utils/helpers';
import { startApplicationService } from '@/test/application-services';
import { makeBackground, makeShield, makeSponsor, makeTemplate, makeText } from '@/test/banner-components';
import { FakeBannerRepository } from '@/test/fakes/fake-banner-repository';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, settle } from '@/test/routing';
import { BannerCanvasProps } from '../../../banner-canvas-props';
import type { BannerTemplate } from '../../../core/banner-template';
import { GetBannerBackgrounds } from '../../../domain/use-cases/get-banner-backgrounds.use-case';
import { GetBannerEffectsNoImage } from '../../../domain/use-cases/get-banner-effects-no-image.use-case';
import { GetSponsors } from '../../../domain/use-cases/get-sponsors.use-case';
import { SetActiveSponsors } from '../../../domain/use-cases/set-active-sponsors.use-case';
import { EditBannerCubitKey } from '../../blocs/banner-bloc-keys';
import { CreateBannerBlocContext } from '../../blocs/create-banner/create-banner-bloc-context';
import type { CreateBannerBloc } from '../../blocs/create-banner/create-banner.bloc';
import {
  CreateBannerLoadedState,
  type CreateBannerState,
} from '../../blocs/create-banner/create-banner.state';
import { EditBannerCubit } from '../../blocs/edit-banner/edit-banner.cubit';
import { Footer } from './footer';

/** The page's state holder as far as the footer reads it; colour choices are written down. */
class PageStub extends Cubit<CreateBannerState> {
  /**
   * One entry per choice, in order, written as group, space, CSS colour.
   */
  readonly colours: string[] = [];
  constructor(template: BannerTemplate) {
    // Starts out loaded and with the template, since the crest command answers false for any other
    // state.
    super(
      CreateBannerLoadedState.initial().copyWith({
        bannerTemplate: template,
        colourGroupMap: new Map([
          [1, new Color(0xff000000)],
          [2, new Color(0xffffffff)],
        ]),
      }),
    );
  }
  setColorToGroup(color: Color, group: number): void {
    this.colours.push(`${String(group)} ${color.toCss()}`);
  }
}

/**
 * Shared by the tests and the use cases built below, so a test can change an answer and read the
 * recorded calls on the same object.
 */
let repository: FakeBannerRepository;

// The expected labels and messages are Portuguese, so the language is set before any footer is
// drawn.
beforeAll(() => {
  initTestI18n('pt');
});
beforeEach(() => {
  repository = new FakeBannerRepository();
  const bus = new BannerEventBus();
  // A factory rather than an instance: the footer asks the registry for its cubit and owns it, so
  // each mounted footer needs its own.
  registry.registerFactory(
    EditBannerCubitKey,
    () =>
      new EditBannerCubit({
        events: new BannerEventBusConsumer(bus),
        getBannerBackgrounds: new GetBannerBackgrounds(repository),
        getBannerEffectsNoImage: new GetBannerEffectsNoImage(repository),
        getSponsors: new GetSponsors(repository),
        helpers: Helpers,
        session: { teamId: 't1' },
        setActiveSponsors: new SetActiveSponsors(new MemoryPreferences()),
      }),
  );
});
// Drops both the cubit factory and the application service singleton, so the next test registers
// its own.
afterEach(() => {
  registry.reset();
});

/**
 * Returns as soon as the footer is mounted, with the libraries still loading; callers wait by
 * themselves, which lets one test see the spinner.
 */
async function renderFooter(template: BannerTemplate) {
  const started = await startApplicationService({
    session: new FakeSession({ accessToken: 'a', teamId: 't1' }),
  });
  registry.registerSingleton(IApplicationService, started.service);
  // The same template goes to the page and to the props. The crest command reads the first,
  // background and sponsor the second, so differing templates would give a mixed footer.
  const page = new PageStub(template);
  const state = page.state as CreateBannerLoadedState;
  const props = new BannerCanvasProps({
    bannerTemplate: template,
    colourGroupMap: state.colourGroupMap,
    availableColors: state.availableColors,
    teamId: 't1',
  });
  // The stub has only the members the footer touches, hence the double cast. The router view
  // stands beside the footer, so dialogs are looked up on the whole screen and not within the
  // footer.
  render(
    <>
      <CreateBannerBlocContext.Provider bloc={page as unknown as CreateBannerBloc}>
        <Footer props={props} canvasSize={{ width: 412, height: 480 }} />
      </CreateBannerBlocContext.Provider>
      <AppRouterView router={started.router} followsPlatform={false} />
    </>,
  );
  return page;
}

/**
 * Looks the footer up at each call.
 */
const footer = () => within(screen.getByTestId('banner-footer'));
/**
 * Turns each button into its text, with " (grey)" added when its parent carries
 * `data-enabled="false"`: a crest command without a crest reads "Escudo (grey)". The list keeps
 * document order, so comparing it also checks the order of the commands.
 */
const commands = () =>
  footer()
    .getAllByRole('button')
    .map(
      (button) =>
        `${button.textContent}${button.parentElement?.dataset.enabled === 'false' ? ' (grey)' : ''}`,
    );

describe('Footer', () => {
  it('waits for the libraries, then offers the six commands; all enabled on a full template', async () => {
    await renderFooter(makeTemplate([makeBackground(), makeShield(), makeSponsor(), makeText()]));

    // Has to come before the wait: the progress bar is gone once the cubit reaches its loaded
    // state.
    expect(footer().getByRole('progressbar')).toBeInTheDocument();
    // A real 20 ms pause inside `act`, so that the state changes made meanwhile are rendered
    // before the assertions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(commands()).toEqual(['Cores', 'Textos', 'Escudo', 'Fundo', 'Efeitos', 'Patrocínio']);
    // Entries ending in "done" are left out, which leaves one request per library, in the order
    // they were made.
    expect(repository.calls.filter((call) => !call.endsWith('done'))).toEqual([
      'backgrounds t1',
      'effects',
      'sponsors t1',
    ]);
  });

  it.each([
    ['Escudo', 'Este banner não tem escudo para editar.'],
    ['Fundo', 'Este banner não tem imagem de fundo para trocar.'],
    ['Patrocínio', 'Este banner não tem espaço para patrocinadores.'],
  ])('draws %s grey on a template without it, and a press says why', async (label, message) => {
    const user = userEvent.setup();
    // The template has a text only, so all three optional commands are grey in every case; the
    // case decides which one is pressed.
    await renderFooter(makeTemplate([makeText()]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(commands()).toEqual([
      'Cores',
      'Textos',
      'Escudo (grey)',
      'Fundo (grey)',
      'Efeitos',
      'Patrocínio (grey)',
    ]);
    // This works only while a grey command stays an enabled button for the browser, as user-event
    // sends no click to a disabled one.
    await user.click(footer().getByRole('button', { name: label }));
    await act(settle);

    expect(screen.getByRole('dialog')).toHaveTextContent(message);
  });

  it('shows the failure in place of the commands', async () => {
    // Set before the render, because loading starts with it. Only the sponsors fail, yet the whole
    // footer shows the error.
    repository.answerSponsors(new Failure('Sem conexão com a internet'));
    await renderFooter(makeTemplate([makeText()]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(footer().getByRole('alert')).toHaveTextContent('Sem conexão com a internet');
    // The `query` form gives null when nothing matches, where the `get` form would throw.
    expect(footer().queryByRole('button')).toBeNull();
  });

  it("opens the colour sheet, whose choices go to the page's colour groups", async () => {
    const user = userEvent.setup();
    const page = await renderFooter(makeTemplate([makeText()]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    await user.click(footer().getByRole('button', { name: 'Cores' }));
    await act(settle);
    const sheet = within(screen.getByRole('dialog'));
    expect(sheet.getByRole('heading', { name: 'Cores' })).toBeInTheDocument();
    // The search is narrowed to the "Principal" group first, then to the colour within it, so the
    // same colour offered under another group cannot be hit.
    await user.click(
      within(sheet.getByRole('group', { name: 'Principal' })).getByRole('button', { name: 'Cor #ED3833' }),
    );

    // "1" is the group number the sheet passed for "Principal", and the final FF is the opaque
    // alpha that the button's name leaves out. Comparing the whole array also proves that the
    // choice was reported once.
    expect(page.colours).toEqual(['1 #ED3833FF']);
  });
});
