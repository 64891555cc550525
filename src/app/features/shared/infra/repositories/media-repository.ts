/*
 * Uploads an image in two steps and forwards banner saving as it is. The data source first gives
 * an upload address, then the bytes are sent there under a content type built from the extension.
 * A failure in either step ends the upload and is returned as it came.
 */
import { ok, type AsyncResult } from '@/app/core/result/result';
import type { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import type { SaveBannerImageParams } from '../../domain/params/save-banner-image-params';
import type { IMediaRepository } from '../../domain/repositories/i-media-repository';
import type { IMediaDatasource } from '../datasources/i-media-datasource';

export class MediaRepository implements IMediaRepository {
  constructor(private readonly datasource: IMediaDatasource) {}

  async uploadImage(params: UploadImageParams): AsyncResult<string> {
    const address = await this.datasource.getUploadUrl(params);
    if (!address.ok) return address;
    const put = await this.datasource.uploadImage(
      params.bytes,
      `image/${params.extension}`,
      address.value.toString(),
    );
    if (!put.ok) return put;
    // The signature is good for one upload only; what is kept is where the image now lives.
    const stored = new URL(address.value);
    // Host and path stay: `/img/a.png?sig=abc` is returned as `/img/a.png`.
    stored.search = '';
    stored.hash = '';
    return ok(stored.toString());
  }

  saveBannerImage(params: SaveBannerImageParams): AsyncResult<string> {
    return this.datasource.saveBannerImage(params);
  }
}
