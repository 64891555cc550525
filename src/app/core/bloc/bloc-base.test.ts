/*
 * Exercises the state holders through two small subclasses: a cubit whose methods emit directly,
 * and a bloc whose load handler waits until the test resolves it. A fresh recording observer is
 * installed before each test, because a holder reports its creation from its constructor and would
 * otherwise reach whichever observer was current. Tests then drive a holder and compare two views
 * of the same run: the states a subscriber received and the calls the observer logged. For the
 * bloc, a test resolves a pending entry and lets microtasks drain before it looks at the result.
 */
import { DateTime } from 'luxon';
import { recordLogs } from '@/app/core/logging/logger';
import { Failure } from '@/app/core/failures/failure';
import { ignored, sameInstant } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import { Bloc, type Emitter } from './bloc';
import {
  BlocObserver,
  type Change,
  type ObservedBloc,
  setBlocObserver,
  type Transition,
} from './bloc-observer';
import { Cubit } from './cubit';

interface FormState {
  readonly name: string;
  readonly failure?: Failure;
}

class FormCubit extends Cubit<FormState> {
  constructor() {
    super({ name: '' });
  }
  rename(name: string): void {
    // The spread carries an earlier failure along, so renaming after a failed step keeps that
    // failure in the state.
    this.emit({ ...this.state, name });
  }
  fail(message: string): void {
    // Each call builds a new Failure, so two calls with one message are skipped only if states are
    // compared by value, not by reference.
    this.emit({ ...this.state, failure: new Failure(message) });
  }
}

/**
 * Collects what is published from now on. Subscribing does not replay the current state, so the
 * list starts empty and its first entry is the first change.
 */
function statesOf<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

class RecordingObserver extends BlocObserver {
  readonly calls: string[] = [];
  /**
   * Errors are kept apart from the call log, so a reported error never shows up in the expected
   * sequences of calls.
   */
  readonly errors: { error: unknown; stackTrace: string | undefined }[] = [];
  override onCreate(): void {
    this.calls.push('create');
  }
  override onEvent(_bloc: ObservedBloc, event: unknown): void {
    // The event arrives as unknown, so the cast reaches its class name: adding a Load is logged as
    // "event:Load".
    this.calls.push(`event:${(event as { constructor: { name: string } }).constructor.name}`);
  }
  override onChange(_bloc: ObservedBloc, change: Change<unknown>): void {
    this.calls.push(`change:${JSON.stringify(change.nextState)}`);
  }
  override onTransition(_bloc: ObservedBloc, transition: Transition<unknown, unknown>): void {
    this.calls.push(`transition:${JSON.stringify(transition.nextState)}`);
  }
  override onError(_bloc: ObservedBloc, error: unknown, stackTrace: string | undefined): void {
    this.errors.push({ error, stackTrace });
  }
  override onClose(): void {
    this.calls.push('close');
  }
}

let observer: RecordingObserver;
beforeEach(() => {
  observer = new RecordingObserver();
  // Returns the function that puts the previous observer back; Vitest runs a function returned
  // from beforeEach as the cleanup of that test.
  return setBlocObserver(observer);
});

