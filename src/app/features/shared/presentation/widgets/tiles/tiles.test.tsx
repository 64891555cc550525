/*
 * Renders the tiles of this folder and checks them mainly by their joined text, so an expected
 * string such as "Gols7" is a label directly followed by its value. Tests of tiles with a photo
 * wait for `imagesSettled` before they look at the result. `GameTile` also needs a router in its
 * context, which `signedInRouter` and `withRouter` supply. Regular expressions anchored at the
 * start or end show that nothing else is drawn on that side.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime, IANAZone } from 'luxon';
import type { ReactNode } from 'react';
import { networkImageSource } from '@/app/core/cache/network-image/network-image-source';
import type { AppRouter } from '@/app/core/routing/app-router';
import { RouteContext } from '@/app/core/routing/route-context';
import { GameStatus } from '@/app/features/games/domain/entities/game-status';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { Place } from '@/app/features/shared/domain/entities/place';
import { OponnentStatTeamTopScorer } from '@/app/features/teams/domain/entities/oponnent-stat-team-top-scorer';
import { Player } from '@/app/features/teams/domain/entities/player';
import { makeGame, makeGameTeam } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { imagesSettled, setUpPhoneWidgets } from '@/test/phone-widgets';
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { resolvedColour } from '@/test/theme-tokens';
import { colors } from '../../theme/colors';
import { ContactTile } from './contact-tile';
import { GameHeader } from './game-header';
import { GameTile } from './game-tile';
import { Line } from './line';
import { PlayerTile } from './player-tile';
import { Tile } from './tile';
import { Stat, TileProps } from './tile-props';
import { TopScorerTile } from './top-scorer-tile';

setUpPhoneWidgets();

describe('Tile', () => {
  const base = { title: 'Ana Paula', placeholderSvg: 'assets/images/player_placeholder.svg' };

  // A subtitle wins over a legend: in the first case the legend is given but must not replace
  // "Goleira". The second case reaches the dotted legend because its subtitle is undefined.
  it.each([
    ['a subtitle and a legend', { subtitle: 'Goleira', legend: ['São Paulo', 'Society'] }, 'Goleira'],
    ['only a legend', { legend: ['São Paulo', 'Society'] }, 'São Paulo • Society'],
  ])('with %s shows %s under the title', async (_case, fields, shown) => {
    render(<Tile props={new TileProps({ ...base, ...fields })} />);
    await imagesSettled();
    const tile = screen.getByTestId('tile');
    expect(tile).toHaveTextContent(`Ana Paula${shown}`);
  });

  it('with neither subtitle nor legend shows the title alone, and no figures', async () => {
    render(<Tile props={new TileProps(base)} />);
    await imagesSettled();
    // Both anchors are needed here: a plain string would also match a tile that drew extra text
    // after the title.
    expect(screen.getByTestId('tile')).toHaveTextContent(/^Ana Paula$/);
    expect(screen.queryByTestId('tile-stat')).not.toBeInTheDocument();
  });

  it('draws the placeholder without a photo, nothing with the hide-leading flag, and a leading view in place of the photo', async () => {
    const { rerender } = render(<Tile props={new TileProps(base)} />);
    await imagesSettled();
    expect(
      document.querySelector('[data-placeholder="assets/images/player_placeholder.svg"]'),
    ).not.toBeNull();
    // The flag is tested together with a leading view on purpose: `hideLeading` is looked at
    // first, so it hides the given view as well as the photo.
    rerender(<Tile props={new TileProps({ ...base, hideLeading: true, leading: <span>início</span> })} />);
    expect(document.querySelector('[data-placeholder]')).toBeNull();
    expect(screen.queryByText('início')).not.toBeInTheDocument();
    // The flag is left out again and falls back to its default of false, so the leading view
    // appears; the placeholder stays away because the photo is the fallback for a missing view.
    rerender(<Tile props={new TileProps({ ...base, leading: <span>início</span> })} />);
    expect(screen.getByText('início')).toBeInTheDocument();
    expect(document.querySelector('[data-placeholder]')).toBeNull();
  });

  it('shows each result with its count, and each figure with its value when it has one', async () => {
    render(
      <Tile
        props={
          new TileProps({
            ...base,
            results: [
              { result: 'win', count: 4 },
              { result: 'draw', count: 2 },
            ],
            stats: [new Stat({ label: 'Gols', value: 7 }), new Stat({ label: 'Jogos' })],
          })
        }
      />,
    );
    await imagesSettled();
    // The text follows the drawing order: title, then results as pin letter and count ("V4",
    // "E2"), then figures ("Gols7", "Jogos"). Moving the results after the figures would break
    // this string.
    expect(screen.getByTestId('tile')).toHaveTextContent('Ana PaulaV4E2Gols7Jogos');
    const [goals, games] = screen.getAllByTestId('tile-stat');
    expect(goals).toHaveTextContent(/^Gols7$/);
    // A figure without a value draws its label alone; an undefined value must not turn into the
    // text "undefined".
    expect(games).toHaveTextContent(/^Jogos$/);
  });

  it('is one button when it has a tap, and none without', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<Tile props={new TileProps({ ...base, onTap })} />);
    await imagesSettled();
    await userEvent.click(screen.getByRole('button', { name: /Ana Paula/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Dropping the tap makes `Tile` return a div in place of the button, so the row leaves the
    // button role altogether.
    rerender(<Tile props={new TileProps(base)} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('TileProps.copyWith', () => {
  // The description fills each field of `TilePropsFields`, so a field lost in the copy shows up in
  // the comparison. A new field should be added here too, or its loss would go unnoticed.
  it('puts the new tap in and keeps every other field, the leading view included', () => {
    const leading = <span>início</span>;
    const first = vi.fn();
    const second = vi.fn();
    const props = new TileProps({
      title: 'Ana',
      subtitle: 'Goleira',
      legend: ['Society'],
      stats: [new Stat({ label: 'Gols', value: 3 })],
      padding: '4px',
      leading,
      results: [{ result: 'win', count: 1 }],
      onTap: first,
      image: networkImageSource('http://127.0.0.1/ana.png'),
      placeholderSvg: 'assets/images/player_placeholder.svg',
      hideLeading: false,
    });
    const copy = props.copyWith(second);
    expect(copy.onTap).toBe(second);
    // The leading view is compared by reference because equality between two `TileProps` ignores
    // it; comparing the descriptions with `equals` could not reveal a lost view.
    expect(copy.leading).toBe(leading);
    // The first tap is put back into the copied fields, so the two sides can be equal only if
    // nothing but the tap changed.
    expect({ ...copy.props(), onTap: first }).toEqual(props.props());
  });
});

describe('PlayerTile', () => {
  // The parts are joined by the katakana dot only when both are present. An empty position counts
  // as none, so it must leave neither a translated key nor a stray dot.
  it.each([
    ['goalkeeper with number 1', { position: 'goalkeeper', number: 1 }, 'Goleiro・Camisa 1'],
    ['neither position nor number', {}, ''],
    ['only number 7', { number: 7 }, 'Camisa 7'],
    ['an empty position and no number', { position: '' }, ''],
  ])('for a player with %s reads "%s" under the name', async (_case, fields, subtitle) => {
    render(<PlayerTile player={new Player({ id: '1', name: 'Ana Paula', ...fields })} />);
    await imagesSettled();
    const tile = screen.getByTestId('tile');
    // "Partidas", the label of the first figure, closes the pattern: with an empty subtitle it
    // becomes `^Ana PaulaPartidas`, which fails if any text stands between the name and the
    // figures.
    expect(tile).toHaveTextContent(new RegExp(`^Ana Paula${subtitle}Partidas`));
  });

  // The player has no assists set, so the middle figure proves the fallback to 0, while 12 and 5
  // pass through. The list also fixes the order: games, assists, goals.
  it('shows games, assists and goals, 0 for a missing count, and takes its tap', async () => {
    const onTap = vi.fn();
    render(<PlayerTile player={new Player({ id: '1', name: 'Ana', games: 12, goals: 5 })} onTap={onTap} />);
    await imagesSettled();
    expect(screen.getAllByTestId('tile-stat').map((stat) => stat.textContent)).toEqual([
      'Partidas12',
      'Assist.0',
      'Gols5',
    ]);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TopScorerTile', () => {
  // Unlike `PlayerTile`, this tile has no fallback to 0: missing goals leave the label "Gols"
  // without a number. It also passes no tap on, so there is no button to find.
  it.each([
    [{ goals: 4 }, 'Gols4'],
    [{}, 'Gols'],
  ])('with %o shows the figure %s', async (fields, figure) => {
    render(<TopScorerTile scorer={new OponnentStatTeamTopScorer({ id: '1', name: 'Duda', ...fields })} />);
    await imagesSettled();
    expect(screen.getByTestId('tile-stat')).toHaveTextContent(new RegExp(`^${figure}$`));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows an empty title for a scorer without a name', async () => {
    render(<TopScorerTile scorer={new OponnentStatTeamTopScorer({ id: '1', position: 'forward' })} />);
    await imagesSettled();
    // The missing name becomes an empty title, so the text begins with the translated position
    // "Atacante" and ends with the bare "Gols" label.
    expect(screen.getByTestId('tile')).toHaveTextContent(/^AtacanteGols$/);
  });
});

describe('GameHeader', () => {
  // Builds a game at one fixed instant, 22:30 UTC, and varies only the zone of its city. The time
  // shown must therefore come from the place and not from the machine that runs the test.
  const inCity = (zone: string) =>
    makeGame({
      dateTime: DateTime.fromISO('2024-03-06T22:30:00Z'),
      place: new GamePlace({
        id: 'p1',
        name: 'Arena',
        place: new Place({ name: 'Cidade', timezone: IANAZone.create(zone) }),
      }),
    });

  // São Paulo is three hours behind UTC and Manaus four, so 22:30 UTC reads 19:30 and 18:30. The
  // language changes the weekday name ("Qua.," or "Wed,") but leaves the day-first date and the
  // 24-hour time as they are.
  it.each([
    ['America/Sao_Paulo', 'pt', 'Qua., 06/03/2024', '19:30'],
    ['America/Manaus', 'pt', 'Qua., 06/03/2024', '18:30'],
    ['America/Sao_Paulo', 'en', 'Wed, 06/03/2024', '19:30'],
    ['America/Manaus', 'en', 'Wed, 06/03/2024', '18:30'],
  ] as const)('in %s and %s reads "%s • %s", the day in bold', (zone, language, day, time) => {
    // The language is set before the render, as the header takes its texts while it draws.
    initTestI18n(language);
    render(<GameHeader game={inCity(zone)} />);
    expect(screen.getByTestId('game-header')).toHaveTextContent(`${day} • ${time}`);
    expect(screen.getByText(day).tagName).toBe('STRONG');
  });
});

/**
 * Puts the router and an entry id into the context around a view. Rerenders must wrap the new
 * element in the same way, so that React keeps the mounted tile and updates it.
 */
