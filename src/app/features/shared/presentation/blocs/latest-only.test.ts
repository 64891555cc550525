/*
 * Settles overlapping requests by hand, in a chosen order, to check which answers are kept and
 * which are reported stale.
 */
import { LatestOnly } from './latest-only';

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so `resolve` is already assigned when the function returns.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('LatestOnly', () => {
  it('drops an older answer that arrives after a newer request', async () => {
    const latest = new LatestOnly();
    const slow = deferred<string>();
    const fast = deferred<string>();
    const first = latest.run(() => slow.promise);
    const second = latest.run(() => fast.promise);
    fast.resolve('new');
    slow.resolve('old');
    expect(await second).toEqual({ stale: false, value: 'new' });
    expect(await first).toEqual({ stale: true });
  });

  it('keeps an answer when no newer request started, and drops everything after cancel', async () => {
    const latest = new LatestOnly();
    expect(await latest.run(() => Promise.resolve(1))).toEqual({ stale: false, value: 1 });
    // The run above took generation 1, so this request holds 2; `cancel` moves the counter to 3
    // and the check turns false.
    const isLatest = latest.begin();
    expect(isLatest()).toBe(true);
    latest.cancel();
    expect(isLatest()).toBe(false);
  });
});
