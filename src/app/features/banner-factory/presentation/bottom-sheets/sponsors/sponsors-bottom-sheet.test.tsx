/*
 * Exercises the sponsors sheet with its real cubit, use cases, repository and event bus; only the
 * media repository and the application service are replaced. Each sponsor event on the bus is kept
 * in the shared announced list, which the tests compare with what the sheet shows. Opening the
 * sheet for a team with logos already announces its settings once, so the expected lists start
 * with that entry. The cubit's factory has to be loaded before the sheet is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registry } from '@/app/core/di/registry';
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IMediaRepository } from '@/app/features/shared/domain/repositories/i-media-repository';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { makeSponsor, makeTemplate } from '@/test/banner-components';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { BannerCanvasProps } from '../../../banner-canvas-props';
import { BannerUpdated, UpdateSponsorEvent } from '../../../domain/entities/banner-editing-events';
import { LoadedSponsors } from '../../../domain/entities/loaded-sponsors';
import { SaveBannerImage } from '../../../domain/use-cases/save-banner-image.use-case';
import { UpdateSponsor } from '../../../domain/use-cases/update-sponsor.use-case';
import { ManageEditBannerRepository } from '../../../infra/repositories/manage-edit-banner-repository';
import { SponsorsCubitKey } from '../../blocs/banner-bloc-keys';
import { SponsorsCubit } from '../../blocs/sponsors/sponsors.cubit';
import { SponsorsBottomSheet } from './sponsors-bottom-sheet';

/**
 * The same props serve all the tests; what varies is the LoadedSponsors passed to open.
 */
const props = new BannerCanvasProps({
  bannerTemplate: makeTemplate([makeSponsor()]),
  colourGroupMap: new Map(),
  availableColors: [],
  teamId: 't1',
});

/**
 * Logos are identified by their path: sponsorsList holds the ones on offer, activeSponsors the
 * ones on the banner. Padaria comes first in the lists below and so is labelled "Logo de
 * patrocinador 1".
 */
const padaria = '/uploads/banners/sponsors/padaria.png';
const farmacia = '/uploads/banners/sponsors/farmacia.png';

/**
 * Answers the image choice at once with three bytes, so the upload starts without a file dialog.
 * The inherited log stays available for checking alerts.
 */
class PickingApplicationService extends RecordingApplicationService {
  override pickImage(): Promise<Uint8Array | undefined> {
    return Promise.resolve(new Uint8Array([1, 2, 3]));
  }
}

/**
 * The upload fails with an err value, not a rejected promise, while saving succeeds, so the upload
 * is the only source of an error.
 */
class FailingMedia implements IMediaRepository {
  uploadImage(): AsyncResult<string> {
    return Promise.resolve(err(new Failure('Não foi possível enviar a imagem.')));
  }
  saveBannerImage(): AsyncResult<string> {
    return Promise.resolve(ok('img-1'));
  }
}

