/*
 * Checks value equality at three levels: `equals` on plain values, on records and classes with
 * their own `equals`, and the field comparers called directly. The fixture classes each differ
 * from the others in one respect, such as class, comparers or size, so that a row isolates a
 * single rule. Rows go through `it.each` tables and are compared in both directions, because
 * `equals` asks its left operand first for an `equals` method. `kickOff` and `make` supply the
 * shared instant and the default record that later tables vary.
 */
import { DateTime, IANAZone, type Zone } from 'luxon';
import { Failure, UntrackedFailure } from '../failures/failure';
import { by, equals, ignored, sameFields, sameInstant, sameKey, unordered } from './equals';
import { record } from './record';

/**
 * Has no `equals` of its own, so two points pass the prototype check and then compare by `x` and
 * `y`.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
/**
 * Same shape as `Point` on purpose: with equal fields, the differing prototype alone has to make
 * the comparison false.
 */
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('equals', () => {
  // Several rows hinge on which check answers first. NaN passes at `Object.is`. `[1]` against `{
  // 0: 1 }` fails at the prototype check, before items are read. `{ a: 1, b: undefined }` against
  // `{ a: 1 }` is true because undefined fields are filtered out, leaving `a` as the sole key.
  it.each<[string, unknown, unknown, boolean]>([
    ['same primitives', 'a', 'a', true],
    ['different primitives', 1, 2, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
    ['nested plain objects', { a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    ['objects differing deep down', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['an extra property', { a: 1 }, { a: 1, b: 2 }, false],
    ['an undefined property and a missing one', { a: 1, b: undefined }, { a: 1 }, true],
    ['arrays of different length', [1], [1, 1], false],
    ['an array and an array-like object', [1], { 0: 1 }, false],
    ['instances of one class', new Point(1, 2), new Point(1, 2), true],
    ['instances of different classes with the same fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['dates of different instants', new Date(5), new Date(6), false],
    ['maps with equal values', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['maps with different values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['sets with the same members', new Set([1, 2]), new Set([2, 1]), true],
    ['byte arrays with equal bytes', Uint8Array.of(1, 2), Uint8Array.of(1, 2), true],
    ['byte arrays with different bytes', Uint8Array.of(1, 2), Uint8Array.of(1, 3), false],
  ])('compares %s', (_case, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // The swapped call catches a one-sided walk: checking just the left side's keys would find `{
    // a: 1 }` equal to `{ a: 1, b: 2 }`.
    expect(equals(b, a)).toBe(expected);
  });

  it('compares failures by message through their own equals, also inside states', () => {
    const a = { status: 'error', failure: new Failure('Sem conexão') };
    const b = { status: 'error', failure: new Failure('Sem conexão') };
    // Establishes that the ids differ, so a field-by-field comparison would answer false. The true
    // below therefore has to come from the failure's own `equals`, reached through the outer
    // object's fields.
    expect(a.failure.errorId).not.toBe(b.failure.errorId);
    expect(equals(a, b)).toBe(true);
    expect(equals(a, { status: 'error', failure: new Failure('Outra') })).toBe(false);
  });

  it('compares functions by identity', () => {
    const f = () => 1;
    expect(equals({ f }, { f })).toBe(true);
    // Same body, but two function objects. `equals` stops for them right after `Object.is`, since
    // their `typeof` is not 'object'.
    expect(equals({ f }, { f: () => 1 })).toBe(false);
  });
});

interface FixtureProps {
  readonly name: string;
  /** Compared by its name only. */
  readonly zone?: Zone | undefined;
  /** Order does not count. */
  readonly tags?: readonly string[] | undefined;
  /** Takes no part. */
  readonly rawPath?: string | undefined;
  /** Compared as an instant. */
  readonly kickOff?: DateTime | undefined;
  /**
   * Has no comparer, so the default array comparison applies and position counts, in contrast to
   * `tags`.
   */
  readonly ordered?: readonly string[] | undefined;
  /**
   * Nested records bring their own equality, so an ignored or instant field inside `inner` follows
   * the same rules as at the top.
   */
  readonly inner?: Fixture | undefined;
  /**
   * Typed unknown so that a row can hold null, which counts as a present value, unlike undefined.
   */
  readonly json?: unknown;
}

/**
 * Lists the fields that depart from `equals`; the remaining ones keep the default. The derive
 * function for `zone` uses `?.` because one side may have no zone: 'America/Manaus' is then
 * compared with undefined and gives false.
 */
class Fixture extends record<FixtureProps>()({
  equality: { zone: by((zone) => zone?.name), tags: unordered, rawPath: ignored, kickOff: sameInstant },
}) {}

/** A reader's subclass, as the infra models are. */
class FixtureModel extends Fixture {
  /**
   * With the name 'Vila' the result matches `make()` in its fields, leaving the subclass as the
   * sole difference in the row that uses it.
   */
  static named(name: string): FixtureModel {
    return new FixtureModel({ name });
  }
}

/**
 * Comes from a separate `record` call with the same props. Its row expects false, so matching
 * fields are not enough across unrelated record classes.
 */
class Twin extends record<FixtureProps>()() {}

/** A family whose members are equal by name alone, whatever their class and other fields. */
abstract class Frame {
  /**
   * `size` is an own property that would count in a field-by-field comparison; the frame row sets
   * 26 against 40 to show that it doesn't here.
   */
  constructor(readonly size = 26) {}
  abstract get name(): string;
  /**
   * Passes `Frame` rather than the concrete class, so a `CircleFrame` can equal a `ReadFrame`.
   * `name` is a getter on the prototype, not an own property, which `sameKey` can read but
   * `sameFields` would not list.
   */
  equals(other: unknown): boolean {
    return sameKey(this, other, Frame, 'name');
  }
}
class CircleFrame extends Frame {
  override get name(): string {
    return 'circle';
  }
}
class ReadFrame extends Frame {
  constructor(
    private readonly readName: string,
    size: number,
  ) {
    super(size);
  }
  override get name(): string {
    return this.readName;
  }
}

/**
 * Differs from a plain `Failure` in class and `kind`, neither of which may affect equality by
 * message.
 */
class QuietFailure extends UntrackedFailure {
  override get kind(): string {
    return 'QuietFailure';
  }
}

/**
 * Pins the zone to UTC instead of the machine's. On a machine set to Manaus, a local DateTime
 * would otherwise have the same zone after `setZone('America/Manaus')` and the zone tests would
 * lose their contrast.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
const kickOff = utc('2024-05-04T21:30:00Z');
/**
 * Builds a new instance per call, so equal rows can't pass by identity. The spread comes last,
 * letting `props` replace the default name.
 */
const make = (props: Partial<FixtureProps> = {}) => new Fixture({ name: 'Vila', ...props });

describe('record equality', () => {
  // The tag rows show why `unordered` removes what it has matched. For a, a, b against a, b, b the
  // first a leaves b, b, and the second a finds nothing, so the answer is false. For one a against
  // two, an item is left over, also false. An empty list is a present value and differs from an
  // absent one.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal fields', make({ tags: ['a'] }), make({ tags: ['a'] }), true],
    ['a field that differs', make(), make({ name: 'Goiás' }), false],
    ['an ignored field that differs', make({ rawPath: 'a.png' }), make({ rawPath: '/a.png' }), true],
    ['an ignored field left out on one side', make({ rawPath: 'a.png' }), make(), true],
    ['an unordered list in another order', make({ tags: ['a', 'b'] }), make({ tags: ['b', 'a'] }), true],
    [
      'an unordered list with another count of a tag',
      make({ tags: ['a', 'a', 'b'] }),
      make({ tags: ['a', 'b', 'b'] }),
      false,
    ],
    ['an unordered list with one more item', make({ tags: ['a'] }), make({ tags: ['a', 'a'] }), false],
    ['an unordered list and none', make({ tags: [] }), make(), false],
    ['an ordered list in another order', make({ ordered: ['a', 'b'] }), make({ ordered: ['b', 'a'] }), false],
    [
      'zones of one name, made apart',
      make({ zone: IANAZone.create('America/Manaus') }),
      make({ zone: new IANAZone('America/Manaus') }),
      true,
    ],
    [
      'zones of the same offset but other names',
      make({ zone: IANAZone.create('America/Sao_Paulo') }),
      make({ zone: IANAZone.create('America/Bahia') }),
      false,
    ],
    ['a zone and none', make({ zone: IANAZone.create('America/Manaus') }), make(), false],
    [
      'one instant shown in two zones',
      make({ kickOff }),
      make({ kickOff: kickOff.setZone('America/Manaus') }),
      true,
    ],
    ['one instant in two locales', make({ kickOff }), make({ kickOff: kickOff.setLocale('pt-BR') }), true],
    [
      'instants a millisecond apart',
      make({ kickOff }),
      make({ kickOff: kickOff.plus({ milliseconds: 1 }) }),
      false,
    ],
    ['an instant and none', make({ kickOff }), make(), false],
    ['a field set to undefined and one left out', make({ tags: undefined }), make(), true],
    ['a JSON null and an absent value', make({ json: null }), make(), false],
    [
      'equal nested records',
      make({ inner: make({ kickOff }) }),
      make({ inner: make({ kickOff: kickOff.toLocal() }) }),
      true,
    ],
    ['nested records that differ', make({ inner: make() }), make({ inner: make({ name: 'Goiás' }) }), false],
    [
      'nested records differing in an ignored field only',
      make({ inner: make({ rawPath: 'x' }) }),
      make({ inner: make() }),
      true,
    ],
    ['a record and its reader subclass', make(), FixtureModel.named('Vila'), true],
    ['two record classes with the same fields', make(), new Twin({ name: 'Vila' }), false],
    ['a record and a plain object with its fields', make(), { name: 'Vila' }, false],
    ['a record and nothing', make(), undefined, false],
    [
      'failures of one message, other classes and ids',
      new Failure('Sem conexão'),
      new QuietFailure('Sem conexão', { errorId: 'X' }),
      true,
    ],
    [
      'failures of one message, other details',
      new Failure('x', { information: [1] }),
      new Failure('x', { stackTrace: 'at y' }),
      true,
    ],
    ['failures of other messages', new Failure('Sem conexão'), new Failure('Outra'), false],
    ['a failure and a plain object with its message', new Failure('x'), { message: 'x' }, false],
    ['frames of one name, other classes and sizes', new CircleFrame(), new ReadFrame('circle', 40), true],
    ['frames of other names', new CircleFrame(), new ReadFrame('skew', 26), false],
    ['a frame and a plain object with its name', new CircleFrame(), { name: 'circle' }, false],
  ])('compares %s', (_case, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // Where just one side has an `equals` method, as with a record and a plain object, this order
    // reaches it through the right operand.
    expect(equals(b, a)).toBe(expected);
  });

  it('leaves a DateTime of another zone unequal outside records, as luxon does', () => {
    // Why records state their instants: luxon's own equality also compares zones.
    expect(equals(kickOff, kickOff.setZone('America/Manaus'))).toBe(false);
    // Built separately, so identity fails and luxon's own `equals` answers: instant, zone and
    // locale agree.
    expect(equals(kickOff, utc('2024-05-04T21:30:00Z'))).toBe(true);
  });
});

describe('field comparers', () => {
  // The offsets work out to one instant: 18:30 at -03:00 and 17:30 at -04:00 are both 21:30 UTC.
  it.each<[string, DateTime | Date | undefined, DateTime | Date | undefined, boolean]>([
    ['a DateTime and a Date of one instant', kickOff, new Date('2024-05-04T18:30:00-03:00'), true],
    [
      'Dates of one instant written in two offsets',
      new Date('2024-05-04T21:30:00Z'),
      new Date('2024-05-04T17:30:00-04:00'),
      true,
    ],
    ['a DateTime and a Date a second apart', kickOff, new Date('2024-05-04T21:30:01Z'), false],
    ['nothing and nothing', undefined, undefined, true],
    ['nothing and an instant', undefined, kickOff, false],
  ])('sameInstant of %s is %s', (_case, a, b, expected) => {
    expect(sameInstant(a, b)).toBe(expected);
    expect(sameInstant(b, a)).toBe(expected);
  });

  // Items are matched by `equals`, not identity, so records built apart still pair up. Any
  // iterable will do, which lets a Set stand against a list.
  it.each<[string, Iterable<unknown> | undefined, Iterable<unknown> | undefined, boolean]>([
    ['a set and a list of the same members', new Set(['a', 'b']), ['b', 'a'], true],
    [
      'lists of equal records in other orders',
      [make(), make({ name: 'B' })],
      [make({ name: 'B' }), make()],
      true,
    ],
    ['lists of records that differ', [make()], [make({ name: 'B' })], false],
  ])('unordered of %s is %s', (_case, a, b, expected) => {
    expect(unordered(a, b)).toBe(expected);
    expect(unordered(b, a)).toBe(expected);
  });

  it('compares plain objects field by field with the given comparers', () => {
    const a = { id: 'x', at: kickOff, note: 'a' };
    const b = { id: 'x', at: kickOff.setZone('America/Manaus'), note: 'b' };
    // Without comparers `at` falls to luxon's `equals`, which sees two zones, and the notes differ
    // as well.
    expect(sameFields(a, b)).toBe(false);
    expect(sameFields(a, b, { at: sameInstant, note: ignored })).toBe(true);
    // Comparers loosen just the fields they name: `id` has none, so 'x' against 'y' still decides.
    expect(sameFields(a, { ...b, id: 'y' }, { at: sameInstant, note: ignored })).toBe(false);
  });
});
