/*
 * Pairs the contract for saving feedback with a token of the same name, so one import serves as
 * type and value.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { FeedBackParams } from '../params/feed-back-params';

/** Where the user's feedback goes. */
export interface IFeedBackRepository {
  save(params: FeedBackParams): AsyncResult<void>;
}

export const IFeedBackRepository = token<IFeedBackRepository>('IFeedBackRepository');
