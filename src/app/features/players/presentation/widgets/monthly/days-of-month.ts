/** How many days the monthly page offers, from the 1st of the month on. */
export const shownDays = 30;

/**
 * The 30 days from the 1st of `today`'s month at local midnight; in a shorter month the last ones
 * fall on the first days of the next month.
 */
export function daysOfMonth(today: Date): Date[] {
  return Array.from({ length: shownDays }, (_, n) => new Date(today.getFullYear(), today.getMonth(), 1 + n));
}

/** The index of the first day whose day of the month is today's, or -1 (on the 31st). */
export function initialScrollIndex(days: readonly Date[], today: Date): number {
  return days.findIndex((day) => day.getDate() === today.getDate());
}

/** Ease-in-out over 0..1, as the list's scroll follows it. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}
