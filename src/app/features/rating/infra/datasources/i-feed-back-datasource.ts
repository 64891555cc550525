/*
 * Pairs the contract of the feedback call with a runtime token of the same name, because an
 * interface alone does not exist at runtime and cannot key the registry.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { FeedBackParams } from '../../domain/params/feed-back-params';

/** The feedback call. */
export interface IFeedBackDataSource {
  saveFeedback(params: FeedBackParams): AsyncResult<void>;
}

export const IFeedBackDataSource = token<IFeedBackDataSource>('IFeedBackDataSource');
