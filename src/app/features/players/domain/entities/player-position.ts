/**
 * One choice of the player form's position field: a position text of the server's list, or the
 * unset choice that stands for no position. The form shows "positions." + `key` and saves `value`.
 */
export abstract class PlayerPosition {
  abstract readonly key: string;
  abstract readonly value: string | undefined;
  protected abstract readonly kind: string;

  /** Equal to any position, of either kind, with the same key and value. */
  equals(other: unknown): boolean {
    return other instanceof PlayerPosition && other.key === this.key && other.value === this.value;
  }

  /** The kind and the key, as "DefinedPlayerPosition(goalkeeper)"; the form's field takes it as identity. */
  toString(): string {
    return `${this.kind}(${this.key})`;
  }
}

/** A position of the server's list: key and value are its text. */
export class DefinedPlayerPosition extends PlayerPosition {
  protected readonly kind = 'DefinedPlayerPosition';
  readonly value: string;

  constructor(readonly key: string) {
    super();
    this.value = key;
    Object.freeze(this);
  }
}

/** No position: key "unset", no value. */
class UnsetPosition extends PlayerPosition {
  protected readonly kind = 'UnsetPlayerPosition';
  readonly key = 'unset';
  readonly value = undefined;

  constructor() {
    super();
    Object.freeze(this);
  }
}

/** The one unset choice. */
export const UnsetPlayerPosition: PlayerPosition = new UnsetPosition();
