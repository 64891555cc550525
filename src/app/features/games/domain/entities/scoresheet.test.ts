/*
 * Exercises the editable scoresheet from the inside out: first a single row and its metrics, then
 * the sheet that finds a row by team player id and hands the change on to it. Rows and sheets are
 * never modified in place; each operation answers a copy, so the cases compare the answer with the
 * object they started from. Small builders supply a default row and catalogue, and a case
 * overrides just what it is about.
 */
import { Player } from '@/app/features/teams/domain/entities/player';
import { makeGame, makeMetric } from '@/test/game-builders';
import { MetricGroup } from './metric-group';
import { MetricValueType } from './metric-value-type';
import { PlayerScoresheet, type PlayerScoresheetProps } from './player-scoresheet';
import { Scoresheet } from './scoresheet';

const goal = makeMetric({ id: 'goal', nameId: 'goal', groups: [MetricGroup.primary] });
const assist = makeMetric({ id: 'assist', nameId: 'assistance' });
const card = makeMetric({ id: 'card', nameId: 'yellow_card', valueType: MetricValueType.bool });

/**
 * The overrides are spread last, so they win over the defaults. The default row lacks the card
 * metric, which leaves a metric for the append case to add.
 */
const row = (overrides: Partial<PlayerScoresheetProps> = {}) =>
  new PlayerScoresheet({
    name: 'Zé',
    teamPlayerId: 'p1',
    position: 'defender',
    metrics: [goal, assist],
    didPlayed: false,
    ...overrides,
  });
/**
 * The catalogue holds one metric more than a default row, so a test can tell whether metrics came
 * from a row or from the catalogue.
 */
const sheet = (players: PlayerScoresheet[], catalogue = [goal, assist, card]) =>
  new Scoresheet({ game: makeGame(), players, catalogue });

describe('PlayerScoresheet', () => {
  it('updateMetric replaces a metric in place, or appends one the row lacks', () => {
    const updated = row().updateMetric(assist.copyWith({ value: 2 }));
    expect(updated.metrics.map((m) => [m.id, m.value])).toEqual([
      ['goal', undefined],
      ['assist', 2],
    ]);
    // No metric of the row has the card's id, so it goes to the end and the existing order stays.
    expect(
      row()
        .updateMetric(card)
        .metrics.map((m) => m.id),
    ).toEqual(['goal', 'assist', 'card']);
  });

  it('activateAllMetricsByIds switches on exactly the given ids and keeps values', () => {
    // The goal starts switched on but is not among the ids. Its flag must turn off, because the
    // flag is set from membership in the ids and not merely added to; its value 1 survives.
    const start = row({ metrics: [goal.copyWith({ isActive: true, value: 1 }), assist] });
    const activated = start.activateAllMetricsByIds(['assist']);
    expect(activated.metrics.map((m) => [m.id, m.isActive, m.value])).toEqual([
      ['goal', false, 1],
      ['assist', true, undefined],
    ]);
  });

  it('getActiveOrPrimaryMetrics keeps primary or active metrics in list order', () => {
    // The card passes by its flag, the goal by its group and the assist by neither. The card stays
    // ahead of the goal because list order counts, not the group.
    const metrics = [card.copyWith({ isActive: true }), assist, goal];
    expect(
      row({ metrics })
        .getActiveOrPrimaryMetrics()
        .map((m) => m.id),
    ).toEqual(['card', 'goal']);
  });

  it('copyWith keeps what is not given', () => {
    expect(row({ recentlyAdded: true }).copyWith({ didPlayed: true })).toMatchObject({
      didPlayed: true,
      recentlyAdded: true,
    });
  });

  it('compares rows without their position, number and photo', () => {
    // Three fields differ at once and the rows are still equal, while a change of the played flag
    // or of the metrics alone tells them apart.
    expect(row().equals(row({ position: 'attacker', number: 9, photo: 'x' }))).toBe(true);
    expect(row().equals(row({ didPlayed: true }))).toBe(false);
    expect(row().equals(row({ metrics: [goal] }))).toBe(false);
  });
});