function withRouter(router: AppRouter, view: ReactNode) {
  return <RouteContext.Provider value={{ router, entryId: 0 }}>{view}</RouteContext.Provider>;
}

/**
 * Starts the router at a team page with a session that has a token and a team. The start is
 * awaited so that a first page is in place before a tile opens another one.
 */
async function signedInRouter() {
  const { router } = makeAppRouter({ session: new FakeSession({ accessToken: 'token', teamId: '1' }) });
  await router.start('/teams/1');
  return router;
}

describe('GameTile', () => {
  const confirmed = (status: GameStatus) => makeGameTeam({ status });

  it('shows empty scores on both sides of "x" and takes the given colour until the host has a score', async () => {
    const router = await signedInRouter();
    const game = makeGame();
    const { rerender } = render(
      withRouter(router, <GameTile game={game} teamId="host-1" backgroundColor={colors.lightGrey} />),
    );
    await imagesSettled();
    const tile = screen.getByTestId('game-tile');
    // The pattern is anchored only at the end, because the tile draws other text before the team
    // names. With no scores, nothing stands between either name and the "x".
    expect(tile).toHaveTextContent(/Vila Nova FCxGoiás EC$/);
    expect(resolvedColour(tile.style.background)).toBe('rgb(239, 239, 239)');
    const scored = makeGame({
      host: makeGameTeam({ score: 2 }),
      guest: makeGameTeam({ id: 'guest-1', name: 'Goiás EC', score: 1 }),
    });
    // The same tile is updated with a scored game, so `tile` still points at the live element and
    // its background can be read again.
    rerender(
      withRouter(router, <GameTile game={scored} teamId="host-1" backgroundColor={colors.lightGrey} />),
    );
    expect(tile).toHaveTextContent(/Vila Nova FC2x1Goiás EC$/);
    // Once the host has a score the given light grey (239, 239, 239) gives way to white (255, 255,
    // 255), although `backgroundColor` is still passed.
    expect(resolvedColour(tile.style.background)).toBe('rgb(255, 255, 255)');
  });

  it('writes each score through the score builder', async () => {
    const router = await signedInRouter();
    const game = makeGame({ host: makeGameTeam({ score: 3 }) });
    // The builder is called for both sides, also for the guest without a score. Its fallback turns
    // that missing score into "-", which gives "3x-".
    render(
      withRouter(router, <GameTile game={game} teamId="host-1" scoreBuilder={(score) => score ?? '-'} />),
    );
    await imagesSettled();
    expect(screen.getByTestId('game-tile')).toHaveTextContent(/Vila Nova FC3x-Goiás EC$/);
  });

  it('opens the game page from its team on a tap', async () => {
    const router = await signedInRouter();
    // The game id and the team id differ from each other, so swapping them in the route would show
    // up in the path `/games/77/5`.
    render(withRouter(router, <GameTile game={makeGame({ id: '77' })} teamId="5" />));
    await imagesSettled();
    await userEvent.click(screen.getByRole('button', { name: /Vila Nova FC/ }));
    // The navigation goes on after the click returns, so the stack and the path are read only once
    // it has settled.
    await settle();
    expect(stackNames(router).at(-1)).toBe('GameRoute');
    expect(router.currentPath).toBe('/games/77/5');
  });

  // The mark needs both sides confirmed and `showVerified` on. `confirmedMatch` counts as
  // confirmed just like `confirmedScore`, while `confirmMatch`, close to it in spelling, does not.
  it.each([
    ['both sides confirmed', GameStatus.confirmedScore, GameStatus.confirmedMatch, true, true],
    [
      'both sides confirmed, the mark turned off',
      GameStatus.confirmedScore,
      GameStatus.confirmedScore,
      false,
      false,
    ],
    ['one side confirmed', GameStatus.confirmedScore, GameStatus.confirmMatch, true, false],
  ])('with %s shows the verified mark: %s', async (_case, host, guest, showVerified, shown) => {
    const router = await signedInRouter();
    const game = makeGame({
      host: confirmed(host),
      guest: makeGameTeam({ id: 'g', name: 'Goiás', status: guest }),
    });
    render(withRouter(router, <GameTile game={game} teamId="host-1" showVerified={showVerified} />));
    await imagesSettled();
    // The mark is looked up by its accessible name, since the tile can hold another button.
    // Comparing with null turns the lookup into a boolean that one assertion can check against
    // `shown`.
    expect(screen.queryByRole('button', { name: 'Jogo verificado' }) !== null).toBe(shown);
  });
});

