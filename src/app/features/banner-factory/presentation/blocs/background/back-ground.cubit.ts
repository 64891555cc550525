import i18next from 'i18next';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { Helpers } from '@/app/core/utils/helpers';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';
import { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import { BackgroundImage } from '../../../domain/entities/background-image';
import { ComponentFilterType } from '../../../domain/entities/component-filter-type';
import type { AddBackground } from '../../../domain/use-cases/add-background.use-case';
import type { ChangeBackground } from '../../../domain/use-cases/change-background.use-case';
import type { SaveBannerImage } from '../../../domain/use-cases/save-banner-image.use-case';
import {
  InitialBackGround,
  LoadedBackGround,
  LoadedErrorBackGround,
  LoadingBackGround,
  type BackGroundState,
} from './back-ground.state';

/** The colour group whose colour tints every background. */
const BACKGROUND_COLOR_GROUP = 2;

/**
 * The background sheet's state: the backgrounds offered and the one marked. A choice is marked at
 * once and then downloaded at the template's size under the blocking overlay; when the banner does
 * not take it (no address, a failed download), the mark goes back to the background in use. An
 * upload joins the team's library and is put on the banner. One choice or upload at a time.
 */
export class BackGroundCubit extends ApplicationCubit<BackGroundState> {
  private busy = false;

  constructor(
    private readonly addBackground: AddBackground,
    private readonly applicationService: IApplicationService,
    private readonly changeBackground: ChangeBackground,
    private readonly helpers: typeof Helpers,
    private readonly saveBannerImage: SaveBannerImage,
  ) {
    super(new InitialBackGround());
  }

  start(urlPath: string | undefined, backgroundsList: readonly BackgroundImage[]): void {
    this.emit(new LoadingBackGround());
    this.emit(new LoadedBackGround(backgroundsList, urlPath));
  }

  /** Puts the background of `urlPath` (none: the plain one) on the banner. */
  async changeImage(
    urlPath: string | undefined,
    backgroundsList: readonly BackgroundImage[],
    filter: ComponentFilterType,
    templateWidth: number,
    templateHeight: number,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const inUse = this.markedPath();
    this.emit(new LoadedBackGround(backgroundsList, urlPath));
    this.applicationService.setBlockingLoading(true);
    try {
      if (urlPath === undefined) {
        this.changeBackground.call(new BackgroundImage({ filter, colorGroup: BACKGROUND_COLOR_GROUP }));
        return;
      }
      const image = new BackgroundImage({ urlPath, filter, colorGroup: BACKGROUND_COLOR_GROUP });
      const bytes = await this.download(urlPath, templateWidth, templateHeight);
      if (bytes === undefined) {
        this.emit(new LoadedBackGround(backgroundsList, inUse));
        return;
      }
      this.changeBackground.call(image, { bytes });
    } finally {
      this.applicationService.closeBlockingLoading();
      this.busy = false;
    }
  }

  /** Picks and crops a photo at the template's proportions, uploads it and puts it on the banner. */
  async addPhoto(
    templateHeight: number,
    teamId: string,
    backgroundsList: readonly BackgroundImage[],
    templateWidth: number,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.uploadPhoto(templateHeight, teamId, backgroundsList, templateWidth);
    } finally {
      this.busy = false;
    }
  }

  private async uploadPhoto(
    templateHeight: number,
    teamId: string,
    backgroundsList: readonly BackgroundImage[],
    templateWidth: number,
  ): Promise<void> {
    const picked = await this.applicationService.pickImage({
      aspectRatio: templateWidth / templateHeight,
      cropStyle: 'rectangle',
      isAspectRatioFixed: true,
    });
    if (picked === undefined || this.isClosed) return;
    const inUse = this.markedPath();
    this.applicationService.setBlockingLoading(true);
    try {
      const saved = this.executeEither(
        await this.saveBannerImage.call(
          new UploadImageParams({
            bytes: picked,
            extension: 'png',
            type: UploadResourceType.BANNER_BACKGROUND,
          }),
          teamId,
        ),
      );
      if (!saved.ok) {
        this.emit(new LoadedErrorBackGround(saved.failure.message));
        return;
      }
      const image = new BackgroundImage({
        urlPath: saved.value,
        filter: ComponentFilterType.multiply,
        colorGroup: BACKGROUND_COLOR_GROUP,
      });
      const list = [image, ...backgroundsList];
      this.emit(new LoadedBackGround(list, saved.value));
      const bytes = await this.download(saved.value, templateWidth, templateHeight);
      if (bytes === undefined) {
        this.emit(new LoadedBackGround(list, inUse));
        return;
      }
      this.addBackground.call(image, bytes);
    } finally {
      this.applicationService.closeBlockingLoading();
    }
  }

  /**
   * The picture at the template's size; none when it has no address or the download failed (the
   * latter told to the user).
   */
  private async download(urlPath: string, width: number, height: number): Promise<Uint8Array | undefined> {
    const url = this.helpers.buildImageUrl(urlPath, { size: { width, height } });
    if (url === undefined) return undefined;
    let bytes;
    try {
      bytes = this.executeEither(await this.helpers.readNetworkImage(url));
    } catch (error) {
      this.addError(error);
      bytes = undefined;
    }
    if (bytes?.ok === true) return bytes.value;
    if (!this.isClosed) this.applicationService.showAlert(i18next.t('api.errors.internal'));
    return undefined;
  }

  private markedPath(): string | undefined {
    return this.state instanceof LoadedBackGround ? this.state.urlPath : undefined;
  }
}
