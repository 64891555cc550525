import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { Banner } from '../../domain/entities/banner';
import { BannerFixturesAdapter } from '../../infra/adapters/banner-fixtures.adapter';
import { BannerFixturesModel } from '../../infra/models/banner-fixtures.model';
import type { BannerTemplate } from '../banner-template';
import { storageUploadPath, type BannerParams } from './banner-params';

export interface FixturesBannerParamsProps {
  readonly banner: Banner;
  /** The crest of the team's own side in its next game. */
  readonly shield?: string | undefined;
  /** The team's next games, in order. */
  readonly games: readonly Game[];
}

/** A banner of a team's next games. */
export class FixturesBannerParams extends record<FixturesBannerParamsProps>()() implements BannerParams {
  getBannerTemplate(resolveUploadPath: UploadPathResolver = storageUploadPath): BannerTemplate {
    const template = BannerFixturesModel.fromMap(this.banner.template, resolveUploadPath);
    return new BannerFixturesAdapter(template, this).toBannerTemplate();
  }

  getShieldUrl(): string | undefined {
    return this.shield;
  }
}
