/** An hour and minute of a day, without a date or zone. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}
