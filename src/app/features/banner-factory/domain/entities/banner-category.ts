import { record } from '@/app/core/utils/record';
import type { Banner } from './banner';

export interface BannerCategoryProps {
  readonly name: string;
  /** The category's picture, as sent. */
  readonly imagePath: string;
  readonly banners: readonly Banner[];
}

/** A named group of banners. */
export class BannerCategory extends record<BannerCategoryProps>()() {}
