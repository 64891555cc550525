import type { LoadedSponsors } from '../entities/loaded-sponsors';
import type { IManageEditBannerRepository } from '../repositories/i-manage-edit-banner-repository';

/** Announces new sponsor settings to the open banner and the editor's footer. */
export class UpdateSponsor {
  constructor(private readonly repository: IManageEditBannerRepository) {}

  call(sponsors: LoadedSponsors): void {
    this.repository.updateSponsor(sponsors);
  }
}