describe('Cubit', () => {
  it('publishes each new state to subscribers, in order, and skips states equal to the current one', () => {
    const cubit = new FormCubit();
    const states = statesOf(cubit);

    cubit.rename('Vila Nova');
    cubit.rename('Vila Nova');
    cubit.fail('Sem conexão');
    // A failure with the same message but another id is the same state.
    cubit.fail('Sem conexão');
    cubit.rename('Atlético Paulistano');

    // Five calls give three rows: the repeated rename and the repeated failure are skipped, and
    // the last rename still carries the failure.
    expect(states.map((s) => [s.name, s.failure?.message])).toEqual([
      ['Vila Nova', undefined],
      ['Vila Nova', 'Sem conexão'],
      ['Atlético Paulistano', 'Sem conexão'],
    ]);
    expect(cubit.state.name).toBe('Atlético Paulistano');
  });

  it('skips a state holding a new but equal record, and publishes one whose record differs', () => {
    interface FixtureProps {
      readonly name: string;
      readonly kickOff: DateTime;
      readonly rawPath?: string | undefined;
    }
    // Times count as equal when they are the same instant, and rawPath plays no part in the
    // comparison.
    class Fixture extends record<FixtureProps>()({ equality: { kickOff: sameInstant, rawPath: ignored } }) {}
    class FixtureCubit extends Cubit<{ readonly fixture: Fixture; readonly failure?: Failure }> {
      show(state: { readonly fixture: Fixture; readonly failure?: Failure }): void {
        this.emit(state);
      }
    }
    const kickOff = DateTime.fromISO('2024-05-04T21:30:00Z', { zone: 'utc' });
    const fixture = (props: Partial<FixtureProps> = {}) =>
      new Fixture({ name: 'Vila x Goiás', kickOff, ...props });
    const cubit = new FixtureCubit({ fixture: fixture() });
    const states = statesOf(cubit);

    // Skipped: 21:30 UTC is 17:30 in Manaus, the same instant, and the differing rawPath is
    // ignored.
    cubit.show({ fixture: fixture({ rawPath: '/a.png', kickOff: kickOff.setZone('America/Manaus') }) });
    cubit.show({ fixture: fixture(), failure: new Failure('Sem conexão') });
    // Skipped too, since only the errorId differs from the failure already held.
    cubit.show({ fixture: fixture(), failure: new Failure('Sem conexão', { errorId: 'OTHER' }) });
    // One minute later is another instant, so this one is published and gives the offset of 60,000
    // ms below.
    cubit.show({
      fixture: fixture({ kickOff: kickOff.plus({ minutes: 1 }) }),
      failure: new Failure('Sem conexão'),
    });

    expect(
      states.map((s) => [s.fixture.kickOff.toMillis() - kickOff.toMillis(), s.failure?.message]),
    ).toEqual([
      [0, 'Sem conexão'],
      [60_000, 'Sem conexão'],
    ]);
  });

  it('emits nothing after close, without throwing, and closes once', async () => {
    const cubit = new FormCubit();
    const states = statesOf(cubit);
    await cubit.close();
    // The second close returns before it reaches the observer, which is why a single close call is
    // counted below.
    await cubit.close();

    expect(() => {
      cubit.rename('late');
    }).not.toThrow();
    expect(states).toEqual([]);
    expect(cubit.state).toEqual({ name: '' });
    expect(cubit.isClosed).toBe(true);
    expect(observer.calls.filter((call) => call === 'close')).toHaveLength(1);
  });

  it('stops calling a listener after it unsubscribes', () => {
    const cubit = new FormCubit();
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    cubit.rename('a');
    unsubscribe();
    cubit.rename('b');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps notifying the other listeners when one throws', () => {
    const logs = recordLogs();
    const cubit = new FormCubit();
    // Subscribed first, and listeners run in the order they were added, so the recording one is
    // reached only if the loop survives this throw.
    cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    const states = statesOf(cubit);
    cubit.rename('a');
    logs.restore();
    expect(states).toEqual([{ name: 'a' }]);
    expect(logs.entries).toHaveLength(1);
  });

  it('tells the global observer about creation, changes, errors and closing', async () => {
    const cubit = new FormCubit();
    cubit.rename('a');
    const failure = new Failure('x', { stackTrace: 'at somewhere' });
    cubit.addError(failure, failure.stackTrace);
    await cubit.close();

    // The error leaves no entry between the change and the close, because addError publishes no
    // state.
    expect(observer.calls).toEqual(['create', 'change:{"name":"a"}', 'close']);
    expect(observer.errors).toEqual([{ error: failure, stackTrace: 'at somewhere' }]);
    expect(cubit.state).toEqual({ name: 'a' });
  });

  it("passes an error's own stack when no trace is given", () => {
    const cubit = new FormCubit();
    const error = new Error('boom');
    cubit.addError(error);
    expect(observer.errors[0]?.stackTrace).toBe(error.stack);
  });
});

class Load {
  constructor(readonly id: string) {}
}
/**
 * Handlers are found with instanceof, so events are classes. The field also gives this one a shape
 * of its own; without a member, TypeScript would accept a Load as a Reset.
 */
class Reset {
  readonly kind = 'reset';
}
type TeamEvent = Load | Reset;
type TeamState =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly id: string }
  | { readonly status: 'error'; readonly failure: Failure };

class TeamBloc extends Bloc<TeamEvent, TeamState> {
  /**
   * One entry per load in progress: the function that lets the handler go on, and its emitter,
   * kept so a test can use it after the handler has ended.
   */
  readonly pending: { resolve: (ok: boolean) => void; emit: Emitter<TeamState> }[] = [];

