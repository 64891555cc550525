import type { AsyncResult } from '@/app/core/result/result';
import type { IMediaRepository } from '@/app/features/shared/domain/repositories/i-media-repository';
import type { UploadImageParams } from '../params/upload-image-params';

/** Uploads an image and answers its address in the storage, without the signature. */
export class UploadImage {
  constructor(private readonly repository: IMediaRepository) {}

  call(params: UploadImageParams): AsyncResult<string> {
    return this.repository.uploadImage(params);
  }
}
