import type { IPreferences } from '@/app/core/storage/preferences';
import { feedbackCounterKey } from '../entities/feedback-preference-keys';

/** What the start count reads of the session. */
export interface SignedInReader {
  readonly accessToken: string | undefined;
}

/** Counts one start for the feedback prompt, only while a user is signed in. */
export class IncreaseFeedbackCount {
  constructor(
    private readonly preferences: IPreferences,
    private readonly session: SignedInReader,
  ) {}

  async call(): Promise<void> {
    const counter = await this.preferences.getInt(feedbackCounterKey);
    const token = this.session.accessToken;
    if (token === undefined || token === '') return;
    await this.preferences.setInt(feedbackCounterKey, (counter ?? 0) + 1);
  }
}
