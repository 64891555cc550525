import type { DateTime } from 'luxon';
import { luxon } from '../libraries/deferred-libraries';
import type { Failure } from '../failures/failure';
import { err, ok, type Result } from '../result/result';

/**
 * Reading of untrusted JSON (server answers, stored files) into records.
 *
 * The convention every reader follows:
 * - A reader (`TeamModel.fromMap`, `GameModel.fromMap`, ...) takes the decoded value as `unknown`
 *   and reads it only through {@link JsonMap}. It either answers its record or throws a
 *   {@link JsonReadError}; it never throws anything else for any input, however malformed.
 * - A reader never changes the value it is given: {@link JsonMap.from} takes a shallow copy of the
 *   object's own entries, nested objects are copied when they are read, and lists come back as new
 *   arrays.
 * - The data source that called the reader turns the error into its `Failure` with
 *   {@link tryReadJson}; nothing else should catch a `JsonReadError`.
 *
 * Kinds: an integer field accepts only numbers for which `Number.isInteger` holds (so `3.0`, which
 * JSON cannot tell from `3`, counts as whole); a real field accepts any finite number. "Optional"
 * means the key may be absent or hold null; both read as `undefined`.
 */
export class JsonReadError extends Error {
  /** Where the fault is, as "$.host.score" or "$.seasons[2].start_date". */
  readonly path: string;
  readonly problem: string;

  constructor(path: string, problem: string) {
    super(`${path}: ${problem}`);
    this.name = 'JsonReadError';
    this.path = path;
    this.problem = problem;
  }
}

/**
 * Runs a reader and answers its record, or the failure that `toFailure` builds from the reading
 * error. Any other exception is a programming error and passes through.
 */
export function tryReadJson<T>(read: () => T, toFailure: (error: JsonReadError) => Failure): Result<T> {
  try {
    return ok(read());
  } catch (error) {
    if (error instanceof JsonReadError) return err(toFailure(error));
    throw error;
  }
}

/** True for a JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

const offsetAtEnd = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const dateThenBlank = /^(\d{4}-\d{2}-\d{2}) (?=\d)/;

/**
 * Parses an ISO-8601 date-time text (a blank instead of "T" is accepted). A text that carries an
 * offset or "Z" gives the instant in UTC; one without gives the wall-clock time in the phone's
 * zone, as the server meant it. Answers `undefined` when the text is not such a date-time.
 */
export function parseIsoDateTime(text: string): DateTime | undefined {
  const iso = text.trim().replace(dateThenBlank, '$1T');
  if (iso === '') return undefined;
  const hasOffset = iso.includes('T') && offsetAtEnd.test(iso);
  const { DateTime } = luxon();
  const parsed = hasOffset ? DateTime.fromISO(iso, { zone: 'utc' }) : DateTime.fromISO(iso);
  return parsed.isValid ? parsed : undefined;
}

/** A read-only view of one JSON object that reads its fields with kind checks (see the file's notes). */
export class JsonMap {
  private readonly entries: ReadonlyMap<string, unknown>;
  /** Where this object sits in the whole answer, for error messages. */
  readonly path: string;

  private constructor(entries: ReadonlyMap<string, unknown>, path: string) {
    this.entries = entries;
    this.path = path;
  }

  /**
   * Wraps a copy of `value`; throws a `JsonReadError` when it is not a JSON object. A `JsonMap`
   * is answered as it is, so readers accept either.
   */
  static from(value: unknown, path = '$'): JsonMap {
    if (value instanceof JsonMap) return value;
    if (!isJsonObject(value)) throw new JsonReadError(path, `expected an object, got ${describe(value)}`);
    return new JsonMap(new Map(Object.entries(value)), path);
  }

  /** A new map without the entries whose value is null, an empty text or an empty list. */
  compactBlank(): JsonMap {
    const kept = new Map<string, unknown>();
    for (const [key, value] of this.entries) {
      if (value === null || value === '' || (Array.isArray(value) && value.length === 0)) continue;
      kept.set(key, value);
    }
    return new JsonMap(kept, this.path);
  }

