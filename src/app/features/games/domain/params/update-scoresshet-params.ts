import { record } from '@/app/core/utils/record';
import type { PlayerScoresheet } from '../entities/player-scoresheet';

export interface UpdateScoresshetParamsProps {
  readonly gameId: string;
  readonly teamId: string;
  readonly players: readonly PlayerScoresheet[];
}

/** A team's scoresheet of one game, to save. */
export class UpdateScoresshetParams extends record<UpdateScoresshetParamsProps>()() {}
