/*
 * Renders the cards of this folder and checks the texts, bar widths and ARIA values a user would
 * meet, along with the number format the averages share. The header tests go through renderHeader,
 * which supplies a started router, because pressing a side navigates; the other cards are rendered
 * directly from plain numbers. Most expectations are Portuguese texts, and one test switches to
 * English to tell the fixed labels from the translated ones.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteContext } from '@/app/core/routing/route-context';
import { GameStatus } from '@/app/features/games/domain/entities/game-status';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { makeGame, makeGameTeam } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { imagesSettled, setUpPhoneWidgets } from '@/test/phone-widgets';
import { FakeSession, makeAppRouter, settle } from '@/test/routing';
import { ConfrontSummaryCard } from './confront-summary-card';
import { GameCardStatisticsCard } from './game-card-statistics-card';
import { GameHeaderCard } from './game-header-card';
import { InfoCard } from './info-card';
import { MetricCard } from './metric-card';
import { MetricListView } from './metric-list-view';
import { PerformanceCard, PerformanceCardProps } from './performance-card';
import { twoSignificantDigits } from './significant-digits';

setUpPhoneWidgets();

/**
 * The two sides take their router from the context, so the card is wrapped in a provider. The
 * router starts on the page of team 1, which makes a move to another team visible in currentPath,
 * and it is returned for that check.
 */
async function renderHeader(game = makeGame()) {
  const { router } = makeAppRouter({ session: new FakeSession({ accessToken: 'token', teamId: '1' }) });
  await router.start('/teams/1');
  render(
    <RouteContext.Provider value={{ router, entryId: 0 }}>
      <GameHeaderCard game={game} />
    </RouteContext.Provider>,
  );
  await imagesSettled();
  return router;
}

describe('GameHeaderCard', () => {
  it.each([
    ['without competition', undefined, 'Amistoso'],
    ['of a competition', 'Copa da Várzea', 'Copa da Várzea'],
  ])('%s names it in its chip', async (_case, competitionName, chip) => {
    await renderHeader(makeGame({ competitionName }));
    expect(screen.getByText(chip)).toBeInTheDocument();
  });

  // Penalties need both sides: 4 against nothing shows none, 4 against 3 shows "(4 x 3)", with the
  // parentheses added by the card. The absent case expects undefined because the query gives null
  // and the optional chaining turns that into undefined.
  it.each([
    ['no scores', {}, {}, ' x ', undefined],
    ['one penalty score', { score: 1, penalties: 4 }, { score: 1 }, '1 x 1', undefined],
    ['penalties 4 and 3', { score: 1, penalties: 4 }, { score: 1, penalties: 3 }, '1 x 1', '(4 x 3)'],
  ])('with %s shows "%s" and the penalties %s', async (_case, host, guest, score, penalties) => {
    await renderHeader(
      makeGame({
        host: makeGameTeam(host),
        guest: makeGameTeam({ id: 'guest-1', name: 'Goiás EC', ...guest }),
      }),
    );
    // Compared through textContent, since toHaveTextContent would collapse the spaces that are all
    // there is around the "x" of a game without scores.
    expect(screen.getByTestId('game-score').textContent).toBe(score);
    expect(screen.queryByTestId('game-penalties')?.textContent).toBe(penalties);
  });

  it('shows the pitch only when the game has one', async () => {
    await renderHeader(makeGame({ place: new GamePlace({ id: 'p', name: 'Campo do Canindé' }) }));
    expect(screen.getByText('Campo do Canindé')).toBeInTheDocument();
  });

  it.each([
    [GameStatus.confirmedScore, GameStatus.confirmedMatch, true],
    [GameStatus.confirmedScore, GameStatus.confirmScore, false],
  ])('with sides %s and %s shows the verified mark: %s', async (host, guest, shown) => {
    await renderHeader(
      makeGame({
        host: makeGameTeam({ status: host }),
        guest: makeGameTeam({ id: 'guest-1', name: 'Goiás EC', status: guest }),
      }),
    );
    // Comparing the query with null gives a boolean, so one assertion covers both the shown and
    // the hidden row.
    expect(screen.queryByRole('button', { name: 'Jogo verificado' }) !== null).toBe(shown);
  });

  it.each([
    [
      'crest',
      (guest: HTMLElement) => guest.querySelector<HTMLElement>('[data-testid="profile-photo-inner"]')!,
    ],
    ['name', (guest: HTMLElement) => within(guest).getByText('Goiás EC')],
  ])("opens the guest's team page from its %s", async (_part, partOf) => {
    const router = await renderHeader(makeGame({ guest: makeGameTeam({ id: '42', name: 'Goiás EC' }) }));
    // The click lands on the crest or the name inside the button and has to bubble up to it, which
    // proves that neither part swallows the press.
    await userEvent.click(partOf(screen.getByRole('button', { name: 'Goiás EC' })));
    // The click handler does not await the push, so the navigation has to settle before the path
    // is read.
    await settle();
    expect(router.currentPath).toBe('/teams/42');
  });
});

