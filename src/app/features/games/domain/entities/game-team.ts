import { ignored } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import { GameStatus } from './game-status';

export interface GameTeamProps {
  readonly id: string;
  readonly name: string;
  /** The crest's upload path, as the server keeps it. */
  readonly shieldPath?: string | undefined;
  /** The crest's image address, resolved from `shieldPath`. */
  readonly shield?: string | undefined;
  readonly score?: number | undefined;
  readonly penalties?: number | undefined;
  /** Whether the game form may still replace this side's team. */
  readonly canEdit?: boolean | undefined;
  readonly status?: GameStatus | undefined;
}

/** One side of a game; equal over every field but the raw crest path: the crest counts by its address. */
export class GameTeam extends record<GameTeamProps>()({
  defaults: { canEdit: false, status: GameStatus.unknown },
  equality: { shieldPath: ignored },
}) {}
