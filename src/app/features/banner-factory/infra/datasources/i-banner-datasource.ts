/*
 * Declares the calls that fetch banners, categories, backgrounds, effects and sponsors, with the
 * token that stands for them in dependency injection. The reads answer an AsyncResult, while
 * creating a relationship gives a promise without a value, so its caller learns nothing of the
 * outcome.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { BackgroundImage } from '../../domain/entities/background-image';
import type { Banner } from '../../domain/entities/banner';
import type { BannerCategory } from '../../domain/entities/banner-category';
import type { BannerEffect } from '../../domain/entities/banner-effect';
import type { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';

/** The banner catalogue's REST calls. */
export interface IBannerDatasource {
  get(params: GetBannerThumbnailsParams): AsyncResult<readonly Banner[]>;
  getAllCategories(): AsyncResult<readonly BannerCategory[]>;
  /** Completes normally whatever the server answers, and without network. */
  createBannerRelationShip(bannerId: string, teamId: string): Promise<void>;
  getBannerBackGrounds(teamId?: string): AsyncResult<readonly BackgroundImage[]>;
  getBannerEffectsUrls(): AsyncResult<readonly BannerEffect[]>;
  getBannerSponsors(teamId?: string): AsyncResult<readonly string[]>;
  getBannerEffects(effect: BannerEffect, url: string): AsyncResult<BannerEffect>;
}

/**
 * Shares the interface's name, which TypeScript allows because types and values live apart; one
 * import serves as both type and injection key.
 */
export const IBannerDatasource = token<IBannerDatasource>('IBannerDatasource');
