/**
 * Structural value equality, the one used for states, events and records.
 *
 * - An object with its own `equals(other)` method decides for itself (a `Failure` compares by
 *   message, for example).
 * - Arrays, typed arrays, maps, sets, dates and plain or class objects compare by content; objects
 *   must share a prototype. A property set to `undefined` counts as absent.
 * - Everything else (functions, symbols, numbers...) compares with `Object.is`.
 *
 * Map keys and set members are matched by identity, as the platform does.
 *
 * A record states only where its equality departs from this, with `sameFields` and the comparers
 * below (`ignored`, `sameInstant`, `unordered`, `by`), or with `sameKey` when it equals instances
 * of other classes by one field.
 */
export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (hasEquals(b)) return b.equals(a);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  if (Array.isArray(a)) return sameItems(a, b as unknown[]);
  if (ArrayBuffer.isView(a)) return sameItems(bytesOf(a), bytesOf(b as ArrayBufferView));
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) return sameMaps(a, b as Map<unknown, unknown>);
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((member) => other.has(member));
  }
  return sameFields(a as Record<string, unknown>, b as Record<string, unknown>);
}

/** How one field of a record compares, when not by `equals`. */
export type Comparer<T> = (a: T, b: T) => boolean;

/** The comparers of the fields that a record compares in its own way; the others use `equals`. */
export type FieldComparers<F> = { readonly [K in DataKeys<F>]?: Comparer<F[K]> };

/** The keys of the fields of `F`, without its methods. */
type DataKeys<F> = { [K in keyof F]-?: F[K] extends (...args: never[]) => unknown ? never : K }[keyof F];

/**
 * True when every field of `a` equals the same field of `b`, by its comparer in `comparers` or
 * else by `equals`. The fields are the own enumerable properties of both; one set to `undefined`
 * counts as absent. The caller checks the kinds of `a` and `b` first (`instanceof`).
 */
export function sameFields<F extends object>(a: F, b: F, comparers: FieldComparers<F> = {}): boolean {
  const fieldsOf = (o: F) =>
    Object.keys(o).filter((key) => (o as Record<string, unknown>)[key] !== undefined);
  const keys = new Set([...fieldsOf(a), ...fieldsOf(b)]) as Set<string & keyof F>;
  for (const key of keys) {
    const compare = (comparers as Partial<Record<keyof F, Comparer<F[typeof key]>>>)[key] ?? equals;
    if (!compare(a[key], b[key])) return false;
  }
  return true;
}

/** A field that takes no part in its record's equality. */
export const ignored: Comparer<unknown> = () => true;

/** A luxon `DateTime`, or anything else that tells its instant in epoch milliseconds. */
interface WithMillis {
  toMillis(): number;
}

/**
 * True when both are absent or both mark the same millisecond, whatever zone each is shown in
 * (luxon's own `equals` also compares zones and locales). A `Date` and a `DateTime` of the same
 * instant are equal.
 */
export function sameInstant(a: WithMillis | Date | undefined, b: WithMillis | Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return millisOf(a) === millisOf(b);
}

function millisOf(instant: WithMillis | Date): number {
  return instant instanceof Date ? instant.getTime() : instant.toMillis();
}

/**
 * True when both are absent, or both hold equal items as many times, in whatever order: each item of
 * `a` is matched by `equals` to an item of `b` not matched before.
 */
export function unordered<T>(a: Iterable<T> | undefined, b: Iterable<T> | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const rest = [...b];
  for (const item of a) {
    const index = rest.findIndex((candidate) => equals(item, candidate));
    if (index === -1) return false;
    rest.splice(index, 1);
  }
  return rest.length === 0;
}

/** Compares the value that `derive` takes from a field in place of the field itself. */
export function by<T>(derive: (value: NoInfer<T>) => unknown): Comparer<T> {
  return (a, b) => equals(derive(a), derive(b));
}

/**
 * Equality across classes by one field: true when `other` is an instance of `family` (of any of
 * its subclasses) whose `key` equals the one of `self`, whatever its class and other fields.
 */
export function sameKey<T extends object>(
  self: T,
  other: unknown,
  family: abstract new (...args: never[]) => T,
  key: keyof T,
): boolean {
  return other instanceof family && equals(self[key], other[key]);
}

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

function sameItems(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!equals(a[i], b[i])) return false;
  return true;
}

function bytesOf(view: ArrayBufferView): Uint8Array {
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

function sameMaps(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !equals(value, b.get(key))) return false;
  }
  return true;
}
