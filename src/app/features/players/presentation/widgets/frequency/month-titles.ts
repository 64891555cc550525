/** A text with its first letter upper-cased and the rest lower-cased ("jan." gives "Jan."). */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The abbreviated names of the twelve months in `locale`, capitalised: "Jan.", "Fev." ... */
export function monthTitles(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, month) => capitalize(format.format(Date.UTC(2001, month, 15))));
}
