import type { Zone } from 'luxon';

export interface PlaceProps {
  readonly id?: string | undefined;
  readonly name: string;
  readonly fullName?: string | undefined;
  readonly timezone?: Zone | undefined;
}

/** A city of the server's catalogue; its time zone decides how the times of games there are shown. */
export class Place {
  readonly id: string | undefined;
  readonly name: string;
  /** The name with its region ("Manaus, AM"). */
  readonly fullName: string | undefined;
  readonly timezone: Zone | undefined;

  constructor(props: PlaceProps) {
    this.id = props.id;
    this.name = props.name;
    this.fullName = props.fullName;
    this.timezone = props.timezone;
  }

  equals(other: Place | undefined): boolean {
    return (
      other !== undefined &&
      this.name === other.name &&
      this.fullName === other.fullName &&
      this.id === other.id &&
      this.timezone?.name === other.timezone?.name
    );
  }
}
