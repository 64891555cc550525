import fc from 'fast-check';
import { JsonReadError } from '@/app/core/utils/json-reader';

type Json = unknown;
type Step = string | number;

function pathsOf(value: Json, prefix: Step[] = []): Step[][] {
  const paths: Step[][] = [prefix];
  if (Array.isArray(value)) value.forEach((item, index) => paths.push(...pathsOf(item, [...prefix, index])));
  else if (typeof value === 'object' && value !== null)
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...prefix, key]));
  return paths;
}

const remove = Symbol('remove');
type Replacement = { readonly json: Json } | typeof remove;

function applyAt(root: Json, path: readonly Step[], replacement: Replacement): Json {
  if (path.length === 0) return replacement === remove ? null : replacement.json;
  const [step, ...rest] = path;
  if (Array.isArray(root)) {
    const copy = [...(root as readonly Json[])];
    if (rest.length === 0 && replacement === remove) copy.splice(step as number, 1);
    else copy[step as number] = applyAt(copy[step as number], rest, replacement);
    return copy;
  }
  const entries = Object.entries(root as Record<string, Json>);
  if (rest.length === 0 && replacement === remove)
    return Object.fromEntries(entries.filter(([key]) => key !== step));
  return Object.fromEntries(
    entries.map(([key, item]) => [key, key === step ? applyAt(item, rest, replacement) : item]),
  );
}

/**
 * Values near a valid fixture: a few of its keys or list entries (nested ones too) removed or
 * replaced by arbitrary JSON. Such maps reach far deeper into a reader than random JSON does.
 */
export function nearJson(fixture: Json): fc.Arbitrary<Json> {
  const mutation = fc.tuple(
    fc.nat(),
    fc.oneof(
      fc.constant<Replacement>(remove),
      fc.jsonValue({ maxDepth: 2 }).map((json): Replacement => ({ json })),
    ),
  );
  return fc.array(mutation, { minLength: 1, maxLength: 4 }).map((mutations) =>
    mutations.reduce<Json>((value, [pick, replacement]) => {
      const paths = pathsOf(value);
      return applyAt(value, paths[pick % paths.length] ?? [], replacement);
    }, fixture),
  );
}

/** Any JSON, or a value near the fixture. */
export function untrustedJson(fixture: Json): fc.Arbitrary<Json> {
  return fc.oneof({ arbitrary: nearJson(fixture), weight: 4 }, { arbitrary: fc.jsonValue(), weight: 1 });
}

/** One reader under test: its name, a valid fixture, and the call that reads a value. */
export type ReaderCase = [name: string, fixture: unknown, read: (value: unknown) => unknown];

/**
 * The path of the first NaN or infinite number in a read value (JSON has neither, so a reader
 * made it). Texts are not looked at: a reader copies the server's texts as they are.
 */
export function firstBadValue(value: unknown, path = '$', seen = new Set<object>()): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : `${path}: ${String(value)}`;
  if (typeof value !== 'object' || value === null || seen.has(value)) return undefined;
  seen.add(value);
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, item] of entries) {
    const found = firstBadValue(item, `${path}.${String(key)}`, seen);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * For each reader: the fixture reads, and on random JSON near it the reader answers a record
 * without a NaN or infinite number, or throws its own reading error, never anything else, and
 * never changes the value it was given.
 */
export function describeReadersOnUntrustedJson(readers: ReaderCase[]): void {
  describe.each(readers)('%s.fromMap on untrusted JSON', (_, fixture, read) => {
    it('reads the fixture', () => {
      expect(() => read(fixture)).not.toThrow();
    });

    it('answers a record or throws its reading error, and leaves the input unchanged', () => {
      fc.assert(
        fc.property(untrustedJson(fixture), (value) => {
          const before = structuredClone(value);
          try {
            const record = read(value);
            expect(firstBadValue(record)).toBeUndefined();
          } catch (error) {
            if (!(error instanceof JsonReadError)) throw error;
          }
          expect(value).toEqual(before);
        }),
        { numRuns: 300 },
      );
    });
  });
}
