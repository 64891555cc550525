import type { BackgroundImage } from '../entities/background-image';
import type { IManageEditBannerRepository } from '../repositories/i-manage-edit-banner-repository';

/** Puts a background of the library on the banner; without bytes, the plain one (a filter only). */
export class ChangeBackground {
  constructor(private readonly repository: IManageEditBannerRepository) {}

  call(image: BackgroundImage, options: { readonly bytes?: Uint8Array | undefined } = {}): void {
    this.repository.changeBackground(image, options.bytes);
  }
}
