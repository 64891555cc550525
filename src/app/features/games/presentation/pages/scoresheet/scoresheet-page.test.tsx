/*
 * Drives the rendered page through its buttons and switches, with a real ScoresheetBloc running
 * over stubbed use cases. `show` builds the bloc, renders the page and returns the bloc with the
 * list of team ids the loads asked for. A test queues the load results it wants; once the queue is
 * empty, further loads succeed with the shared `sheet`. Tests then read card and switch state from
 * ARIA attributes, and one of them also calls the bloc directly to add players.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { RouteContext } from '@/app/core/routing/route-context';
import { registry } from '@/app/core/di/registry';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { Player } from '@/app/features/teams/domain/entities/player';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { makeGame, makeGameTeam, makeMetric } from '@/test/game-builders';
import { imagesSettled, setUpPhoneWidgets } from '@/test/phone-widgets';
import { FakeSession, makeAppRouter } from '@/test/routing';
import { MetricGroup } from '../../../domain/entities/metric-group';
import { PlayerScoresheet } from '../../../domain/entities/player-scoresheet';
import { Scoresheet } from '../../../domain/entities/scoresheet';
import { ScoresheetProps } from '../../blocs/scoresheet-props';
import { ScoresheetBloc } from '../../blocs/scoresheet.bloc';
import { ScoresheetPage } from './scoresheet-page';

setUpPhoneWidgets();

const goal = makeMetric({ id: '1', nameId: 'goal', groups: [MetricGroup.primary] });
/**
 * The score of 2 is the ceiling that the goal counter test at the end taps against.
 */
const own = makeGameTeam({ id: 'team-1', score: 2 });
const game = makeGame({ host: own, currentTeam: own, metrics: [goal] });
/**
 * Rows differ in id, name and the played flag alone. The flag is what the switch tests start from:
 * Ana begins marked, Bia unmarked.
 */
const row = (id: string, name: string, didPlayed: boolean) =>
  new PlayerScoresheet({
    name,
    teamPlayerId: id,
    position: 'forward',
    number: 9,
    metrics: [goal],
    didPlayed,
  });
const sheet = new Scoresheet({
  game,
  players: [row('p1', 'Ana', true), row('p2', 'Bia', false)],
  catalogue: [goal],
});

/**
 * Each load is a function, so its promise is created when the bloc asks and not when the test
 * queues it. Pass an empty list for a page that loads at the first try.
 */
async function show(loads: (() => Promise<Result<Scoresheet>>)[]) {
  const asked: string[] = [];
  const service = new RecordingApplicationService();
  // The registry is shared between tests, so it is emptied before this run's recording service
  // goes in.
  registry.reset();
  registry.registerSingleton(IApplicationService, service);
  const { router } = makeAppRouter({ session: new FakeSession({ accessToken: 'token', teamId: 'team-1' }) });
  const bloc = new ScoresheetBloc({
    router: { push: () => Promise.resolve(undefined), pop: () => true },
    applicationService: service,
    getScoresheet: {
      // Notes the team id, then takes the first queued load off the list. With one failure queued,
      // the first call fails and the second finds the list empty and gets `sheet`.
      call: (params) => {
        asked.push(params.teamId);
        return (loads.shift() ?? (() => Promise.resolve(ok(sheet))))();
      },
    },
    updateScoresheet: { call: () => Promise.resolve(ok(undefined)) },
    events: new EventBusConsumer(new EventBus()),
  });
  // The opener names the other side: the sheet is still the own side's.
  render(
    <RouteContext.Provider value={{ router, entryId: 0 }}>
      <ScoresheetPage
        props={new ScoresheetProps({ game, gameId: 'game-1', teamId: 'guest-1' })}
        createBloc={() => bloc}
      />
    </RouteContext.Provider>,
  );
  await imagesSettled();
  return { bloc, asked };
}

/**
 * Anchored at the start only, because the button's accessible name may go on after the player's
 * name. The name goes into the pattern unescaped, which suits plain names like those used here.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * A card without the attribute counts as closed, as does any value but 'true'.
 */
