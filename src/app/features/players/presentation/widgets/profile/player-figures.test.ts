/*
 * Pins the numbers and texts that the player profile computes from raw totals. The radar cases
 * compare shares to five decimals, the text cases compare exact strings, and the card cases read
 * back the props built from a PlayerMetrics.
 */
import { PlayerMetrics } from '../../../domain/entities/player-metrics';
import { countText, performanceCardPropsOf, radarFloor, radarValue, realText } from './player-figures';

describe('the radar of a player against the team', () => {
  // For 2 of 10, ln 2 / ln 10 = 0.30103 beats the plain 0.2; for 1 of 5 the logarithm gives 0, so
  // 0.2 wins.
  it.each([
    ['2 of 10: the logarithms lift a small share', 2, 10, 0.30103],
    ['1 of 5: the plain share (the logarithm of 1 is 0)', 1, 5, 0.2],
    ['5 of 5: full', 5, 5, 1],
    ['0 of 10: the floor', 0, 10, radarFloor],
    ['a player total absent: the floor', undefined, 10, radarFloor],
    ['a team total absent: the floor', 3, undefined, radarFloor],
    ['a team total of 0: the floor', 3, 0, radarFloor],
  ])('%s', (_case, player, team, value) => {
    expect(radarValue(player, team)).toBeCloseTo(value, 5);
  });

  // Math.max returns NaN as soon as one argument is NaN, so the plain share of 1 does not survive
  // the 0 / 0 beside it.
  it('gives NaN for 1 of 1, which the chart draws full', () => {
    expect(radarValue(1, 1)).toBeNaN();
  });
});

describe('the figures as the profile writes them', () => {
  // A real 0 and an absent figure differ here: "0.0" against "0".
  it.each([
    [1, '1.0'],
    [1 / 3, '0.3333333333333333'],
    [0, '0.0'],
    [2.5, '2.5'],
    [undefined, '0'],
  ])('the real %s shows as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it.each([
    [7, '7'],
    [0, '0'],
    [undefined, '0'],
  ])('the count %s shows as %s', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});

describe('the performance card of a player', () => {
  it.each([
    ['3 wins of 4 games', { totalMatches: 4, totalWinning: 3, totalDraw: 1, totalDefeat: 0 }, 75, 4],
    ['no games: the share is divided by 1', { totalMatches: 0, totalWinning: 0 }, 0, 0],
    ['every total absent', {}, 0, 0],
  ])('%s', (_case, totals, performance, games) => {
    const props = performanceCardPropsOf(new PlayerMetrics({ performance: 12, ...totals }));

    expect(props.performance).toBe(performance);
    expect(props.games).toBe(games);
    expect(props.isPlayer).toBe(true);
  });

  // 2 wins of 5 games give 40; the 99 must not come through.
  it('hands the wins, draws and losses over, the server performance unused', () => {
    const props = performanceCardPropsOf(
      new PlayerMetrics({ totalMatches: 5, totalWinning: 2, totalDraw: 1, totalDefeat: 2, performance: 99 }),
    );

    expect([props.performance, props.wins, props.draws, props.losses]).toEqual([40, 2, 1, 2]);
  });
});
