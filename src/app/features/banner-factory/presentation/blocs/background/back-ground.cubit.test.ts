/*
 * Tests how the background sheet's state holder changes the picture behind a banner, either from
 * the list or from a photo of the user. The fakes and the state listener write into one shared
 * log, so a single comparison checks the order of states, overlay, download, alert and
 * announcement. Uploads, registrations and downloaded addresses are kept in lists of their own.
 * The rule behind most cases is that the mark moves before the download, and returns to the
 * background in use when no picture could be fetched. The download answer is a variable that a
 * test sets before it acts.
 */
import { Failure } from '@/app/core/failures/failure';
import type { PickImageOptions } from '@/app/core/services/i-application-service';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import { Helpers } from '@/app/core/utils/helpers';
import type { SaveBannerImageParams } from '@/app/features/shared/domain/params/save-banner-image-params';
import type { IMediaRepository } from '@/app/features/shared/domain/repositories/i-media-repository';
import type { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import type { BackgroundImage } from '../../../domain/entities/background-image';
import type { LoadedBannerEffect } from '../../../domain/entities/loaded-banner-effect';
import type { IManageEditBannerRepository } from '../../../domain/repositories/i-manage-edit-banner-repository';
import { AddBackground } from '../../../domain/use-cases/add-background.use-case';
import { ChangeBackground } from '../../../domain/use-cases/change-background.use-case';
import { SaveBannerImage } from '../../../domain/use-cases/save-banner-image.use-case';
import { BackGroundCubit } from './back-ground.cubit';
import type { BackGroundState } from './back-ground.state';
import { plain, gramado, concreto } from '@/test/banner-backgrounds';

/**
 * A background without a path is written as 'plain', so the expected lines name it the same way as
 * the mark does.
 */
const describeImage = (image: BackgroundImage) =>
  `${image.urlPath ?? 'plain'} ${image.filter} group ${String(image.colorGroup)}`;

/** Writes each announcement into the shared log. */
class RecordingEditRepository implements IManageEditBannerRepository {
  /**
   * Handed in, not created here, because the order between announcements and the other steps can
   * only be seen when all of them write to the same array.
   */
  constructor(private readonly log: string[]) {}
  addBackground(image: BackgroundImage, bytes: Uint8Array): void {
    this.log.push(`announce add ${describeImage(image)} bytes ${bytes.join(',')}`);
  }
  changeBackground(image: BackgroundImage, bytes?: Uint8Array): void {
    // Writes 'none' for missing bytes, which keeps them apart from an empty array, whose line
    // would end after 'bytes'.
    this.log.push(`announce change ${describeImage(image)} bytes ${bytes?.join(',') ?? 'none'}`);
  }
  /**
   * Choosing a background must not touch effects, sponsors, shields or texts, so these methods
   * throw instead of quietly accepting a call.
   */
  changeEffect(_effect: LoadedBannerEffect): void {
    throw new Error('not used');
  }
  updateSponsor(): void {
    throw new Error('not used');
  }
  changeShieldFrame(): Promise<void> {
    throw new Error('not used');
  }
  setShieldTeamNameVisibility(): Promise<void> {
    throw new Error('not used');
  }
  changeText(): Promise<void> {
    throw new Error('not used');
  }
}

/** Uploads land at a fixed stored address; registrations are kept. */
class RecordingMediaRepository implements IMediaRepository {
  /**
   * A full address with a host, while the tests expect only its path in the state, the
   * registration and the announcement.
   */
  upload: Result<string> = ok('http://127.0.0.1:9/storage/uploads/banner_background/novo.png');
  registration: Result<string> = ok('77');
  readonly uploads: UploadImageParams[] = [];
  readonly registrations: SaveBannerImageParams[] = [];
  uploadImage(params: UploadImageParams): AsyncResult<string> {
    // The parameters are noted before the answer is given, so a failing upload leaves its entry
    // too.
    this.uploads.push(params);
    return Promise.resolve(this.upload);
  }
  saveBannerImage(params: SaveBannerImageParams): AsyncResult<string> {
    this.registrations.push(params);
    return Promise.resolve(this.registration);
  }
}

class PickingApplicationService extends RecordingApplicationService {
  /**
   * Undefined stands for a pick the user cancelled.
   */
  picked: Uint8Array | undefined = new Uint8Array([5, 6]);
  override pickImage(options?: PickImageOptions): Promise<Uint8Array | undefined> {
    this.log.push(
      `pick ${options?.cropStyle ?? ''} ratio ${String(options?.aspectRatio)} fixed ${String(options?.isAspectRatioFixed)}`,
    );
    return Promise.resolve(this.picked);
  }
}

/**
 * Turns a state into one log line. A loaded state shows the whole list in order as well as the
 * marked path, so a changed list and a moved mark are both visible. States without data of
 * interest give just their kind.
 */
const text = (state: BackGroundState) => {
  switch (state.kind) {
    case 'loaded':
      return `state loaded [${state.backgroundsList.map(describeImage).join('; ')}] marked ${state.urlPath ?? 'plain'}`;
    case 'error':
      return `state error ${state.message}`;
    default:
      return `state ${state.kind}`;
  }
};

/** The size the resizing address asks for. */
function resizeOf(url: string): unknown {
  const segment = new URL(url).pathname.split('/').pop() ?? '';
  return (JSON.parse(atob(segment)) as { edits: { resize: unknown } }).edits.resize;
}

const list = [plain, gramado, concreto];

describe('BackGroundCubit', () => {
  let internal: string;
  let log: string[];
  let app: PickingApplicationService;
  let media: RecordingMediaRepository;
  let downloads: string[];
  // A result is handed back as the answer, while an Error makes the download reject, so both ways
  // of failing can be set with one variable.
  let download: Result<Uint8Array> | Error;
  let cubit: BackGroundCubit;

  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  beforeEach(() => {
    log = [];
    app = new PickingApplicationService(log);
    media = new RecordingMediaRepository();
    downloads = [];
    download = ok(new Uint8Array([1, 2, 3]));
    // Copies the helpers and replaces only the network read, so addresses are still built by the
    // real code. `download` is read at the moment of the call, which lets a test change it after
    // this setup.
    const helpers: typeof Helpers = {
      ...Helpers,
      readNetworkImage: (url: string) => {
        downloads.push(url);
        log.push('download');
        return download instanceof Error ? Promise.reject(download) : Promise.resolve(download);
      },
    };
    const edits = new RecordingEditRepository(log);
    cubit = new BackGroundCubit(
      new AddBackground(edits),
      app,
      new ChangeBackground(edits),
      helpers,
      new SaveBannerImage(new UploadImage(media), media),
    );
    // Started before the listener is attached, so the loading and first loaded states stay out of
    // the log. Gramado becomes the background in use, the one the mark returns to after a failure.
    cubit.start('banners/backgrounds/gramado.jpg', list);
    cubit.subscribe((state) => log.push(text(state)));
  });
  afterEach(async () => {
    await cubit.close();
  });

  it('starts loading, then shows the list with the active background marked', async () => {
    const fresh = new BackGroundCubit(
      new AddBackground(new RecordingEditRepository([])),
      app,
      new ChangeBackground(new RecordingEditRepository([])),
      Helpers,
      new SaveBannerImage(new UploadImage(media), media),
    );
    // Read directly, because subscribing reports only later changes: 'initial' appears once in the
    // expected list.
    const states: string[] = [text(fresh.state)];
    fresh.subscribe((state) => states.push(text(state)));
    // Undefined as the active path means the plain background, so the mark is on 'plain'.
    fresh.start(undefined, list);
    expect(states).toEqual([
      'state initial',
      'state loading',
      'state loaded [plain tint group 2; banners/backgrounds/gramado.jpg multiply group 2; banners/backgrounds/concreto.png overlay group 2] marked plain',
    ]);
    await fresh.close();
  });

  describe('changeImage', () => {
    // Without a path there is nothing to fetch: the log has no download line, yet the overlay
    // still opens and closes around the announcement.
    it('puts the plain background on the banner: the filter only, group 2, no path and no bytes', async () => {
      await cubit.changeImage(undefined, list, 'tint', 1080, 1350);

      expect(log).toEqual([
        expect.stringMatching(/marked plain$/),
        'overlay',
        'announce change plain tint group 2 bytes none',
        'overlay closed',
      ]);
      expect(downloads).toEqual([]);
    });

    it("marks the tile at once, downloads the picture at the template's size and announces it with its bytes", async () => {
      await cubit.changeImage(concreto.urlPath, list, 'overlay', 1080, 1350);

      // The mark comes before the overlay and the download, so the tap shows at once. The
      // announcement waits for the bytes, as listeners get the picture together with its path.
      expect(log).toEqual([
        expect.stringMatching(/marked banners\/backgrounds\/concreto\.png$/),
        'overlay',
        'download',
        'announce change banners/backgrounds/concreto.png overlay group 2 bytes 1,2,3',
        'overlay closed',
      ]);
      expect(downloads).toEqual([
        Helpers.buildImageUrl(concreto.urlPath, { size: { width: 1080, height: 1350 } }),
      ]);
      // Width and height arrive in the right places, 1080 by 1350, with 'cover' as the fit. The
      // comparison above uses the same helper as the code under test and couldn't show this alone.
      expect(resizeOf(downloads[0] ?? '')).toEqual({ width: 1080, height: 1350, fit: 'cover' });
    });

    // A failed result and a rejected promise must end the same way. If the rejection were not
    // caught, the overlay would stay open and the mark would remain on a picture that isn't on the
    // banner.
    it.each([
      ['a 500 answer', err(new Failure('Erro interno do servidor.'))],
      ['a thrown error', new Error('network down')],
    ])(
      'after %s alerts, puts the mark back on the background in use and announces nothing',
      async (_case, answer) => {
        download = answer;

        await cubit.changeImage(concreto.urlPath, list, 'overlay', 1080, 1350);

        // The alert shows the general internal message, not the text of the failure. The mark goes
        // back to gramado before the overlay closes.
        expect(log).toEqual([
          expect.stringMatching(/marked banners\/backgrounds\/concreto\.png$/),
          'overlay',
          'download',
          `alert ${internal}`,
          expect.stringMatching(/marked banners\/backgrounds\/gramado\.jpg$/),
          'overlay closed',
        ]);
      },
    );

    // Three spaces are a path, so the tile is marked first, but no address can be built from them.
    // There is no download and no alert, only the mark going back. The pattern looks for four
    // spaces: the one after 'marked' and the three of the path.
    it('puts the mark back and announces nothing for a path that gives no address', async () => {
      await cubit.changeImage('   ', list, 'overlay', 1080, 1350);

      expect(log).toEqual([
        expect.stringMatching(/marked {4}$/),
        'overlay',
        expect.stringMatching(/marked banners\/backgrounds\/gramado\.jpg$/),
        'overlay closed',
      ]);
    });

    /** A started state holder whose picture downloads wait until `release` answers them. */
    function withHeldDownload() {
      // Does nothing until a download has started and put its own `resolve` here. Releasing too
      // early would therefore be lost, and the choice would wait forever.
      const download: { release: (value: Result<Uint8Array>) => void } = { release: () => undefined };
      const helpers: typeof Helpers = {
        ...Helpers,
        readNetworkImage: () =>
          new Promise((resolve) => {
            download.release = resolve;
          }),
      };
      const edits = new RecordingEditRepository(log);
      const held = new BackGroundCubit(
        new AddBackground(edits),
        app,
        new ChangeBackground(edits),
        helpers,
        new SaveBannerImage(new UploadImage(media), media),
      );
      held.start(undefined, list);
      return {
        held,
        // Looks up the current function at the time of the call. Returning `download.release`
        // itself would hand out the empty one from the start.
        release: (value: Result<Uint8Array>) => {
          download.release(value);
        },
      };
    }

    it('closes the overlay but shows no alert when the sheet closed during a failing download', async () => {
      const { held, release } = withHeldDownload();
      const choice = held.changeImage(gramado.urlPath, list, 'multiply', 1080, 1350);
      // Closes while the download is still open; only then does the failure arrive. The choice has
      // to notice on its return that the sheet is gone.
      await held.close();
      release(err(new Failure('Erro interno do servidor.')));
      await choice;

      // The overlay belongs to the application and not to the sheet, so it must be closed even
      // now. No state lines can appear, as this holder has no listener writing to the log.
      expect(log).toEqual(['overlay', 'overlay closed']);
    });

    it('ignores a second tap while a download runs', async () => {
      const { held, release } = withHeldDownload();
      const first = held.changeImage(gramado.urlPath, list, 'multiply', 1080, 1350);
      // Returns while the first download is still held. Had it started its own, that one would
      // have taken over `release`, and this `await` would never finish.
      await held.changeImage(concreto.urlPath, list, 'overlay', 1080, 1350);
      release(ok(new Uint8Array([9])));
      await first;

      // Only the first choice is announced, with the bytes released for it.
      expect(log.filter((line) => line.startsWith('announce'))).toEqual([
        'announce change banners/backgrounds/gramado.jpg multiply group 2 bytes 9',
      ]);
      await held.close();
    });
  });

  describe('addPhoto', () => {
    it('crops at the template ratio, uploads, lists the photo first and marked with multiply, and announces it', async () => {
      // The height comes first and the width last here, unlike in `changeImage`. The crop ratio is
      // width by height: 1080 / 1350 = 0.8.
      await cubit.addPhoto(1350, 't1', list, 1080);

      // The photo joins the list only after upload and registration have succeeded, and before its
      // download starts. It is then fetched like a listed picture, but announced as an addition
      // instead of a change.
      expect(log).toEqual([
        'pick rectangle ratio 0.8 fixed true',
        'overlay',
        'state loaded [/storage/uploads/banner_background/novo.png multiply group 2; plain tint group 2; banners/backgrounds/gramado.jpg multiply group 2; banners/backgrounds/concreto.png overlay group 2] marked /storage/uploads/banner_background/novo.png',
        'download',
        'announce add /storage/uploads/banner_background/novo.png multiply group 2 bytes 1,2,3',
        'overlay closed',
      ]);
      expect(media.uploads.map((upload) => [upload.bytes, upload.extension, upload.type])).toEqual([
        [new Uint8Array([5, 6]), 'png', 'BANNER_BACKGROUND'],
      ]);
      // The registration repeats the path and the blend mode shown in the list, so the stored
      // photo and the one on screen agree. The properties are spread into a plain object for the
      // comparison.
      expect(media.registrations.map((params) => ({ ...params.props() }))).toEqual([
        {
          teamId: 't1',
          urlPath: '/storage/uploads/banner_background/novo.png',
          blendMode: 'multiply',
          type: 'BANNER_BACKGROUND',
        },
      ]);
      expect(resizeOf(downloads[0] ?? '')).toEqual({ width: 1080, height: 1350, fit: 'cover' });
    });

    it('changes nothing when the pick is cancelled', async () => {
      app.picked = undefined;

      await cubit.addPhoto(1350, 't1', list, 1080);

      // The pick comes before the overlay, so a cancelled one has nothing to close, and no state
      // is sent.
      expect(log).toEqual(['pick rectangle ratio 0.8 fixed true']);
      expect(media.uploads).toEqual([]);
    });

    it.each([
      ['upload', 'upload' as const],
      ['registration', 'registration' as const],
    ])('shows the message of a failed %s in place of the list and announces nothing', async (_case, step) => {
      // The step names are also the field names of the fake, so one line can make either the
      // upload or the registration fail.
      media[step] = err(new Failure('Sem conexão com a internet.'));

      await cubit.addPhoto(1350, 't1', list, 1080);

      // Here the failure's own message is shown, as an error state and without an alert, unlike a
      // failed download. With a failed registration the upload has already happened, yet the photo
      // is still not listed.
      expect(log).toEqual([
        'pick rectangle ratio 0.8 fixed true',
        'overlay',
        'state error Sem conexão com a internet.',
        'overlay closed',
      ]);
    });

    // The photo is uploaded and registered by then, so it remains first in the list and can be
    // chosen again. Only the mark returns to gramado, because the banner never received the
    // picture.
    it('keeps the uploaded photo in the list but puts the mark back when its download fails', async () => {
      download = err(new Failure('Erro interno do servidor.'));

      await cubit.addPhoto(1350, 't1', list, 1080);

      // Leaves out the pick and the first overlay line, which are the same as in the successful
      // case.
      expect(log.slice(2)).toEqual([
        expect.stringMatching(/marked \/storage\/uploads\/banner_background\/novo\.png$/),
        'download',
        `alert ${internal}`,
        expect.stringMatching(
          /^state loaded \[\/storage\/uploads\/banner_background\/novo\.png .*marked banners\/backgrounds\/gramado\.jpg$/,
        ),
        'overlay closed',
      ]);
    });
  });
});
