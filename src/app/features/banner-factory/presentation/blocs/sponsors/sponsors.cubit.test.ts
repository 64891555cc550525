/*
 * Runs the sponsors cubit against the real event bus, use cases and edit repository, with only the
 * picker, the storage and the image registration faked. The states, the bus announcements and the
 * calls to the fakes all land as text lines in one shared log, so a test can check their order as
 * well as their content. A typical test starts the cubit with `opened`, waits for the deliveries,
 * empties the log, acts, waits again and compares what was written. Skipping either wait would let
 * lines arrive late, or leave opening lines among those of the action.
 */
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import { equals } from '@/app/core/utils/equals';
import type { PickImageOptions } from '@/app/core/services/i-application-service';
import type { SaveBannerImageParams } from '@/app/features/shared/domain/params/save-banner-image-params';
import type { IMediaRepository } from '@/app/features/shared/domain/repositories/i-media-repository';
import type { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { BannerUpdated, UpdateSponsorEvent } from '../../../domain/entities/banner-editing-events';
import { LoadedSponsors } from '../../../domain/entities/loaded-sponsors';
import { SaveBannerImage } from '../../../domain/use-cases/save-banner-image.use-case';
import { UpdateSponsor } from '../../../domain/use-cases/update-sponsor.use-case';
import { ManageEditBannerRepository } from '../../../infra/repositories/manage-edit-banner-repository';
import { SponsorsCubit } from './sponsors.cubit';
import { ErrorSponsors, type SponsorsState } from './sponsors.state';

/**
 * Gives up ten microtask turns, so that promise chains and bus events set off by the previous call
 * reach the log before it is read. No timer is involved; a chain that needs more than ten turns
 * would not be finished when this returns.
 */
async function deliveries(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * The fake storage logs the type and the extension only, so these bytes appear in no expected
 * line; what matters is that they are not undefined, which would mean a cancelled pick.
 */
const LOGO = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Keeps a missing list apart from an empty one: undefined gives '-', while [] gives '[]'. The test
 * of a team that never chose a logo depends on that difference.
 */
const list = (paths: readonly string[] | undefined) => (paths === undefined ? '-' : `[${paths.join(' ')}]`);
/**
 * State lines and announce lines both use this text, so they differ in their first word alone and
 * can be compared by swapping it.
 */
const describeSponsors = (s: LoadedSponsors) =>
  `library=${list(s.sponsorsList)} shown=${list(s.activeSponsors)} plate=${String(s.showBorder)} size=${String(s.size)}`;
/**
 * States other than the settings show their kind only; an error's message never reaches the log
 * through here and has to be checked on the cubit itself.
 */
const describeState = (state: SponsorsState) =>
  state instanceof LoadedSponsors ? `state ${describeSponsors(state)}` : `state ${state.kind}`;

/** A picker that answers the test's bytes, and keeps the options it was opened with. */
class PickingApplicationService extends RecordingApplicationService {
  /**
   * Set to undefined by a test to play a cancelled pick.
   */
  picked: Uint8Array | undefined = LOGO;
  readonly pickOptions: (PickImageOptions | undefined)[] = [];

  override pickImage(options?: PickImageOptions): Promise<Uint8Array | undefined> {
    // Writes into the log given to the base class, which places the pick between the overlay's
    // opening and closing lines.
    this.log.push('pick');
    this.pickOptions.push(options);
    return Promise.resolve(this.picked);
  }
}

/** The storage and the image registration: each writes its call into the log and answers the test's result. */
class FakeMediaRepository implements IMediaRepository {
  /**
   * A full address, although the registration and the states are expected to carry only
   * '/uploads/banners/sponsors/acougue.png'; the tests thereby cover the removal of the host on
   * the way.
   */
  upload: AsyncResult<string> = Promise.resolve(
    ok('https://storage.test/uploads/banners/sponsors/acougue.png'),
  );
  /**
   * This value shows up in no expected state: the sheet goes on with the uploaded image's path,
   * not with the registration's answer.
   */
  registration: AsyncResult<string> = Promise.resolve(ok('img-9'));
  readonly registered: SaveBannerImageParams[] = [];

  constructor(private readonly log: string[]) {}

  uploadImage(params: UploadImageParams): AsyncResult<string> {
    this.log.push(`upload ${params.type} ${params.extension}`);
    return this.upload;
  }

  saveBannerImage(params: SaveBannerImageParams): AsyncResult<string> {
    this.log.push(`register ${params.teamId} ${params.urlPath}`);
    this.registered.push(params);
    return this.registration;
  }
}

/**
 * Three logos in the library and two of them shown, so that oficina is there to be added and
 * padaria to be hidden. The tests share this record, so it must not be changed in place.
 */
const opened = new LoadedSponsors({
  sponsorsList: [
    '/uploads/banners/sponsors/padaria.png',
    '/uploads/banners/sponsors/farmacia.png',
    '/uploads/banners/sponsors/oficina.png',
  ],
  activeSponsors: ['/uploads/banners/sponsors/padaria.png', '/uploads/banners/sponsors/farmacia.png'],
  showBorder: true,
  size: 1,
});

/** The cubit over the real bus and upload, with one log of its states, its effects and what the banner hears. */
function harness() {
  // The same array goes to the picker, the storage fake and both listeners; with separate logs the
  // order between them could not be checked.
  const log: string[] = [];
  const bus = new BannerEventBus();
  const consumer = new BannerEventBusConsumer(bus);
  // Listens on the bus that the use case's repository writes to, so an announce line proves the
  // whole way from the cubit to a listener.
  consumer.on(BannerUpdated.of(UpdateSponsorEvent), ({ event }) => {
    log.push(`announce ${describeSponsors(event.sponsors)}`);
  });
  const applicationService = new PickingApplicationService(log);
  const media = new FakeMediaRepository(log);
  const cubit = new SponsorsCubit(
    new UpdateSponsor(new ManageEditBannerRepository(bus)),
    new SaveBannerImage(new UploadImage(media), media),
    applicationService,
  );
  // Subscribed before the test calls start, so the opening settings are logged. The initial state
  // is not: the first test expects no line for it.
  cubit.subscribe((state) => log.push(describeState(state)));
  return { cubit, log, applicationService, media };
}

describe('SponsorsCubit', () => {
  it('shows and announces the settings it opens with, once', async () => {
    const { cubit, log } = harness();
    expect(describeState(cubit.state)).toBe('state initial');

    cubit.start(opened);
    // Repeats the same record, which must add neither a state nor an announcement to the two
    // expected lines.
    cubit.start(opened);
    await deliveries();

    const settings =
      'library=[/uploads/banners/sponsors/padaria.png /uploads/banners/sponsors/farmacia.png /uploads/banners/sponsors/oficina.png]';
    expect(log).toEqual([
      `state ${settings} shown=[/uploads/banners/sponsors/padaria.png /uploads/banners/sponsors/farmacia.png] plate=true size=1`,
      `announce ${settings} shown=[/uploads/banners/sponsors/padaria.png /uploads/banners/sponsors/farmacia.png] plate=true size=1`,
    ]);
  });

  // Each row holds a title, the change to make and the end of the last state line. The library is
  // left out of the rows because none of these changes touches it.
  it.each<[string, (cubit: SponsorsCubit) => void, string]>([
    [
      'a shown logo hidden',
      (c) => {
        c.hideSponsors('/uploads/banners/sponsors/padaria.png');
      },
      'shown=[/uploads/banners/sponsors/farmacia.png] plate=true size=1',
    ],
    [
      'a hidden logo shown, first',
      (c) => {
        c.addSponsor('/uploads/banners/sponsors/oficina.png');
      },
      'shown=[/uploads/banners/sponsors/oficina.png /uploads/banners/sponsors/padaria.png /uploads/banners/sponsors/farmacia.png] plate=true size=1',
    ],
    [
      'a shown logo hidden, then shown again first',
      (c) => {
        // Makes two states: first [farmacia], then [padaria farmacia]. The result equals the
        // opening settings, yet both steps must be announced.
        c.hideSponsors('/uploads/banners/sponsors/padaria.png');
        c.addSponsor('/uploads/banners/sponsors/padaria.png');
      },
      'shown=[/uploads/banners/sponsors/padaria.png /uploads/banners/sponsors/farmacia.png] plate=true size=1',
    ],
    [
      'the plate off',
      (c) => {
        c.toggleShowBorder(false);
      },
      'shown=[/uploads/banners/sponsors/padaria.png /uploads/banners/sponsors/farmacia.png] plate=false size=1',
    ],
    [
      'the smallest size',
      (c) => {
        c.selectSponsorSize(0.5);
      },
      'shown=[/uploads/banners/sponsors/padaria.png /uploads/banners/sponsors/farmacia.png] plate=true size=0.5',
    ],
  ])('announces %s, ending with what it shows', async (_, change, expected) => {
    const { cubit, log } = harness();
    cubit.start(opened);
    await deliveries();
    // Drops the lines of the opening, so that only what the change causes is compared.
    log.length = 0;

    change(cubit);
    await deliveries();

    const library =
      'library=[/uploads/banners/sponsors/padaria.png /uploads/banners/sponsors/farmacia.png /uploads/banners/sponsors/oficina.png]';
    const states = log.filter((line) => line.startsWith('state'));
    const announced = log.filter((line) => line.startsWith('announce'));
    expect(states.at(-1)).toBe(`state ${library} ${expected}`);
    // Demands one announcement for each state, in the same order. Replacing the first 'state'
    // touches only the prefix of the line. How the two kinds of line interleave is left open.
    expect(announced).toEqual(states.map((line) => line.replace('state', 'announce')));
  });

  // Leaves out activeSponsors, so the first announcement reads shown=-. Adding a logo then has to
  // start from an empty list instead of failing on the missing one.
  it('shows a logo for a team that never chose one, alone', async () => {
    const { cubit, log } = harness();
    cubit.start(
      new LoadedSponsors({
        sponsorsList: ['/uploads/banners/sponsors/padaria.png'],
        showBorder: true,
        size: 1,
      }),
    );
    cubit.addSponsor('/uploads/banners/sponsors/padaria.png');
    // This logo is not shown, so filtering it out leaves a list with the same content, and no
    // third announcement is expected.
    cubit.hideSponsors('/uploads/banners/sponsors/oficina.png');
    await deliveries();

    expect(log.filter((line) => line.startsWith('announce'))).toEqual([
      'announce library=[/uploads/banners/sponsors/padaria.png] shown=- plate=true size=1',
      'announce library=[/uploads/banners/sponsors/padaria.png] shown=[/uploads/banners/sponsors/padaria.png] plate=true size=1',
    ]);
  });

  it('uploads a logo behind the overlay and puts it first in the library and on the banner', async () => {
    const { cubit, log, applicationService, media } = harness();
    // The plate and the size differ from `opened`, so the expected lines show that an upload keeps
    // both settings.
    cubit.start(opened.copyWith({ showBorder: false, size: 0.8 }));
    await deliveries();
    log.length = 0;

    await cubit.uploadSponsor('t1');
    await deliveries();

    expect(applicationService.pickOptions).toEqual([{ cropStyle: 'rectangle', isAspectRatioFixed: false }]);
    // The cubit passes on the type but no blend mode; 'multiply' is added between it and the fake,
    // by the real use case.
    expect(media.registered.map((params) => [params.type, params.blendMode])).toEqual([
      ['BANNER_SPONSOR', 'multiply'],
    ]);
    const shown =
      'shown=[/uploads/banners/sponsors/acougue.png /uploads/banners/sponsors/padaria.png /uploads/banners/sponsors/farmacia.png]';
    const library =
      'library=[/uploads/banners/sponsors/acougue.png /uploads/banners/sponsors/padaria.png /uploads/banners/sponsors/farmacia.png /uploads/banners/sponsors/oficina.png]';
    // The overlay must close before the new settings appear, and the registration must follow the
    // upload because it needs the path the upload answered.
    expect(log).toEqual([
      'overlay',
      'pick',
      'upload BANNER_SPONSOR png',
      'register t1 /uploads/banners/sponsors/acougue.png',
      'overlay closed',
      `state ${library} ${shown} plate=false size=0.8`,
      `announce ${library} ${shown} plate=false size=0.8`,
    ]);
  });

  it('changes nothing when the pick is cancelled', async () => {
    const { cubit, log, applicationService } = harness();
    cubit.start(opened);
    await deliveries();
    log.length = 0;
    applicationService.picked = undefined;

    await cubit.uploadSponsor('t1');
    await deliveries();

    // The overlay still has to close, and there is no upload, no state and no announcement.
    expect(log).toEqual(['overlay', 'pick', 'overlay closed']);
  });

  it.each([
    ['the upload', 'upload'],
    ['the registration', 'registration'],
  ] as const)(
    'shows the message and the error view when %s fails, and tells the banner nothing',
    async (_, step) => {
      const { cubit, log, media } = harness();
      // `step` is the name of one of the fake's two answer fields, so each row makes a single
      // stage fail and leaves the other successful.
      media[step] = Promise.resolve(err(new Failure('Não foi possível enviar a imagem.')));
      cubit.start(opened);
      await deliveries();
      log.length = 0;

      await cubit.uploadSponsor('t1');
      await deliveries();

      // Compares from the closing of the overlay on, because the lines before it differ: a failed
      // registration has a register line, a failed upload does not.
      expect(log.slice(log.indexOf('overlay closed'))).toEqual([
        'overlay closed',
        'alert Não foi possível enviar a imagem.',
        'state error',
      ]);
      expect(cubit.state).toEqual(new ErrorSponsors('Não foi possível enviar a imagem.'));
      // The error lasts: the sheet's other controls change nothing any more.
      cubit.toggleShowBorder(false);
      cubit.addSponsor('/uploads/banners/sponsors/oficina.png');
      await deliveries();
      // Neither control may add a line, as both act on loaded settings only.
      expect(log.at(-1)).toBe('state error');
    },
  );

  it('uploads once for two taps in a row', async () => {
    const { cubit, log } = harness();
    cubit.start(opened);
    await deliveries();
    log.length = 0;

    // The second call starts while the first is still waiting for its pick. The first has set its
    // uploading flag before that wait, so the second returns at once.
    await Promise.all([cubit.uploadSponsor('t1'), cubit.uploadSponsor('t1')]);

    expect(log.filter((line) => line === 'pick')).toHaveLength(1);
  });

  it('closes the overlay and shows nothing when the sheet was closed during the upload', async () => {
    const { cubit, log, media } = harness();
    // The empty function only gives the variable a value to begin with. The promise below runs its
    // callback immediately, so the real resolver is in place before the upload starts.
    let release: (value: Awaited<AsyncResult<string>>) => void = () => undefined;
    media.upload = new Promise((resolve) => {
      release = resolve;
    });
    cubit.start(opened);
    await deliveries();
    log.length = 0;

    const upload = cubit.uploadSponsor('t1');
    await deliveries();
    // By now the upload hangs in the storage fake, so the sheet closes in the middle of it.
    await cubit.close();
    // A failure is the telling answer here: on an open sheet it would show an alert and the error
    // state, and neither may appear.
    release(err(new Failure('Sem conexão.')));
    await upload;
    await deliveries();

    expect(log).toEqual(['overlay', 'pick', 'upload BANNER_SPONSOR png', 'overlay closed']);
  });

  it('compares every error equal, whatever its message', () => {
    expect(equals(new ErrorSponsors('a'), new ErrorSponsors('b'))).toBe(true);
  });
});
