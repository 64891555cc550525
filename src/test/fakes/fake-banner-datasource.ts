/*
 * Serves banner lists from a map keyed by thumbnail type, and measures how many list requests
 * overlap. A test fills the map through `answer`, runs the code that loads banners, then reads
 * `calls` and `maxInFlight`. The other operations log their arguments and succeed at once with
 * empty or unchanged data.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import { enumText } from '@/app/core/utils/enumeration';
import type { BackgroundImage } from '@/app/features/banner-factory/domain/entities/background-image';
import type { Banner } from '@/app/features/banner-factory/domain/entities/banner';
import type { BannerCategory } from '@/app/features/banner-factory/domain/entities/banner-category';
import type { BannerEffect } from '@/app/features/banner-factory/domain/entities/banner-effect';
import { BannerThumbnailType } from '@/app/features/banner-factory/domain/entities/banner-thumbnail-type';
import type { GetBannerThumbnailsParams } from '@/app/features/banner-factory/domain/params/get-banner-thumbnails-params';
import type { IBannerDatasource } from '@/app/features/banner-factory/infra/datasources/i-banner-datasource';

/**
 * A banner data source over answers set per kind. Each call is logged ("get score v1"), and every
 * answer waits a turn of the event loop, as a request would.
 */
export class FakeBannerDatasource implements IBannerDatasource {
  readonly calls: string[] = [];
  /** The most banner lists asked for at once. */
  maxInFlight = 0;
  private inFlight = 0;
  readonly answers = new Map<BannerThumbnailType, Result<readonly Banner[]>>();

  /**
   * A Failure becomes an error result and anything else a success, so an empty list counts as a
   * successful answer. Setting the same type again replaces the earlier answer.
   */
  answer(type: BannerThumbnailType, banners: readonly Banner[] | Failure): void {
    this.answers.set(type, banners instanceof Failure ? err(banners) : ok(banners));
  }

  async get(params: GetBannerThumbnailsParams): AsyncResult<readonly Banner[]> {
    this.calls.push(`get ${params.type} v${String(params.version)}`);
    // The count goes up before the await and down after it. Two calls started together take it to
    // 1 and then 2, leaving a maximum of 2; two calls awaited one after the other never pass 1.
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    await Promise.resolve();
    this.inFlight -= 1;
    // Looked up after the await, so a type without an answer yields a failure naming the type
    // instead of an empty list that could pass for real data.
    return (
      this.answers.get(params.type) ??
      err(new Failure(`no answer for ${enumText(BannerThumbnailType, params.type)}`))
    );
  }

  getAllCategories(): AsyncResult<readonly BannerCategory[]> {
    this.calls.push('getAllCategories');
    return Promise.resolve(ok([]));
  }

  createBannerRelationShip(bannerId: string, teamId: string): Promise<void> {
    this.calls.push(`createBannerRelationShip ${bannerId} ${teamId}`);
    return Promise.resolve();
  }

  getBannerBackGrounds(teamId?: string): AsyncResult<readonly BackgroundImage[]> {
    this.calls.push(`getBannerBackGrounds ${String(teamId)}`);
    return Promise.resolve(ok([]));
  }

  getBannerEffectsUrls(): AsyncResult<readonly BannerEffect[]> {
    this.calls.push('getBannerEffectsUrls');
    return Promise.resolve(ok([]));
  }

  getBannerSponsors(teamId?: string): AsyncResult<readonly string[]> {
    this.calls.push(`getBannerSponsors ${String(teamId)}`);
    return Promise.resolve(ok([]));
  }

  getBannerEffects(effect: BannerEffect, url: string): AsyncResult<BannerEffect> {
    this.calls.push(`getBannerEffects ${effect.id} ${url}`);
    return Promise.resolve(ok(effect));
  }
}
