// The records of the team's pending games as notifications, downloaded with their first page.
import i18next from 'i18next';
import { escapeMarkup } from '@/app/core/utils/escape-markup';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GameStatus } from '@/app/features/games/domain/entities/game-status';
import { GameNotification } from './game-notification';

const prefix = 'usecases.get_game_notifications.';

// The statuses of the team's own side that ask something of it: the message and the button.
const messages: Partial<Readonly<Record<GameStatus, { readonly text: string; readonly button: string }>>> = {
  confirmMatch: { text: 'confirm_match', button: 'verify' },
  confirmScore: { text: 'confirm_score', button: 'verify' },
  confirmedMatch: { text: 'confirmed_match', button: 'add_scoreboard' },
};

/** One page of pending games as the team's notifications, in the page's order. */
export function notificationsOf(page: PaginatedList<Game>, teamId: string): PaginatedList<GameNotification> {
  return PaginatedList.fromOther(
    page,
    page.items.flatMap((game) => notificationOf(game, teamId) ?? []),
  );
}

function notificationOf(game: Game, teamId: string): GameNotification | undefined {
  const own = [game.host, game.guest].find((side) => side.id === teamId);
  const message = own?.status === undefined ? undefined : messages[own.status];
  if (own === undefined || message === undefined) return undefined;
  const opponent = own === game.host ? game.guest : game.host;
  return new GameNotification({
    text: i18next.t(prefix + message.text, { opponent: escapeMarkup(opponent.name) }),
    gameId: game.id,
    host: game.host,
    guest: game.guest,
    place: game.place,
    opponentShield: opponent.shield,
    buttonText: i18next.t(prefix + message.button),
  });
}
