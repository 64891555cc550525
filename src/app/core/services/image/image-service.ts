import { createElement, type ReactNode } from 'react';
import type { Area } from 'react-easy-crop';
import { logger } from '@/app/core/logging/logger';
import type { CustomFile } from '@/app/core/services/file/custom-file';
import { cropSettings } from './crop-settings';
import type { CropStyle, IImageService } from './i-image-service';

/** Shows a view over everything until it closes itself with a value (or none). */
export type ModalPresenter = <T>(render: (close: (value?: T) => void) => ReactNode) => Promise<T | undefined>;

/** Cuts `area` out of the picture at `source` and answers PNG bytes. */
export type AreaRasterizer = (source: string, area: Area) => Promise<Uint8Array | undefined>;

/**
 * The longest side, in pixels, of a cropped picture. Photos and crests never show larger, and a
 * phone camera's full-size crop saved as PNG runs to tens of megabytes, past what the storage takes.
 */
export const maxCropSide = 1080;

/** The pixel size of the cropped picture: the area's, scaled down to fit `maxCropSide`. */
export function croppedSize(area: Pick<Area, 'width' | 'height'>): { width: number; height: number } {
  const scale = Math.min(1, maxCropSide / Math.max(area.width, area.height));
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

export const canvasRasterizer: AreaRasterizer = async (source, area) => {
  const image = new Image();
  image.src = source;
  await image.decode();
  const canvas = document.createElement('canvas');
  const size = croppedSize(area);
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, 'image/png');
  });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
};

/**
 * Crops with our own cropper view (react-easy-crop), the same on the web and on phones. A crop
 * that cannot be made (the cropper's code does not download, the file is no picture it can show,
 * the cut fails) answers nothing like a cancel, and `unusable` tells the user, who would otherwise
 * see nothing happen.
 */
export class ImageService implements IImageService {
  constructor(
    private readonly present: ModalPresenter,
    private readonly rasterize: AreaRasterizer = canvasRasterizer,
    private readonly unusable: () => void = () => undefined,
  ) {}

  async cropByFile(
    file: CustomFile,
    aspectRatio: number | undefined,
    cropStyle: CropStyle,
    isAspectRatioFixed: boolean,
  ): Promise<Uint8Array | undefined> {
    const source = file.path;
    if (source === undefined || source === '') return undefined;
    const settings = cropSettings(aspectRatio, cropStyle, isAspectRatioFixed);
    // The cropper and its library load at the first crop: the first screen never needs them.
    const ImageCropperView = await import('./image-cropper.view').then(
      (module) => module.ImageCropperView,
      (error: unknown) => {
        logger.warn('The cropper could not be loaded.', { name: 'ImageService', error });
        return undefined;
      },
    );
    if (ImageCropperView === undefined) {
      this.unusable();
      return undefined;
    }
    // Set from the cropper's view while it shows.
    const shown = { unreadable: false };
    const area = await this.present<Area>((close) =>
      createElement(ImageCropperView, {
        source,
        settings,
        onDone: close,
        onUnreadable: () => {
          shown.unreadable = true;
        },
      }),
    );
    if (shown.unreadable) this.unusable();
    if (!area) return undefined;
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.rasterize(source, area);
    } catch (error) {
      logger.warn('The picture could not be cropped.', { name: 'ImageService', error });
    }
    if (bytes === undefined) this.unusable();
    return bytes;
  }
}
