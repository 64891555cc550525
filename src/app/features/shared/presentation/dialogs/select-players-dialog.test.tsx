/*
 * Checks the rule that finds a single highlighted player, then the dialog that relies on it. The
 * dialog tests go through `openDialog`, which pushes the dialog on a started router and hands back
 * that router with the pending answer. Each test then compares what the answer resolves to with
 * the names left on the stack, so a dialog that answers correctly but pops too much or too little
 * still fails.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import { DialogRoute } from '@/app/core/routing/modal-routes';
import type { GamePlayer } from '@/app/features/games/domain/entities/game-player';
import { MetricValueType } from '@/app/features/games/domain/entities/metric-value-type';
import { makeGame, makeGamePlayer, makeGameTeam, makeMetric } from '@/test/game-builders';
import { setUpPhoneWidgets } from '@/test/phone-widgets';
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { hasOneHighlight, SelectPLayersDialog } from './select-players-dialog';

setUpPhoneWidgets();

/**
 * With `false` the player carries the metric yet must not count as highlighted.
 */
const highlight = (value: boolean) =>
  makeMetric({ id: 'm5', nameId: 'highlight', valueType: MetricValueType.bool, value });
/**
 * Ana has a position and Bia is given none, so the list test covers both subtitle forms.
 */
const ana = makeGamePlayer({ teamPlayerId: 'p1', name: 'Ana', position: 'goalkeeper', number: 1 });
const bia = makeGamePlayer({ teamPlayerId: 'p2', name: 'Bia', number: 7 });
const picked = (player: GamePlayer) => player.copyWith({ metrics: [highlight(true)] });

describe('hasOneHighlight', () => {
  it.each([
    ['one highlighted player', [picked(ana), bia], 'Ana'],
    ['two highlighted players', [picked(ana), picked(bia)], undefined],
    ['a highlight metric at zero', [ana.copyWith({ metrics: [highlight(false)] }), bia], undefined],
    ['no highlight', [ana, bia], undefined],
  ])('with %s answers %s', (_case, players, name) => {
    // The optional chaining lets the rows that expect no player compare `undefined` with
    // `undefined`.
    expect(hasOneHighlight(players)?.name).toBe(name);
  });
});

/** The dialog opened over a page of the app's router, drawn as the app draws it. */
async function openDialog(players: readonly GamePlayer[], game = makeGame({ currentTeam: makeGameTeam() })) {
  const { router } = makeAppRouter({ session: new FakeSession({ accessToken: 'token', teamId: 'host-1' }) });
  await router.start('/teams/host-1');
  render(<AppRouterView router={router} followsPlatform={false} />);
  let answer: Promise<GamePlayer | undefined> | undefined;
  // The push promise settles when the dialog closes, so it is kept here and not awaited; waiting
  // would hang the tests whose dialog stays open for a tap.
  act(() => {
    answer = router.push(
      new DialogRoute<GamePlayer>({ content: <SelectPLayersDialog players={players} game={game} /> }),
    );
  });
  await act(async () => {
    await settle();
  });
  // The promise travels inside an object because an async function that returned it bare would
  // make `await openDialog(...)` wait for the dialog's answer.
  return { router, answer: answer! };
}

describe('SelectPLayersDialog', () => {
  it('with one highlighted player closes at once with that player', async () => {
    // The highlighted player comes second, so answering with merely the first of the list would
    // fail.
    const { router, answer } = await openDialog([bia, picked(ana)]);
    expect((await answer)?.name).toBe('Ana');
    expect(stackNames(router)).toEqual(['HomeRoute', 'ShowTeamRoute']);
  });

  it.each([
    ['two highlighted players', [picked(ana), picked(bia)]],
    ['no highlight', [ana, bia]],
  ])('with %s lists them in order and closes with the tapped one', async (_case, players) => {
    const { router, answer } = await openDialog(players);
    const dialog = screen.getByTestId('select-players-dialog');
    expect(dialog).toHaveTextContent('Escolha o jogador');
    const tiles = screen.getAllByTestId('tile');
    // `textContent` joins title and subtitle without a space, hence "AnaGoleiro".
    expect(tiles.map((tile) => tile.textContent)).toEqual(['AnaGoleiro・Camisa 1', 'BiaCamisa 7']);
    expect(stackNames(router)).toEqual(['HomeRoute', 'ShowTeamRoute', 'dialog']);
    await userEvent.click(screen.getByRole('button', { name: /Bia/ }));
    expect((await answer)?.name).toBe('Bia');
    expect(stackNames(router)).toEqual(['HomeRoute', 'ShowTeamRoute']);
  });

  it('answers the first of two taps in a row and closes once', async () => {
    const { router, answer } = await openDialog([ana, bia]);
    const [first, second] = screen.getAllByRole('button', { name: /Ana|Bia/ });
    // Both clicks run in one `act` with no await between them, so the second reaches its tile
    // before the closing is drawn. That second pop must neither change the answer nor take the
    // team page off the stack.
    act(() => {
      first!.click();
      second!.click();
    });
    expect((await answer)?.name).toBe('Ana');
    expect(stackNames(router)).toEqual(['HomeRoute', 'ShowTeamRoute']);
  });

  it('without players offers the scoresheet: the dialog answers nothing and the scoresheet opens over the page', async () => {
    const game = makeGame({ id: 'g9', currentTeam: makeGameTeam() });
    const { router, answer } = await openDialog([], game);
    expect(screen.getByText('Ainda não há jogadores na súmula desta partida.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ir para a súmula' }));
    await act(async () => {
      await settle();
    });
    expect(await answer).toBeUndefined();
    expect(stackNames(router)).toEqual(['HomeRoute', 'ShowTeamRoute', 'ScoresheetRoute']);
    const top = router.stack.at(-1);
    // The `kind` check narrows the type before `route` is read; for another kind the expression is
    // not a string and the assertion fails.
    expect(top?.kind === 'page' && String(top.route.args)).toContain('gameId: g9, teamId: host-1');
  });
});
