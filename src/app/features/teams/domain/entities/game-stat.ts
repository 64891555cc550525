import type { DateTime } from 'luxon';
import { sameInstant } from '@/app/core/utils/same-instant';

export interface GameStatProps {
  readonly id: string;
  readonly dateTime: DateTime;
  readonly isHost: boolean;
  readonly opponentId: string;
  readonly opponentScore: number;
  readonly opponentName: string;
  readonly teamScore: number;
  readonly playerCount: number;
  readonly yellowCards: number;
  readonly redCards: number;
  readonly blueCards: number;
}

/** One game of a season, as the statistics charts draw it. */
export class GameStat {
  readonly id: string;
  readonly dateTime: DateTime;
  readonly isHost: boolean;
  readonly opponentId: string;
  readonly opponentScore: number;
  readonly opponentName: string;
  readonly teamScore: number;
  readonly playerCount: number;
  readonly yellowCards: number;
  readonly redCards: number;
  readonly blueCards: number;

  constructor(props: GameStatProps) {
    this.id = props.id;
    this.dateTime = props.dateTime;
    this.isHost = props.isHost;
    this.opponentId = props.opponentId;
    this.opponentScore = props.opponentScore;
    this.opponentName = props.opponentName;
    this.teamScore = props.teamScore;
    this.playerCount = props.playerCount;
    this.yellowCards = props.yellowCards;
    this.redCards = props.redCards;
    this.blueCards = props.blueCards;
  }

  equals(other: GameStat | undefined): boolean {
    return (
      other !== undefined &&
      this.id === other.id &&
      sameInstant(this.dateTime, other.dateTime) &&
      this.isHost === other.isHost &&
      this.opponentId === other.opponentId &&
      this.opponentScore === other.opponentScore &&
      this.opponentName === other.opponentName &&
      this.teamScore === other.teamScore &&
      this.playerCount === other.playerCount &&
      this.yellowCards === other.yellowCards &&
      this.redCards === other.redCards &&
      this.blueCards === other.blueCards
    );
  }
}
