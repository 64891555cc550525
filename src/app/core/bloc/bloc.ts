/**
 * A state holder driven by events: each event class gets one handler, registered in the
 * constructor with `on`.
 *
 * ```ts
 * class Refresh { readonly kind = 'refresh'; }
 * class Rename { constructor(readonly name: string) {} }
 * class TeamBloc extends Bloc<Refresh | Rename, TeamState> {
 *   constructor(private readonly getTeam: GetTeamById) {
 *     super(initialTeamState);
 *     this.on(Refresh, async (_event, emit) => {
 *       emit(loadingState);
 *       const result = await this.getTeam.call(id);
 *       emit(result.ok ? loaded(result.value) : failed(result.failure));
 *     });
 *     this.on(Rename, (event, emit) => { emit({ ...this.state, name: event.name }); });
 *   }
 * }
 * bloc.add(new Refresh());
 * ```
 *
 * A handler starts inside `add` and handlers of overlapping events run concurrently. An emitter
 * stops working when its handler has finished or the bloc is closed. A handler that throws or
 * rejects reports the error through `addError`; the bloc goes on. Adding an event after close is
 * ignored; adding one without a handler is a programming error and raises.
 */
import { equals } from '@/app/core/utils/equals';
import { BlocBase } from './bloc-base';
import { blocObserver, type Transition } from './bloc-observer';

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has finished or the bloc has closed; emits are then ignored. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: never[]) => E;

interface HandlerEntry<E, S> {
  readonly type: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: HandlerEntry<E, S>[] = [];

  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.handlers.filter((entry) => event instanceof entry.type);
    if (matching.length === 0) {
      throw new Error('An event was added for which no handler is registered: register it with on().');
    }
    this.onEvent(event);
    blocObserver().onEvent(this, event);
    for (const entry of matching) this.run(event, entry.handler);
  }

  /** Registers the handler of one event class; a class may have only one handler. */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.some((entry) => entry.type === type)) {
      throw new Error('This event class already has a handler.');
    }
    this.handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  /** Called for every added event before its handler; for subclasses. */
  protected onEvent(_event: E): void {
    // Nothing by default.
  }

  /** Called before each state a handler publishes; for subclasses. */
  protected onTransition(_transition: Transition<E, S>): void {
    // Nothing by default.
  }

  private run(event: E, handler: EventHandler<E, S>): void {
    let finished = false;
    const emit = ((state: S) => {
      if (finished || this.isClosed) return;
      this.transit(event, state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => finished || this.isClosed });

    const done = () => {
      finished = true;
    };
    const fail = (error: unknown) => {
      finished = true;
      this.addError(error);
    };
    try {
      const outcome = handler(event, emit);
      if (outcome instanceof Promise) outcome.then(done, fail);
      else done();
    } catch (error) {
      fail(error);
    }
  }

  private transit(event: E, state: S): void {
    const transition: Transition<E, S> = { currentState: this.state, event, nextState: state };
    if (equals(transition.currentState, state)) return;
    this.onTransition(transition);
    blocObserver().onTransition(this, transition);
    this.emit(state);
  }
}
