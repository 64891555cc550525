/*
 * Pins down how a game player entry is read: which fields may be absent, which absences or wrong
 * types fail and at which JSON path, and that raw metric values are kept as independent copies.
 * The cases share one full entry and vary it, so that entry must stay unchanged between them.
 */
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { MetricReference } from '../../domain/entities/metric-reference';
import { GamePlayerModel } from './game-player.model';

/**
 * The four metrics cover a number, a boolean, a nested object and a reference with no value at
 * all.
 */
const entry = {
  team_player_id: 'tp1',
  name: 'Cafu',
  position: 'defender',
  photo: 'players/cafu.png',
  number: 2,
  match_player: true,
  points: 7.5,
  metrics: [
    { id: 'm-goal', value: 1 },
    { id: 'm-highlight', value: true },
    { id: 'm-note', value: { nested: [1] } },
    { id: 'm-none' },
  ],
};
const read = (map: unknown) => GamePlayerModel.fromMap(map, resolveTestUploadPath);

describe('GamePlayerModel.fromMap', () => {
  it('reads a full entry, resolving the photo and keeping the raw metrics', () => {
    const player = read(entry);
    expect(player).toMatchObject({
      teamPlayerId: 'tp1',
      name: 'Cafu',
      position: 'defender',
      photo: `${testStorageUrl}/players/cafu.png`,
      number: 2,
      matchPlayer: true,
      points: 7.5,
      metrics: [],
    });
    // Compared as pairs of id and value, which also checks that the order of the list is kept and
    // that a metric without a value is not dropped.
    expect(player.metricReferences.map((reference) => [reference.id, reference.value])).toEqual([
      ['m-goal', 1],
      ['m-highlight', true],
      ['m-note', { nested: [1] }],
      ['m-none', undefined],
    ]);
  });

  it('reads a minimal entry with an empty position and no photo', () => {
    const player = read({ team_player_id: 'tp1', name: 'Cafu', match_player: false, points: 0, metrics: [] });
    expect(player).toMatchObject({ position: '', photo: undefined, number: undefined, metricReferences: [] });
  });

  it('keeps no link to the nested values of the map it reads', () => {
    // Cloned because the next step changes a nested list, which would otherwise leak into the
    // other cases.
    const map = structuredClone(entry);
    const player = read(map);
    // The source list becomes [1, 2]; a reference sharing it would show the 2 as well.
    (map.metrics[2]?.value as { nested: number[] }).nested.push(2);
    expect(player.metricReferences[2]?.value).toEqual({ nested: [1] });
  });

  it.each([
    ['no metrics list', { metrics: undefined }, '$.metrics'],
    ['a metric without id', { metrics: [{ value: 1 }] }, '$.metrics[0].id'],
    ['a text "points"', { points: '7' }, '$.points'],
    ['no "match_player"', { match_player: null }, '$.match_player'],
    ['a fractional shirt number', { number: 2.5 }, '$.number'],
  ])('fails on %s', (_, change, path) => {
    // Each row replaces one field of the full entry, and only the error's path is checked, so the
    // wording of the message is free to change.
    expect(() => read({ ...entry, ...change })).toThrow(expect.objectContaining({ path }) as JsonReadError);
  });

  it('compares metric references by id and JSON value', () => {
    expect(new MetricReference('a', { x: [1] }).equals(new MetricReference('a', { x: [1] }))).toBe(true);
    // In JavaScript 1 == true holds, so this guards against a loose comparison.
    expect(new MetricReference('a', 1).equals(new MetricReference('a', true))).toBe(false);
  });
});
