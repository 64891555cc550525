import { record } from '@/app/core/utils/record';
import type { BannerThumbnailType } from './banner-thumbnail-type';

/** A template's raw JSON, as the server sent it; read only when the banner is opened. */
export type BannerTemplateJson = Readonly<Record<string, unknown>>;

export interface BannerProps {
  readonly id: string;
  /** The thumbnail's full address. */
  readonly thumb: string;
  readonly type: BannerThumbnailType;
  /** Empty when the server sent no template. Compared entry by entry. */
  readonly template: BannerTemplateJson;
}

/** One template of the banner catalogue. */
export class Banner extends record<BannerProps>()() {}
