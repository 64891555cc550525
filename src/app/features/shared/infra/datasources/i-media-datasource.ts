import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import type { SaveBannerImageParams } from '../../domain/params/save-banner-image-params';

/** The REST calls of the image uploads. */
export interface IMediaDatasource {
  /** A presigned address that takes one PUT of the image. */
  getUploadUrl(params: UploadImageParams): AsyncResult<URL>;
  /** PUTs the bytes to the presigned address. */
  uploadImage(bytes: Uint8Array, contentType: string, address: string): AsyncResult<void>;
  saveBannerImage(params: SaveBannerImageParams): AsyncResult<string>;
}

export const IMediaDatasource = token<IMediaDatasource>('IMediaDatasource');
