import type { LoadedBannerEffect } from '../entities/loaded-banner-effect';
import type { IManageEditBannerRepository } from '../repositories/i-manage-edit-banner-repository';

/** Announces the effects choice; the banner takes its active effects (none clears them). */
export class UpdateEffects {
  constructor(private readonly repository: IManageEditBannerRepository) {}

  call(effects: LoadedBannerEffect): void {
    this.repository.changeEffect(effects);
  }
}
