import type { DateTime } from 'luxon';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { record } from '@/app/core/utils/record';

export interface WallClockProps {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/**
 * A date and time as the game form shows it, in no zone: the instant exists only once the pitch's
 * city (or the phone) gives it one, when the game is sent.
 */
export class WallClock extends record<WallClockProps>()() {
  /** The date and time that `dateTime` shows in its own zone. */
  static of(dateTime: DateTime): WallClock {
    const { year, month, day, hour, minute } = dateTime;
    return new WallClock({ year, month, day, hour, minute });
  }

  /** The same clock in UTC, which has no gaps: its fields stay as they are, to be read in a zone. */
  toDateTime(): DateTime {
    return luxon().DateTime.fromObject(this.props(), { zone: 'utc' });
  }

  /** "dd/MM/yyyy". */
  get dateText(): string {
    return `${pad(this.day)}/${pad(this.month)}/${String(this.year)}`;
  }

  /** "HH:mm". */
  get timeText(): string {
    return `${pad(this.hour)}:${pad(this.minute)}`;
  }

  withDate(date: { readonly year: number; readonly month: number; readonly day: number }): WallClock {
    return new WallClock({ ...this.props(), year: date.year, month: date.month, day: date.day });
  }

  withTime(time: { readonly hour: number; readonly minute: number }): WallClock {
    return new WallClock({ ...this.props(), hour: time.hour, minute: time.minute });
  }
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
