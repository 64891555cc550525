/*
 * Checks enumerations and their wire names, mostly at the edges: inherited property names, other
 * letter case, missing text, foreign objects and duplicates. Both lookups must answer undefined
 * for a text they do not know, while a wrong set-up must throw.
 */
import { enumeration, enumMember, enumText, enumValues, wireNames, type MemberOf } from './enumeration';

const Result = enumeration('GameResult', ['win', 'draw', 'defeat', 'unknown']);
/**
 * The type shares the constant's name, so `Result` serves as the members object in code and as the
 * member union in types.
 */
type Result = MemberOf<typeof Result>;

describe('enumeration', () => {
  it('is a frozen object of its members, each standing for its own name, in declaration order', () => {
    expect(Result.draw).toBe('draw');
    expect(Object.keys(Result)).toEqual(['win', 'draw', 'defeat', 'unknown']);
    expect(enumValues(Result)).toEqual(['win', 'draw', 'defeat', 'unknown']);
    expect(Object.isFrozen(Result)).toBe(true);
    expect(JSON.stringify({ result: Result.win })).toBe('{"result":"win"}');
  });

  it('writes a member as the given name, a point and the member', () => {
    expect(enumValues(Result).map((member) => enumText(Result, member))).toEqual([
      'GameResult.win',
      'GameResult.draw',
      'GameResult.defeat',
      'GameResult.unknown',
    ]);
  });

  // The search goes through the declared members and not the object's properties, so `toString`
  // and `__proto__` find nothing.
  it.each<[string | undefined, Result | undefined]>([
    ['defeat', 'defeat'],
    ['Defeat', undefined],
    [' win', undefined],
    ['', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('finds the member named %j: %j', (text, member) => {
    expect(enumMember(Result, text)).toBe(member);
  });

  it('refuses an object that it did not make', () => {
    // Frozen and shaped like an enumeration, but never registered by `enumeration`. The cast is
    // needed because the type checker would refuse it first.
    const lookalike = Object.freeze({ win: 'win' }) as unknown as typeof Result;
    expect(() => enumText(lookalike, 'win')).toThrow(Error);
  });
});

describe('wireNames', () => {
  const Status = enumeration('GameStatus', ['confirmMatch', 'removed', 'unknown']);
  type Status = MemberOf<typeof Status>;
  // The wire name of `unknown` differs from the member's name in more than case, so `UNKNOWN` must
  // find nothing below.
  const wire = wireNames<Status>({ confirmMatch: 'CONFIRM_MATCH', removed: 'REMOVED', unknown: 'UNKNOW' });

  it('goes both ways between members and wire names', () => {
    expect(enumValues(Status).map((member) => wire.fromWire(wire.toWire(member)))).toEqual(
      enumValues(Status),
    );
    expect(wire.toWire(Status.unknown)).toBe('UNKNOW');
  });

  it.each([['confirm_match'], ['UNKNOWN'], ['confirmMatch'], ['hasOwnProperty'], [undefined]])(
    'reads no member from %j',
    (text) => {
      expect(wire.fromWire(text)).toBeUndefined();
    },
  );

  it('refuses two members with one wire name', () => {
    // The three members yield only two distinct wire names, so the table throws while it is being
    // built, before any lookup.
    expect(() => wireNames<Status>({ confirmMatch: 'A', removed: 'A', unknown: 'B' })).toThrow(Error);
  });
});
