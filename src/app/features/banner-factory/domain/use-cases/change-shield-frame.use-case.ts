import { ok, type AsyncResult } from '@/app/core/result/result';
import type { ShieldFrame } from '../entities/shield-frame';
import type { IManageEditBannerRepository } from '../repositories/i-manage-edit-banner-repository';

/** Announces the frame the banner's crest is cut to; never fails. */
export class ChangeShieldFrame {
  constructor(private readonly repository: IManageEditBannerRepository) {}

  async call(frame: ShieldFrame): AsyncResult<void> {
    await this.repository.changeShieldFrame(frame);
    return ok();
  }
}
