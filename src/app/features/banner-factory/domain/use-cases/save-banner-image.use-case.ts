import { ok, type AsyncResult } from '@/app/core/result/result';
import { SaveBannerImageParams } from '@/app/features/shared/domain/params/save-banner-image-params';
import type { IMediaRepository } from '@/app/features/shared/domain/repositories/i-media-repository';
import type { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import type { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { ComponentFilterType } from '../entities/component-filter-type';

/**
 * Uploads a banner picture (a background or a sponsor logo) and adds it to the team's library of
 * that kind. Answers the picture's upload path: the stored address's path, beginning with "/",
 * which is what the library lists and what the banner's image addresses are built from. A failure
 * of the upload or of the registration is answered unchanged.
 */
export class SaveBannerImage {
  constructor(
    private readonly uploadImage: UploadImage,
    private readonly mediaRepository: IMediaRepository,
  ) {}

  async call(params: UploadImageParams, teamId: string): AsyncResult<string> {
    const uploaded = await this.uploadImage.call(params);
    if (!uploaded.ok) return uploaded;
    const urlPath = new URL(uploaded.value).pathname;
    const saved = await this.mediaRepository.saveBannerImage(
      new SaveBannerImageParams({
        teamId,
        urlPath,
        blendMode: ComponentFilterType.multiply,
        type: params.type,
      }),
    );
    if (!saved.ok) return saved;
    return ok(urlPath);
  }
}