  /** The entries as a plain object (a copy), to read again with changed entries. */
  plain(): Record<string, unknown> {
    return Object.fromEntries(this.entries);
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  /** The keys, in the order the object gave them. */
  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** True when the key is there, even with a null value. */
  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** True when the key is absent or holds null. */
  isNull(key: string): boolean {
    return (this.entries.get(key) ?? null) === null;
  }

  /** A plain copy of the object's entries, for a reader that builds a new object from it. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(this.entries);
  }

  /** The raw value (absent gives `undefined`); the caller checks its kind. */
  value(key: string): unknown {
    return this.entries.get(key);
  }

  /** The path of a key inside this object, for errors raised by callers. */
  pathOf(key: string): string {
    return `${this.path}.${key}`;
  }

  /** A reading error at `key`. */
  error(key: string, problem: string): JsonReadError {
    return new JsonReadError(this.pathOf(key), problem);
  }

  private required(key: string): unknown {
    const value = this.entries.get(key) ?? null;
    if (value === null) throw this.error(key, 'is required');
    return value;
  }

  private kindError(key: string, kind: string, value: unknown): JsonReadError {
    return this.error(key, `expected ${kind}, got ${describe(value)}`);
  }

  string(key: string): string {
    const value = this.required(key);
    if (typeof value !== 'string') throw this.kindError(key, 'a text', value);
    return value;
  }

  optionalString(key: string): string | undefined {
    return this.isNull(key) ? undefined : this.string(key);
  }

  int(key: string): number {
    const value = this.required(key);
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.kindError(key, 'an integer', value);
    return value;
  }

  optionalInt(key: string): number | undefined {
    return this.isNull(key) ? undefined : this.int(key);
  }

  /** Any finite number, cut to its integer part. */
  truncatedInt(key: string): number {
    return Math.trunc(this.number(key));
  }

  number(key: string): number {
    const value = this.required(key);
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.kindError(key, 'a number', value);
    return value;
  }

  optionalNumber(key: string): number | undefined {
    return this.isNull(key) ? undefined : this.number(key);
  }

  bool(key: string): boolean {
    const value = this.required(key);
    if (typeof value !== 'boolean') throw this.kindError(key, 'a truth value', value);
    return value;
  }

  optionalBool(key: string): boolean | undefined {
    return this.isNull(key) ? undefined : this.bool(key);
  }

  /** An ISO-8601 date-time text, parsed by {@link parseIsoDateTime}. */
  dateTime(key: string): DateTime {
    const text = this.string(key);
    const parsed = parseIsoDateTime(text);
    if (parsed === undefined) throw this.error(key, 'is not an ISO-8601 date-time');
    return parsed;
  }

  optionalDateTime(key: string): DateTime | undefined {
    return this.isNull(key) ? undefined : this.dateTime(key);
  }

  object(key: string): JsonMap {
    return JsonMap.from(this.required(key), this.pathOf(key));
  }

  optionalObject(key: string): JsonMap | undefined {
    return this.isNull(key) ? undefined : this.object(key);
  }

  /** A copy of the list at `key`. */
  list(key: string): readonly unknown[] {
    const value = this.required(key);
    if (!Array.isArray(value)) throw this.kindError(key, 'a list', value);
    return [...(value as readonly unknown[])];
  }

  optionalList(key: string): readonly unknown[] | undefined {
    return this.isNull(key) ? undefined : this.list(key);
  }

  /** Reads every entry of the list at `key` as an object, in order. */
  objectList<T>(key: string, read: (entry: JsonMap) => T): T[] {
    return this.list(key).map((entry, index) => read(JsonMap.from(entry, `${this.pathOf(key)}[${index}]`)));
  }

  /** Like {@link objectList}; absent or null gives an empty list. */
  optionalObjectList<T>(key: string, read: (entry: JsonMap) => T): T[] {
    return this.isNull(key) ? [] : this.objectList(key, read);
  }

  /** A list of texts; absent or null gives an empty list. */
  optionalStringList(key: string): string[] {
    return (this.optionalList(key) ?? []).map((entry, index) => {
      if (typeof entry !== 'string')
        throw new JsonReadError(`${this.pathOf(key)}[${index}]`, `expected a text, got ${describe(entry)}`);
      return entry;
    });
  }
}
