import { ok, type AsyncResult } from '@/app/core/result/result';
import type { IManageEditBannerRepository } from '../repositories/i-manage-edit-banner-repository';

/** New content for the banner texts of one text group; never fails. */
export class ChangeBannerText {
  constructor(private readonly repository: IManageEditBannerRepository) {}

  async call(text: string, group: string): AsyncResult<void> {
    await this.repository.changeText(text, group);
    return ok();
  }
}
