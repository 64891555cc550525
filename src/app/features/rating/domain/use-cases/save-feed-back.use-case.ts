/*
 * Passes the feedback to the repository and, on success, sets the flag that ShouldAskFeedBack
 * reads.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { IPreferences } from '@/app/core/storage/preferences';
import { feedbackRatedKey } from '../entities/feedback-preference-keys';
import type { FeedBackParams } from '../params/feed-back-params';
import type { IFeedBackRepository } from '../repositories/i-feed-back-repository';

/** Sends the feedback; once it is accepted the prompt is not offered again. */
export class SaveFeedBack {
  constructor(
    private readonly repository: IFeedBackRepository,
    private readonly preferences: IPreferences,
  ) {}

  async call(params: FeedBackParams): AsyncResult<void> {
    const result = await this.repository.save(params);
    // Waits for the repository's answer first: a refused feedback leaves the flag alone, so the
    // prompt can come due again.
    if (result.ok) await this.preferences.setBool(feedbackRatedKey, true);
    return result;
  }
}
