import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { Banner } from '../../domain/entities/banner';
import { BannerPreMatchAdapter } from '../../infra/adapters/banner-pre-match.adapter';
import { BannerPreMatchModel } from '../../infra/models/banner-pre-match.model';
import type { BannerTemplate } from '../banner-template';
import { storageUploadPath, type BannerParams } from './banner-params';

export interface PreMatchBannerParamsProps {
  readonly banner: Banner;
  readonly game: Game;
}

/** A pre-match banner of one game. */
export class PreMatchBannerParams extends record<PreMatchBannerParamsProps>()() implements BannerParams {
  /** A template without a size is refused as unreadable (see `BannerPreMatchModel.fromTemplate`). */
  getBannerTemplate(resolveUploadPath: UploadPathResolver = storageUploadPath): BannerTemplate {
    const template = BannerPreMatchModel.fromTemplate(this.banner.template, resolveUploadPath);
    return new BannerPreMatchAdapter(template, this.game).toBannerTemplate();
  }

  /** The crest of the side the current team plays. */
  getShieldUrl(): string | undefined {
    return this.game.currentTeam?.shield;
  }
}
