import type { TeamAgeRangeType } from './team-age-range-type';

export interface TeamAgeProps {
  readonly min?: number | undefined;
  readonly max?: number | undefined;
  readonly rangeType?: TeamAgeRangeType | undefined;
}

/** The age bracket of a team's players, in whole years. */
export class TeamAge {
  readonly min: number | undefined;
  readonly max: number | undefined;
  readonly rangeType: TeamAgeRangeType | undefined;

  constructor(props: TeamAgeProps) {
    this.min = props.min;
    this.max = props.max;
    this.rangeType = props.rangeType;
  }

  equals(other: TeamAge | undefined): boolean {
    return (
      other !== undefined &&
      this.min === other.min &&
      this.max === other.max &&
      this.rangeType === other.rangeType
    );
  }
}
