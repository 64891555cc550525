import { Failure } from '../failures/failure';
import { equals } from './equals';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('equals', () => {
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
    expect(equals(b, a)).toBe(expected);
  });

  it('compares failures by message through their own equals, also inside states', () => {
    const a = { status: 'error', failure: new Failure('Sem conexão') };
    const b = { status: 'error', failure: new Failure('Sem conexão') };
    expect(a.failure.errorId).not.toBe(b.failure.errorId);
    expect(equals(a, b)).toBe(true);
    expect(equals(a, { status: 'error', failure: new Failure('Outra') })).toBe(false);
  });

  it('compares functions by identity', () => {
    const f = () => 1;
    expect(equals({ f }, { f })).toBe(true);
    expect(equals({ f }, { f: () => 1 })).toBe(false);
  });
});
