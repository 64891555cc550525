/*
 * Renders the background sheet with its real cubit and use cases, while the picker, the media
 * repository, the banner edits and the image download are faked. Each test gets a new registry
 * entry built on its own fakes. The tests then act as a user would, through roles and Portuguese
 * labels, and read the outcome from the tiles on screen and from the edits recorded in
 * `announced`.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '@/app/core/di/registry';
import { Failure } from '@/app/core/failures/failure';
import type { PickImageOptions } from '@/app/core/services/i-application-service';
import { err, ok, type Result } from '@/app/core/result/result';
import { Color } from '@/app/core/utils/color';
import { Helpers } from '@/app/core/utils/helpers';
import type { IMediaRepository } from '@/app/features/shared/domain/repositories/i-media-repository';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { makeBackground, makeTemplate } from '@/test/banner-components';
import { bannerColours, canvasProps } from '@/test/banner-measure';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { BannerCanvasProps } from '../../../banner-canvas-props';
import type { BackgroundImage } from '../../../domain/entities/background-image';
import type { IManageEditBannerRepository } from '../../../domain/repositories/i-manage-edit-banner-repository';
import { AddBackground } from '../../../domain/use-cases/add-background.use-case';
import { ChangeBackground } from '../../../domain/use-cases/change-background.use-case';
import { SaveBannerImage } from '../../../domain/use-cases/save-banner-image.use-case';
import { BackGroundCubitKey } from '../../blocs/banner-bloc-keys';
import { BackGroundCubit } from '../../blocs/background/back-ground.cubit';
import { BackgroundImageBottomSheet } from './background-image-bottom-sheet';
import { plain, gramado, concreto } from '@/test/banner-backgrounds';

class PickingApplicationService extends RecordingApplicationService {
  readonly picks: (PickImageOptions | undefined)[] = [];
  override pickImage(options?: PickImageOptions): Promise<Uint8Array | undefined> {
    // The crop options are what the upload test checks; the picked byte itself appears in no
    // expectation.
    this.picks.push(options);
    return Promise.resolve(new Uint8Array([5]));
  }
}

describe('BackgroundImageBottomSheet', () => {
  let app: PickingApplicationService;
  // Read only when an upload happens, so a test can replace it at any time before the tap.
  let upload: Result<string>;
  let announced: string[];

  beforeAll(() => {
    initTestI18n('pt');
  });
  beforeEach(async () => {
    // Makes every canvas report that it has no drawing context, so nothing is painted; the tests
    // look at roles, labels and marks alone.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    registry.reset();
    app = new PickingApplicationService();
    // A full address, while the banner is expected to receive
    // '/storage/uploads/banner_background/novo.png', without the host.
    upload = ok('http://127.0.0.1:9/storage/uploads/banner_background/novo.png');
    announced = [];
    // Holds just the two edits these use cases need, hence the cast. The first word of each entry
    // tells a background chosen from the list from one that was uploaded.
    const edits = {
      changeBackground: (image: BackgroundImage) => announced.push(`change ${image.urlPath ?? 'plain'}`),
      addBackground: (image: BackgroundImage) => announced.push(`add ${image.urlPath ?? 'plain'}`),
    } as unknown as IManageEditBannerRepository;
    const media: IMediaRepository = {
      uploadImage: () => Promise.resolve(upload),
      saveBannerImage: () => Promise.resolve(ok('1')),
    };
    // Replaces the download alone and keeps the other helpers real. Only the cubit receives this
    // copy; the sheet builds its thumbnail addresses with the imported Helpers.
    const helpers: typeof Helpers = {
      ...Helpers,
      readNetworkImage: () => Promise.resolve(ok(new Uint8Array([1]))),
    };
    // The outer function stands for loading the code, the inner one builds the cubit. It captures
    // this test's fakes, so it has to be registered again for every test.
    registry.registerLoadedFactory(BackGroundCubitKey, () =>
      Promise.resolve(
        () =>
          new BackGroundCubit(
            new AddBackground(edits),
            app,
            new ChangeBackground(edits),
            helpers,
            new SaveBannerImage(new UploadImage(media), media),
          ),
      ),
    );
    // The sheet takes its cubit from the registry synchronously while rendering. Its show function
    // loads the entry first, but these tests render the component directly and must do so
    // themselves.
    await registry.load(BackGroundCubitKey);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  // The size matters to the upload test: 1080 / 1350 gives the crop ratio 0.8.
  const template = makeTemplate([makeBackground()], { size: { width: 1080, height: 1350 } });
  const show = (activeUrl: string | undefined, props = canvasProps(template)) =>
    render(
      <BackgroundImageBottomSheet
        activeUrl={activeUrl}
        backgroundsList={[plain, gramado, concreto]}
        setColorToGroup={() => undefined}
        props={props}
      />,
    );
  // Turns each tile into its label, with a tick when it is pressed, in the order on screen.
  // Searching inside the named list keeps the colour buttons below it out of the result.
  const tiles = () =>
    within(screen.getByRole('list', { name: 'Fundos disponíveis' }))
      .getAllByRole('button')
      .map(
        (tile) =>
          `${tile.getAttribute('aria-label') ?? tile.textContent}${tile.getAttribute('aria-pressed') === 'true' ? ' ✓' : ''}`,
      );

  it('offers the upload, the plain background in the group-2 colour and each background, the one in use marked', () => {
    show(gramado.urlPath);

    // The plain background takes no number, so the first one with a picture is 'Fundo 1' although
    // it stands second in the list given.
    expect(tiles()).toEqual([
      'Enviar foto do celular',
      'Fundo liso na cor do banner',
      'Fundo 1 ✓',
      'Fundo 2',
    ]);
  });

  it('marks the plain background when the banner has no background picture', () => {
    show(undefined);

    // Index 0 is the upload tile, so the plain background is at 1. It is marked because its
    // missing path equals the missing active path.
    expect(tiles()[1]).toBe('Fundo liso na cor do banner ✓');
  });

  it('leaves out the plain background of a template without a group 2: it would have no colour', () => {
    // The map holds group 1 alone, so there is no colour to tint with. The pictures keep the
    // numbers 1 and 2, and the colour list must be gone as well.
    const props = new BannerCanvasProps({
      bannerTemplate: template,
      colourGroupMap: new Map([[1, bannerColours.blue]]),
      availableColors: [],
    });
    show(undefined, props);

    expect(tiles()).toEqual(['Enviar foto do celular', 'Fundo 1', 'Fundo 2']);
    expect(screen.queryByTestId('color-group-list')).toBeNull();
  });

  it("hands a colour of group 2's list to the page, without captions", async () => {
    const red = new Color(0xffc62828);
    const chosen: string[] = [];
    render(
      <BackgroundImageBottomSheet
        activeUrl={undefined}
        backgroundsList={[plain, gramado]}
        setColorToGroup={(color, group) => chosen.push(`${color.toCss()} group ${String(group)}`)}
        props={
          new BannerCanvasProps({
            ...canvasProps(template).props(),
            availableColors: [red, bannerColours.navy],
          })
        }
      />,
    );

    const list = screen.getByTestId('color-group-list');
    // The sheet offers group 2 only, and without its caption, since a single group needs none to
    // tell it from others.
    expect(list.querySelectorAll('[data-group]')).toHaveLength(1);
    expect(within(list).queryByText('Background')).toBeNull();
    await userEvent.setup().click(within(list).getByRole('button', { name: 'Cor #C62828' }));

    // The page must receive both the colour and the group number, as its setter serves more than
    // this one group.
    expect(chosen).toEqual([`${red.toCss()} group 2`]);
  });

  it('moves the mark to a tapped background and puts it on the banner', async () => {
    show(gramado.urlPath);

    await userEvent.setup().click(screen.getByRole('button', { name: 'Fundo 2' }));

    expect(tiles()).toEqual([
      'Enviar foto do celular',
      'Fundo liso na cor do banner',
      'Fundo 1',
      'Fundo 2 ✓',
    ]);
    // One tap makes exactly one edit, and it carries the path of the tapped background.
    expect(announced).toEqual(['change banners/backgrounds/concreto.png']);
  });

  it('crops an upload at the template proportions and shows it first and marked', async () => {
    show(gramado.urlPath, new BannerCanvasProps({ ...canvasProps(template).props(), teamId: '1' }));

    await userEvent.setup().click(screen.getByRole('button', { name: 'Enviar foto do celular' }));

    // The proportions are fixed so that the cropped photo has the shape of the template: 1080 wide
    // by 1350 high.
    expect(app.picks).toEqual([{ aspectRatio: 0.8, cropStyle: 'rectangle', isAspectRatioFixed: true }]);
    // Numbers follow the order shown, so the new picture becomes 'Fundo 1' and the two existing
    // ones move on to 2 and 3. The plain background now stands behind the upload.
    expect(tiles()).toEqual([
      'Enviar foto do celular',
      'Fundo 1 ✓',
      'Fundo liso na cor do banner',
      'Fundo 2',
      'Fundo 3',
    ]);
    expect(announced).toEqual(['add /storage/uploads/banner_background/novo.png']);
  });

  it('shows the message of a failed upload in place of the tiles', async () => {
    // Set before the tap, because the fake repository answers whatever this variable holds at the
    // moment of the upload.
    upload = err(new Failure('Sem conexão com a internet.'));
    show(gramado.urlPath);

    await userEvent.setup().click(screen.getByRole('button', { name: 'Enviar foto do celular' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Sem conexão com a internet.');
    // The error takes the place of the whole list, so the upload tile disappears along with the
    // backgrounds.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
