/*
 * Exercises the value-record base through a small `Lineup` class: frozen fields, copied lists,
 * defaults for absent props, and a `props()` object that rebuilds an equal record. Each test
 * starts from the `lineup` helper, which supplies the two required props, so a case names only
 * what it changes.
 */
import { record } from './record';

interface LineupProps {
  readonly team: string;
  readonly players: readonly string[];
  readonly captain?: string | undefined;
  readonly substitutes?: number | undefined;
  readonly confirmed?: boolean | undefined;
}

class Lineup extends record<LineupProps>()({ defaults: { substitutes: 5, confirmed: false } }) {
  get size(): number {
    return this.players.length;
  }

  copyWith(changes: { readonly captain: string }): Lineup {
    // `changes` is spread last so that it wins over the current fields.
    return new Lineup({ ...this.props(), ...changes });
  }
}

const lineup = (props: Partial<LineupProps> = {}) =>
  new Lineup({ team: 'Vila Nova', players: ['Zé'], ...props });

describe('record', () => {
  it('is frozen, so a field cannot be written', () => {
    const built = lineup();
    expect(Object.isFrozen(built)).toBe(true);
    // The cast only silences `readonly` at compile time. The write throws because modules run in
    // strict mode; sloppy code would ignore it silently.
    expect(() => {
      (built as { team: string }).team = 'Goiás';
    }).toThrow(TypeError);
    expect(built.team).toBe('Vila Nova');
  });

  it('keeps a frozen copy of every list, so the caller cannot change it afterwards', () => {
    const players = ['Zé', 'Tião'];
    const built = lineup({ players });
    players.push('Biro');
    expect(built.players).toEqual(['Zé', 'Tião']);
    expect(Object.isFrozen(built.players)).toBe(true);
    expect(built.size).toBe(2);
  });

  it.each<[string, Partial<LineupProps>, number, boolean]>([
    ['left out', {}, 5, false],
    ['given as undefined', { substitutes: undefined, confirmed: undefined }, 5, false],
    ['given as falsy values', { substitutes: 0, confirmed: false }, 0, false],
    ['given', { substitutes: 7, confirmed: true }, 7, true],
  ])('fills defaults for props %s', (_case, props, substitutes, confirmed) => {
    // The constructor tests for `undefined`, not for falsiness, so a given 0 stays 0 and does not
    // become 5.
    expect(lineup(props)).toMatchObject({ substitutes, confirmed });
  });

  it('answers its fields as a plain object that builds an equal record', () => {
    const built = lineup({ captain: 'Zé' });
    expect(built.props()).toEqual({
      team: 'Vila Nova',
      players: ['Zé'],
      captain: 'Zé',
      substitutes: 5,
      confirmed: false,
    });
    // The rebuilt record makes its own copy of `players`, so equality cannot come from sharing one
    // array.
    expect(new Lineup(built.props()).equals(built)).toBe(true);
    expect(built.copyWith({ captain: 'Tião' })).toMatchObject({ team: 'Vila Nova', captain: 'Tião' });
    expect(built.captain).toBe('Zé');
  });
});
