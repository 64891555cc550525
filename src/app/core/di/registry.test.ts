/*
 * Pins down how the registry treats each kind of registration: when an object is built, whether it
 * is shared, and what a lookup answers or throws when creation fails, is unfinished or was never
 * registered. Each test starts with an empty registry and small services whose creation it counts
 * or records. The async and deferred suites settle creations by hand, often through
 * `heldDownload`, so that they can check the state while a creation is still pending.
 */
import { Failure } from '@/app/core/failures/failure';
import { type AsyncResult, err, ok } from '@/app/core/result/result';
import { Registry, RegistryError } from './registry';
import { Consumer, Datasource, IClock, Repository, ScreenBloc, UseCase } from '@/test/registry-services';
import { type Key, token } from './token';

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
  });

  it('answers an eager singleton as registered', () => {
    const clock: IClock = { now: () => 1 };
    registry.registerSingleton(IClock, clock);
    expect(registry.get(IClock)).toBe(clock);
  });

  it('builds a lazy singleton once, at its first lookup, and a factory at every lookup', () => {
    // The spies count how often each creation runs, which comparing the answered objects alone
    // would not show.
    const lazy = vi.fn(() => new Datasource());
    const factory = vi.fn(() => new Consumer());
    registry.registerLazySingleton(Datasource, lazy);
    registry.registerFactory(Consumer, factory);
    expect(lazy).not.toHaveBeenCalled();

    expect(registry.get(Datasource)).toBe(registry.get(Datasource));
    expect(registry.get(Consumer)).not.toBe(registry.get(Consumer));
    // Two lookups of each key were made: the lazy creation ran once, the factory twice.
    expect(lazy).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('builds a chain depth first at its first lookup, sharing singletons and renewing factories', () => {
    const built: string[] = [];
    // Registered top-down on purpose: the order of registrations carries no meaning.
    registry.registerFactory(ScreenBloc, () => {
      // The nested lookups finish before the name is pushed, so `built` lists the objects in the
      // order they were completed.
      const bloc = new ScreenBloc(registry.get(UseCase), registry.get(Consumer));
      built.push('ScreenBloc');
      return bloc;
    });
    registry.registerLazySingleton(UseCase, () => {
      const useCase = new UseCase(registry.get(Repository));
      built.push('UseCase');
      return useCase;
    });
    registry.registerLazySingleton(Repository, () => {
      const repository = new Repository(registry.get(Datasource));
      built.push('Repository');
      return repository;
    });
    registry.registerLazySingleton(Datasource, () => {
      built.push('Datasource');
      return new Datasource();
    });
    registry.registerFactory(Consumer, () => new Consumer());

    const first = registry.get(ScreenBloc);
    const second = registry.get(ScreenBloc);

    // The first lookup goes down to `Datasource` and completes upwards, giving four entries. The
    // second finds `UseCase` kept and builds only the screen, giving the fifth.
    expect(built).toEqual(['Datasource', 'Repository', 'UseCase', 'ScreenBloc', 'ScreenBloc']);
    expect(second).not.toBe(first);
    expect(second.useCase).toBe(first.useCase);
    expect(second.consumer).not.toBe(first.consumer);
    // The object at the bottom of the chain is the very one that a direct lookup answers.
    expect(registry.get(Datasource)).toBe(first.useCase.repository.datasource);
  });

  it('does not keep a failed lazy creation and runs it again at the next lookup', () => {
    let attempts = 0;
    registry.registerLazySingleton(Datasource, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new Datasource();
    });

    // Attempt 1 throws and nothing is kept. The next lookup makes attempt 2, which succeeds, and
    // the one after it answers the kept object, so `attempts` stays at 2.
    expect(() => registry.get(Datasource)).toThrow('not yet');
    const built = registry.get(Datasource);
    expect(registry.get(Datasource)).toBe(built);
    expect(attempts).toBe(2);
  });

  it('passes the error of a failing nested creation to the outer lookup and keeps nothing above it', () => {
    // `Repository` cannot be completed while its `Datasource` fails, so it must not be kept half
    // built.
    const outer = vi.fn(() => new Repository(registry.get(Datasource)));
    registry.registerLazySingleton(Repository, outer);
    registry.registerLazySingleton(Datasource, () => {
      throw new Error('offline');
    });

    expect(() => registry.get(Repository)).toThrow('offline');
    expect(() => registry.get(Repository)).toThrow('offline');
    // One run for each lookup: the outer creation starts again because its first failure left
    // nothing behind.
    expect(outer).toHaveBeenCalledTimes(2);
  });

  it('raises on a lookup of an unregistered key, naming it', () => {
    // The message carries the token's name, which is how a maintainer finds the missing
    // registration.
    expect(() => registry.get(IClock)).toThrow(new RegistryError('IClock is not registered.'));
    expect(registry.isRegistered(IClock)).toBe(false);
  });

  // Each case makes the second registration with a different kind, since the rule concerns the key
  // and not how it was registered.
  it.each<[string, (r: Registry, key: Key<Datasource>) => void]>([
    [
      'an eager singleton',
      (r, key) => {
        r.registerSingleton(key, new Datasource());
      },
    ],
    [
      'a lazy singleton',
      (r, key) => {
        r.registerLazySingleton(key, () => new Datasource());
      },
    ],
    [
      'a factory',
      (r, key) => {
        r.registerFactory(key, () => new Datasource());
      },
    ],
    [
      'an async singleton',
      (r, key) => {
        r.registerSingletonAsync(key, () => Promise.resolve(new Datasource()));
      },
    ],
  ])('raises on a second registration of a key as %s', (_kind, register) => {
    // The first registration is lazy in every case, so three of the four cases also mix two kinds.
    registry.registerLazySingleton(Datasource, () => new Datasource());
    expect(() => {
      register(registry, Datasource);
    }).toThrow(RegistryError);
  });

  it('raises when two different tokens carry the same name', () => {
    registry.registerSingleton(IClock, { now: () => 1 });
    expect(() => {
      // This token is a new object that only shares its text with `IClock`. Names must be unique
      // too, not just the token objects.
      registry.registerSingleton(token<IClock>('IClock'), { now: () => 2 });
    }).toThrow(RegistryError);
  });

  it('raises on a dependency cycle instead of overflowing the stack', () => {
    const IA = token<object>('IA');
    const IB = token<object>('IB');
    // Registering the cycle raises nothing, because a lazy creation runs only at a lookup.
    registry.registerLazySingleton(IA, () => ({ b: registry.get(IB) }));
    registry.registerLazySingleton(IB, () => ({ a: registry.get(IA) }));
    // The lookup of `IA` starts `IB`, which asks for `IA` while that is still being built. The
    // message lists this path in order.
    expect(() => registry.get(IA)).toThrow('Dependency cycle: IA -> IB -> IA.');
  });

  describe('async singletons', () => {
    it('starts the creation at registration and answers the object once ready', async () => {
      // Assigned inside the executor, which runs as soon as `create` is called; registration calls
      // it, so the variable is set before its use below.
      let resolve!: (clock: IClock) => void;
      const create = vi.fn(() => new Promise<IClock>((r) => (resolve = r)));
      registry.registerSingletonAsync(IClock, create);
      expect(create).toHaveBeenCalledTimes(1);
      expect(() => registry.get(IClock)).toThrow('IClock is not ready yet');

      const ready = vi.fn();
      const waiting = registry.allReady().then(ready);
      // One turn of the microtask queue, so that a wait which had settled too early would have the
      // chance to call `ready`.
      await Promise.resolve();
      expect(ready).not.toHaveBeenCalled();

      const clock: IClock = { now: () => 7 };
      resolve(clock);
      await waiting;
      expect(ready).toHaveBeenCalledTimes(1);
      expect(registry.get(IClock)).toBe(clock);
    });

    it('completes wait-until-ready at once when nothing is pending', async () => {
      await expect(registry.allReady()).resolves.toBeUndefined();
    });

    // A creation can fail by a rejected promise or by throwing before it has a promise to give;
    // both must end the same way.
    it.each<[string, () => Promise<IClock>]>([
      ['rejects', () => Promise.reject(new Error('storage broken'))],
      [
        'throws before answering',
        () => {
          throw new Error('storage broken');
        },
      ],
    ])('fails wait-until-ready and every lookup when the creation %s', async (_how, create) => {
      // Stands outside any `expect`, so an error that escaped from the registration itself would
      // fail the test.
      registry.registerSingletonAsync(IClock, create);
      await expect(registry.allReady()).rejects.toThrow('storage broken');
      // A lookup reports the failed start under the key's name, while `allReady()` passes on the
      // creation's own error.
      expect(() => registry.get(IClock)).toThrow('IClock failed to start.');
    });
  });

  describe('deferred singletons', () => {
    // The first two methods answer a result, which can carry a failure; `touch` answers nothing,
    // so its caller has no failure to read.
    interface ITeams {
      name(id: string, suffix: string): AsyncResult<string>;
      refuse(): AsyncResult<string>;
      /** A call whose failure nobody reads. */
      touch(): Promise<void>;
    }
    const ITeams = token<ITeams>('ITeams');
    class Teams implements ITeams {
      /**
       * Shows on which object a call arrived.
       */
      readonly touched: string[] = [];
      name(id: string, suffix: string): AsyncResult<string> {
        return Promise.resolve(ok(`team ${id}${suffix}`));
      }
      refuse(): AsyncResult<string> {
        return Promise.resolve(err(new Failure('refused')));
      }
      touch(): Promise<void> {
        this.touched.push('touch');
        return Promise.resolve();
      }
    }

    // The download of the code, answered when the test says so.
    function heldDownload() {
      const waiting: { resolve: (teams: Teams) => void; reject: (error: Error) => void }[] = [];
      // Each call of `load` adds one entry to `waiting`, so `waiting[1]` belongs to the second
      // download.
      const load = vi.fn(
        () =>
          new Promise<Teams>((resolve, reject) => {
            waiting.push({ resolve, reject });
          }),
      );
      return { load, waiting };
    }

    it('answers a stand-in at once and downloads once, at the first call, for every call waiting', async () => {
      const { load, waiting } = heldDownload();
      registry.registerDeferredSingleton(ITeams, load);
      const teams = registry.get(ITeams);
      expect(registry.get(ITeams)).toBe(teams);
      // Two lookups alone cost no download; the first method call starts it.
      expect(load).not.toHaveBeenCalled();

      const first = teams.name('7', '!');
      const second = teams.refuse();
      // The second call joined the download that the first had started.
      expect(load).toHaveBeenCalledTimes(1);
      const built = new Teams();
      waiting[0]?.resolve(built);
      expect(await first).toEqual(ok('team 7!'));
      expect(await second).toMatchObject({ ok: false, failure: { message: 'refused' } });
      await teams.touch();
      expect(built.touched).toEqual(['touch']);
      expect(await registry.resolve(ITeams)).toBe(built);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('answers a failure to each waiting call when the download fails, and downloads again at the next', async () => {
      const { load, waiting } = heldDownload();
      registry.registerDeferredSingleton(ITeams, load);
      const teams = registry.get(ITeams);
      const calls = [teams.name('1', ''), teams.refuse()];
      waiting[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
      const answers = await Promise.all(calls);
      // A failed download does not reject these calls: each gets a result with `ok` false, the
      // form its callers already handle.
      expect(answers.map((answer) => answer.ok)).toEqual([false, false]);
      expect(answers[0]).toMatchObject({
        ok: false,
        failure: { information: ['TypeError: Failed to fetch dynamically imported module'] },
      });
      // The real object's own answer: the download failed again.
      const resolved = registry.resolve(ITeams);
      // `resolve` started the second download. It rejects when that fails, since it has to answer
      // the object itself and not a result.
      waiting[1]?.reject(new TypeError('Failed to fetch dynamically imported module'));
      await expect(resolved).rejects.toThrow('Failed to fetch');

      const again = teams.name('2', '');
      // The two waiting calls shared download 1, `resolve` made download 2, and this call starts
      // download 3.
      expect(load).toHaveBeenCalledTimes(3);
      waiting[2]?.resolve(new Teams());
      expect(await again).toEqual(ok('team 2'));
    });

    it("passes the object's own rejection through untouched, and refuses a method it lacks", async () => {
      // Here the download succeeds and the method itself rejects. That error must stay visible and
      // not be turned into a failure result.
      class Broken extends Teams {
        override name(): AsyncResult<string> {
          return Promise.reject(new Error('a bug in the repository'));
        }
      }
      registry.registerDeferredSingleton(ITeams, () => Promise.resolve(new Broken()));
      const teams = registry.get(ITeams);
      await expect(teams.name('1', '')).rejects.toThrow('a bug in the repository');
      const unknown = (teams as unknown as Record<string, () => Promise<unknown>>)['missing'];
      await expect(unknown?.()).rejects.toThrow(RegistryError);
    });

    it('is no promise: awaiting the stand-in answers the stand-in', async () => {
      registry.registerDeferredSingleton(ITeams, () => Promise.resolve(new Teams()));
      const teams = registry.get(ITeams);
      expect(await Promise.resolve(teams)).toBe(teams);
    });

    it('answers a new stand-in at each lookup of a deferred factory, each with its own object', async () => {
      const built: Teams[] = [];
      registry.registerDeferredFactory(ITeams, () => {
        const teams = new Teams();
        built.push(teams);
        return Promise.resolve(teams);
      });
      const first = registry.get(ITeams);
      const second = registry.get(ITeams);
      expect(first).not.toBe(second);
      await first.touch();
      await first.touch();
      await second.touch();
      expect(built.map((teams) => teams.touched)).toEqual([['touch', 'touch'], ['touch']]);
    });

    it('rejects each waiting call of a deferred service when the download fails, and downloads again at the next', async () => {
      interface IPicker {
        /**
         * Answers a plain promise and no result, so a failed download can only be reported by
         * rejecting.
         */
        pick(name: string): Promise<string | undefined>;
      }
      const IPicker = token<IPicker>('IPicker');
      const waiting: { resolve: (picker: IPicker) => void; reject: (error: Error) => void }[] = [];
      const load = vi.fn(
        () =>
          new Promise<IPicker>((resolve, reject) => {
            waiting.push({ resolve, reject });
          }),
      );
      registry.registerDeferredService(IPicker, load);
      const picker = registry.get(IPicker);
      expect(registry.get(IPicker)).toBe(picker);
      expect(load).not.toHaveBeenCalled();

      // Both calls wait for the same download, so its one failure must reach each of them.
      const calls = [picker.pick('a'), picker.pick('b')];
      waiting[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
      for (const call of calls) await expect(call).rejects.toThrow('Failed to fetch');

      const again = picker.pick('c');
      expect(load).toHaveBeenCalledTimes(2);
      waiting[1]?.resolve({ pick: (name) => Promise.resolve(`picked ${name}`) });
      expect(await again).toBe('picked c');
      expect(await picker.pick('d')).toBe('picked d');
      // Still two: the first failed, the second served 'c', and 'd' used the object already there.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('resolves any other registration to what a lookup answers', async () => {
      const clock: IClock = { now: () => 3 };
      registry.registerSingleton(IClock, clock);
      // An eager singleton has nothing to download, so `resolve` answers the registered object.
      expect(await registry.resolve(IClock)).toBe(clock);
    });

    it('prefetches without waiting: the download starts at once, and a failed one is tried again at the first call', async () => {
      const { load, waiting } = heldDownload();
      registry.registerDeferredSingleton(ITeams, load);
      // Nothing is awaited here, and the failure below has no caller to go to.
      registry.prefetch(ITeams);
      expect(load).toHaveBeenCalledTimes(1);
      waiting[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
      // A timer fires after the pending microtasks, so the registry has dealt with the rejection
      // before the next call is made.
      await new Promise((settled) => setTimeout(settled, 0));

      const answer = registry.get(ITeams).name('4', '');
      // The prefetch was download 1; its failure was not kept, so the first call starts download
      // 2.
      expect(load).toHaveBeenCalledTimes(2);
      waiting[1]?.resolve(new Teams());
      expect(await answer).toEqual(ok('team 4'));
    });
  });

  it('forgets every registration on reset', () => {
    registry.registerSingleton(IClock, { now: () => 1 });
    registry.reset();
    expect(registry.isRegistered(IClock)).toBe(false);
    // Without the reset, this second registration of the key would raise an error.
    registry.registerSingleton(IClock, { now: () => 2 });
    expect(registry.get(IClock).now()).toBe(2);
  });
});
