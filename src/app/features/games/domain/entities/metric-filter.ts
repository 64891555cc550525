import type { GamePlayer } from './game-player';

/** An ordering of a game's player list; `call` answers a new list and leaves its input as it is. */
export abstract class MetricFilter {
  abstract call(players: readonly GamePlayer[]): GamePlayer[];
}
