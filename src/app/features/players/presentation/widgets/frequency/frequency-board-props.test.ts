/*
 * Pins how a player's games become the twelve month lists of the frequency board. Each case builds
 * games through one helper, wraps them in match statistics and reads the result by zero-based
 * month, so index 4 is May. Together they fix the grouping across years, the priority of the box
 * types, the reading of dates as written and the reuse of a computed list.
 */
import { MatchStatistics } from '../../../domain/entities/match-statistics';
import { Matches } from '../../../domain/entities/matches';
import { PlayerMatchMetrics } from '../../../domain/entities/player-match-metrics';
import { FrequencyBoardProps } from './frequency-board-props';
import { FrequencyBoxType } from './frequency-box-type';

const { didNotPlay, played, didScoreGoal, highlight } = FrequencyBoxType;

let gameId = 0;
/** A game the player attended, with the player's counts of each named metric. */
function game(dateTime: string, counts: Record<string, number> = {}, playerPresent = true): Matches {
  // The counter is shared by the whole file and nothing resets it, so a game's id depends on the
  // calls before it; expectations must not rely on its value.
  gameId += 1;
  return new Matches({
    id: String(gameId),
    dateTime,
    isHost: true,
    teamScore: 1,
    opponentId: '9',
    opponentScore: 0,
    opponentName: 'Estrela do Norte',
    playerPresent,
    metrics: Object.entries(counts).map(
      ([nameId, totalPlayer]) => new PlayerMatchMetrics({ nameId, totalTeam: totalPlayer, totalPlayer }),
    ),
  });
}

const listOf = (...matches: Matches[]) =>
  new FrequencyBoardProps(new MatchStatistics({ playerMetrics: [], matches })).createFrequencyList();

describe('the frequency list of a player', () => {
  it('puts games of the same month in different years in one block, the oldest first', () => {
    // The 2024 game is passed first, so the expected order can come only from the sort by date,
    // not from the input.
    const list = listOf(game('2024-01-05T20:00:00-03:00', { goal: 1 }), game('2023-01-10T20:00:00-03:00'));

    expect(list[0]).toEqual([played, didScoreGoal]);
    expect(list.slice(1).every((month) => month.length === 0)).toBe(true);
  });

  // The first row holds goals and a highlight, so it fails if goals are checked first; the fourth
  // fails if any count is read before presence.
  it.each([
    ['two goals and a highlight: the star', { goal: 2, highlight: 1 }, true, highlight],
    ['an assist without goals', { goal: 0, assistance: 1 }, true, didScoreGoal],
    ['a goal', { goal: 1 }, true, didScoreGoal],
    ['absent, whatever the counts say', { goal: 3, highlight: 1 }, false, didNotPlay],
    ['present without any of the three entries', { disarm: 4 }, true, played],
    ['present with every count at 0', { goal: 0, highlight: 0, assistance: 0 }, true, played],
  ])('types %s', (_case, counts, present, type) => {
    expect(listOf(game('2026-05-10T20:00:00-03:00', counts, present))[4]).toEqual([type]);
  });

  it('reads the last entry of a metric named twice', () => {
    // The later `metrics` key replaces the helper's empty list. Taking the first entry, or summing
    // both, would give 1 and a highlight; the last entry gives 0.
    const twice = new Matches({
      ...game('2026-05-10T20:00:00-03:00').props(),
      metrics: [
        new PlayerMatchMetrics({ nameId: 'highlight', totalTeam: 1, totalPlayer: 1 }),
        new PlayerMatchMetrics({ nameId: 'highlight', totalTeam: 1, totalPlayer: 0 }),
      ],
    });

    expect(listOf(twice)[4]).toEqual([played]);
  });

  it.each([
    ['with its own offset', '2026-03-31T23:30:00-03:00'],
    ['without a zone', '2026-03-31T23:30:00'],
  ])('keeps a game at 23:30 on 31 March %s in March', (_case, dateTime) => {
    // At -03:00 this kick-off is 02:30 on 1 April in UTC, so a conversion to UTC would move the
    // box from index 2 to index 3.
    const list = listOf(game(dateTime));

    expect(list[2]).toEqual([played]);
    expect(list[3]).toEqual([]);
  });

  it('keeps the order of the clock written in each date, offsets apart', () => {
    // As instants these are 08:00 and 12:00 UTC, which would put the highlight first; as written,
    // 09:00 comes before 10:00.
    const list = listOf(
      game('2026-06-02T10:00:00+02:00', { highlight: 1 }),
      game('2026-06-02T09:00:00-03:00'),
    );

    expect(list[5]).toEqual([played, highlight]);
  });

  it('leaves twelve empty months for a period without games, and drops a date it cannot read', () => {
    expect(listOf()).toEqual(Array.from({ length: 12 }, () => []));
    expect(listOf(game('ontem'))).toEqual(Array.from({ length: 12 }, () => []));
  });

  it('computes the lists once per props object', () => {
    const props = new FrequencyBoardProps(new MatchStatistics({ matches: [game('2026-02-01T20:00:00Z')] }));

    const first = props.createFrequencyList();

    // `toBe` compares identity: an equal list computed again would fail here.
    expect(props.createFrequencyList()).toBe(first);
    expect(props.frequencyList).toBe(first);
  });
});
