/*
 * Checks factories whose code must be downloaded by `load` or `resolve` before `get` can build
 * from it. Each test starts with an empty registry and settles the downloads by hand through
 * `registerHeld`, so it can look at the registry before, during and after a download. The entries
 * of `waiting` stand in the order the downloads were started.
 */
import { type AsyncResult, ok } from '@/app/core/result/result';
import { Registry, RegistryError } from './registry';
import { Consumer, Datasource, IClock, Repository, ScreenBloc, UseCase } from '@/test/registry-services';
import { token } from './token';

describe('Registry: loaded factories', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
  });

  const IScreenBloc = token<ScreenBloc>('IScreenBloc');

  // The use case is shared and the consumer renewed, so a test can tell both kinds of dependency
  // apart in the built screens.
  function registerHeld() {
    const waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<() => ScreenBloc>((resolve, reject) => {
          // A promise runs its executor at once, so the entry is there as soon as `load` has been
          // called.
          waiting.push({
            resolve: () => {
              // The download answers a function, not a screen; dependencies are looked up each
              // time that function runs.
              resolve(() => new ScreenBloc(registry.get(UseCase), registry.get(Consumer)));
            },
            reject,
          });
        }),
    );
    registry.registerLoadedFactory(IScreenBloc, load);
    registry.registerLazySingleton(UseCase, () => new UseCase(new Repository(new Datasource())));
    registry.registerFactory(Consumer, () => new Consumer());
    return { load, waiting };
  }

  it('refuses a lookup before its code is loaded, then builds a new object at every lookup', async () => {
    const { load, waiting } = registerHeld();
    expect(load).not.toHaveBeenCalled();
    expect(() => registry.get(IScreenBloc)).toThrow(
      "IScreenBloc's code is not loaded yet: await registry.load(IScreenBloc) first.",
    );

    // Two pages asking together share one download.
    const loads = [registry.load(IScreenBloc), registry.load(IScreenBloc)];
    expect(load).toHaveBeenCalledTimes(1);
    expect(() => registry.get(IScreenBloc)).toThrow(RegistryError);
    waiting[0]?.resolve();
    await Promise.all(loads);

    const first = registry.get(IScreenBloc);
    const second = registry.get(IScreenBloc);
    expect(first).toBeInstanceOf(ScreenBloc);
    expect(first).not.toBe(second);
    expect(first.useCase).toBe(second.useCase);
    expect(first.consumer).not.toBe(second.consumer);
    // With the code already there, `resolve` builds without a second download.
    expect(await registry.resolve(IScreenBloc)).toBeInstanceOf(ScreenBloc);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed download and downloads again at the next load', async () => {
    const { load, waiting } = registerHeld();
    const failed = registry.load(IScreenBloc);
    waiting[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(failed).rejects.toThrow('Failed to fetch');
    expect(() => registry.get(IScreenBloc)).toThrow(RegistryError);

    // The failure was not kept: `resolve` starts download number two, settled through
    // `waiting[1]`.
    const again = registry.resolve(IScreenBloc);
    expect(load).toHaveBeenCalledTimes(2);
    waiting[1]?.resolve();
    expect(await again).toBeInstanceOf(ScreenBloc);
  });

  it('loads deferred singletons beside them, and refuses an unregistered key', async () => {
    const { waiting } = registerHeld();
    const built = vi.fn(() => Promise.resolve({ now: () => Promise.resolve(ok(1)) }));
    const IClockSource = token<{ now(): AsyncResult<number> }>('IClockSource');
    registry.registerDeferredSingleton(IClockSource, built);
    registry.registerSingleton(IClock, { now: () => 1 });
    // One call takes all three kinds; the eager `IClock` has nothing to download.
    const loading = registry.load(IScreenBloc, IClockSource, IClock);
    expect(built).toHaveBeenCalledTimes(1);
    // Rejects at once, although the screen's download is still open.
    await expect(registry.load(token('IMissing'))).rejects.toThrow('IMissing is not registered.');
    waiting[0]?.resolve();
    await loading;
    expect(registry.get(IScreenBloc)).toBeInstanceOf(ScreenBloc);
  });
});
