/*
 * Gives the editor's image libraries settable results and makes the timing of their loading
 * visible. Library calls note the requested kind, then pass through one helper that logs the
 * start, waits for a timer and logs the end. The banner list and category methods answer empty
 * lists at once and leave no entry in the log.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import type { BackgroundImage } from '@/app/features/banner-factory/domain/entities/background-image';
import type { Banner } from '@/app/features/banner-factory/domain/entities/banner';
import type { BannerCategory } from '@/app/features/banner-factory/domain/entities/banner-category';
import type { BannerEffect } from '@/app/features/banner-factory/domain/entities/banner-effect';
import type { BannerImageType } from '@/app/features/banner-factory/domain/entities/banner-image-type';
import type { BannerThumbnailType } from '@/app/features/banner-factory/domain/entities/banner-thumbnail-type';
import type { GetBannerThumbnailsParams } from '@/app/features/banner-factory/domain/params/get-banner-thumbnails-params';
import type { IBannerRepository } from '@/app/features/banner-factory/domain/repositories/i-banner-repository';

/**
 * Lets the three setters accept plain values or a Failure, so tests need not build results
 * themselves.
 */
const answerOf = <T>(value: T | Failure): Result<T> => (value instanceof Failure ? err(value) : ok(value));

/**
 * The editor's image libraries over answers set per library (empty lists unless set). Each call logs
 * when it starts and when it answers ("backgrounds t1", "backgrounds t1 done"), one turn of the
 * event loop apart, as a request would, so a test sees whether calls overlap.
 */
export class FakeBannerRepository implements IBannerRepository {
  readonly calls: string[] = [];
  backgrounds: Result<readonly BackgroundImage[]> = ok([]);
  effects: Result<readonly BannerEffect[]> = ok([]);
  sponsors: Result<readonly string[]> = ok([]);
  /** What `getBannerEffect` answers; the effect as asked unless set. */
  effectDownload: ((effect: BannerEffect, url: string) => Result<BannerEffect>) | undefined;
  /** The kinds asked for, in order. */
  readonly kinds: BannerImageType[] = [];

  answerBackgrounds(value: readonly BackgroundImage[] | Failure): void {
    this.backgrounds = answerOf(value);
  }

  answerEffects(value: readonly BannerEffect[] | Failure): void {
    this.effects = answerOf(value);
  }

  answerSponsors(value: readonly string[] | Failure): void {
    this.sponsors = answerOf(value);
  }

  /**
   * The answer is fixed when the call is made; changing a library's field during the wait affects
   * later calls only. Two overlapping calls log "effects", "sponsors t1", "effects done",
   * "sponsors t1 done", while sequential ones log each "done" before the next start.
   */
  private async logged<T>(call: string, answer: Result<T>): AsyncResult<T> {
    this.calls.push(call);
    // Waits on a timer and not just a resolved promise, so pending promise callbacks run first.
    // Under fake timers the answer is held until the test advances them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.calls.push(`${call} done`);
    return answer;
  }

  get(_params: GetBannerThumbnailsParams): AsyncResult<readonly Banner[]> {
    return Promise.resolve(ok([]));
  }

  getMultipleBanners(_types: readonly BannerThumbnailType[]): AsyncResult<readonly Banner[]> {
    return Promise.resolve(ok([]));
  }

  getAllCategories(): AsyncResult<readonly BannerCategory[]> {
    return Promise.resolve(ok([]));
  }

  createBannerRelationShip(bannerId: string, teamId: string): Promise<void> {
    // Logs a single entry with no matching "done", since it does not go through `logged`.
    this.calls.push(`relation ${bannerId} ${teamId}`);
    return Promise.resolve();
  }

  getBannerBackground(type: BannerImageType, teamId?: string): AsyncResult<readonly BackgroundImage[]> {
    // Kept in its own list because the log text leaves the kind out.
    this.kinds.push(type);
    return this.logged(`backgrounds ${String(teamId)}`, this.backgrounds);
  }

  getBannerEffectsUrls(type: BannerImageType): AsyncResult<readonly BannerEffect[]> {
    this.kinds.push(type);
    return this.logged('effects', this.effects);
  }

  getBannerSponsor(type: BannerImageType, teamId?: string): AsyncResult<readonly string[]> {
    this.kinds.push(type);
    return this.logged(`sponsors ${String(teamId)}`, this.sponsors);
  }

  getBannerEffect(effect: BannerEffect, url: string): AsyncResult<BannerEffect> {
    // The download function runs before `logged` is entered, so if it throws, the error reaches
    // the caller directly and no entry is written.
    return this.logged(`effect ${effect.id} ${url}`, this.effectDownload?.(effect, url) ?? ok(effect));
  }
}
