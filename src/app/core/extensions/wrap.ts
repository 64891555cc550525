/**
 * A value wrapped in a function, so a `copyWith` can tell "set this to undefined" (a wrapped
 * undefined) from "leave it" (no argument).
 */
export type Wrapped<T> = () => T;

export function wrap<T>(value: T): Wrapped<T> {
  return () => value;
}

export function unwrap<T>(wrapped: Wrapped<T> | undefined, fallback: T): T {
  return wrapped ? wrapped() : fallback;
}