/**
 * Lets the promises started by rendering or a click resolve within act, so the sheet is redrawn
 * before the assertions. Without it they would read the state before the cubit's answer.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('SponsorsBottomSheet', () => {
  let announced: LoadedSponsors[];
  let app: PickingApplicationService;

  beforeAll(() => {
    initTestI18n('pt');
  });
  beforeEach(async () => {
    registry.reset();
    announced = [];
    const bus = new BannerEventBus();
    // Subscribed before any sheet is rendered, so the announcement made on opening is caught too.
    new BannerEventBusConsumer(bus).on(BannerUpdated.of(UpdateSponsorEvent), ({ event }) => {
      announced.push(event.sponsors);
    });
    // Kept in a variable because the upload test reads its log afterwards.
    app = new PickingApplicationService();
    // One object serves both the upload and the saving use case.
    const media = new FailingMedia();
    registry.registerLoadedFactory(SponsorsCubitKey, () =>
      Promise.resolve(
        () =>
          new SponsorsCubit(
            new UpdateSponsor(new ManageEditBannerRepository(bus)),
            new SaveBannerImage(new UploadImage(media), media),
            app,
          ),
      ),
    );
    await registry.load(SponsorsCubitKey);
  });

  // Returns once the opening work has settled, so a test starts with the tiles drawn and the
  // opening announcement, if there is one, already recorded.
  const open = async (sponsors: LoadedSponsors) => {
    render(<SponsorsBottomSheet sponsors={sponsors} props={props} />);
    await settle();
  };

  it('shows only the add tile for a team without logos', async () => {
    await open(new LoadedSponsors({ sponsorsList: [], showBorder: true, size: 1 }));

    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Adicionar logo de patrocinador',
    ]);
    // With no logos there is nothing to put a plate behind or to resize, so both controls are left
    // out.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('hides a shown logo and shows it again first', async () => {
    await open(
      new LoadedSponsors({
        sponsorsList: [padaria, farmacia],
        activeSponsors: [padaria, farmacia],
        showBorder: true,
        size: 1,
      }),
    );
    // The element is looked up once and checked after each redraw, which works only while the tile
    // keeps its DOM node.
    const first = screen.getByRole('button', { name: 'Logo de patrocinador 1' });

    fireEvent.click(first);
    await settle();
    expect(first).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(first);
    await settle();

    expect(first).toHaveAttribute('aria-pressed', 'true');
    // Two clicks but three entries, the first from opening. Padaria returns to the front, ahead of
    // farmacia, not to the end.
    expect(announced.map((s) => s.activeSponsors)).toEqual([
      [padaria, farmacia],
      [farmacia],
      [padaria, farmacia],
    ]);
  });

  it('judges two quick taps on a logo each on the settings of its own moment', async () => {
    await open(
      new LoadedSponsors({
        sponsorsList: [padaria, farmacia],
        activeSponsors: [farmacia],
        showBorder: true,
        size: 1,
      }),
    );
    const first = screen.getByRole('button', { name: 'Logo de patrocinador 1' });

    // Both taps before the sheet draws again: shown, then hidden, not shown twice.
    fireEvent.click(first);
    // No settle between the clicks, so this handler runs before the first tap has been drawn.
    fireEvent.click(first);
    await settle();

    // Opening gives farmacia alone, the first tap adds padaria, and the second finds it active and
    // removes it. Judged by the last drawing, the second tap would have added it again.
    expect(announced.map((s) => s.activeSponsors)).toEqual([[farmacia], [padaria, farmacia], [farmacia]]);
    expect(first).toHaveAttribute('aria-pressed', 'false');
  });

  it('turns the plate off and sets the size from where the sheet opened', async () => {
    await open(
      new LoadedSponsors({ sponsorsList: [padaria], activeSponsors: [padaria], showBorder: true, size: 0.8 }),
    );
    const slider = screen.getByRole('slider', { name: 'Tamanho' });
    // A range input's value is a string, hence the quotes.
    expect(slider).toHaveValue('0.8');

    fireEvent.click(screen.getByRole('switch', { name: 'Fundo branco atrás das logos' }));
    // 0.5 equals SPONSOR_SIZE_MIN, the lowest position SponsorSlider allows.
    fireEvent.change(slider, { target: { value: '0.5' } });
    await settle();

    // Only the last announcement is compared. It must carry both changes, which proves that the
    // new size was applied on top of the plate already switched off and did not bring back the
    // opening value.
    expect(announced.at(-1)).toEqual(
      new LoadedSponsors({
        sponsorsList: [padaria],
        activeSponsors: [padaria],
        showBorder: false,
        size: 0.5,
      }),
    );
  });

  it('shows the error view after a failed upload, and the alert', async () => {
    await open(
      new LoadedSponsors({ sponsorsList: [padaria], activeSponsors: [padaria], showBorder: true, size: 1 }),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Adicionar logo de patrocinador' }));
    await settle();

    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível enviar a imagem.');
    expect(app.log).toContain('alert Não foi possível enviar a imagem.');
    // The single entry is the one from opening: a failed upload announces nothing, so the banner
    // keeps its logos.
    expect(announced).toHaveLength(1);
  });
});
