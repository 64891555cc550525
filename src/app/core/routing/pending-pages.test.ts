/*
 * Holds two pages and checks that a waiter resumes only when both have been released.
 */
import { PendingPages } from './pending-pages';

describe('PendingPages', () => {
  it('settles once every held page is released, a release counting once', async () => {
    const pages = new PendingPages();
    const settled: string[] = [];
    await pages.settled();
    settled.push('none held');

    const first = pages.hold();
    const second = pages.hold();
    const waiting = pages.settled().then(() => settled.push('all released'));
    first();
    first();
    // Gives a waiter resumed too early its turn to record itself; otherwise the check below would
    // pass regardless.
    await Promise.resolve();
    expect(pages.isWaiting).toBe(true);
    expect(settled).toEqual(['none held']);

    second();
    await waiting;
    expect(pages.isWaiting).toBe(false);
    expect(settled).toEqual(['none held', 'all released']);
  });
});
