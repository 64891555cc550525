import { record } from '@/app/core/utils/record';

export interface UpdateScoreParamsProps {
  readonly hostScore: number;
  readonly guestScore: number;
  /** 0 when there were none. */
  readonly hostPenalties: number;
  /** 0 when there were none. */
  readonly guestPenalties: number;
  readonly gameId: string;
}

/** A game's score as the session's team reports it. */
export class UpdateScoreParams extends record<UpdateScoreParamsProps>()() {}
