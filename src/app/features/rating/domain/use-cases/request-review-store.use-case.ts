import { internalFailure } from '@/app/core/failures/internal-failure';
import type { IInAppReview } from '@/app/core/platform/in-app-review';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IPreferences } from '@/app/core/storage/preferences';
import { feedbackRatedKey } from '../entities/feedback-preference-keys';

/**
 * Asks the store for its review. Answers false and changes nothing when the store cannot take one;
 * otherwise asks, marks the user as having rated, and answers true.
 */
export class RequestReviewStore {
  constructor(
    private readonly review: IInAppReview,
    private readonly preferences: IPreferences,
  ) {}

  async call(): AsyncResult<boolean> {
    try {
      if (!(await this.review.isAvailable())) return ok(false);
      await this.review.requestReview();
      await this.preferences.setBool(feedbackRatedKey, true);
      return ok(true);
    } catch (error: unknown) {
      return err(internalFailure(error));
    }
  }
}
