import { token } from '@/app/core/di/token';
import { launchExternal, type ExternalLauncher } from './external-links';
import { storeListingUrl } from './store-listing';

/** The store's review of the application. */
export interface IInAppReview {
  /** Whether a review can be asked for here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for the review. */
  requestReview(): Promise<void>;
}

/**
 * The review through the application's store page, which every platform can open: the page is
 * where the store takes a rating. (The phones' in-app review sheets need a native plugin.)
 */
export class StoreListingReview implements IInAppReview {
  constructor(
    private readonly launch: ExternalLauncher = launchExternal,
    private readonly listing: () => string = storeListingUrl,
  ) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestReview(): Promise<void> {
    this.launch(this.listing());
    return Promise.resolve();
  }
}

export const IInAppReview = token<IInAppReview>('IInAppReview');
