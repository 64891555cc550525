import { ok, type AsyncResult } from '@/app/core/result/result';
import type { IManageEditBannerRepository } from '../repositories/i-manage-edit-banner-repository';

/** Announces whether the team's name is shown with the crest; never fails. */
export class UpdateShieldTeamNameVisibility {
  constructor(private readonly repository: IManageEditBannerRepository) {}

  async call(visible: boolean): AsyncResult<void> {
    await this.repository.setShieldTeamNameVisibility(visible);
    return ok();
  }
}
