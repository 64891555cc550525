/*
 * Passes the params to the repository and returns its result untouched, so a failure reaches the
 * caller as the repository reported it. No state is kept between calls.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { ConfrontSummary } from '../entities/confront-summary';
import type { GetConfrontSummaryParams } from '../params/get-confront-summary-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** The head-to-head totals of the session's team against another. */
export class GetConfrontSummary {
  constructor(private readonly repository: ITeamsRepository) {}

  call(params: GetConfrontSummaryParams): AsyncResult<ConfrontSummary> {
    return this.repository.getConfrontSummary(params);
  }
}
