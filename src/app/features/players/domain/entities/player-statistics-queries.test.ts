/*
 * Checks three pieces of the player entities on plain values: reading one figure of a metric by
 * flags, listing the metrics above zero, and comparing positions. The lookup cases share one list,
 * which they only read, so their order does not matter.
 */
import { MatchStatistics } from './match-statistics';
import { getFieldOfPlayerMetrics, type PlayerMetricsFieldFlags } from './player-metrics-list.extension';
import { PlayerMetricsBestAvg } from './player-metrics-best-avg';
import { DefinedPlayerPosition, UnsetPlayerPosition } from './player-position';

describe('getFieldOfPlayerMetrics', () => {
  // The figures of the first "goal" all differ, so a result tells which field was read. The second
  // "goal" holds 99s, which would show a lookup that took a later match.
  const metrics = [
    new PlayerMetricsBestAvg({ nameId: 'goal', total: 9, avg: 1.5, present: 6, best: 3, threshold: 1 }),
    new PlayerMetricsBestAvg({ nameId: 'assistance', total: 4 }),
    new PlayerMetricsBestAvg({ nameId: 'goal', total: 99, best: 99 }),
  ];

  // Two kinds of nothing are told apart: an unknown name or empty flags let the loop run out and
  // give 0, while a metric that is found but lacks the chosen figure gives undefined.
  it.each<[string, string, PlayerMetricsFieldFlags, number | undefined]>([
    ['a name id not in the list', 'disarm', { total: true }, 0],
    ['best and total both set', 'goal', { best: true, total: true }, 3],
    ['threshold over average', 'goal', { threshold: true, average: true }, 1],
    ['average over present', 'goal', { average: true, present: true }, 1.5],
    ['present over total', 'goal', { present: true, total: true }, 6],
    ['no flag, the name id present', 'goal', {}, 0],
    ['a repeated name id: the first one', 'goal', { total: true }, 9],
    ['a set flag of an absent figure', 'assistance', { best: true }, undefined],
  ])('%s', (_, nameId, flags, expected) => {
    expect(getFieldOfPlayerMetrics(metrics, nameId, flags)).toBe(expected);
  });
});

describe('getPlayerMetricsGreater0', () => {
  it('keeps only the metrics with a total above 0, in order', () => {
    const statistics = new MatchStatistics({
      playerMetrics: [
        new PlayerMetricsBestAvg({ nameId: 'goal', total: 3 }),
        new PlayerMetricsBestAvg({ nameId: 'assistance' }),
        new PlayerMetricsBestAvg({ nameId: 'disarm', total: 0 }),
      ],
    });
    expect(statistics.getPlayerMetricsGreater0()).toEqual(['goal']);
    expect(MatchStatistics.placeholder.getPlayerMetricsGreater0()).toEqual([]);
  });
});

describe('PlayerPosition', () => {
  it('is equal by key and value, whatever instance, and never across kinds', () => {
    expect(new DefinedPlayerPosition('goalkeeper').equals(new DefinedPlayerPosition('goalkeeper'))).toBe(
      true,
    );
    expect(new DefinedPlayerPosition('goalkeeper').equals(new DefinedPlayerPosition('forward'))).toBe(false);
    // Both sides have the key "unset", so only the value parts them: the text "unset" against
    // undefined. The next line asks the same in the other direction.
    expect(new DefinedPlayerPosition('unset').equals(UnsetPlayerPosition)).toBe(false);
    expect(UnsetPlayerPosition.equals(new DefinedPlayerPosition('unset'))).toBe(false);
    expect(UnsetPlayerPosition.equals(UnsetPlayerPosition)).toBe(true);
  });

  it('writes its kind and key as its text form', () => {
    expect(String(UnsetPlayerPosition)).toBe('UnsetPlayerPosition(unset)');
    expect(String(new DefinedPlayerPosition('goalkeeper'))).toBe('DefinedPlayerPosition(goalkeeper)');
    expect(UnsetPlayerPosition.value).toBeUndefined();
  });
});
