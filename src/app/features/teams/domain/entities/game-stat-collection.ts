import type { DateTime } from 'luxon';
import { sameInstant } from '@/app/core/utils/same-instant';
import type { GameStat } from './game-stat';

/** The games of one season. */
export class GameStatCollection {
  readonly id: string;
  readonly start: DateTime;
  readonly end: DateTime;
  readonly games: readonly GameStat[];

  constructor(props: {
    readonly id: string;
    readonly start: DateTime;
    readonly end: DateTime;
    readonly games: readonly GameStat[];
  }) {
    this.id = props.id;
    this.start = props.start;
    this.end = props.end;
    this.games = Object.freeze([...props.games]);
  }

  equals(other: GameStatCollection | undefined): boolean {
    return (
      other !== undefined &&
      this.id === other.id &&
      sameInstant(this.start, other.start) &&
      sameInstant(this.end, other.end) &&
      this.games.length === other.games.length &&
      this.games.every((game, index) => game.equals(other.games[index]))
    );
  }
}
