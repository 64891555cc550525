import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { Banner } from '../../domain/entities/banner';
import { BannerScoreboardAdapter } from '../../infra/adapters/banner-scoreboard.adapter';
import { BannerScoreboardModel } from '../../infra/models/banner-scoreboard.model';
import type { BannerTemplate } from '../banner-template';
import { storageUploadPath, type BannerParams } from './banner-params';

export interface ScoreboardBannerParamsProps {
  readonly banner: Banner;
  readonly game: Game;
  /** The host's scorers' names; none counts as no scorer. */
  readonly leftScorers?: readonly string[] | undefined;
  /** The guest's scorers' names. */
  readonly rightScorers?: readonly string[] | undefined;
}

/** A score banner of one game. */
export class ScoreboardBannerParams extends record<ScoreboardBannerParamsProps>()() implements BannerParams {
  getBannerTemplate(resolveUploadPath: UploadPathResolver = storageUploadPath): BannerTemplate {
    const template = BannerScoreboardModel.fromMap(this.banner.template, resolveUploadPath);
    return new BannerScoreboardAdapter(template, this).toBannerTemplate();
  }

  /** The crest of the side the current team plays. */
  getShieldUrl(): string | undefined {
    return this.game.currentTeam?.shield;
  }
}
