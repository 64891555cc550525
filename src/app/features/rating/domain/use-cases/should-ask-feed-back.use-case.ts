import { internalFailure } from '@/app/core/failures/internal-failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IPreferences } from '@/app/core/storage/preferences';
import { feedbackCounterKey, feedbackRatedKey } from '../entities/feedback-preference-keys';

/** Counted starts after which the prompt is due. */
const STARTS_BEFORE_PROMPT = 3;

/**
 * Whether the feedback prompt is due: at the third counted start at the earliest and again three
 * counted starts after each time it was due, until the user has rated. A due prompt sets the
 * count back to 0.
 */
export class ShouldAskFeedBack {
  constructor(private readonly preferences: IPreferences) {}

  async call(): AsyncResult<boolean> {
    try {
      const counter = await this.preferences.getInt(feedbackCounterKey);
      const rated = await this.preferences.getBool(feedbackRatedKey);
      if (counter === undefined || counter < STARTS_BEFORE_PROMPT || rated === true) return ok(false);
      await this.preferences.setInt(feedbackCounterKey, 0);
      return ok(true);
    } catch (error: unknown) {
      return err(internalFailure(error));
    }
  }
}
