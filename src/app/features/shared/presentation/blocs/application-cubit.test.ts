/*
 * Checks how the shared cubit base records failures, guards access to its state by kind and
 * behaves once closed, and how the chaining helpers on a result behave. A fresh cubit, a recording
 * observer installed globally and a list of published states are set up before each test. Errors
 * and states therefore land in separate lists, which lets a test prove that recording a failure
 * publishes no state.
 */
import { BlocObserver, setBlocObserver, type ObservedBloc } from '@/app/core/bloc/bloc-observer';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { ApplicationCubit } from './application-cubit';
import { CubitEither } from './cubit-either';
import { instanceOf, ofKind } from './state-kind';

type TeamState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly name: string; readonly captain?: string }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Reaches the base class through two routes: `apply` takes the usual path of a use-case result
 * (record, then branch), while `set` publishes a state directly, so a test can choose the kind
 * without recording anything.
 */
class TeamCubit extends ApplicationCubit<TeamState> {
  constructor() {
    super({ kind: 'loading' });
  }
  apply(result: Result<string>): void {
    const checked = this.executeEither(result);
    this.emit(
      checked.ok
        ? { kind: 'loaded', name: checked.value }
        : { kind: 'error', message: checked.failure.message },
    );
  }
  set(state: TeamState): void {
    this.emit(state);
  }
}

class RecordingObserver extends BlocObserver {
  readonly errors: { bloc: ObservedBloc; error: unknown }[] = [];
  override onError(bloc: ObservedBloc, error: unknown): void {
    this.errors.push({ bloc, error });
  }
}

let observer: RecordingObserver;
let restore: () => void;
let cubit: TeamCubit;
let states: TeamState[];

beforeEach(() => {
  observer = new RecordingObserver();
  restore = setBlocObserver(observer);
  cubit = new TeamCubit();
  states = [];
  // Only changes are delivered, not the current loading state, so `states` stays empty until the
  // first emit; several tests depend on that.
  cubit.subscribe((state) => states.push(state));
});

// The cubit closes while the recording observer is still installed, then the previous observer
// returns so that later tests are not affected. One test closes the cubit itself, so closing twice
// must be harmless.
afterEach(async () => {
  await cubit.close();
  restore();
});

describe('ApplicationCubit.executeEither', () => {
  it('lets a success through untouched and reports nothing', () => {
    const result = ok('Vila Nova');
    // `toBe` compares identity: the very same result object must come back, not an equal copy.
    expect(cubit.executeEither(result)).toBe(result);
    expect(observer.errors).toEqual([]);
  });

  it('records a failure once, with its error id, and answers the same failure', () => {
    const failure = new Failure('Sem conexão', { errorId: 'AB12CD34' });
    const result = err(failure);
    expect(cubit.executeEither(result)).toBe(result);
    expect(observer.errors).toHaveLength(1);
    expect(observer.errors[0]!.bloc).toBe(cubit);
    expect((observer.errors[0]!.error as Failure).errorId).toBe('AB12CD34');
  });

  it('records before the holder branches on the result, and leaves the state alone', () => {
    cubit.set({ kind: 'loaded', name: 'Vila Nova' });
    // The returned result is ignored on purpose: the failure must be recorded even when the caller
    // does nothing with it.
    cubit.executeEither(err(new Failure('x')));
    expect(cubit.state).toEqual({ kind: 'loaded', name: 'Vila Nova' });
    cubit.apply(err(new Failure('Sem conexão')));
    expect(states).toEqual([
      { kind: 'loaded', name: 'Vila Nova' },
      { kind: 'error', message: 'Sem conexão' },
    ]);
    // One error comes from the direct call and one from `apply`, although only `apply` published
    // an error state.
    expect(observer.errors).toHaveLength(2);
    expect(cubit.isClosed).toBe(false);
  });
});

