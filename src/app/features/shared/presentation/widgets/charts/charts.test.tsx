/*
 * Checks the way from a player's match statistics to the columns of a chart, and the tooltip and
 * radar helpers used beside it. getColumnsData turns each game into dated, coloured columns that
 * carry a tooltip builder, and transformItems sorts columns by date and gives zeros a visible
 * height. The two are tested apart, so a failure points at one step. Colours are compared after
 * resolving them, and tooltips by the text they render.
 */
import { render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { recordLogs } from '@/app/core/logging/logger';
import { Matches, type MatchesProps } from '@/app/features/players/domain/entities/matches';
import { MatchStatistics } from '@/app/features/players/domain/entities/match-statistics';
import { PlayerMatchMetrics } from '@/app/features/players/domain/entities/player-match-metrics';
import { initTestI18n } from '@/test/i18n';
import { resolvedColour } from '@/test/theme-tokens';
import { ColumnData, transformItems } from './column-data';
import { getColumnsData } from './columns-data';
import { MatchTooltip } from './match-tooltip';
import { MatchTooltipProps } from './match-tooltip-props';
import { RadarSeriesChart, radarReach } from './radar-series-chart';

// Set again before each test, because one test below switches to English and the choice would
// otherwise carry over.
beforeEach(() => {
  initTestI18n('pt');
});

/**
 * Takes days 1 to 9 only: the leading zero is part of the text, so 10 would give "2024-05-010",
 * which is not an ISO date.
 */
const may = (day: number) => DateTime.fromISO(`2024-05-0${String(day)}T20:00:00Z`);

describe('transformItems', () => {
  it('draws a zero as a thin column and puts the columns in date order', () => {
    const columns = [
      new ColumnData({ date: may(3), value: 2 }),
      new ColumnData({ date: may(1), value: 0 }),
      new ColumnData({ date: may(2), value: 1 }),
    ];
    expect(transformItems(columns).map((column) => [column.date.day, column.value])).toEqual([
      [1, 0.01],
      [2, 1],
      [3, 2],
    ]);
  });

  // The two columns of 2 May must stay as 5 then 3, which calls for a stable sort by date alone.
  // The second assertion catches a sort done in place, which would reorder the caller's array.
  it('keeps the order of columns of one date and leaves the given list as it was', () => {
    const columns = [
      new ColumnData({ date: may(2), value: 5 }),
      new ColumnData({ date: may(2), value: 3 }),
      new ColumnData({ date: may(1), value: 4 }),
    ];
    expect(transformItems(columns).map((column) => column.value)).toEqual([4, 5, 3]);
    expect(columns.map((column) => column.value)).toEqual([5, 3, 4]);
  });
});

/**
 * A finished game with one goal entry and one assistance entry, which is enough to show how an
 * entry other than the requested metric is treated. Overrides come last and replace whole fields,
 * so a given metrics list takes the place of both entries.
 */
function match(overrides: Partial<MatchesProps> = {}): Matches {
  return new Matches({
    id: 'm1',
    dateTime: '2024-05-03T22:00:00Z',
    isHost: true,
    teamScore: 3,
    opponentId: '5',
    opponentName: 'Juventude da Mooca',
    opponentScore: 0,
    playerPresent: true,
    metrics: [
      new PlayerMatchMetrics({ nameId: 'goal', totalTeam: 3, totalPlayer: 1 }),
      new PlayerMatchMetrics({ nameId: 'assistance', totalTeam: 2, totalPlayer: 1 }),
    ],
    ...overrides,
  });
}

/**
 * Reduces a column to its value and its colour as rgb text, so the expectations do not depend on
 * how the theme names the colour. A column without a colour stays undefined.
 */
const drawn = (columns: readonly ColumnData[]) =>
  columns.map((column) => [
    column.value,
    column.color === undefined ? undefined : resolvedColour(column.color),
  ]);

describe('getColumnsData', () => {
  // The goal entry yields two columns, 3 for the team and 1 for the player, and the assistance
  // entry yields a single 0. That makes three columns for one game.
  it("for goal gives the team's count in grey, the player's in green and a zero for the other entry, all on the game's date", () => {
    const columns = getColumnsData(new MatchStatistics({ matches: [match()] }), 'goal', 'Unidos da Vila FC');
    expect(drawn(columns)).toEqual([
      [3, 'rgb(233, 236, 239)'],
      [1, 'rgb(66, 189, 61)'],
      [0, 'rgb(66, 189, 61)'],
    ]);
    // Equal dates collapse in a set, so a single element means that all three columns share the
    // game's date.
    expect(new Set(columns.map((column) => column.date.toISO()))).toEqual(
      new Set([DateTime.fromISO('2024-05-03T22:00:00Z').toISO()]),
    );
  });

  it.each([
    ['red_card', 'rgb(245, 134, 137)'],
    ['yellow_card', 'rgb(248, 202, 76)'],
    ['disarm', 'rgb(66, 189, 61)'],
  ])("colours the player's %s column %s", (metric, colour) => {
    const game = match({
      metrics: [new PlayerMatchMetrics({ nameId: metric, totalTeam: 2, totalPlayer: 1 })],
    });
    // Index 1 is the player's column; the team's comes first.
    expect(drawn(getColumnsData(new MatchStatistics({ matches: [game] }), metric, 'Ana'))[1]).toEqual([
      1,
      colour,
    ]);
  });

  it('gives every column the tooltip of its game: the name with the team score, the opponent and the counts', () => {
    const [teamColumn] = getColumnsData(
      new MatchStatistics({ matches: [match()] }),
      'goal',
      'Unidos da Vila FC',
    );
    // The builder is optional on a column. If it were absent nothing would be rendered, and the
    // lookup of the tooltip below would fail.
    render(<>{teamColumn?.tooltipBuilder?.()}</>);
    expect(screen.getByTestId('match-tooltip')).toHaveTextContent(
      '3 de maio de 2024Unidos da Vila FC3Juventude da Mooca0Jogador1Time3',
    );
  });

  it.each([
    ['no list of games', new MatchStatistics({})],
    ['no games', new MatchStatistics({ matches: [] })],
    ['games without entries', new MatchStatistics({ matches: [match({ metrics: [] })] })],
  ])('with %s gives one empty column dated now', (_case, statistics) => {
    // Only Date is faked, which lets the column dated now be compared to the millisecond while
    // real timers keep running. The clock is restored in the finally block, so a failing assertion
    // cannot leave it frozen for later tests.
    vi.useFakeTimers({ now: new Date('2024-06-10T15:00:00Z'), toFake: ['Date'] });
    try {
      const columns = getColumnsData(statistics, 'goal', 'Ana');
      expect(columns.map((column) => [column.value, column.color, column.tooltipBuilder])).toEqual([
        [0, undefined, undefined],
      ]);
      expect(columns[0]?.date.toMillis()).toBe(Date.parse('2024-06-10T15:00:00Z'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves out a game whose date does not read, and says so in the log', () => {
    const logs = recordLogs();
    try {
      const columns = getColumnsData(
        new MatchStatistics({ matches: [match({ dateTime: 'ontem' }), match({ id: 'm2' })] }),
        'goal',
        'Ana',
      );
      // Three columns are what one game of this shape gives, so the unreadable game added none and
      // the other one was kept whole.
      expect(columns).toHaveLength(3);
      expect(logs.entries.map((entry) => entry.message)).toEqual([
        expect.stringContaining('unreadable date and is left out: ontem'),
      ]);
    } finally {
      logs.restore();
    }
  });
});

describe('MatchTooltip', () => {
  // A tooltip without counts, dated 6 March 2024; the given fields are spread last, so a test
  // names only what it changes.
  const props = (fields: Partial<ConstructorParameters<typeof MatchTooltipProps>[0]> = {}) =>
    new MatchTooltipProps({
      date: DateTime.fromISO('2024-03-06T22:30:00Z'),
      firstName: 'Unidos da Vila FC',
      firstScore: 2,
      secondName: 'Real Paulistano',
      secondScore: 1,
      isMetric: false,
      ...fields,
    });

  it('with neither count shows only the date and the two sides', () => {
    render(<MatchTooltip props={props()} />);
    // Anchored at both ends, so any count line after the second score would fail the match.
    expect(screen.getByTestId('match-tooltip')).toHaveTextContent(
      /^6 de março de 2024Unidos da Vila FC2Real Paulistano1$/,
    );
  });

  it.each([
    [false, 'Gols marcados4Gols dos companheiros1'],
    [true, 'Jogador4Time1'],
  ])('with both counts and the metric flag %s labels them %s', (isMetric, counts) => {
    render(<MatchTooltip props={props({ playerCount: 4, teamCount: 1, isMetric })} />);
    // Anchored at the end only: the counts come last, the player's before the team's, whatever
    // stands above them.
    expect(screen.getByTestId('match-tooltip')).toHaveTextContent(new RegExp(`${counts}$`));
  });

  it('writes the date in the long form of the current language', () => {
    initTestI18n('en');
    render(<MatchTooltip props={props()} />);
    expect(screen.getByTestId('match-tooltip')).toHaveTextContent(/^March 6, 2024/);
  });
});

describe('RadarSeriesChart.backgroundSeries', () => {
  // The argument is the number of axes, so each ring holds five equal values, given as fractions
  // of the radius.
  it('puts three rings at a quarter, a half and three quarters of every axis', () => {
    expect(RadarSeriesChart.backgroundSeries(5).map((ring) => ring.values)).toEqual([
      [0.25, 0.25, 0.25, 0.25, 0.25],
      [0.5, 0.5, 0.5, 0.5, 0.5],
      [0.75, 0.75, 0.75, 0.75, 0.75],
    ]);
  });
});

describe('radarReach', () => {
  // NaN has its own row because clamping with Math.min and Math.max alone would pass it through;
  // it has to come out as 1, like an infinite quotient.
  it.each([
    ['a share', 0.3, 0.3],
    ['above the radius', 1.7, 1],
    ['below the centre', -0.2, 0],
    ['not a number (0 / 0): full', Number.NaN, 1],
    ['an infinite quotient', Number.POSITIVE_INFINITY, 1],
  ])('draws %s within the radius', (_case, value, drawn) => {
    expect(radarReach(value)).toBe(drawn);
  });
});
