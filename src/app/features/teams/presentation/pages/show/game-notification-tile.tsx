import type { Game } from '@/app/features/games/domain/entities/game';
import { GameTile } from '@/app/features/shared/presentation/widgets/tiles/game-tile';

/**
 * A pending game of the team, as the notifications list draws it. Until that list's own tile is
 * in, the game's card stands in for it.
 */
export function GameNotificationTile({ teamId, game }: { readonly teamId: string; readonly game: Game }) {
  return <GameTile game={game} teamId={teamId} />;
}
