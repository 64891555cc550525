/**
 * Keys of the service registry.
 *
 * Declare a token beside the interface it stands for, under the interface's own name (a type and a
 * value may share a name):
 *
 * ```ts
 * export interface ITeamsRepository { ... }
 * export const ITeamsRepository = token<ITeamsRepository>('ITeamsRepository');
 * ```
 *
 * A concrete class is its own key (`registry.get(GetTeamById)`), so classes need no token.
 * Names are explicit because minifiers rename classes; they appear in the registry's error messages.
 */

export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

/** A class whose instances the registry answers; abstract classes are allowed. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** What the registry is keyed by: a token or a class. */
export type Key<T> = Token<T> | ClassKey<T>;

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

export function keyName(key: Key<unknown>): string {
  return key.name === '' ? '(anonymous)' : key.name;
}
