import type { DateTime } from 'luxon';
import { dateLocale } from '@/app/core/i18n/i18n';

/** Each word's first letter in upper case ("qua." gives "Qua."). */
function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\p{L})/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The abbreviated weekday of the current language, each word capitalised: "Qua.", "Wed". */
export function weekdayTitle(dateTime: DateTime): string {
  return titleCase(dateTime.setLocale(dateLocale()).toFormat('EEE'));
}

/** "06/03/2024". */
export function dayMonthYear(dateTime: DateTime): string {
  return dateTime.toFormat('dd/MM/yyyy');
}