describe('ApplicationCubit guards', () => {
  it('tryState answers the state of the kind, or nothing', () => {
    expect(cubit.tryState(ofKind('loaded'))).toBeUndefined();
    cubit.set({ kind: 'loaded', name: 'Vila Nova' });
    expect(cubit.tryState(ofKind('loaded'))).toEqual({ kind: 'loaded', name: 'Vila Nova' });
  });

  it('ensureCurrentStateIs runs the action only for the kind', () => {
    // The cubit is still loading here, so the action must not run; had it run, its `set` would
    // have appeared in `states`.
    cubit.ensureCurrentStateIs(ofKind('loaded'), (state) => {
      cubit.set({ ...state, name: 'changed' });
    });
    expect(states).toEqual([]);
    cubit.set({ kind: 'loaded', name: 'Vila Nova' });
    cubit.ensureCurrentStateIs(ofKind('loaded'), (state) => {
      cubit.set({ ...state, name: `${state.name} FC` });
    });
    expect(states.at(-1)).toEqual({ kind: 'loaded', name: 'Vila Nova FC' });
  });

  it.each([
    ['no value', undefined, []],
    ['null', null, []],
    ['an empty text', '', ['']],
    ['a value', 'Ana', ['Ana']],
  ])('ensureCurrentStateHasValue with %s', (_name, captain, expected) => {
    const seen: string[] = [];
    // The selector ignores the state and answers the row's value. Only undefined and null count as
    // missing: an empty text still runs the action, so a plain truthiness check in the guard would
    // fail that row.
    cubit.ensureCurrentStateHasValue(
      (value: string) => seen.push(value),
      () => captain,
    );
    expect(seen).toEqual(expected);
  });

  it('works with states built by classes', () => {
    class Loaded {
      constructor(readonly name: string) {}
    }
    class Idle {
      /**
       * TypeScript compares classes by shape, so this field keeps Idle distinct from Loaded; an
       * empty class would accept a Loaded as well.
       */
      readonly idle = true;
    }
    class ClassCubit extends ApplicationCubit<Loaded | Idle> {
      constructor() {
        super(new Idle());
      }
      load(): void {
        this.emit(new Loaded('Vila Nova'));
      }
    }
    const holder = new ClassCubit();
    expect(holder.tryState(instanceOf(Loaded))).toBeUndefined();
    holder.load();
    expect(holder.tryState(instanceOf(Loaded))?.name).toBe('Vila Nova');
    // This cubit is local to the test, so the shared cleanup does not close it.
    void holder.close();
  });
});

describe('after close', () => {
  it('a state emitted changes nothing and throws nothing', async () => {
    await cubit.close();
    expect(() => {
      // A success would normally publish a loaded state, so an unchanged loading state and an
      // empty list show that the emit was dropped.
      cubit.apply(ok('late answer'));
    }).not.toThrow();
    expect(cubit.state).toEqual({ kind: 'loading' });
    expect(states).toEqual([]);
  });
});

describe('CubitEither', () => {
  it('execute records through the holder and answers the result', () => {
    const result = err(new Failure('x'));
    expect(CubitEither.execute(result, cubit)).toBe(result);
    expect(observer.errors).toHaveLength(1);
  });

  // Flattens a result to its value or its failure message, so one table can hold the expectations
  // for both outcomes.
  const shown = (result: Result<number>) => (result.ok ? result.value : result.failure.message);

  // The last two columns are what `onSuccess` and `onError` give: ok(2) is doubled to 4 by the
  // first and stays 2 through the second, while the failure keeps 'a' through the first and
  // becomes 'mapped: a' in the second.
  it.each<[string, Result<number>, number | string, number | string]>([
    ['a value', ok(2), 4, 2],
    ['a failure', err(new Failure('a')), 'a', 'mapped: a'],
  ])('onSuccess and onError map only %s', (_name, result, onSuccess, onError) => {
    expect(shown(CubitEither.onSuccess(result, (value) => value * 2))).toEqual(onSuccess);
    expect(
      shown(CubitEither.onError(result, (failure) => new Failure(`mapped: ${failure.message}`))),
    ).toEqual(onError);
  });
});
