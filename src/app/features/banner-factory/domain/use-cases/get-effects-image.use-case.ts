import { Failure } from '@/app/core/failures/failure';
import { err, type AsyncResult } from '@/app/core/result/result';
import { Helpers } from '@/app/core/utils/helpers';
import type { BannerSize } from '../../core/geometry';
import type { BannerEffect } from '../entities/banner-effect';
import type { IBannerRepository } from '../repositories/i-banner-repository';

/**
 * The effect with its picture, downloaded at the template's size (resized to cover it). The
 * banner lays an effect one picture pixel per template unit, so the exported banner, drawn at the
 * template's size, is as sharp as the one on screen.
 */
export class GetEffectsImage {
  constructor(private readonly repository: IBannerRepository) {}

  call(effect: BannerEffect, templateSize: BannerSize): AsyncResult<BannerEffect> {
    const url = Helpers.buildImageUrl(effect.urlPath, {
      size: { width: templateSize.width, height: templateSize.height },
    });
    if (url === undefined) return Promise.resolve(err(new Failure('Efeito sem url')));
    return this.repository.getBannerEffect(effect, url);
  }
}