const isOpen = (name: string) => card(name).getAttribute('aria-expanded') === 'true';

// Each case taps a dozen times; a loaded machine gets room.
describe('ScoresheetPage', { timeout: 20_000 }, () => {
  it('keeps the save and "Informar depois" while loading and after a failure, whose retry loads again', async () => {
    // Only the first load is queued, so the retry below falls through to the successful default.
    const { asked } = await show([() => Promise.resolve(err(new Failure('Sem conexão')))]);
    expect(await screen.findByText('Sem conexão')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Informar depois' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Tentar novamente/ }));
    expect(await screen.findByRole('heading', { name: 'Súmula do Jogo' })).toBeInTheDocument();
    // Two loads, the first and the retry, and both ask for the game's current team 'team-1'
    // although the props carry 'guest-1'.
    expect(asked).toEqual(['team-1', 'team-1']);
  });

  it('starts closed; a header opens its card alone and marks the player; switching off closes it', async () => {
    await show([]);
    await screen.findByRole('heading', { name: 'Súmula do Jogo' });
    expect([isOpen('Ana'), isOpen('Bia')]).toEqual([false, false]);
    const biaPlayed = screen.getByRole('switch', { name: 'Bia foi ao jogo' });
    expect(biaPlayed).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(card('Ana'));
    await userEvent.click(card('Bia'));
    // Opening Bia has closed Ana: a header tap leaves one card open.
    expect([isOpen('Ana'), isOpen('Bia')]).toEqual([false, true]);
    expect(biaPlayed).toHaveAttribute('aria-checked', 'true');
    // Closing by the header and closing by the switch differ: the header folds the card and leaves
    // the player marked, while the switch unmarks the player too.
    await userEvent.click(card('Bia'));
    expect(isOpen('Bia')).toBe(false);
    expect(biaPlayed).toHaveAttribute('aria-checked', 'true');
    // The first tap switches Bia off while her card is already closed; the second switches her on
    // again, and that opens the card.
    await userEvent.click(biaPlayed);
    await userEvent.click(biaPlayed);
    expect([isOpen('Ana'), isOpen('Bia')]).toEqual([false, true]);
    await userEvent.click(biaPlayed);
    expect(isOpen('Bia')).toBe(false);
  });

  it("opens a created player's card beside the open one; the next created player's alone", async () => {
    const { bloc } = await show([]);
    await screen.findByRole('heading', { name: 'Súmula do Jogo' });
    await userEvent.click(card('Ana'));
    // The bloc is called outside any user event, so `act` is needed for React to apply the new
    // state before the assertions read the page.
    act(() => {
      bloc.addNewPlayer(new Player({ id: 'p3', name: 'Zé' }));
    });
    expect([isOpen('Ana'), isOpen('Zé')]).toEqual([true, true]);
    expect(screen.getByRole('switch', { name: 'Zé foi ao jogo' })).toHaveAttribute('aria-checked', 'true');
    act(() => {
      bloc.addNewPlayer(new Player({ id: 'p4', name: 'Lia' }));
    });
    // Ana and Zé were both open before Lia was added, and both close: the second creation does not
    // repeat the side-by-side opening of the first.
    expect([isOpen('Ana'), isOpen('Zé'), isOpen('Lia')]).toEqual([false, false, true]);
  });

  it('stops the goal counter at the own score', async () => {
    await show([]);
    await userEvent.click(await screen.findByRole('button', { name: /^Ana/ }));
    const content = document.getElementById('scoresheet-card-p1');
    // Narrows the type for `within` and stops with a clear message if the card has no content
    // element under this id.
    if (content === null) throw new Error('the card content');
    // Each change draws the counter afresh with the new value: find its button every time.
    for (let tap = 0; tap < 4; tap += 1)
      await userEvent.click(within(content).getByRole('button', { name: 'Aumentar Gols' }));
    // Four taps are two more than the score of 2 allows, so a display still at 2 shows that the
    // extra taps changed nothing.
    expect(within(content).getByRole('textbox', { name: 'Gols' })).toHaveDisplayValue('2');
  });
});
