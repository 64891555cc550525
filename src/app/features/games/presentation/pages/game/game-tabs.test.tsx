/*
 * Renders GameTabs with real blocs and use cases over a fake repository, so the tests cover the
 * path from repository answer to screen. showTabs starts both blocs before rendering and waits for
 * pending work afterwards; each test of the tabs then only describes a game, its players and what
 * should be visible. The session's team is '1' while the games are between '7' and '8', so the
 * parts meant for the session's own games stay out. Score is tested by itself, as it needs no
 * bloc.
 */
import { act, render, screen } from '@testing-library/react';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ok } from '@/app/core/result/result';
import { RouteContext } from '@/app/core/routing/route-context';
import { FakeGamesRepository } from '@/test/fakes/fake-games-repository';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { makeGame, makeGamePlayer, makeGameTeam, makeMetric } from '@/test/game-builders';
import { imagesSettled, setUpPhoneWidgets } from '@/test/phone-widgets';
import { FakeSession, makeAppRouter, settle } from '@/test/routing';
import type { Game } from '../../../domain/entities/game';
import type { GamePlayer } from '../../../domain/entities/game-player';
import { GameStatus } from '../../../domain/entities/game-status';
import type { GetTeamPlayersParams } from '../../../domain/params/get-team-players-params';
import { ConfirmGame } from '../../../domain/use-cases/confirm-game.use-case';
import { ConfirmScore } from '../../../domain/use-cases/confirm-score.use-case';
import { GetGameById } from '../../../domain/use-cases/get-game-by-id.use-case';
import { GetTeamPlayers } from '../../../domain/use-cases/get-team-players.use-case';
import { RejectGame } from '../../../domain/use-cases/reject-game.use-case';
import { RejectScore } from '../../../domain/use-cases/reject-score.use-case';
import { GameBloc } from '../../blocs/game.bloc';
import { TeamPlayerListBloc } from '../../blocs/team-player-list.bloc';
import { GameBlocContext, TeamPlayerListBlocContext } from './game-bloc-contexts';
import { GameTabs } from './game-tabs';
import { Score } from './team-player-list';

setUpPhoneWidgets();

/** The tabs of a game between two teams the session does not run. */
async function showTabs(game: Game, players: Readonly<Record<string, readonly GamePlayer[]>> = {}) {
  const { router } = makeAppRouter({ session: new FakeSession({ accessToken: 'token', teamId: '1' }) });
  await router.start('/teams/1');
  const repository = new FakeGamesRepository();
  repository.answers.getById = ok(game);
  // Answers by team id: a side missing from players gets an empty list, which is how the tests
  // without players reach the status card.
  repository.getTeamPlayers = (params: GetTeamPlayersParams) =>
    Promise.resolve(ok(players[params.teamId] ?? []));
  const gameBloc = new GameBloc({
    router,
    getGameById: new GetGameById(repository),
    confirmGame: new ConfirmGame(repository),
    rejectGame: new RejectGame(repository),
    confirmScore: new ConfirmScore(repository),
    rejectScore: new RejectScore(repository),
    application: new RecordingApplicationService([]),
    // No test here corrects a score, so this only has to satisfy the constructor.
    correctScore: () => Promise.resolve(undefined),
    events: new EventBusConsumer(new EventBus()),
  });
  // Has to succeed before rendering, because isViewingHost is read from the success state and
  // counts as false without it.
  await gameBloc.start(game.id);
  const playerBloc = new TeamPlayerListBloc({ router, getTeamPlayers: new GetTeamPlayers(repository) });
  await playerBloc.start(game, '1');
  // No GamePageServicesContext is provided. That is enough only for games without a current team,
  // as mounting ConfrontHistoryCard would throw.
  render(
    <RouteContext.Provider value={{ router, entryId: 0 }}>
      <GameBlocContext.Provider bloc={gameBloc}>
        <TeamPlayerListBlocContext.Provider bloc={playerBloc}>
          <GameTabs game={game} />
        </TeamPlayerListBlocContext.Provider>
      </GameBlocContext.Provider>
    </RouteContext.Provider>,
  );
  await act(settle);
  await imagesSettled();
}

describe('the game tabs', () => {
  it('shows a side named as markup as text, its status in bold', async () => {
    // Would create an img element if it were put in the page as markup, so it shows whether the
    // name is escaped.
    const name = '<img src=x onerror=alert(1)>';
    await showTabs(
      makeGame({
        host: makeGameTeam({ id: '7', name: 'Estrela', status: GameStatus.confirmedMatch }),
        guest: makeGameTeam({ id: '8', name, status: GameStatus.confirmMatch }),
      }),
    );
    // Team '1' plays on neither side, and the guest's tab is the one expected to be open.
    expect(screen.getByRole('tab', { name: 'Visitante' })).toHaveAttribute('aria-selected', 'true');
    const bold = screen.getByText(name);
    expect(bold.tagName).toBe('STRONG');
    // The parent holds the whole sentence, so this checks the translated text around the bold name
    // too.
    expect(bold.parentElement).toHaveTextContent(`${name} ainda não confirmou este jogo.`);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('leaves a tab empty for a status without a text', async () => {
    await showTabs(
      makeGame({
        host: makeGameTeam({ id: '7', status: GameStatus.confirmedScore }),
        guest: makeGameTeam({ id: '8', status: GameStatus.unknown }),
      }),
    );
    // With no text for the status, TeamStatusInfoCard returns null; the tab panel itself stays.
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
  });

  it('offers the integer metrics the players hold, with the points ordering first', async () => {
    const players = [
      makeGamePlayer({
        teamPlayerId: 'a',
        name: 'Ana',
        points: 8,
        metrics: [
          makeMetric({ value: 2 }),
          makeMetric({ id: 'h', nameId: 'highlight', valueType: 'bool', value: true }),
        ],
      }),
    ];
    await showTabs(
      makeGame({
        host: makeGameTeam({ id: '7' }),
        guest: makeGameTeam({ id: '8' }),
        metrics: [
          makeMetric({ id: 'm1', nameId: 'goal' }),
          makeMetric({ id: 'm5', nameId: 'highlight', valueType: 'bool' }),
          makeMetric({ id: 'm6', nameId: 'disarm' }),
        ],
      }),
      { '8': players },
    );
    // Of the game's three metrics, highlight is dropped as a bool and disarm because Ana does not
    // hold it. That leaves goal, after the points entry.
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(['Pontuação', 'Gols']);
    // Text content joins caption and value without a space, hence Pontos8 for Ana's 8 points.
    expect(screen.getByRole('button', { name: /Ana/ })).toHaveTextContent('Pontos8');
    // A game the session's team does not play has no scoresheet of its to edit.
    expect(screen.queryByRole('button', { name: 'Editar súmula' })).toBeNull();
  });
});

describe('Score', () => {
  // The whole number stays bare, while the two fractions come out with three significant digits:
  // 2.5 gains a zero and 1/3 is cut to 0.333.
  it.each([
    [12, '12'],
    [2.5, '2.50'],
    [1 / 3, '0.333'],
  ])('writes %s as %s', (value, text) => {
    render(<Score value={value} caption="Pontos" />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
