/**
 * The base of value records: a class whose fields are its props, written once in the props
 * interface, and which is frozen once built.
 *
 * ```ts
 * export interface SeasonProps { readonly nameId: string; readonly start: DateTime; readonly end: DateTime }
 * export class Season extends record<SeasonProps>()({ equality: { start: sameInstant, end: sameInstant } }) {
 *   get days(): number { ... }
 * }
 * new Season({ nameId: '2024', start, end }).start;
 * ```
 *
 * - `defaults` fill props that are left out or undefined; those fields are never absent.
 * - Every list given is copied and frozen, so the caller's array cannot change the record.
 * - `equals` holds for another instance of the same record (a subclass, such as a reader's model,
 *   included) whose fields are equal: by `equals` (core/utils/equals), except the fields named in
 *   `equality` with their own comparer (`ignored`, `sameInstant`, `unordered`, `by(...)`).
 *
 * Subclasses add getters and methods only: an instance field would be written on a frozen object.
 * A `copyWith` builds a new record from `{ ...this.props(), ...changes }`.
 *
 * A small record whose constructor takes its fields one by one keeps them as parameter properties
 * and writes its `equals` with `sameFields`: `other instanceof User && sameFields(this, other)`.
 */
import { sameFields, type FieldComparers } from './equals';

/** Values for the props `K` when they are left out; each is a value of its prop's type. */
export type RecordDefaults<P, K extends keyof P> = { readonly [Key in K]: Exclude<P[Key], undefined> };

/** The fields of a record built from props `P` with defaults for `K`: those fields are never absent. */
export type RecordFields<P, K extends keyof P = never> = {
  readonly [Key in keyof P]-?: Key extends K ? Exclude<P[Key], undefined> : P[Key];
};

export interface RecordOptions<P, K extends keyof P> {
  readonly defaults?: RecordDefaults<P, K>;
  /** The fields that compare otherwise than by `equals`. */
  readonly equality?: FieldComparers<RecordFields<P>>;
}

export interface ValueRecord {
  equals(other: unknown): boolean;
}

export interface RecordMethods<F> extends ValueRecord {
  /** The fields as a plain object, for a `copyWith`: `new Game({ ...this.props(), metrics })`. */
  props(): F;
}

export type RecordClass<P, K extends keyof P> = abstract new (
  props: P,
) => RecordFields<P, K> & RecordMethods<RecordFields<P, K>>;

/**
 * The base class of a record with the props `P`. Called twice, so that `P` is named and the
 * defaulted keys are inferred: `record<TeamProps>()({ ... })`.
 */
export function record<P extends object>() {
  return <const K extends keyof P = never>(options: RecordOptions<P, K> = {}): RecordClass<P, K> => {
    const defaults: Readonly<Record<string, unknown>> = options.defaults ?? {};
    const comparers = (options.equality ?? {}) as FieldComparers<Record<string, unknown>>;

    abstract class ValueRecordBase implements RecordMethods<Record<string, unknown>> {
      constructor(props: P) {
        const given = props as Readonly<Record<string, unknown>>;
        for (const key of new Set([...Object.keys(given), ...Object.keys(defaults)])) {
          Object.defineProperty(this, key, field(given[key] === undefined ? defaults[key] : given[key]));
        }
        Object.freeze(this);
      }

      props(): Record<string, unknown> {
        return Object.fromEntries(Object.entries(this));
      }

      equals(other: unknown): boolean {
        if (!(other instanceof ValueRecordBase)) return false;
        return sameFields(
          this as object as Record<string, unknown>,
          other as object as Record<string, unknown>,
          comparers,
        );
      }
    }
    return ValueRecordBase as unknown as RecordClass<P, K>;
  };
}

function field(value: unknown): PropertyDescriptor {
  const frozen = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
  return { value: frozen, enumerable: true, writable: false, configurable: false };
}
