/*
 * Drives the administrators' state holder with a use case whose answers are released by hand. A
 * test can thus look at the state while a load is pending, or let answers arrive out of order. The
 * recorded state kinds are then compared as a whole sequence.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { Admin } from '../../domain/entities/admin';
import { RoleAdmin } from '../../domain/entities/role-admin';
import { AdminListBloc } from './admin-list.bloc';

const admin = (id: string, isMe: boolean) => new Admin({ id, isMe, role: RoleAdmin.admin, isPending: false });

/** A use case whose answers the test releases one by one. */
function heldGetAdmins() {
  // Holds the resolvers in call order, so index 0 answers the first load, whichever load is
  // answered first.
  const pending: ((result: Result<Admin[]>) => void)[] = [];
  return {
    calls: [] as string[],
    call(teamId: string) {
      this.calls.push(teamId);
      return new Promise<Result<Admin[]>>((resolve) => pending.push(resolve));
    },
    answer(index: number, result: Result<Admin[]>) {
      pending[index]?.(result);
    },
  };
}

function statesOf(bloc: AdminListBloc): string[] {
  // Starts with the current kind, because the subscription adds only what comes later.
  const states: string[] = [bloc.state.kind];
  bloc.subscribe(() => states.push(bloc.state.kind));
  return states;
}

describe('AdminListBloc', () => {
  it.each([
    ["a list with the user's entry", ok([admin('u1', false), admin('u2', true)]), 'loaded'],
    ["a list without the user's entry", ok([admin('u1', false)]), 'not-authorized'],
    ['an empty list', ok([]), 'not-authorized'],
    ['a failure', err(new Failure('Você não administra este time.')), 'error'],
  ] as const)('goes through loading to %s', async (_, answer, last) => {
    const getAdmins = heldGetAdmins();
    const bloc = new AdminListBloc(getAdmins);
    const states = statesOf(bloc);
    const loading = bloc.get('t1');
    // The load can be answered already: `get` runs up to its first await at once, so the use case
    // has been called.
    getAdmins.answer(0, answer);
    await loading;
    expect(states).toEqual(['initial', 'loading', last]);
    expect(getAdmins.calls).toEqual(['t1']);
  });

  it("keeps the whole list in answer order, and the error's message with its failure", async () => {
    const getAdmins = heldGetAdmins();
    const bloc = new AdminListBloc(getAdmins);
    const list = [admin('u1', false), admin('u2', true), admin('i1', false)];
    const first = bloc.get('t1');
    getAdmins.answer(0, ok(list));
    await first;
    expect(bloc.state).toEqual(expect.objectContaining({ kind: 'loaded', admins: list }));

    const failure = new Failure('x');
    const second = bloc.get('t1');
    // Checked before the answer: the earlier list gives way to loading as soon as a new load
    // begins.
    expect(bloc.state.kind).toBe('loading');
    getAdmins.answer(1, err(failure));
    await second;
    expect(bloc.state).toEqual(expect.objectContaining({ kind: 'error', message: 'x', failure }));
  });

  it('shows only the newest of overlapping loads, and nothing after close', async () => {
    const getAdmins = heldGetAdmins();
    const bloc = new AdminListBloc(getAdmins);
    const states = statesOf(bloc);
    const older = bloc.get('t1');
    const newer = bloc.get('t1');
    // Load 1 is answered before load 0. The late answer to load 0 lacks the user's entry and would
    // end in 'not-authorized' if it were not dropped.
    getAdmins.answer(1, ok([admin('u2', true)]));
    getAdmins.answer(0, ok([admin('u1', false)]));
    await Promise.all([older, newer]);
    // Two loads begin, yet 'loading' is expected once: the second one must not notify while the
    // first is still showing.
    expect(states).toEqual(['initial', 'loading', 'loaded']);

    const late = bloc.get('t1');
    await bloc.close();
    // Closing cancelled the load, so this answer returns before any state is emitted and 'loading'
    // stays last.
    getAdmins.answer(2, ok([]));
    await late;
    expect(states).toEqual(['initial', 'loading', 'loaded', 'loading']);
  });
});
