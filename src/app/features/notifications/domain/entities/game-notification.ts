import { ignored } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { GameTeam } from '@/app/features/games/domain/entities/game-team';
import type { GamePlace } from '@/app/features/shared/domain/entities/game-place';

export interface GameNotificationProps {
  /** The translated message, in simple inline markup (the opponent's name escaped in it). */
  readonly text: string;
  readonly gameId: string;
  readonly host: GameTeam;
  readonly guest: GameTeam;
  readonly place?: GamePlace | undefined;
  /** The image address of the opponent's crest. */
  readonly opponentShield?: string | undefined;
  /** The translated label of the entry's button. */
  readonly buttonText: string;
}

/** One game that waits for an action of the team: confirm it, confirm its score, or fill it in. */
export class GameNotification extends record<GameNotificationProps>()({
  equality: { buttonText: ignored },
}) {}