describe('averages with two significant digits', () => {
  // 1.25 lies exactly between 1.2 and 1.3, and toPrecision takes the larger. 123.4 goes through
  // the whole-number branch, as toPrecision(2) would write it "1.2e+2". NaN is what an average of
  // 0 / 0 yields, and it reads like a plain 0.
  it.each([
    [0, '0.0'],
    [0.333, '0.33'],
    [0.5, '0.50'],
    [1.25, '1.3'],
    [12, '12'],
    [123.4, '123'],
    [Number.NaN, '0.0'],
  ])('%d reads %s', (value, text) => {
    expect(twoSignificantDigits(value)).toBe(text);
  });

  // The text of a line is its label directly followed by its value, so "Cartões amarelos14" is the
  // label and the total 14.
  it('fill the cards card beside the whole totals', () => {
    render(<GameCardStatisticsCard yellowTotal={14} redTotal={2} yellowAverage={1.25} redAverage={0.333} />);
    expect(screen.getAllByTestId('line').map((line) => line.textContent)).toEqual([
      'Cartões amarelos14',
      'Cartões vermelhos2',
      'Média de cartões amarelos1.3',
      'Média de cartões vermelhos0.33',
    ]);
  });
});

describe('ConfrontSummaryCard', () => {
  // 3 / 5 is 0.6 and 1 / 5 is 0.2; the remaining match was won by neither side, so the shares do
  // not reach 100%. The ring carries the first team's share as its value but shows the number of
  // matches as its text.
  it('for 3 and 1 wins in 5 matches shows 60% and 20%, the ring three fifths full with 5 in it', () => {
    render(
      <ConfrontSummaryCard
        teamName="Unidos"
        opponentName="Mooca"
        teamWins={3}
        opponentWins={1}
        matches={5}
      />,
    );
    expect(screen.getAllByTestId('progress-tile-value').map((value) => value.textContent)).toEqual([
      '60%',
      '20%',
    ]);
    const ring = screen.getByRole('progressbar', { name: 'Partidas entre os times' });
    expect(ring).toHaveAttribute('aria-valuenow', '60');
    expect(within(screen.getByTestId('overall-card')).getByText('5')).toBeInTheDocument();
    expect(screen.getByText('3 vitórias')).toBeInTheDocument();
    expect(screen.getByText('1 vitória')).toBeInTheDocument();
  });

  // Here 0 / 0 would be NaN, which the card avoids by taking the share as 0 when there are no
  // matches.
  it('with no matches shows 0% rather than failing', () => {
    render(
      <ConfrontSummaryCard
        teamName="Unidos"
        opponentName="Mooca"
        teamWins={0}
        opponentWins={0}
        matches={0}
      />,
    );
    expect(screen.getAllByTestId('progress-tile-value').map((value) => value.textContent)).toEqual([
      '0%',
      '0%',
    ]);
  });
});

