/*
 * Checks how a player's metrics are split, ordered, given values and searched. The tests share a
 * game whose catalogue has seven metrics, one row, a label table and a set of ids that count as
 * having an icon. The `entries` helper passes these to the function with a query and, where a test
 * needs exact scores, a stub scorer.
 */
import { weightedRatioScorer, type TextScorer } from '@/app/core/utils/text-scorer';
import { makeGame, makeGameTeam, makeMetric } from '@/test/game-builders';
import { MetricGroup } from '../../../domain/entities/metric-group';
import { MetricValueType } from '../../../domain/entities/metric-value-type';
import { PlayerScoresheet } from '../../../domain/entities/player-scoresheet';
import { playerMetricEntries } from './player-metric-entries';

const labels: Record<string, string> = {
  goal: 'Gols',
  assistance: 'Assistências',
  highlight: 'Destaque',
  disarm: 'Desarmes',
  save: 'Defesas',
  blue_card: 'Cartões azuis',
  goal_against: 'Gols sofridos',
  points: 'Pontos',
};
const icons = new Set(['goal', 'assistance', 'highlight']);
const secondary = [MetricGroup.secondary];
/**
 * The order here follows neither the ids nor the labels, so a test that expects catalogue order
 * would fail if the main list were sorted.
 */
const catalogue = [
  makeMetric({ id: '6', nameId: 'disarm', groups: secondary }),
  makeMetric({ id: '1', nameId: 'goal', groups: [MetricGroup.primary, MetricGroup.secondary] }),
  makeMetric({ id: '7', nameId: 'save', groups: secondary }),
  makeMetric({ id: '5', nameId: 'highlight', groups: secondary, valueType: MetricValueType.bool }),
  makeMetric({ id: '2', nameId: 'assistance', groups: secondary }),
  makeMetric({ id: '8', nameId: 'blue_card', groups: secondary }),
  // Primary only: never on this page.
  makeMetric({ id: '9', nameId: 'points', groups: [MetricGroup.primary] }),
];
const game = makeGame({ metrics: catalogue, currentTeam: makeGameTeam({ score: 3 }) });
/**
 * Index 2 is `save`, held twice with the values 1 and 4, which lets a test tell the last value
 * from the first. The `flatMap` drops the undefined that the optional chaining allows for.
 */
const row = new PlayerScoresheet({
  name: 'Zé',
  teamPlayerId: 'p1',
  position: '',
  didPlayed: true,
  metrics: [catalogue[2]?.copyWith({ value: 1 }), catalogue[2]?.copyWith({ value: 4 })].flatMap((m) =>
    m ? [m] : [],
  ),
});

const entries = (query: string, scorer: TextScorer = weightedRatioScorer) =>
  playerMetricEntries({
    game,
    row,
    query,
    hasIcon: (nameId) => icons.has(nameId),
    label: (nameId) => labels[nameId] ?? nameId,
    scorer,
  });
const names = (list: readonly { nameId: string }[]) => list.map((metric) => metric.nameId);

describe('playerMetricEntries', () => {
  it('lists the main metrics in catalogue order, "Outras", then the others by label', () => {
    const all = entries('');
    expect(names(all.main)).toEqual(['goal', 'highlight', 'assistance']);
    expect(all.showOthersLabel).toBe(true);
    // "Cartões azuis" < "Defesas" < "Desarmes".
    expect(names(all.others)).toEqual(['blue_card', 'save', 'disarm']);
    expect([...names(all.main), ...names(all.others)]).not.toContain('points');
  });

  it("shows the row's value, the last one of an id counting, and the catalogue's otherwise", () => {
    const all = entries('');
    expect(all.others.find((metric) => metric.nameId === 'save')?.value).toBe(4);
    // The row has no `goal`, so the catalogue's metric comes through with its value undefined and
    // not as 0.
    expect(all.main.find((metric) => metric.nameId === 'goal')?.value).toBeUndefined();
  });

  // The limit is strict: 71 is kept and exactly 70 is not.
  it.each([
    [71, true],
    [70, false],
  ])('keeps a metric whose score is %i: %s, and hides the "Outras" label', (score, kept) => {
    // The other labels score 0 and fall out, which is why `main` is empty in both cases.
    const stub: TextScorer = { score: (text) => (text === 'Desarmes' ? score : 0) };
    const found = entries('algo', stub);
    expect(names(found.others)).toEqual(kept ? ['disarm'] : []);
    expect(found.main).toEqual([]);
    expect(found.showOthersLabel).toBe(false);
  });

  // These cases use the real scorer: a missing last letter or capitals still pass the limit,
  // unrelated letters don't.
  it.each([
    ['desarme', true],
    ['DESARMES', true],
    ['xyz', false],
  ])('with the weighted ratio, "%s" keeps "Desarmes": %s', (query, kept) => {
    expect(names(entries(query).others).includes('disarm')).toBe(kept);
  });
});
