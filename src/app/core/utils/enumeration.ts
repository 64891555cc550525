/**
 * Enumerations of named text members, and the wire names the server writes for them.
 *
 * ```ts
 * export const GameResult = enumeration('GameResult', ['win', 'draw', 'defeat', 'unknown']);
 * export type GameResult = MemberOf<typeof GameResult>;
 *
 * GameResult.win;                        // 'win'
 * enumValues(GameResult);                // ['win', 'draw', 'defeat', 'unknown'], in declaration order
 * enumText(GameResult, GameResult.win);  // 'GameResult.win', for logs and cache keys
 * enumMember(GameResult, 'draw');        // 'draw'; a text that names no member gives undefined
 *
 * const statusWire = wireNames<GameStatus>({ confirmMatch: 'CONFIRM_MATCH', ... });
 * statusWire.fromWire('CONFIRM_MATCH');  // 'confirmMatch'
 * ```
 *
 * The enumeration's name is given, never taken from a class or function name: minifiers rename
 * those, and the text forms are shown in logs and kept in cache keys.
 */

declare const members: unique symbol;

/**
 * The members object: each member's value is its own name. The member union rides on a key that
 * exists for the type checker only, so that only enumerations reach the functions below.
 */
export type Enumeration<M extends string> = { readonly [K in M]: K } & { readonly [members]: M };

/** The member union of an enumeration. */
export type MemberOf<E extends Enumeration<string>> = E[typeof members];

interface EnumInfo {
  readonly name: string;
  readonly values: readonly string[];
}

const infoOf = new WeakMap<object, EnumInfo>();

export function enumeration<const M extends string>(name: string, values: readonly M[]): Enumeration<M> {
  const object = Object.freeze(Object.fromEntries(values.map((value) => [value, value])));
  infoOf.set(object, { name, values: Object.freeze([...values]) });
  return object as Enumeration<M>;
}

/** The members in declaration order. */
export function enumValues<M extends string>(enumeration: Enumeration<M>): readonly M[] {
  return info(enumeration).values as readonly M[];
}

/** "Name.member", the text form of a member. */
export function enumText<M extends string>(enumeration: Enumeration<M>, member: NoInfer<M>): string {
  return `${info(enumeration).name}.${member}`;
}

/** The member named exactly `text` (case counts); undefined for any other text or none. */
export function enumMember<M extends string>(
  enumeration: Enumeration<M>,
  text: string | undefined,
): M | undefined {
  return enumValues(enumeration).find((member) => member === text);
}

function info(enumeration: object): EnumInfo {
  const found = infoOf.get(enumeration);
  // The type of the argument admits only objects made by `enumeration`.
  if (found === undefined) throw new Error('Not an enumeration made by enumeration().');
  return found;
}

/** The two-way table between members and the texts that stand for them on the wire. */
export interface WireNames<M extends string> {
  /** The wire name of a member. */
  toWire(member: M): string;
  /** The member whose wire name is exactly `text` (case counts); undefined for any other text or none. */
  fromWire(text: string | undefined): M | undefined;
}

/**
 * The wire names of the members `M`. Name `M` (`wireNames<ProfileRole>({...})`) so that every
 * member must have one; a member that is never sent is left out of `M` explicitly. Two members may
 * not share a wire name.
 */
export function wireNames<M extends string>(names: { readonly [K in M]: string }): WireNames<M> {
  const entries = Object.entries(names) as [M, string][];
  const byWire = new Map(entries.map(([member, wire]) => [wire, member]));
  if (byWire.size !== entries.length) throw new Error('Two members share a wire name.');
  return {
    toWire: (member) => names[member],
    fromWire: (text) => (text === undefined ? undefined : byWire.get(text)),
  };
}
