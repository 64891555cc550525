import { token } from '@/app/core/di/token';
import type { CustomFile } from '@/app/core/services/file/custom-file';

/** How the cropper frames a picked image. */
export type CropStyle = 'circle' | 'rectangle';

export interface IImageService {
  /** The cropped image as PNG bytes; undefined for a file without a path or when the user leaves. */
  cropByFile(
    file: CustomFile,
    aspectRatio: number | undefined,
    cropStyle: CropStyle,
    isAspectRatioFixed: boolean,
  ): Promise<Uint8Array | undefined>;
}

export const IImageService = token<IImageService>('IImageService');