describe('ContactTile', () => {
  it('shows its picture, title and subtitle, and runs its tap', async () => {
    const onTap = vi.fn();
    render(
      <ContactTile title="WhatsApp" subtitle="(11) 98765-4321" leading={<span>ícone</span>} onTap={onTap} />,
    );
    // The click goes to the button as a whole, and the text check below shows that picture, title
    // and subtitle all lie inside it in that order.
    await userEvent.click(screen.getByRole('button', { name: /WhatsApp/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent('íconeWhatsApp(11) 98765-4321');
  });
});

describe('Line', () => {
  // `spread` takes effect only beside an icon: the space with the `line-spread` id sits inside the
  // icon's branch, so the third case finds none even though the flag is on.
  it.each([
    ['an icon, spread', { icon: <span>i</span>, spread: true }, true],
    ['an icon, not spread', { icon: <span>i</span> }, false],
    ['no icon, spread', { spread: true }, false],
  ])('with %s puts a flexible space after the icon: %s', (_case, fields, spaced) => {
    render(<Line label="Gols" value="12" {...fields} />);
    const line = screen.getByTestId('line');
    expect(within(line).queryByTestId('line-spread') !== null).toBe(spaced);
    // Anchored at the end only, because the first two cases draw the icon's "i" before the label.
    expect(line).toHaveTextContent(/Gols12$/);
  });

  it('leaves the value out when it has none', () => {
    render(<Line label="Gols" />);
    // The label is the whole text: without a value the span at the end is left out, not drawn
    // empty.
    expect(screen.getByTestId('line')).toHaveTextContent(/^Gols$/);
  });
});
