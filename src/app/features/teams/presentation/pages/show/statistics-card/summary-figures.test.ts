/*
 * Checks the pure calculations behind the season card and its placeholder without rendering
 * anything. Plain numbers go in, and the tests compare bar lengths, figures, segments and
 * stations.
 */
import { TeamSummary } from '../../../../domain/entities/team-summary';
import { countGamesTrack, summaryBars } from './summary-figures';

/**
 * The performance is fixed at 0 because the bars don't use it.
 */
const summary = (matches: number, wins: number, defeats: number, draws: number) =>
  new TeamSummary({ matches, wins, defeats, draws, performance: 0 });

describe('summaryBars', () => {
  it('gives 10 games, 5 wins, 3 defeats and 2 draws bars full, half, three tenths and one fifth long', () => {
    expect(summaryBars(summary(10, 5, 3, 2)).map((bar) => [bar.figure, bar.value])).toEqual([
      [10, 10],
      [5, 0.5],
      [3, 0.3],
      [2, 0.2],
    ]);
  });

  // Guards the division by the number of games: 0 / 0 would give NaN instead of an empty bar.
  it('leaves every bar empty without games', () => {
    expect(summaryBars(summary(0, 0, 0, 0)).map((bar) => bar.value)).toEqual([0, 0, 0, 0]);
  });
});

describe('countGamesTrack', () => {
  it.each([
    [0, 'color', [false, false, false]],
    [1, 'star', [true, false, false]],
    [2, 'star', [true, true, false]],
  ])('puts the large ball on station %i with as many yellow segments', (games, ball, segments) => {
    const track = countGamesTrack(games);
    expect(track.segments).toEqual(segments);
    expect(track.stations.filter((station) => station.ball !== undefined)).toEqual([
      { index: games, ball, reached: false },
    ]);
    // The reached stations are those before the ball: with 2 games, stations 0 and 1 are passed
    // and the ball lies on 2.
    expect(track.stations.filter((station) => station.reached).map((station) => station.index)).toEqual(
      Array.from({ length: games }, (_, index) => index),
    );
  });
});
