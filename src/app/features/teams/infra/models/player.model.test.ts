/*
 * Pins down how a player row is read and compared. The nested "metrics" counts become flat figures
 * on the player: goal 7, match 12 and assistance 3 are read as goals, games and assists. Optional
 * parts may be absent or null, but a value of the wrong kind fails with its path.
 */
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { PlayerModel } from './player.model';

const entry = {
  id: 'p1',
  name: 'Júnior Baiano',
  exit_date: '2024-08-01T00:00:00Z',
  photo: 'players/junior.png',
  number: 10,
  position: 'Attacker',
  metrics: { goal: 7, match: 12, assistance: 3 },
};

describe('PlayerModel.fromMap', () => {
  it('reads a full row, keeping the photo path unresolved and the position in lower case', () => {
    const player = PlayerModel.fromMap(entry);
    expect(player).toMatchObject({
      id: 'p1',
      name: 'Júnior Baiano',
      photo: 'players/junior.png',
      number: 10,
      position: 'attacker',
      goals: 7,
      games: 12,
      assists: 3,
    });
    expect(player.exitDate?.toUTC().toISO()).toBe('2024-08-01T00:00:00.000Z');
  });

  it('reads a minimal row with an empty photo and no figures', () => {
    // "metrics" is left out altogether here, and the three figures are still undefined and not 0;
    // the photo alone falls back to an empty text.
    expect(PlayerModel.fromMap({ id: 'p1', name: 'Zé', photo: null, exit_date: null })).toMatchObject({
      photo: '',
      exitDate: undefined,
      number: undefined,
      position: undefined,
      goals: undefined,
      games: undefined,
      assists: undefined,
    });
  });

  it('reads a null metric as an absent figure', () => {
    // "goal" is null and "assistance" is absent, and both read the same way, while "match" keeps
    // its 2.
    expect(PlayerModel.fromMap({ ...entry, metrics: { goal: null, match: 2 } })).toMatchObject({
      goals: undefined,
      games: 2,
      assists: undefined,
    });
  });

  it.each([
    ['no name', { name: undefined }, '$.name'],
    ['a fractional goal count', { metrics: { goal: 1.5 } }, '$.metrics.goal'],
    ['metrics that are a list', { metrics: [] }, '$.metrics'],
    ['a bad exit date', { exit_date: 'soon' }, '$.exit_date'],
    ['a text shirt number', { number: '10' }, '$.number'],
  ])('fails on %s', (_, change, path) => {
    expect(() => PlayerModel.fromMap({ ...entry, ...change })).toThrow(
      expect.objectContaining({ path }) as JsonReadError,
    );
  });

  it.each([
    ['position', { position: 'goalkeeper' }],
    ['goals', { metrics: { ...entry.metrics, goal: 8 } }],
    ['photo', { photo: 'other.png' }],
    ['exit date', { exit_date: '2024-08-02T00:00:00Z' }],
  ])('tells players apart by %s', (_, change) => {
    const player = PlayerModel.fromMap(entry);
    expect(player.equals(PlayerModel.fromMap(structuredClone(entry)))).toBe(true);
    // Each change touches one field and keeps the id, so equality has to cover that field; the
    // goals row spreads the other metrics to move only 7 to 8.
    expect(player.equals(PlayerModel.fromMap({ ...entry, ...change }))).toBe(false);
  });
});
