/*
 * Asks the banner repository for images of the sponsor kind, so a caller supplies only the team
 * and gets the repository's result unchanged.
 */
import type { AsyncResult } from '@/app/core/result/result';
import { BannerImageType } from '../entities/banner-image-type';
import type { IBannerRepository } from '../repositories/i-banner-repository';

/** The upload paths of the team's sponsor logos. */
export class GetSponsors {
  constructor(private readonly repository: IBannerRepository) {}

  call(teamId: string): AsyncResult<readonly string[]> {
    return this.repository.getBannerSponsor(BannerImageType.BANNER_SPONSOR, teamId);
  }
}
