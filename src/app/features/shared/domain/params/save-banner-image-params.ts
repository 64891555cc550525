import { record } from '@/app/core/utils/record';
import type { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';

export interface SaveBannerImageParamsProps {
  readonly teamId: string;
  /** The path of the uploaded image. */
  readonly urlPath: string;
  /** The banner filter the image is drawn with; the server is always told "multiply". */
  readonly blendMode: string;
  readonly type: UploadResourceType;
}

/** An uploaded banner image to register for a team. */
export class SaveBannerImageParams extends record<SaveBannerImageParamsProps>()() {}
