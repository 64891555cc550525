import { DeferredLibraries, deferredLibraries, type DeferredLibraryModules } from './deferred-libraries';

function counting(outcomes: readonly ('ok' | 'fail')[]) {
  let calls = 0;
  const libraries = new DeferredLibraries(() => {
    const outcome = outcomes[calls] ?? 'ok';
    calls += 1;
    return outcome === 'ok'
      ? Promise.resolve<DeferredLibraryModules>(deferredLibraries.loaded)
      : Promise.reject(new Error('offline'));
  });
  return { libraries, calls: () => calls };
}

describe('DeferredLibraries', () => {
  it('downloads once however many wait, and then hands the libraries out synchronously', async () => {
    const { libraries, calls } = counting(['ok']);

    const [first, second] = await Promise.all([libraries.ready(), libraries.ready()]);
    await libraries.ready();

    expect(calls()).toBe(1);
    expect(first).toBe(second);
    expect(libraries.isReady).toBe(true);
    expect(libraries.loaded.luxon.DateTime.fromISO('2025-03-01').year).toBe(2025);
  });

  it('refuses to hand them out before they are there, naming the road to await', () => {
    const { libraries } = counting(['ok']);

    expect(libraries.isReady).toBe(false);
    expect(() => libraries.loaded).toThrow(/await deferredLibraries\.ready\(\)/);
  });

  it('fails the waiters of a failed download and downloads again at the next call', async () => {
    const { libraries, calls } = counting(['fail', 'ok']);

    await expect(Promise.all([libraries.ready(), libraries.ready()])).rejects.toThrow('offline');
    expect(libraries.isReady).toBe(false);

    await libraries.ready();
    expect(calls()).toBe(2);
    expect(libraries.isReady).toBe(true);
  });
});
