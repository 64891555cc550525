/*
 * Checks the thirty-day list, the choice of today's card and the scroll curve. Dates are built and
 * read in local time, so the results do not hang on the machine's time zone.
 */
import { daysOfMonth, easeInOut, initialScrollIndex } from './days-of-month';

const day = (date: Date) => `${String(date.getDate())}/${String(date.getMonth() + 1)}`;

describe('the days of the monthly page', () => {
  it('start on the 1st and select today: 10 February 2026 is index 9, March closes the list', () => {
    // Months count from 0, so 1 is February: its 28 days leave two places for March.
    const today = new Date(2026, 1, 10, 15, 30);
    const days = daysOfMonth(today);

    expect(days).toHaveLength(30);
    expect(day(days[0] ?? today)).toBe('1/2');
    expect(days.slice(-2).map(day)).toEqual(['1/3', '2/3']);
    expect(days.every((each) => each.getHours() === 0)).toBe(true);
    expect(initialScrollIndex(days, today)).toBe(9);
  });

  it('give a leap year one day of March only', () => {
    expect(
      daysOfMonth(new Date(2028, 1, 3))
        .slice(-2)
        .map(day),
    ).toEqual(['29/2', '1/3']);
  });

  it('select none on the 31st', () => {
    // January's list ends on the 30th, so no entry matches.
    const today = new Date(2026, 0, 31);

    expect(initialScrollIndex(daysOfMonth(today), today)).toBe(-1);
  });

  it('ease in and out from 0 to 1 through the middle', () => {
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)]).toEqual([0, 0.5, 1]);
    // 4 × 0.25³ is 0.0625, well behind a linear pace.
    expect(easeInOut(0.25)).toBeLessThan(0.25);
  });
});
