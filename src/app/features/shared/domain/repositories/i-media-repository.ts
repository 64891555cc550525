import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import type { SaveBannerImageParams } from '../params/save-banner-image-params';

export interface IMediaRepository {
  /** Uploads the bytes; answers the address they are stored at, without its signature query. */
  uploadImage(params: UploadImageParams): AsyncResult<string>;
  /** Registers an uploaded banner image for a team; answers the id of the registration. */
  saveBannerImage(params: SaveBannerImageParams): AsyncResult<string>;
}

export const IMediaRepository = token<IMediaRepository>('IMediaRepository');
