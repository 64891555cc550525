import i18next from 'i18next';
import { ok, type AsyncResult } from '@/app/core/result/result';
import { escapeMarkup } from '@/app/core/utils/escape-markup';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GameStatus } from '@/app/features/games/domain/entities/game-status';
import type { ITeamsRepository } from '@/app/features/teams/domain/repositories/i-teams-repository';
import type { GetNotificationParams } from '../params/get-notification-params';
import { GameNotification } from '../entities/game-notification';

const prefix = 'usecases.get_game_notifications.';

// The statuses of the team's own side that ask something of it: the message and the button.
const messages: Partial<Readonly<Record<GameStatus, { readonly text: string; readonly button: string }>>> = {
  confirmMatch: { text: 'confirm_match', button: 'verify' },
  confirmScore: { text: 'confirm_score', button: 'verify' },
  confirmedMatch: { text: 'confirmed_match', button: 'add_scoreboard' },
};

/**
 * One page of the team's pending games as notifications, in the server's order. Games whose own
 * side asks nothing of the team (or that have no side of the team) are left out, so a page may
 * hold fewer entries than its size; its numbers (and the total) stay the server's. Reading the
 * pending games also announces the team's new pending count.
 */
export class GetGameNotifications {
  constructor(private readonly repository: ITeamsRepository) {}

  async call(params: GetNotificationParams): AsyncResult<PaginatedList<GameNotification>> {
    const result = await this.repository.getPendingGames(params);
    if (!result.ok) return result;
    const items = result.value.items.flatMap((game) => notificationOf(game, params.teamId) ?? []);
    return ok(PaginatedList.fromOther(result.value, items));
  }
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
