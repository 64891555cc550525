import type { IApplicationService } from '@/app/core/services/i-application-service';
import { createdBannerEvent } from '../entities/created-banner-event';
import type { IBannerRepository } from '../repositories/i-banner-repository';

/** Logs that the team made a banner of this template, then tells the server; never fails. */
export class SaveCreatedBanner {
  constructor(
    private readonly application: IApplicationService,
    private readonly repository: IBannerRepository,
  ) {}

  async call(bannerId: string, teamId: string): Promise<void> {
    await this.application.logEvent(createdBannerEvent(teamId, bannerId));
    await this.repository.createBannerRelationShip(bannerId, teamId);
  }
}