describe('Scoresheet', () => {
  // One sheet serves several cases below. That works only while operations leave it untouched; one
  // that changed it in place would leak into the cases that follow.
  const base = sheet([row(), row({ teamPlayerId: 'p2', name: 'Tião' })]);

  it('setPlayerDidPlayed changes that row only, in place, with its metrics', () => {
    const changed = base.setPlayerDidPlayed('p2', true);
    expect(changed.players.map((r) => [r.teamPlayerId, r.didPlayed])).toEqual([
      ['p1', false],
      ['p2', true],
    ]);
    expect(changed.players[1]?.metrics).toEqual(base.players[1]?.metrics);
  });

  it('updatePlayer replaces the row with the same id', () => {
    const replacement = row({ teamPlayerId: 'p1', name: 'Zé Maria' });
    expect(base.updatePlayer(replacement).players.map((r) => r.name)).toEqual(['Zé Maria', 'Tião']);
  });

  it.each([
    ['updatePlayer', (s: Scoresheet) => s.updatePlayer(row({ teamPlayerId: 'nobody' }))],
    ['updatePlayerMetric', (s: Scoresheet) => s.updatePlayerMetric('nobody', card)],
    ['setPlayerDidPlayed', (s: Scoresheet) => s.setPlayerDidPlayed('nobody', true)],
  ])('%s with an unknown team player id answers the very same sheet', (_, change) => {
    // Checks identity, not just equal content: with no matching row the sheet answers itself
    // instead of a copy.
    expect(change(base)).toBe(base);
  });

  it('updatePlayerMetric goes through the row', () => {
    const changed = base.updatePlayerMetric('p1', goal.copyWith({ value: 2 }));
    expect(changed.getPlayerById('p1')?.metrics[0]?.value).toBe(2);
    // The row in the starting sheet still has no value, so the change was made on a copied row and
    // a copied metric.
    expect(base.getPlayerById('p1')?.metrics[0]?.value).toBeUndefined();
    expect(base.getPlayerById('nobody')).toBeUndefined();
  });

  it('activateAllPlayersMetricsByIds applies to every row', () => {
    const changed = base.activateAllPlayersMetricsByIds(new Set(['goal']));
    expect(changed.players.map((r) => r.metrics.map((m) => m.isActive))).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  describe('addPlayer', () => {
    const created = new Player({
      id: 'new',
      name: 'Novato',
      position: 'goalkeeper',
      number: 1,
      photo: 'n.png',
    });

    it('appends a played row whose metrics copy the first row, values cleared and flags kept', () => {
      // The first row acts as the template. Its values 3 and 1 must not reach the new player, but
      // the goal's active flag must.
      const first = row({
        metrics: [goal.copyWith({ isActive: true, value: 3 }), assist.copyWith({ value: 1 })],
      });
      const added = sheet([first]).addPlayer(created);
      const last = added.players[1];
      expect(last).toMatchObject({
        name: 'Novato',
        teamPlayerId: 'new',
        position: 'goalkeeper',
        number: 1,
        photo: 'n.png',
        didPlayed: true,
        recentlyAdded: false,
      });
      expect(last?.metrics.map((m) => [m.id, m.isActive, m.value])).toEqual([
        ['goal', true, undefined],
        ['assist', false, undefined],
      ]);
    });

    it('takes the catalogue on an empty sheet', () => {
      // With no first row to copy, the metrics come from the catalogue. The player has no position
      // or photo, and the row holds empty strings for them.
      const added = sheet([], [goal, card]).addPlayer(new Player({ id: 'new', name: 'Novato' }));
      expect(added.players[0]?.metrics.map((m) => m.id)).toEqual(['goal', 'card']);
      expect(added.players[0]).toMatchObject({ position: '', photo: '' });
    });
  });

  // The mark is recomputed for each row by comparing ids, so "p2" gains it while the first row
  // loses it, and an unknown id clears it everywhere.
  it.each([
    ['an id of a row', 'p2', [false, true]],
    ['an id that no row has', 'nobody', [false, false]],
  ])('removeRecentlyAdded with %s leaves the mark on that row only', (_, id, expected) => {
    const marked = sheet([row({ recentlyAdded: true }), row({ teamPlayerId: 'p2' })]);
    expect(marked.removeRecentlyAdded(id).players.map((r) => r.recentlyAdded)).toEqual(expected);
  });

  it('compares sheets by game, rows and catalogue', () => {
    // The second sheet is built anew with equal rows, so equality must look into the rows and not
    // at their references.
    expect(base.equals(sheet([row(), row({ teamPlayerId: 'p2', name: 'Tião' })]))).toBe(true);
    expect(base.equals(base.setPlayerDidPlayed('p1', true))).toBe(false);
    // The rows are the same here; only the shorter catalogue makes the sheets differ.
    expect(base.equals(sheet([...base.players], [goal]))).toBe(false);
  });
});
