/**
 * The global observer of every state holder. Install one with `setBlocObserver` (start-up installs
 * the app's through `setupBlocObserver`); override only the hooks you need. Observers must not throw.
 */

/** What an observer sees of a state holder. */
export interface ObservedBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

export class BlocObserver {
  onCreate(_bloc: ObservedBloc): void {
    // Nothing by default.
  }

  onEvent(_bloc: ObservedBloc, _event: unknown): void {
    // Nothing by default.
  }

  onChange(_bloc: ObservedBloc, _change: Change<unknown>): void {
    // Nothing by default.
  }

  onTransition(_bloc: ObservedBloc, _transition: Transition<unknown, unknown>): void {
    // Nothing by default.
  }

  onError(_bloc: ObservedBloc, _error: unknown, _stackTrace: string | undefined): void {
    // Nothing by default.
  }

  onClose(_bloc: ObservedBloc): void {
    // Nothing by default.
  }
}

let current: BlocObserver = new BlocObserver();

export function blocObserver(): BlocObserver {
  return current;
}

/** Installs `observer` for every state holder; answers a function that puts the previous one back. */
export function setBlocObserver(observer: BlocObserver): () => void {
  const previous = current;
  current = observer;
  return () => {
    current = previous;
  };
}
