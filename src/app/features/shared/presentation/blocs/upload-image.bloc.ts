import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';
import { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import type { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { ApplicationCubit } from './application-cubit';
import {
  UploadImageErrorState,
  UploadImageInitialState,
  UploadImageLoadingState,
  UploadImageSuccessState,
  type UploadImageState,
} from './upload-image.state';

/**
 * The upload behind one photo input: the picked bytes go up as a PNG under the blocking overlay,
 * and the state ends in the stored address or the failure's message, which is also shown as an
 * alert.
 */
export class UploadImageBloc extends ApplicationCubit<UploadImageState> {
  constructor(
    private readonly uploadImage: UploadImage,
    private readonly applicationService: IApplicationService,
  ) {
    super(new UploadImageInitialState());
  }

  /**
   * Uploads `bytes`; without bytes (the pick was cancelled) nothing happens, and a submit while
   * an upload runs, or after the holder's screen closed, is ignored: one pick is one upload.
   */
  async submit(bytes: Uint8Array | undefined, type: UploadResourceType): Promise<void> {
    if (bytes === undefined || this.isClosed || this.state.kind === 'loading') return;
    this.emit(new UploadImageLoadingState());
    this.applicationService.setBlockingLoading(true);
    const answer = await this.uploadImage.call(new UploadImageParams({ bytes, extension: 'png', type }));
    this.applicationService.closeBlockingLoading();
    const result = this.executeEither(answer);
    if (result.ok) {
      this.emit(new UploadImageSuccessState(result.value));
      return;
    }
    // A screen that has gone away (or a session that ended meanwhile) gets no alert of its upload.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- it may close during the upload
    if (this.isClosed) return;
    this.emit(new UploadImageErrorState(result.failure.message));
    this.applicationService.showAlert(result.failure.message);
  }
}
