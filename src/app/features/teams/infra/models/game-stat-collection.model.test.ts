/*
 * Pins down how a season's collection of games and a team's summary are read from server JSON.
 * Valid sample objects are spread and overridden, so a case shows just the part it changes. The
 * failing cases check the error's path and not its message, since the path tells where in a nested
 * answer the reading stopped.
 */
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { TeamSummaryModel } from './team-summary.model';
import { GameStatCollectionModel } from './game-stat-collection.model';

const game = {
  id: 'g1',
  date_time: '2024-05-04T18:30:00Z',
  is_host: true,
  opponent_id: 'o1',
  opponent_score: 1,
  opponent_name: 'Atlético Goianiense',
  team_score: 3,
  player_count: 14,
  yellow_card: 2,
  red_card: 0,
  blue_card: 1,
};
const collection = {
  id: 's2024',
  start_date: '2024-01-01T03:00:00Z',
  end_date: '2024-12-31T03:00:00Z',
  matches: [game],
};

describe('GameStatCollectionModel.fromMap', () => {
  it('reads the season with its games in the server order', () => {
    const read = GameStatCollectionModel.fromMap({ ...collection, matches: [game, { ...game, id: 'g2' }] });
    expect(read.games.map((g) => g.id)).toEqual(['g1', 'g2']);
    expect(read.games[0]).toMatchObject({
      isHost: true,
      opponentId: 'o1',
      opponentScore: 1,
      opponentName: 'Atlético Goianiense',
      teamScore: 3,
      playerCount: 14,
      yellowCards: 2,
      redCards: 0,
      blueCards: 1,
    });
    // Compared in UTC, so the outcome does not depend on the time zone the test runs in.
    expect(read.games[0]?.dateTime.toUTC().toISO()).toBe('2024-05-04T18:30:00.000Z');
  });

  it('compares collections by value, game by game', () => {
    const a = GameStatCollectionModel.fromMap(collection);
    // The clone shares no object with the sample, so equality cannot come from shared references.
    expect(a.equals(GameStatCollectionModel.fromMap(structuredClone(collection)))).toBe(true);
    // One game's red cards go from 0 to 1 while the collection's own id and dates stay the same,
    // so equality has to look inside the games.
    expect(
      a.equals(GameStatCollectionModel.fromMap({ ...collection, matches: [{ ...game, red_card: 1 }] })),
    ).toBe(false);
    expect(a.equals(GameStatCollectionModel.fromMap({ ...collection, matches: [] }))).toBe(false);
  });

  it.each([
    [
      'a game without "blue_card"',
      { matches: [{ ...game, blue_card: undefined }] },
      '$.matches[0].blue_card',
    ],
    ['a text score', { matches: [{ ...game, team_score: '3' }] }, '$.matches[0].team_score'],
    ['a game that is a list', { matches: [[]] }, '$.matches[0]'],
    ['no "matches"', { matches: null }, '$.matches'],
    ['no end', { end_date: undefined }, '$.end_date'],
  ])('fails on %s', (_, change, path) => {
    // An undefined override counts as a missing key, as the "blue_card" and "end_date" rows show.
    expect(() => GameStatCollectionModel.fromMap({ ...collection, ...change })).toThrow(
      expect.objectContaining({ path }) as JsonReadError,
    );
  });
});

describe('TeamSummaryModel.fromMap', () => {
  const statistics = { wins: 5, defeats: 2, draws: 1, matches: 8, performance: 66 };

  it('reads the "statistics" object', () => {
    // One object serves as both input and expectation, because the model's field names equal the
    // server's here.
    expect(TeamSummaryModel.fromMap({ statistics })).toMatchObject(statistics);
  });

  it.each([
    ['no "statistics"', {}, '$.statistics'],
    [
      'a missing figure',
      { statistics: { ...statistics, performance: undefined } },
      '$.statistics.performance',
    ],
    ['a fractional figure', { statistics: { ...statistics, performance: 66.6 } }, '$.statistics.performance'],
  ])('fails on %s', (_, answer, path) => {
    // A performance of 66 reads, while 66.6 is refused and not rounded.
    expect(() => TeamSummaryModel.fromMap(answer)).toThrow(
      expect.objectContaining({ path }) as JsonReadError,
    );
  });
});
