/*
 * Forwards a feedback to the data source and returns its result untouched, so the domain can rely
 * on its own repository contract without knowing where the feedback goes.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { FeedBackParams } from '../../domain/params/feed-back-params';
import type { IFeedBackRepository } from '../../domain/repositories/i-feed-back-repository';
import type { IFeedBackDataSource } from '../datasources/i-feed-back-datasource';

export class FeedBackRespository implements IFeedBackRepository {
  constructor(private readonly datasource: IFeedBackDataSource) {}

  save(params: FeedBackParams): AsyncResult<void> {
    return this.datasource.saveFeedback(params);
  }
}