describe('PerformanceCard', () => {
  // A function rather than a value, because the bars exist only after the test has rendered the
  // card. The widths come from the inline style.
  const fills = () => screen.getAllByTestId('progress-bar-fill').map((fill) => fill.style.width);

  it('with no games shows 0 on every bar and leaves them empty', () => {
    render(
      <PerformanceCard
        props={new PerformanceCardProps({ performance: 0, games: 0, wins: 0, draws: 0, losses: 0 })}
      />,
    );
    expect(screen.getAllByTestId('progress-tile-value').map((value) => value.textContent)).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(fills()).toEqual(['0%', '0%', '0%', '0%']);
  });

  // The games bar receives the count itself, 8, and is still drawn at no more than 100%. The
  // results are shares of the games: 4 / 8 fills half, 2 / 8 a quarter. The performance is already
  // a percentage, so 62 becomes 0.62 for the ring and reads 62 again.
  it('with games fills the games bar and each result by its share', () => {
    render(
      <PerformanceCard
        props={new PerformanceCardProps({ performance: 62, games: 8, wins: 4, draws: 2, losses: 2 })}
      />,
    );
    expect(screen.getAllByTestId('progress-tile-value').map((value) => value.textContent)).toEqual([
      '8',
      '4',
      '2',
      '2',
    ]);
    expect(fills()).toEqual(['100%', '50%', '25%', '25%']);
    expect(screen.getByRole('progressbar', { name: 'Aproveitamento' })).toHaveAttribute(
      'aria-valuenow',
      '62',
    );
    expect(within(screen.getByTestId('performance-ring')).getByText('62%')).toBeInTheDocument();
  });
});

describe('the fixed texts', () => {
  it('stay Portuguese when the language is English', () => {
    // The language is set before rendering, so that the translated texts come out in English from
    // the first render.
    initTestI18n('en');
    render(
      <>
        <GameCardStatisticsCard yellowTotal={1} redTotal={0} yellowAverage={0.5} redAverage={0} />
        <ConfrontSummaryCard
          teamName="Unidos"
          opponentName="Mooca"
          teamWins={1}
          opponentWins={0}
          matches={1}
        />
        <PerformanceCard
          props={new PerformanceCardProps({ performance: 100, games: 1, wins: 1, draws: 0, losses: 0 })}
        />
      </>,
    );
    expect(screen.getByText('Cartões amarelos')).toBeInTheDocument();
    // The visible title has a line break between its words, so the pattern accepts any white space
    // there. The ring's accessible name is an attribute, which getByText does not read.
    expect(screen.getByText(/^Partidas\s+entre os times$/)).toBeInTheDocument();
    expect(screen.getByText('Aproveitamento')).toBeInTheDocument();
    // The translated texts beside them follow the language.
    expect(screen.getByText('Performance')).toBeInTheDocument();
    expect(screen.getByText('1 win')).toBeInTheDocument();
  });
});

describe('InfoCard, MetricCard and MetricListView', () => {
  it('draw what they are given', () => {
    render(
      <MetricListView
        itemCount={2}
        height={120}
        itemBuilder={(index) => (
          <MetricCard
            label={`Métrica ${String(index)}`}
            value={String(index * 3)}
            icon={<span>i</span>}
            backgroundColor="var(--fc-win)"
          />
        )}
      />,
    );
    // Icon, label and value run together in the text: index 1 gives "i", "Métrica 1" and 1 * 3,
    // hence "iMétrica 13".
    expect(screen.getAllByTestId('metric-card').map((card) => card.textContent)).toEqual([
      'iMétrica 00',
      'iMétrica 13',
    ]);
    render(<InfoCard>Confirme o placar</InfoCard>);
    expect(screen.getByTestId('info-card')).toHaveTextContent('Confirme o placar');
  });
});
