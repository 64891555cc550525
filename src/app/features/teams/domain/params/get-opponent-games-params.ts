import { record } from '@/app/core/utils/record';
import type { Season } from '../entities/season';

export interface GetOpponentGamesParamsProps {
  readonly teamId: string;
  readonly opponentId: string;
  readonly page: number;
  readonly season?: Season | undefined;
}

/** One page of a team's games against one opponent. */
export class GetOpponentGamesParams extends record<GetOpponentGamesParamsProps>()() {}
