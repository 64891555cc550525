/**
 * React access to state holders.
 *
 * ```tsx
 * function TeamPage() {
 *   const bloc = useOwnedBloc(() => registry.get(TeamBlocKey)); // created once, closed on unmount
 *   const state = useBlocState(bloc);
 *   const name = useBlocSelector(bloc, (s) => s.team?.name);
 *   ...
 * }
 * ```
 *
 * `useOwnedBloc` survives React StrictMode's mount, unmount and mount again: the holder is closed
 * only when the component really goes away, so it is built once and its state kept.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { after } from '@/app/core/timers/timers';
import { equals } from '@/app/core/utils/equals';
import type { BlocBase } from './bloc-base';

/** What an owner needs of its state holder; every `BlocBase` has it. */
export interface ClosableBloc {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** The current state of `bloc`; the component renders again on every new state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(bloc.subscribe, () => bloc.state);
}

/**
 * A part of the state; the component renders again only when the selected value changes
 * (by `isEqual`, structural equality unless given).
 */
export function useBlocSelector<S, R>(
  bloc: BlocBase<S>,
  selector: (state: S) => R,
  isEqual: (a: R, b: R) => boolean = equals,
): R {
  const getSelection = useMemo(() => cachedSelection(bloc, selector, isEqual), [bloc, selector, isEqual]);
  return useSyncExternalStore(bloc.subscribe, getSelection);
}

// A snapshot function that answers the same selection object while the selected value is equal, as
// useSyncExternalStore requires.
function cachedSelection<S, R>(
  bloc: BlocBase<S>,
  selector: (state: S) => R,
  isEqual: (a: R, b: R) => boolean,
): () => R {
  let cached: { state: S; selection: R } | undefined;
  return () => {
    const state = bloc.state;
    if (cached?.state === state) return cached.selection;
    const next = selector(state);
    const selection = cached !== undefined && isEqual(cached.selection, next) ? cached.selection : next;
    cached = { state, selection };
    return selection;
  };
}

/**
 * Creates the component's own state holder at its first render and closes it when the component
 * unmounts. `create` runs once per holder; later renders ignore a changed `create`.
 */
export function useOwnedBloc<B extends ClosableBloc>(create: () => B): B {
  const [owner] = useState(() => new BlocOwner(create));
  const [, renewed] = useState(0);
  useEffect(
    () =>
      owner.attach(() => {
        renewed((n) => n + 1);
      }),
    [owner],
  );
  return owner.bloc;
}

/** How long a holder built by a render may wait for that render to reach the screen. */
const unmountedHolderGraceMs = 2_000;

/**
 * Holds one component's state holder. Closing waits one microtask after an unmount: StrictMode's
 * simulated unmount is followed at once by a mount, which cancels the close. A holder closed for
 * good (the component was hidden and shown again) is replaced by a new one.
 */
export class BlocOwner<B extends ClosableBloc> {
  private current: B | undefined;
  private attachments = 0;
  private attachedOnce = false;

  constructor(private readonly create: () => B) {}

  /** The holder, built at the first access. */
  get bloc(): B {
    if (this.current === undefined) {
      const created = this.create();
      this.current = created;
      if (!this.attachedOnce) this.closeIfNeverMounted(created);
    }
    return this.current;
  }

  /** Marks the holder in use; answers the function that releases it. */
  attach(onRenewed: () => void): () => void {
    this.attachments += 1;
    this.attachedOnce = true;
    if (this.current?.isClosed === true) {
      this.current = undefined;
      onRenewed();
    }
    return () => {
      this.attachments -= 1;
      queueMicrotask(() => {
        if (this.attachments === 0 && this.current !== undefined) void this.current.close();
      });
    };
  }

  // A first render that React throws away (a neighbour still waiting for its code suspends the
  // tree) leaves its owner behind unmounted: its holder would stay open and subscribed for good.
  // Such a holder is closed once the render had ample time to reach the screen; an owner that
  // mounts later still gets a fresh one through `attach`.
  private closeIfNeverMounted(created: B): void {
    after(unmountedHolderGraceMs, () => {
      if (!this.attachedOnce && this.current === created) void created.close();
    });
  }
}
