import { record } from '@/app/core/utils/record';
import type { UploadResourceType } from '../entities/upload-resource-type';

export interface UploadImageParamsProps {
  readonly bytes: Uint8Array;
  /** The file extension without the dot ("png"). */
  readonly extension: string;
  readonly type: UploadResourceType;
}

/** One image to upload to the object storage. */
export class UploadImageParams extends record<UploadImageParamsProps>()() {}
