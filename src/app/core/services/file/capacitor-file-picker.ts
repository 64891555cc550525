/*
 * Answers a pick of one file on a phone. An image goes through the camera plugin, and the web path
 * it returns is fetched so that the result carries the bytes; any other kind is handed to the
 * fallback picker. Plugin errors are sorted by their message text into a cancelled pick or a
 * `PickerPlatformError`.
 */
import {
  PickerPlatformError,
  storageDeniedCode,
  type FilePicker,
  type PickedFile,
  type PickerFileType,
} from './file-picker';
import { WebFilePicker } from './web-file-picker';

const cancelled = /cancel|no images? picked/i;
const denied = /denied|permission/i;

/**
 * On phones: images from the photo library through the camera plugin (its code is downloaded at
 * the first pick); other kinds as on the web.
 */
export class CapacitorFilePicker implements FilePicker {
  constructor(private readonly fallback: FilePicker = new WebFilePicker()) {}

  async pick(
    type: PickerFileType,
    options: { readonly allowCompression: boolean },
  ): Promise<PickedFile | undefined> {
    if (type !== 'image') return this.fallback.pick(type, options);
    try {
      const { Camera } = await import('@capacitor/camera');
      const { photos } = await Camera.pickImages({ limit: 1, quality: options.allowCompression ? 90 : 100 });
      const photo = photos[0];
      if (!photo) return undefined;
      const bytes = new Uint8Array(await (await fetch(photo.webPath)).arrayBuffer());
      // A path ending in "/photo.jpg" gives "photo.jpg"; without a path, the format "png" gives
      // "image.png".
      const name = `${photo.path?.split('/').at(-1) ?? 'image'}${photo.path ? '' : `.${photo.format}`}`;
      return { path: photo.webPath, name, bytes, size: bytes.length };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Cancelling is tested first, so a message that matches both patterns counts as a cancelled
      // pick.
      if (cancelled.test(message)) return undefined;
      throw new PickerPlatformError(denied.test(message) ? storageDeniedCode : 'picker_error', message);
    }
  }
}
