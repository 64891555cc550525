/*
 * Builds a banner editor bloc whose collaborators either write to one shared log or answer from
 * fields a test can change. A user action enters through the bloc, reaches the fakes for picking,
 * saving, sharing or linking to a team, and leaves its trace in the log in the order the calls
 * came. The fakes read their answer fields at the moment of the call, so a test may set them after
 * construction. The event bus is shared between the edit repository and the bloc's consumer, which
 * lets a sheet's edit reach the bloc as it would in the app.
 */
import type { RefObject } from 'react';
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';
import { ok, type Result } from '@/app/core/result/result';
import type { CustomFile } from '@/app/core/services/file/custom-file';
import type { IFileService } from '@/app/core/services/file/i-file-service';
import type { PickImageOptions } from '@/app/core/services/i-application-service';
import type { IShareService } from '@/app/core/services/share/i-share-service';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import type { Color } from '@/app/core/utils/color';
import type { BannerCanvasHandle } from '@/app/features/banner-factory/banner-canvas';
import type { IBannerRepository } from '@/app/features/banner-factory/domain/repositories/i-banner-repository';
import { GetActiveSponsors } from '@/app/features/banner-factory/domain/use-cases/get-active-sponsors.use-case';
import { SaveCreatedBanner } from '@/app/features/banner-factory/domain/use-cases/save-created-banner.use-case';
import { ManageEditBannerRepository } from '@/app/features/banner-factory/infra/repositories/manage-edit-banner-repository';
import { CreateBannerBloc } from '@/app/features/banner-factory/presentation/blocs/create-banner/create-banner.bloc';
import { CreateBannerLoadedState } from '@/app/features/banner-factory/presentation/blocs/create-banner/create-banner.state';
import { RecordingApplicationService } from './fakes/recording-application-service';

/**
 * The banner editor's state holder over fakes that write into one log what it asks of the user
 * interface, the file store, the share sheet, analytics and the server; the editing sheets'
 * announcements go through the real banner bus (`edits`).
 */
export class CreateBannerHarness {
  /**
   * Must stay the first field: initialisers run from top to bottom, and the application service
   * below is handed this array while the harness is still being constructed.
   */
  readonly log: string[] = [];
  readonly bus = new BannerEventBus();
  readonly edits = new ManageEditBannerRepository(this.bus);
  readonly preferences = new MemoryPreferences();
  palette: (image: NetworkImageSource) => Promise<readonly Color[]> = () => Promise.resolve([]);
  picked: Uint8Array | undefined = undefined;
  saveAnswer: 'saved' | 'not saved' = 'saved';
  shareFails = false;
  capture: () => Promise<Result<Uint8Array>> = () => Promise.resolve(ok(new Uint8Array([1, 2, 3])));
  readonly application = new (class extends RecordingApplicationService {
    constructor(private readonly harness: CreateBannerHarness) {
      super(harness.log);
    }
    /**
     * Logs before answering, so a cancelled pick (undefined, the default of `picked`) shows up
     * too. A call without options logs "pick undefined undefined".
     */
    override pickImage(options?: PickImageOptions): Promise<Uint8Array | undefined> {
      this.log.push(`pick ${String(options?.aspectRatio)} ${String(options?.cropStyle)}`);
      return Promise.resolve(this.harness.picked);
    }
  })(this);
  readonly files: IFileService = {
    pickFile: () => Promise.resolve(undefined),
    // With 'saved', the answer is a copy of the file with a path added: a file named "a.png" comes
    // back with "/docs/a.png". The other setting answers undefined, but the attempt is logged
    // either way.
    saveFile: (file: CustomFile) => {
      this.log.push(`save ${file.name} ${String(file.size)}`);
      return Promise.resolve(
        this.saveAnswer === 'saved' ? { ...file, path: `/docs/${file.name}` } : undefined,
      );
    },
  };
  readonly share: IShareService = {
    share: () => Promise.resolve(),
    shareXFile: () => Promise.resolve(),
    // The text goes through JSON.stringify, so an empty text appears as a pair of quotes and a
    // missing one as undefined. The entry is written before a rejection, which lets a test see
    // that sharing was tried.
    shareFile: (file, text) => {
      this.log.push(`share ${String(file.path)} ${JSON.stringify(text)}`);
      return this.shareFails ? Promise.reject(new Error('no sheet')) : Promise.resolve();
    },
  };
  /**
   * Holds one method; the cast hides the rest from the type checker, so calling another repository
   * method on it throws a TypeError.
   */
  readonly repository = {
    createBannerRelationShip: (bannerId: string, teamId: string) => {
      this.log.push(`relation ${bannerId} ${teamId}`);
      return Promise.resolve();
    },
  } as unknown as IBannerRepository;
  readonly canvas: RefObject<BannerCanvasHandle | null> = {
    current: {
      // Goes through the field on each call, so replacing `capture` later also changes what this
      // handle does.
      captureBannerImage: () => this.capture(),
    },
  };
  /**
   * Has to come after the fields it reads: moved above them, it would receive undefined for
   * services not yet initialised.
   */
  readonly bloc = new CreateBannerBloc({
    applicationService: this.application,
    events: new BannerEventBusConsumer(this.bus),
    fileService: this.files,
    getActiveSponsors: new GetActiveSponsors(this.preferences),
    router: {
      pop: () => {
        this.log.push('pop');
        return true;
      },
    },
    saveCreatedBanner: new SaveCreatedBanner(this.application, this.repository),
    session: { teamId: 'team-vila' },
    shareService: this.share,
    // Wrapped in an arrow for the same reason as `capture`: passing `this.palette` directly would
    // fix the default answer for good.
    readCrestPalette: (image) => this.palette(image),
    siteUrl: 'https://fintaro.test',
  });

  /** The state, which the caller expects loaded. */
  get loaded(): CreateBannerLoadedState {
    const state = this.bloc.state;
    // Throws instead of casting, so a test that reads the state too early fails here with a clear
    // message and not later on a missing property.
    if (!(state instanceof CreateBannerLoadedState))
      throw new Error('The banner editor is not in its loaded state.');
    return state;
  }
}
