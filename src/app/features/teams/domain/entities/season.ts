import type { DateTime } from 'luxon';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { now } from '@/app/core/timers/timers';
import { sameInstant } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';

export interface SeasonProps {
  /** The season's label, such as a year. */
  readonly nameId: string;
  readonly start: DateTime;
  readonly end: DateTime;
}

/** A named date range over which a team's statistics are counted; equal by label and instants. */
export class Season extends record<SeasonProps>()({ equality: { start: sameInstant, end: sameInstant } }) {
  /**
   * The current calendar year in the phone's zone: from 1 January 00:00 to the last millisecond
   * of 31 December, so games played on the last day of the year belong to it.
   */
  static now(): Season {
    const today = luxon().DateTime.fromMillis(now());
    return new Season({
      nameId: String(today.year),
      start: today.startOf('year'),
      end: today.endOf('year'),
    });
  }
}
