import type { DateTime } from 'luxon';
import { sameInstant } from '@/app/core/utils/same-instant';

export interface PlayerProps {
  readonly id: string;
  readonly name: string;
  /** The day the player left the team. */
  readonly exitDate?: DateTime | undefined;
  /** The photo's upload path as the server sent it; empty when there is none. */
  readonly photo?: string | undefined;
  /** The shirt number. */
  readonly number?: number | undefined;
  /** A position key, in lower case. */
  readonly position?: string | undefined;
  readonly goals?: number | undefined;
  /** The games played. */
  readonly games?: number | undefined;
  readonly assists?: number | undefined;
}

/** A row of a team's players list. */
export class Player {
  readonly id: string;
  readonly name: string;
  readonly exitDate: DateTime | undefined;
  readonly photo: string;
  readonly number: number | undefined;
  readonly position: string | undefined;
  readonly goals: number | undefined;
  readonly games: number | undefined;
  readonly assists: number | undefined;

  constructor(props: PlayerProps) {
    this.id = props.id;
    this.name = props.name;
    this.exitDate = props.exitDate;
    this.photo = props.photo ?? '';
    this.number = props.number;
    this.position = props.position;
    this.goals = props.goals;
    this.games = props.games;
    this.assists = props.assists;
  }

  equals(other: Player | undefined): boolean {
    return (
      other !== undefined &&
      this.position === other.position &&
      this.id === other.id &&
      this.goals === other.goals &&
      this.games === other.games &&
      this.name === other.name &&
      this.assists === other.assists &&
      this.photo === other.photo &&
      this.number === other.number &&
      sameInstant(this.exitDate, other.exitDate)
    );
  }
}
