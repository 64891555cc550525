import { Registry, RegistryError } from './registry';
import { type Key, token } from './token';

interface IClock {
  now(): number;
}
const IClock = token<IClock>('IClock');

class Datasource {
  readonly id = Symbol();
}
class Repository {
  constructor(readonly datasource: Datasource) {}
}
class UseCase {
  constructor(readonly repository: Repository) {}
}
class Consumer {
  readonly id = Symbol();
}
class ScreenBloc {
  constructor(
    readonly useCase: UseCase,
    readonly consumer: Consumer,
  ) {}
}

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
    const lazy = vi.fn(() => new Datasource());
    const factory = vi.fn(() => new Consumer());
    registry.registerLazySingleton(Datasource, lazy);
    registry.registerFactory(Consumer, factory);
    expect(lazy).not.toHaveBeenCalled();

    expect(registry.get(Datasource)).toBe(registry.get(Datasource));
    expect(registry.get(Consumer)).not.toBe(registry.get(Consumer));
    expect(lazy).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('builds a chain depth first at its first lookup, sharing singletons and renewing factories', () => {
    const built: string[] = [];
    // Registered top-down on purpose: the order of registrations carries no meaning.
    registry.registerFactory(ScreenBloc, () => {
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

    expect(built).toEqual(['Datasource', 'Repository', 'UseCase', 'ScreenBloc', 'ScreenBloc']);
    expect(second).not.toBe(first);
    expect(second.useCase).toBe(first.useCase);
    expect(second.consumer).not.toBe(first.consumer);
    expect(registry.get(Datasource)).toBe(first.useCase.repository.datasource);
  });

  it('does not keep a failed lazy creation and runs it again at the next lookup', () => {
    let attempts = 0;
    registry.registerLazySingleton(Datasource, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new Datasource();
    });

    expect(() => registry.get(Datasource)).toThrow('not yet');
    const built = registry.get(Datasource);
    expect(registry.get(Datasource)).toBe(built);
    expect(attempts).toBe(2);
  });

  it('passes the error of a failing nested creation to the outer lookup and keeps nothing above it', () => {
    const outer = vi.fn(() => new Repository(registry.get(Datasource)));
    registry.registerLazySingleton(Repository, outer);
    registry.registerLazySingleton(Datasource, () => {
      throw new Error('offline');
    });

    expect(() => registry.get(Repository)).toThrow('offline');
    expect(() => registry.get(Repository)).toThrow('offline');
    expect(outer).toHaveBeenCalledTimes(2);
  });

  it('raises on a lookup of an unregistered key, naming it', () => {
    expect(() => registry.get(IClock)).toThrow(new RegistryError('IClock is not registered.'));
    expect(registry.isRegistered(IClock)).toBe(false);
  });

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
    registry.registerLazySingleton(Datasource, () => new Datasource());
    expect(() => {
      register(registry, Datasource);
    }).toThrow(RegistryError);
  });

  it('raises when two different tokens carry the same name', () => {
    registry.registerSingleton(IClock, { now: () => 1 });
    expect(() => {
      registry.registerSingleton(token<IClock>('IClock'), { now: () => 2 });
    }).toThrow(RegistryError);
  });

  it('raises on a dependency cycle instead of overflowing the stack', () => {
    const IA = token<object>('IA');
    const IB = token<object>('IB');
    registry.registerLazySingleton(IA, () => ({ b: registry.get(IB) }));
    registry.registerLazySingleton(IB, () => ({ a: registry.get(IA) }));
    expect(() => registry.get(IA)).toThrow('Dependency cycle: IA -> IB -> IA.');
  });

  describe('async singletons', () => {
    it('starts the creation at registration and answers the object once ready', async () => {
      let resolve!: (clock: IClock) => void;
      const create = vi.fn(() => new Promise<IClock>((r) => (resolve = r)));
      registry.registerSingletonAsync(IClock, create);
      expect(create).toHaveBeenCalledTimes(1);
      expect(() => registry.get(IClock)).toThrow('IClock is not ready yet');

      const ready = vi.fn();
      const waiting = registry.allReady().then(ready);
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

    it.each<[string, () => Promise<IClock>]>([
      ['rejects', () => Promise.reject(new Error('storage broken'))],
      [
        'throws before answering',
        () => {
          throw new Error('storage broken');
        },
      ],
    ])('fails wait-until-ready and every lookup when the creation %s', async (_how, create) => {
      registry.registerSingletonAsync(IClock, create);
      await expect(registry.allReady()).rejects.toThrow('storage broken');
      expect(() => registry.get(IClock)).toThrow('IClock failed to start.');
    });
  });

  it('forgets every registration on reset', () => {
    registry.registerSingleton(IClock, { now: () => 1 });
    registry.reset();
    expect(registry.isRegistered(IClock)).toBe(false);
    registry.registerSingleton(IClock, { now: () => 2 });
    expect(registry.get(IClock).now()).toBe(2);
  });
});
