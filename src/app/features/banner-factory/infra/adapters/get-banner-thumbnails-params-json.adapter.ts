/*
 * Turns thumbnail parameters into string query entries: the kind becomes its wire name, the
 * version its decimal text, and both pass through compactBlank.
 */
import { compactBlank } from '@/app/core/extensions/map.extension';
import type { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';
import { BannerThumbnailTypeAdapter } from './banner-thumbnail-type.adapter';

/** The query of a banner list: {"type": wire name, "version": "1"}. */
export const GetBannerThumbnailsParamsJsonAdapter = {
  toMap(params: GetBannerThumbnailsParams): Record<string, string> {
    return compactBlank({
      type: BannerThumbnailTypeAdapter.toString(params.type),
      version: String(params.version),
    });
  },
};
