/*
 * Exercises how a player's metrics become a scorer list, a highlight flag and two rankings. The
 * goal helper builds the metrics under test and picks their value type from the value, and names
 * flattens a ranking into one string so that its order can be compared at a glance. Ties appear in
 * both rankings and in the scorer list, because keeping list order among equals is part of what is
 * promised.
 */
import { makeGamePlayer, makeMetric } from '@/test/game-builders';
import { filterScorers, type GamePlayer } from './game-player';
import { MetricFilterByKey } from './metric-filter-by-key';
import { MetricFilterByScore } from './metric-filter-by-score';
import { MetricValueType } from './metric-value-type';

/**
 * An undefined value gets the int type, so goal(undefined) is a goal metric of the right kind that
 * merely lacks a number.
 */
const goal = (value: number | boolean | undefined) =>
  makeMetric({
    nameId: 'goal',
    value,
    valueType: typeof value === 'boolean' ? MetricValueType.bool : MetricValueType.int,
  });
const names = (players: readonly GamePlayer[]) => players.map((player) => player.name).join(' ');

describe('filterScorers', () => {
  it('keeps the scorers, most goals first, equal ones in list order', () => {
    const players = [
      makeGamePlayer({ name: 'A', metrics: [goal(1)] }),
      makeGamePlayer({ name: 'B', metrics: [goal(true)] }),
      makeGamePlayer({ name: 'C', metrics: [goal(0)] }),
      makeGamePlayer({ name: 'D', metrics: [goal(3)] }),
      makeGamePlayer({ name: 'E', metrics: [goal(1)] }),
    ];
    // B drops out because its value type is bool, and C because 0 is not above 0. A and E tie on 1
    // and stay in list order behind D with 3.
    expect(filterScorers(players).map((scorer) => [scorer.name, scorer.goals])).toEqual([
      ['D', 3],
      ['A', 1],
      ['E', 1],
    ]);
  });

  it('counts the goals of the first "goal" metric', () => {
    // The second metric leaves its name and value type to the builder; it has to come out as an
    // int "goal" metric for the player to pass the filter at all.
    const player = makeGamePlayer({ metrics: [goal(undefined), makeMetric({ id: 'other-goal', value: 2 })] });
    // Filtering accepts a player when some goal metric is above 0, here the one with 2, but the
    // count is read from the first goal metric. That one has no value, so the player is listed
    // with 0 goals.
    expect(filterScorers([player]).map((scorer) => scorer.goals)).toEqual([0]);
  });

  it('leaves out players without metrics or with other metrics only', () => {
    const players = [
      makeGamePlayer(),
      makeGamePlayer({ metrics: [makeMetric({ nameId: 'assistance', value: 4 })] }),
    ];
    expect(filterScorers(players)).toEqual([]);
  });
});

describe('GamePlayer', () => {
  it.each([
    [
      'a highlight with yes',
      [makeMetric({ nameId: 'highlight', value: true, valueType: MetricValueType.bool })],
      true,
    ],
    [
      'a highlight with no',
      [makeMetric({ nameId: 'highlight', value: false, valueType: MetricValueType.bool })],
      false,
    ],
    ['a highlight without value', [makeMetric({ nameId: 'highlight' })], false],
    ['no highlight', [goal(2)], false],
  ])('isHighlight with %s is %s', (_, metrics, expected) => {
    expect(makeGamePlayer({ metrics }).isHighlight).toBe(expected);
  });

  it('copyWith replaces the resolved metrics only', () => {
    const player = makeGamePlayer({ points: 3 });
    const copy = player.copyWith({ metrics: [goal(1)] });
    expect(copy.metrics).toHaveLength(1);
    expect(copy.points).toBe(3);
    // The original must stay empty: copyWith builds a new player and does not touch the one it is
    // called on.
    expect(player.metrics).toHaveLength(0);
  });
});

describe('MetricFilterByScore', () => {
  it('orders by points, a player with 0 points by its number of metrics, and leaves its input alone', () => {
    const players = [
      makeGamePlayer({ name: 'two', points: 2 }),
      makeGamePlayer({ name: 'zeroThree', points: 0, metrics: [goal(1), goal(2), goal(3)] }),
      makeGamePlayer({ name: 'zeroNone', points: 0 }),
      makeGamePlayer({ name: 'fraction', points: 2.5 }),
      makeGamePlayer({ name: 'twoAgain', points: 2 }),
    ];
    const before = [...players];
    // The keys are two 2, zeroThree 3 from its three metrics, zeroNone 0, fraction 2.5 and
    // twoAgain 2. A count of metrics therefore competes directly with real points, and 3 metrics
    // beat 2.5 points.
    expect(names(new MetricFilterByScore().call(players))).toBe('zeroThree fraction two twoAgain zeroNone');
    expect(players).toEqual(before);
  });
});

describe('MetricFilterByKey', () => {
  it('orders by the value of the named metric, missing or empty counting 0, and leaves its input alone', () => {
    const assists = (value: number | undefined) => makeMetric({ nameId: 'assistance', value });
    const players = [
      makeGamePlayer({ name: 'none' }),
      makeGamePlayer({ name: 'one', metrics: [assists(1)] }),
      makeGamePlayer({ name: 'empty', metrics: [assists(undefined)] }),
      makeGamePlayer({ name: 'three', metrics: [goal(9), assists(3)] }),
      makeGamePlayer({ name: 'oneAgain', metrics: [assists(1)] }),
    ];
    const before = [...players];
    // The keys in list order are 0, 1, 0, 3 and 1. The goal metric of 9 on "three" is passed over
    // because its name differs from the key.
    expect(names(new MetricFilterByKey('assistance').call(players))).toBe('three one oneAgain none empty');
    expect(players).toEqual(before);
  });

  it('counts a yes as 1', () => {
    const highlight = (value: boolean) =>
      makeMetric({ nameId: 'highlight', value, valueType: MetricValueType.bool });
    // The "no" player stands first on purpose: if both values counted the same, the stable sort
    // would leave the order as it is and the test would fail.
    const players = [
      makeGamePlayer({ name: 'no', metrics: [highlight(false)] }),
      makeGamePlayer({ name: 'yes', metrics: [highlight(true)] }),
    ];
    expect(names(new MetricFilterByKey('highlight').call(players))).toBe('yes no');
  });
});
