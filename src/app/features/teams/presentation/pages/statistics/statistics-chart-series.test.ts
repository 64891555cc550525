// @vitest-environment node
import { colors } from '@/app/features/shared/presentation/theme/colors';
import type { Series } from '@/app/features/shared/presentation/widgets/charts/column-data';
import { makeGameStat } from '@/test/team-statistics-builders';
import {
  cardsSeries,
  goalsSeries,
  playersSeries,
  statisticsTooltipProps,
  type GoalsChartSortOption,
} from './statistics-chart-series';

/**
 * For the tests that look only at values and colours; the builders require a tooltip argument.
 */
const noTooltip = () => null;
const values = (series: Series) => series.columns.map((column) => column.value);
/**
 * Keeps just the fields worth comparing. Series built without `downward` are expected to read
 * false here, so these tests also rely on that default in Series.
 */
const drawn = (series: readonly Series[]) =>
  series.map((one) => ({ color: one.color, downward: one.downward, values: values(one) }));

describe('the statistics charts', () => {
  // Each row gives the score, the option, whether columns stand side by side, and the green and
  // red values. For 0 x 2 the balance is -2: green takes max(0, -2) = 0 and red takes min(0, -2) =
  // -2.
  it.each<[string, number, number, GoalsChartSortOption, boolean, number[], number[]]>([
    ['3 x 1, balance', 3, 1, 'balance', false, [2], [0]],
    ['3 x 1, goals', 3, 1, 'goals', true, [3], [1]],
    ['1 x 1, balance', 1, 1, 'balance', false, [0], [0]],
    ['1 x 1, goals', 1, 1, 'goals', true, [1], [1]],
    ['0 x 2, balance', 0, 2, 'balance', false, [0], [-2]],
  ])('draws a game of %s as green %j and red %j', (_, team, opponent, option, sideBySide, green, red) => {
    const chart = goalsSeries(
      [makeGameStat({ teamScore: team, opponentScore: opponent })],
      option,
      noTooltip,
    );

    expect(chart.sideBySide).toBe(sideBySide);
    expect(drawn(chart.series)).toEqual([
      { color: colors.green, downward: false, values: green },
      // Only the balance's defeats hang below the axis, rounded at the bottom.
      { color: colors.red, downward: option === 'balance', values: red },
    ]);
  });

  // The games come as May, February, March, and all three figures grow with the date. Sorted
  // columns therefore read upwards, while the given order would read 5, 1, 2 for the goals.
  it('draws games given out of order by date, in every chart', () => {
    const games = [
      makeGameStat({ day: '2026-05-10', teamScore: 5, playerCount: 9, yellowCards: 3 }),
      makeGameStat({ day: '2026-02-01', teamScore: 1, playerCount: 6, yellowCards: 1 }),
      makeGameStat({ day: '2026-03-15', teamScore: 2, playerCount: 7, yellowCards: 2 }),
    ];

    // The first series of each chart is enough, since every series gets its columns from the same
    // sorting helper.
    const goals = goalsSeries(games, 'goals', noTooltip).series[0];
    const players = playersSeries(games, noTooltip).series[0];
    const cards = cardsSeries(games, noTooltip).series[0];

    expect([goals, players, cards].map((series) => (series === undefined ? [] : values(series)))).toEqual([
      [1, 2, 5],
      [6, 7, 9],
      [1, 2, 3],
    ]);
    // Checks that each column also carries the date of its own game, which the values alone would
    // not show.
    expect(goals?.columns.map((column) => column.date.toISODate())).toEqual([
      '2026-02-01',
      '2026-03-15',
      '2026-05-10',
    ]);
  });

  // The four figures all differ, so a blue card count of 4 drawn by mistake could not pass for
  // another one.
  it('draws the players in blue, the yellow cards beside the red ones and no blue card', () => {
    const game = makeGameStat({ playerCount: 8, yellowCards: 2, redCards: 1, blueCards: 4 });

    expect(drawn(playersSeries([game], noTooltip).series)).toEqual([
      { color: colors.chartBlue, downward: false, values: [8] },
    ]);
    const cards = cardsSeries([game], noTooltip);
    expect(cards.sideBySide).toBe(true);
    expect(drawn(cards.series)).toEqual([
      { color: colors.chartYellow, downward: false, values: [2] },
      { color: colors.red, downward: false, values: [1] },
    ]);
  });

  it("gives every column its own game's tooltip", () => {
    const games = [
      makeGameStat({ day: '2026-04-01', id: 'b' }),
      makeGameStat({ day: '2026-01-01', id: 'a' }),
    ];
    // The tooltip is just the game's id, which shows which game each column is bound to. The games
    // go in as b, a and come out as a, b in both series, so the binding follows the sorted game
    // and not its place in the input.
    const shown = goalsSeries(games, 'balance', (game) => game.id).series.map((series) =>
      series.columns.map((column) => column.tooltipBuilder?.()),
    );

    expect(shown).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
  });

  // The team has 3 goals and the opponent 1 in both rows, so a name that swapped places without
  // its score would be noticed.
  it.each([
    ['at home, the team first', true, ['Unidos da Vila FC', 3, 'Nacional da Penha', 1]],
    ['away, the opponent first', false, ['Nacional da Penha', 1, 'Unidos da Vila FC', 3]],
  ])('names the host first in the tooltip of a game %s', (_, isHost, sides) => {
    const game = makeGameStat({ isHost, teamScore: 3, opponentScore: 1 });
    const props = statisticsTooltipProps(game, 'Unidos da Vila FC');

    expect([props.firstName, props.firstScore, props.secondName, props.secondScore]).toEqual(sides);
    // Compares the ISO text, which covers time and offset as well as the day, without needing the
    // same date object.
    expect(props.date.toISO()).toBe(game.dateTime.toISO());
  });
});
