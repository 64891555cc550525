/** A run-time test that stands for an event type, since TypeScript's types are erased. */
export interface EventFilter<T> {
  matches(event: unknown): event is T;
}

/** An event class (matched with `instanceof`, so subclasses count) or a filter. */
export type EventType<T> = (abstract new (...args: never[]) => T) | EventFilter<T>;

export function matchesType<T>(type: EventType<T>, event: unknown): event is T {
  return typeof type === 'function' ? event instanceof type : type.matches(event);
}
