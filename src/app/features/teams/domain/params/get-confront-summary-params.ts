import { record } from '@/app/core/utils/record';

export interface GetConfrontSummaryParamsProps {
  /** The other team; the first one is the session's current team. */
  readonly opponentId: string;
}

/** The head-to-head totals of the current team against another. */
export class GetConfrontSummaryParams extends record<GetConfrontSummaryParamsProps>()() {}
