import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { HomeRoute } from '@/app/core/routing/app-routes';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { Player } from '@/app/features/teams/domain/entities/player';
import { DefinedPlayerPosition, UnsetPlayerPosition } from '../../domain/entities/player-position';
import type { PlayerParams } from '../../domain/params/player-params';
import { SavePlayerBloc, shirtNumberOf } from './save-player.bloc';

/** One ordered log of the form's states (submit and fields) and of what it asked of the services. */
function harness(answers: (Result<Player> | Error)[] = [], { canPop = true } = {}) {
  const log: string[] = [];
  const sent: PlayerParams[] = [];
  const applicationService = {
    setBlockingLoading: (value: boolean) => log.push(`overlay ${String(value)}`),
    closeBlockingLoading: () => log.push('overlay closed'),
    showAlert: (text: string) => log.push(`alert ${text}`),
  } as unknown as IApplicationService;
  // canPop is fixed when the harness is built and decides whether leaving pops or replaces the
  // page. pop writes the id of a returned player, or 'undefined' when the form is left without
  // one.
  const router = {
    canPop: () => canPop,
    pop: (result?: unknown) => {
      log.push(`pop ${result instanceof Player ? result.id : String(result)}`);
      return true;
    },
    replace: (route: unknown) => {
      log.push(`replace ${route instanceof HomeRoute ? 'home' : 'other'}`);
      return Promise.resolve(undefined);
    },
  };
  const savePlayer = {
    call: (params: PlayerParams) => {
      sent.push(params);
      log.push(`save ${params.playerId ?? 'new'}`);
      // With the queue empty a save succeeds as player p1 under the name sent, whatever id was
      // being edited.
      const answer = answers.shift() ?? ok(new Player({ id: 'p1', name: params.name }));
      // An Error in the queue makes the call reject, as a thrown exception would, while an err
      // result resolves normally. The holder has to cope with both ways of failing.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  const bloc = new SavePlayerBloc({ router, applicationService, savePlayer });
  bloc.subscribe((state) => {
    const submit = state.submitResult;
    // Loading is tested first, then the failure, then the value, so a result carrying more than
    // one of them is logged by the earliest match.
    const result = submit.loading
      ? 'loading'
      : submit.failure !== undefined
        ? `failure ${submit.failure.message}`
        : submit.value !== undefined
          ? `saved ${submit.value.id}`
          : 'idle';
    log.push(`state ${result}`);
  });
  return { bloc, log, sent };
}

const ana = new Player({ id: 'p7', name: 'Ana', position: 'goalkeeper', number: 10, photo: 'up/ana.png' });

describe('SavePlayerBloc', () => {
  it.each<[string, string | undefined, number | undefined]>([
    ['leading zeros', '007', 7],
    ['an empty text', '', undefined],
    ['blanks', '  ', undefined],
    ['no text', undefined, undefined],
    ['digits then letters', '12abc', undefined],
    ['a decimal, rounded down', '10.9', 10],
    ['more digits than a number holds exactly', '99999999999999999999', undefined],
  ])('reads a shirt number of %s', (_, text, expected) => {
    expect(shirtNumberOf(text)).toBe(expected);
    const { bloc } = harness();
    // Setting 10 first shows that an unreadable text clears the number: without it, undefined
    // could simply be the value the field started with. For '12abc' the field therefore goes from
    // 10 to undefined and does not become 12.
    bloc.setShirtNumber('10');
    bloc.setShirtNumber(text);
    expect(bloc.state.shirtNumber).toBe(expected);
  });

  it('offers the unset choice first, then the server positions in order', () => {
    const { bloc } = harness();
    bloc.setAvailablePositions(['goalkeeper', 'forward']);
    expect(bloc.state.availablePositions.map(String)).toEqual([
      'UnsetPlayerPosition(unset)',
      'DefinedPlayerPosition(goalkeeper)',
      'DefinedPlayerPosition(forward)',
    ]);
  });

  it('starts from an edited player, the unset choice standing for no position', () => {
    const { bloc } = harness();
    // Having no player to edit is accepted and leaves the form in its adding mode.
    bloc.setPlayer(undefined);
    expect(bloc.state.isEditing).toBe(false);
    bloc.setPlayer(ana);
    expect(bloc.state).toMatchObject({
      initialPlayerId: 'p7',
      name: 'Ana',
      shirtNumber: 10,
      photoPath: 'up/ana.png',
      isEditing: true,
    });
    expect(bloc.state.position?.equals(new DefinedPlayerPosition('goalkeeper'))).toBe(true);
    // Bia has neither position nor number. The missing position turns into the unset choice,
    // replacing goalkeeper, while the missing number leaves Ana's 10 in place.
    bloc.setPlayer(new Player({ id: 'p8', name: 'Bia' }));
    expect(bloc.state.position).toBe(UnsetPlayerPosition);
    // Absent fields keep what the form held.
    expect(bloc.state.shirtNumber).toBe(10);
  });

  it('creates a new player under the overlay and leaves with the saved one', async () => {
    const { bloc, log, sent } = harness();
    bloc.setName('Ana');
    bloc.setPosition(new DefinedPlayerPosition('forward'));
    bloc.setShirtNumber('007');
    bloc.setPhotoPath('uploads/ana.png');
    // Drops the states logged by the four setters, so the comparison below starts at submit.
    log.length = 0;

    await bloc.submit('t1');

    // The overlay closes before the saved state and the pop, so it is gone by the time the page is
    // left. The pop carries the saved player to whoever opened the form.
    expect(log).toEqual([
      'state loading',
      'overlay true',
      'save new',
      'overlay closed',
      'state saved p1',
      'pop p1',
    ]);
    expect(sent[0]?.props()).toEqual({
      teamId: 't1',
      playerId: undefined,
      name: 'Ana',
      position: 'forward',
      number: 7,
      photo: 'uploads/ana.png',
    });
  });

  it('sends no position for the unset choice', async () => {
    const { bloc, sent } = harness();
    bloc.setPlayer(ana);
    bloc.setPosition(UnsetPlayerPosition);
    await bloc.submit('t1');
    // The form holds a choice object, but the request carries undefined for it, so the goalkeeper
    // position Ana started with is not sent.
    expect(sent[0]?.position).toBeUndefined();
    expect(sent[0]?.playerId).toBe('p7');
  });

  it('keeps the form and the mode after a failed edit, and saves the same player again', async () => {
    const internal = new Failure('Algo deu errado');
    // Two answers for three submits: the first save returns a failure, the second throws, and the
    // third finds the queue empty and succeeds as p1.
    const { bloc, log, sent } = harness([err(internal), new Error('socket closed')]);
    bloc.setPlayer(ana);
    bloc.setName('Ana Paula');
    log.length = 0;

    await bloc.submit('t1');
    await bloc.submit('t1');
    await bloc.submit('t1');

    expect(log.slice(0, 5)).toEqual([
      'state loading',
      'overlay true',
      'save p7',
      'overlay closed',
      'alert Algo deu errado',
    ]);
    expect(log[5]).toBe('state failure Algo deu errado');
    // A save that throws still closes the overlay and ends as a failure.
    expect(log.slice(6, 11)).toEqual([
      'state loading',
      'overlay true',
      'save p7',
      'overlay closed',
      expect.stringMatching(/^alert /),
    ]);
    expect(log.at(-1)).toBe('pop p1');
    // All three requests name p7 and the changed name, so neither kind of failure resets the form
    // or turns the edit into an addition.
    expect(sent.map((params) => [params.playerId, params.name])).toEqual([
      ['p7', 'Ana Paula'],
      ['p7', 'Ana Paula'],
      ['p7', 'Ana Paula'],
    ]);
    expect(bloc.state.isEditing).toBe(true);
  });

  it('sends one save for two taps in a row', async () => {
    const { bloc, sent } = harness();
    bloc.setName('Ana');
    // Both submits start before either is awaited, so the second meets the first still in progress
    // and must end without a request.
    await Promise.all([bloc.submit('t1'), bloc.submit('t1')]);
    expect(sent).toHaveLength(1);
  });

  it('does not close the page again when it was left during the save', async () => {
    const { bloc, log } = harness();
    bloc.setName('Ana');
    const saving = bloc.submit('t1');
    // The holder closes while the save is pending. The overlay must still be taken down, since it
    // would otherwise go on blocking the app, but a pop now would remove the page beneath the one
    // already left.
    await bloc.close();
    await saving;
    expect(log).toContain('overlay closed');
    expect(log.filter((line) => line.startsWith('pop'))).toEqual([]);
  });

  it('goes back without saving, or home when nothing is beneath it', () => {
    const beneath = harness();
    beneath.bloc.goBack();
    expect(beneath.log).toEqual(['pop undefined']);
    const alone = harness([], { canPop: false });
    alone.bloc.goBack();
    expect(alone.log).toEqual(['replace home']);
    expect(beneath.sent).toEqual([]);
  });
});
