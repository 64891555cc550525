import type { BackgroundImage } from '../entities/background-image';
import type { IManageEditBannerRepository } from '../repositories/i-manage-edit-banner-repository';

/** Puts a newly uploaded picture on the banner and into the editor's background list. */
export class AddBackground {
  constructor(private readonly repository: IManageEditBannerRepository) {}

  call(image: BackgroundImage, bytes: Uint8Array): void {
    this.repository.addBackground(image, bytes);
  }
}
