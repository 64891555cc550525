import i18next from 'i18next';
import type { CustomFile } from '@/app/core/services/file/custom-file';
import type { IFileService } from '@/app/core/services/file/i-file-service';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { IShareService } from '@/app/core/services/share/i-share-service';
import { logger } from '@/app/core/logging/logger';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { instanceOf } from '@/app/features/shared/presentation/blocs/state-kind';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { CaptureHandle, type IPageCapture } from './page-capture';
import { InitialRetroState, LoadedRetroState, type RetrospectiveState } from './retrospective.state';

/** The shared picture's name; every share replaces the last one. */
export const shareFileName = 'share.png';
/** The text that goes with a shared page; Portuguese in every language, as the pictures are. */
export const shareText = 'Este banner foi criado utilizando o aplicativo Fintaro FC';
/** Pixels per CSS pixel of the shared picture. */
export const sharePixelRatio = 6;

export interface RetrospectiveCubitDependencies {
  readonly applicationService: IApplicationService;
  readonly fileService: IFileService;
  readonly shareService: IShareService;
  readonly capture: IPageCapture;
}

let handles = 0;

/** The story pager's holder: one capture handle per page, and the sharing of the page in view. */
export class RetrospectiveCubit extends ApplicationCubit<RetrospectiveState> {
  private sharing = false;

  constructor(private readonly deps: RetrospectiveCubitDependencies) {
    super(new InitialRetroState());
  }

  start(count: number): void {
    handles += 1;
    const run = String(handles);
    this.emit(
      new LoadedRetroState(
        Array.from({ length: count }, (_, index) => new CaptureHandle(`${run}-${String(index)}`)),
      ),
    );
  }

  /**
   * Captures the page at `index` and shares it as "share.png", under the blocking overlay.
   * `onStart` runs first (the pager pauses) and `onDone` last, on every way out (it resumes). A
   * capture that fails or draws nothing, a file that is not saved or a share that fails ends in
   * the generic error alert.
   */
  async share(onDone: () => void, onStart: () => void, index: number): Promise<void> {
    // A second tap that beats the overlay to the screen starts nothing.
    if (this.sharing) return;
    onStart();
    const loaded = this.tryState(instanceOf(LoadedRetroState));
    if (loaded === undefined) {
      onDone();
      return;
    }
    const app = this.deps.applicationService;
    app.setBlockingLoading(true);
    let shared = false;
    this.sharing = true;
    try {
      shared = await this.captureAndShare(loaded.captureHandles[index]);
    } catch (error) {
      logger.warn('The retrospective page could not be shared.', { name: 'RetrospectiveCubit', error });
    } finally {
      this.sharing = false;
      app.closeBlockingLoading();
      onDone();
    }
    if (!shared) app.showAlert(i18next.t('api.errors.internal'), { color: colors.failureRed });
  }

  private async captureAndShare(handle: CaptureHandle | undefined): Promise<boolean> {
    const node = handle?.current;
    if (node === null || node === undefined) return false;
    const bytes = await this.deps.capture.capture(node, sharePixelRatio);
    if (bytes === undefined || bytes.length === 0) return false;
    const file: CustomFile = { name: shareFileName, bytes, size: bytes.length };
    const saved = await this.deps.fileService.saveFile(file);
    if (saved === undefined) return false;
    await this.deps.shareService.shareXFile(saved, shareText);
    return true;
  }
}
