import { ignored } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { Game } from '../entities/game';

export interface GetScoresheetParamsProps {
  /** The game the sheet is opened from; without it no sheet can be built. */
  readonly game?: Game | undefined;
  readonly gameId: string;
  readonly teamId: string;
}

/** A team's scoresheet of one game; equal over the game id and the game. */
export class GetScoresheetParams extends record<GetScoresheetParamsProps>()({
  equality: { teamId: ignored },
}) {}
