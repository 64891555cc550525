/** Tells whether a state is of one kind: a type guard over the holder's states. */
export type StateKind<S, T extends S> = (state: S) => state is T;

/** The kind of the states built by a class. */
export function instanceOf<S, T extends S>(type: abstract new (...args: never[]) => T): StateKind<S, T> {
  return (state: S): state is T => state instanceof type;
}

/** The kind of the union members whose "kind" field holds `tag`. */
export function ofKind<S extends { readonly kind: string }, K extends S['kind']>(
  tag: K,
): StateKind<S, Extract<S, { readonly kind: K }>> {
  return (state: S): state is Extract<S, { readonly kind: K }> => state.kind === tag;
}
