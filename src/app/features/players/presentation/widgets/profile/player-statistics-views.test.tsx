/*
 * Renders the statistics widgets of the profile from entities built in memory and checks the texts
 * and boxes that appear. Two builders feed the cases: one makes a game of January 2026, the other
 * wraps metrics, games and totals into the loaded state that the cards and tabs take. The
 * frequency board is given its props directly. Expected texts are the Portuguese ones, so the
 * translations have to be set up before the first drawing.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initTestI18n } from '@/test/i18n';
import { setUpPhoneWidgets } from '@/test/phone-widgets';
import { MatchStatistics } from '../../../domain/entities/match-statistics';
import { Matches } from '../../../domain/entities/matches';
import { PlayerMatchMetrics } from '../../../domain/entities/player-match-metrics';
import { PlayerMetrics } from '../../../domain/entities/player-metrics';
import { PlayerMetricsBestAvg } from '../../../domain/entities/player-metrics-best-avg';
import { PlayerStatistics } from '../../../domain/entities/player-statistics';
import { TeamMetrics } from '../../../domain/entities/team-metrics';
import { LoadedPLayerStatistics } from '../../blocs/player-statistics.state';
import { FrequencyBoard } from '../frequency/frequency-board';
import { FrequencyBoardProps } from '../frequency/frequency-board-props';
import { MetricList } from './metric-list';
import { OtherChartsTabView } from './other-charts-tab-view';

setUpPhoneWidgets();
beforeAll(() => {
  initTestI18n();
});

/**
 * Builds a game on the given day of January. The padding turns day 3 into "03", which the ISO date
 * needs, and 20:00 at -03:00 is 23:00 UTC of the same day. Each count becomes a metric whose team
 * total is one higher, so { goal: 2 } means 2 of the team's 3.
 */
const game = (day: number, counts: Record<string, number>) =>
  new Matches({
    id: String(day),
    dateTime: `2026-01-${String(day).padStart(2, '0')}T20:00:00-03:00`,
    isHost: true,
    teamScore: 2,
    opponentId: '9',
    opponentScore: 1,
    opponentName: 'Estrela do Norte',
    playerPresent: true,
    metrics: Object.entries(counts).map(
      ([nameId, totalPlayer]) => new PlayerMatchMetrics({ nameId, totalTeam: totalPlayer + 1, totalPlayer }),
    ),
  });

/**
 * Arguments left out stand for no games and no totals; the team's totals are empty in each case,
 * as these widgets are tested on the player's side.
 */
function loaded(
  metrics: readonly PlayerMetricsBestAvg[],
  matches: readonly Matches[] = [],
  totals: PlayerMetrics = new PlayerMetrics({}),
) {
  return new LoadedPLayerStatistics(
    new PlayerStatistics({
      playerMetrics: totals,
      teamMetrics: new TeamMetrics({}),
      matchStatistics: new MatchStatistics({ playerMetrics: metrics, matches }),
    }),
  );
}

describe('the metric cards', () => {
  // Three of the seven totals are given. textContent joins a card's label and figure without a
  // space, hence "Jogos disputados4".
  it('show the seven totals, an absent one as 0 and a whole average with ".0"', () => {
    render(
      <MetricList
        state={loaded([], [], new PlayerMetrics({ totalMatches: 4, avgGoal: 1, totalRedCard: 2 }))}
      />,
    );

    const cards = screen.getAllByTestId('metric-card').map((card) => card.textContent);
    expect(cards).toEqual([
      'Jogos disputados4',
      'Gols marcados0',
      'Jogos como destaque0',
      'Assistências feitas0',
      'Média de gols1.0',
      'Cartões amarelos0',
      'Cartões vermelhos2',
    ]);
  });
});

describe('the metric tabs', () => {
  // The list carries the edge cases: a metric with total 0, which gets no tab, and a second "goal"
  // with total 9, which must neither add a tab nor replace the 7 of the first.
  const metrics = [
    new PlayerMetricsBestAvg({ nameId: 'goal', total: 7, avg: 1.75, present: 3, best: 3, threshold: 1 }),
    new PlayerMetricsBestAvg({ nameId: 'yellow_card', total: 0 }),
    new PlayerMetricsBestAvg({ nameId: 'highlight', total: 2, avg: 0.5, present: 2, best: 1 }),
    new PlayerMetricsBestAvg({ nameId: 'goal', total: 9 }),
  ];

  it('give one tab per metric above 0, and the figures the language names for each', async () => {
    render(<OtherChartsTabView statistics={loaded(metrics, [game(3, { goal: 2 })])} teamName="Vila Nova" />);

    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Gols', 'Destaque']);
    // A function, so that the figures are looked up anew after the tap: the view is keyed by
    // metric, and changing tabs replaces its elements.
    const lines = () =>
      within(screen.getByTestId('metric-figures'))
        .getAllByTestId('line')
        .map((line) => line.textContent);
    // The first aggregate named "goal" answers; the hat-tricks line is the goals' alone.
    expect(lines()).toEqual([
      'Gols7',
      'Média de gols1.75',
      'Jogos com gol3',
      'Mais gols em um jogo3',
      'Hat-tricks1',
    ]);

    await userEvent.click(screen.getByRole('tab', { name: 'Destaque' }));

    // The highlights were given present and best values too, yet only the total and the average
    // have a line.
    expect(lines()).toEqual(['Destaque2', 'Média de destaques0.5']);
  });

  it('give no tab to a player without any metric above 0', () => {
    // Picks the yellow card with total 0; the fallback only satisfies the type of an indexed read.
    // With no metric keys the selected key is undefined, so no figures are drawn either.
    render(<OtherChartsTabView statistics={loaded([metrics[1] ?? metrics[0]!])} teamName="Vila Nova" />);

    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByTestId('metric-figures')).toBeNull();
  });
});

describe('the frequency board', () => {
  it('titles the twelve months and lays a month of seven games out in date order', () => {
    // The days are out of order on purpose. Day 9 is a highlight, day 1 has a goal and the other
    // five have no metrics, so a sorted month starts with the goal and ends with the highlight.
    const january = [9, 2, 4, 6, 1, 3, 5].map((day) =>
      game(day, day === 9 ? { highlight: 1 } : day === 1 ? { goal: 1 } : {}),
    );
    render(
      <FrequencyBoard
        props={new FrequencyBoardProps(new MatchStatistics({ playerMetrics: [], matches: january }))}
      />,
    );

    const months = screen.getAllByTestId('month-frequency');
    expect(months.map((month) => within(month).getByRole('heading').textContent)).toEqual([
      'Jan.',
      'Fev.',
      'Mar.',
      'Abr.',
      'Mai.',
      'Jun.',
      'Jul.',
      'Ago.',
      'Set.',
      'Out.',
      'Nov.',
      'Dez.',
    ]);
    // The fallback to the whole page is there for the type; the twelve headings checked above
    // prove that the first month exists.
    const boxes = within(months[0] ?? document.body).getAllByTestId('frequency-box');
    expect(boxes.map((box) => box.dataset['type'])).toEqual([
      'didScoreGoal',
      'played',
      'played',
      'played',
      'played',
      'played',
      'highlight',
    ]);
    // February has a heading but no boxes, as the games all fall in January.
    expect(within(months[1] ?? document.body).queryAllByTestId('frequency-box')).toEqual([]);
  });
});