  constructor() {
    super({ status: 'initial' });
    // Everything up to the first await runs inside add, so when add returns the loading state is
    // published and the pending entry exists.
    this.on(Load, async (event, emit) => {
      emit({ status: 'loading' });
      const ok = await new Promise<boolean>((resolve) => this.pending.push({ resolve, emit }));
      // Thrown after the wait, so it reaches the bloc as a rejected promise and not as an
      // exception inside add.
      if (event.id === 'crash') throw new Error('handler crashed');
      emit(ok ? { status: 'loaded', id: event.id } : { status: 'error', failure: new Failure('Falhou') });
    });
    this.on(Reset, (_event, emit) => {
      emit({ status: 'initial' });
    });
  }
}

/**
 * Lets a resolved handler finish. Resuming it takes one microtask and marking its emitter done
 * takes another, so five turns leave room to spare.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('Bloc', () => {
  it('runs the handler of each added event and publishes its states in order', async () => {
    const bloc = new TeamBloc();
    const states = statesOf(bloc);

    bloc.add(new Load('7'));
    bloc.pending[0]?.resolve(true);
    await settle();
    // This handler is synchronous, so its state is published before add returns and no settling is
    // needed.
    bloc.add(new Reset());

    expect(states).toEqual([{ status: 'loading' }, { status: 'loaded', id: '7' }, { status: 'initial' }]);
    // For each state the transition comes before the change, because the bloc announces the
    // transition first and only then calls emit, which announces the change.
    expect(observer.calls).toEqual([
      'create',
      'event:Load',
      'transition:{"status":"loading"}',
      'change:{"status":"loading"}',
      'transition:{"status":"loaded","id":"7"}',
      'change:{"status":"loaded","id":"7"}',
      'event:Reset',
      'transition:{"status":"initial"}',
      'change:{"status":"initial"}',
    ]);
  });

  it('publishes nothing when a handler finishes after close, and ignores events added after close', async () => {
    const bloc = new TeamBloc();
    const states = statesOf(bloc);
    bloc.add(new Load('7'));
    // Closing while the load still waits: the handler resumes afterwards, but its emit finds the
    // bloc closed and returns.
    await bloc.close();
    bloc.pending[0]?.resolve(true);
    await settle();

    expect(() => {
      bloc.add(new Reset());
    }).not.toThrow();
    expect(states).toEqual([{ status: 'loading' }]);
    expect(bloc.pending[0]?.emit.isDone).toBe(true);
  });

  it('ignores an emitter used after its handler finished', async () => {
    const bloc = new TeamBloc();
    bloc.add(new Load('7'));
    const first = bloc.pending[0]!;
    first.resolve(true);
    await settle();
    // Loading differs from the loaded state, so the equality check would not stop it; only the
    // finished emitter does.
    first.emit({ status: 'loading' });
    expect(first.emit.isDone).toBe(true);
    expect(bloc.state).toEqual({ status: 'loaded', id: '7' });
  });

  it('reports a failing handler as an error of the bloc and keeps working', async () => {
    const bloc = new TeamBloc();
    bloc.add(new Load('crash'));
    bloc.pending[0]?.resolve(true);
    await settle();
    // The crash leaves the state at loading, so reaching initial shows that a later event is still
    // handled.
    bloc.add(new Reset());

    expect(observer.errors.map((e) => (e.error as Error).message)).toEqual(['handler crashed']);
    expect(bloc.state).toEqual({ status: 'initial' });
  });

  it('raises when an event has no handler or a class gets a second one', () => {
    class Orphan {
      readonly kind = 'orphan';
    }
    // Its event type admits Orphan but only Load is registered. The compiler accepts that gap, so
    // it shows up when the event is added.
    class HalfBloc extends Bloc<Load | Orphan, TeamState> {
      constructor() {
        super({ status: 'initial' });
        this.on(Load, () => undefined);
      }
      /**
       * Registration is protected, so the test needs a method of the class to attempt the second
       * one.
       */
      registerTwice(): void {
        this.on(Load, () => undefined);
      }
    }
    const bloc = new HalfBloc();
    expect(() => {
      bloc.add(new Orphan());
    }).toThrow(/no handler/);
    expect(() => {
      bloc.registerTwice();
    }).toThrow(/already has a handler/);
  });
});
