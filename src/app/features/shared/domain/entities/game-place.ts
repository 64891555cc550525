import type { Place } from './place';

export interface GamePlaceProps {
  readonly id: string;
  readonly name: string;
  readonly place?: Place | undefined;
}

/** A pitch or arena where games are played, in its city. */
export class GamePlace {
  readonly id: string;
  readonly name: string;
  /** The city; its time zone is the one a game played here is shown in. */
  readonly place: Place | undefined;

  constructor(props: GamePlaceProps) {
    this.id = props.id;
    this.name = props.name;
    this.place = props.place;
  }

  equals(other: GamePlace | undefined): boolean {
    return (
      other !== undefined &&
      this.id === other.id &&
      this.name === other.name &&
      (this.place === undefined ? other.place === undefined : this.place.equals(other.place))
    );
  }
}
