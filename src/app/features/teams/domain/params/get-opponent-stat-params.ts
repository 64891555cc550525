import { record } from '@/app/core/utils/record';
import type { Season } from '../entities/season';
import type { Team } from '../entities/team';

export interface GetOpponentStatParamsProps {
  readonly teamId: string;
  readonly opponentId: string;
  readonly season?: Season | undefined;
  /** The team, when the caller has it already; it is then not read again. */
  readonly team?: Team | undefined;
}

/** The head-to-head statistics of a team against one opponent. */
export class GetOpponentStatParams extends record<GetOpponentStatParamsProps>()() {}
