// The records of a scoresheet, downloaded with the first sheet a screen asks for.
import type { Game } from './game';
import type { GamePlayer } from './game-player';
import type { Metric } from './metric';
import { PlayerScoresheet } from './player-scoresheet';
import { Scoresheet } from './scoresheet';

/** The sheet of `game`: a row per player, in the players' order, over the metrics' catalogue. */
export function scoresheetOf(
  game: Game,
  players: readonly GamePlayer[],
  catalogue: readonly Metric[],
): Scoresheet {
  return new Scoresheet({ game, players: players.map((player) => rowOf(player, catalogue)), catalogue });
}

function rowOf(player: GamePlayer, catalogue: readonly Metric[]): PlayerScoresheet {
  const recorded = new Set(player.metrics.map((metric) => metric.id));
  return new PlayerScoresheet({
    name: player.name,
    teamPlayerId: player.teamPlayerId,
    position: player.position,
    number: player.number,
    photo: player.photo ?? '',
    didPlayed: player.matchPlayer,
    recentlyAdded: false,
    metrics: [
      ...player.metrics.map((metric) => metric.copyWith({ isActive: true })),
      ...catalogue.filter((metric) => !recorded.has(metric.id)),
    ],
  });
}
