/*
 * Renders the three kinds of story page and checks the texts and bar values a reader would see.
 * Players are built from plain metric maps by ranked, best draws the single-player page, and
 * figures reads its cards back as pairs of title and value. The expected texts are Portuguese, so
 * the translations must be set up before the first render.
 */
import { render, screen, within } from '@testing-library/react';
import { Player } from '@/app/features/teams/domain/entities/player';
import { initTestI18n } from '@/test/i18n';
import { makeTeam } from '@/test/team-builders';
import { PlayerRetrosPective } from '../../domain/entities/player-retrospective';
import {
  RetrospectivePlayerPageProps,
  RetrospectiveSinglePlayerProps,
  RetrospectiveTeamPageProps,
} from '../../domain/entities/retrospective-page-props';
import { RetroMetric } from '../../domain/entities/retro-metric';
import { CaptureHandle } from '../cubit/page-capture';
import { RetrospectivePlayerPage } from './retrospective-player-page';
import { RetrospectiveSinglePlayerPage } from './retrospective-single-player-page';
import { RetrospectiveTeamPage } from './retrospective-team-page';

const team = makeTeam({ name: 'Unidos da Vila FC' });

/**
 * The name doubles as the id, so players in one list need different names. Metrics left out of the
 * map stay missing, which is how the tests reach the fallback to zero.
 */
function ranked(name: string, metrics: Record<string, number>, points = 0, number?: number) {
  return new PlayerRetrosPective({
    player: new Player({ id: name, name, number, position: 'forward' }),
    points,
    metrics: Object.entries(metrics).map(([key, value]) => new RetroMetric(key, value)),
  });
}

/** The title and value of each small card of the best-player page. */
function figures(): string[][] {
  const page = screen.getByTestId('retrospective-single-player-page');
  // Matches part of the class name, since CSS modules may add to it. Each direct child of a card
  // gives one text, so the expected pairs hold while a card has just its title and value as
  // children.
  return [...page.querySelectorAll('[class*="smallCard"]')].map((card) =>
    [...card.children].map((part) => part.textContent),
  );
}

function best(player: PlayerRetrosPective, isPoints = false) {
  // The label passed below is "Gols" in both cases, so the expected "Pontos" shows that the card's
  // title comes from the key.
  const key = isPoints ? 'points' : 'goal';
  render(
    <RetrospectiveSinglePlayerPage
      captureHandle={new CaptureHandle('k')}
      team={team}
      page={new RetrospectiveSinglePlayerProps(player, 'Gols', key, 'Artilheiro do ano', isPoints, 'x.svg')}
    />,
  );
}

beforeAll(() => {
  initTestI18n('pt');
});

describe('the story pages', () => {
  // The averages are 5 / 4 = 1.25 and 30 / 4 = 7.50; the second would be 0.25 if the single goal
  // were used in place of the points. The last player has no match metric at all.
  it.each<[string, PlayerRetrosPective, boolean, string[][]]>([
    [
      '5 goals in 4 matches',
      ranked('Diego', { goal: 5, match: 4 }),
      false,
      [
        ['Gols', '5'],
        ['Partidas', '4'],
        ['Média', '1.25'],
      ],
    ],
    [
      'points per match on the points ranking',
      ranked('Rui', { goal: 1, match: 4 }, 30),
      true,
      [
        ['Pontos', '30'],
        ['Partidas', '4'],
        ['Média', '7.50'],
      ],
    ],
    [
      'no matches',
      ranked('Caio', { goal: 2 }),
      false,
      [
        ['Gols', '2'],
        ['Partidas', '0'],
        ['Média', '0.00'],
      ],
    ],
  ])('the best player with %s', (_, player, isPoints, expected) => {
    best(player, isPoints);
    expect(figures()).toEqual(expected);
  });

  it('names the best player with a space and the shirt number, or the space alone', () => {
    best(ranked('Diego', { goal: 5 }, 0, 9));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Diego 9');
    // This second render adds to the same document, so the new heading is the one at index 1. It
    // also covers a page without a capture handle.
    render(
      <RetrospectiveSinglePlayerPage
        captureHandle={undefined}
        team={team}
        page={new RetrospectiveSinglePlayerProps(ranked('Caio', {}), 'Gols', 'goal', 's', false, 'x.svg')}
      />,
    );
    expect(screen.getAllByRole('heading', { level: 2 })[1]?.textContent).toBe('Caio ');
  });

  it('lists every player in order, the first as the best of the year, "0" for a missing metric', () => {
    // Bia has no goals yet stands before Cris with 2, so a page that sorted by value would fail
    // here.
    const players = [
      ranked('Ana', { goal: 7 }, 0, 10),
      ranked('Bia', { assistance: 3 }),
      ranked('Cris', { goal: 2 }),
    ];
    render(
      <RetrospectivePlayerPage
        captureHandle={new CaptureHandle('k')}
        team={team}
        page={new RetrospectivePlayerPageProps(players, 'Artilheiros', 'Gols', 'goal', false)}
      />,
    );
    const page = screen.getByTestId('retrospective-player-page');
    expect(within(page).getByRole('heading').textContent).toBe('⭐ Top Artilheiros');
    const rows = within(page).getAllByTestId('retrospective-tile');
    expect(rows.map((row) => row.textContent)).toEqual([
      'AnaAtacante・Camisa 10Gols7',
      'BiaAtacanteGols0',
      'CrisAtacanteGols2',
    ]);
    expect(within(within(page).getByTestId('first-tile')).getByText('Melhor do ano!')).toBeVisible();
  });

  it('draws the team season with full games bar and empty result bars without games', () => {
    const handle = new CaptureHandle('k');
    render(
      <RetrospectiveTeamPage
        captureHandle={handle}
        team={team}
        page={
          new RetrospectiveTeamPageProps({ performance: 140, games: 0, wins: 0, draws: 0, losses: 0 }, 0, 0)
        }
      />,
    );
    // The performance of 140 is capped at 100 and the games bar is full even with 0 games, which
    // gives the two values of 100; wins, draws and losses stay at 0.
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['100', '100', '0', '0', '0']);
    expect(screen.getByText('100%')).toBeVisible();
    expect(screen.getByText('Maior sequência de vitórias')).toBeVisible();
    // After the render the handle points at a drawn element that carries the handle's key as a
    // data attribute.
    expect(handle.current?.dataset['captureKey']).toBe('k');
  });
});
