// @vitest-environment node
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { PaginatedListSearchListener } from '@/app/core/utils/paginated-list-search-listener';
import { PagingController } from '@/app/core/utils/paging-controller';
import type { Team } from '@/app/features/teams/domain/entities/team';
import type { GetOpponentsParams } from '@/app/features/teams/domain/params/get-opponents-params';
import type { GetOpponents } from '@/app/features/teams/domain/use-cases/get-opponents.use-case';
import { HeldUseCase } from '@/test/fakes/held-use-case';
import { makeTeam } from '@/test/team-builders';
import { LastOpponentsCubit } from './last-opponents.cubit';

/**
 * Runs the cubit behind a real paging controller: the listener passes each page the controller
 * requests to `get` for team 'T1', and the answer comes back through the same path. The use case
 * holds its calls until a test answers them, and `at(n)` picks a call by the order it was made, so
 * a newer call can be answered before an older one. Each test checks both ends, the controller's
 * items or error and the cubit's own state.
 */
const page = (...names: string[]) =>
  new PaginatedList<Team>(
    10,
    1,
    1,
    names.length,
    names.map((name) => makeTeam({ id: name, name })),
  );

describe('LastOpponentsCubit', () => {
  let getOpponents: HeldUseCase<GetOpponentsParams, PaginatedList<Team>>;
  let cubit: LastOpponentsCubit;
  let controller: PagingController<Team>;

  beforeEach(() => {
    getOpponents = new HeldUseCase();
    cubit = new LastOpponentsCubit(getOpponents as unknown as GetOpponents);
    controller = new PagingController<Team>(1);
    // This joins the two objects: without it, a page request on the controller would reach neither
    // the cubit nor the use case.
    new PaginatedListSearchListener(controller).setup((key) => cubit.get(key, 'T1'));
  });

  afterEach(async () => {
    await cubit.close();
    await controller.close();
  });

  it('asks ten a page with the kept text, and leaves the registering team out', async () => {
    cubit.setSearchText('fla');
    controller.requestNextPage();
    expect(getOpponents.at(0).params).toMatchObject({ teamId: 'T1', page: 1, size: 10, search: 'fla' });
    // The answer includes 'T1' itself, which `get` filters out by id, so three teams come in and
    // two are shown.
    getOpponents.at(0).answer(ok(page('Flamengo', 'T1', 'Flaminguinho')));
    await vi.waitFor(() => {
      expect(controller.state.items?.map((team) => team.name)).toEqual(['Flamengo', 'Flaminguinho']);
    });
    expect(cubit.state.kind).toBe('success');
  });

  it('shows only the teams of the latest text when an older answer comes last', async () => {
    cubit.setSearchText('fl');
    controller.requestNextPage();
    cubit.setSearchText('fla');
    controller.refresh();
    // Call 1 asked for 'fla' and is answered first; call 0, asked for 'fl', is still pending.
    getOpponents.at(1).answer(ok(page('Flamengo')));
    await vi.waitFor(() => {
      expect(controller.state.items?.map((team) => team.name)).toEqual(['Flamengo']);
    });
    // `get` kept 'fl' when it made this call and now finds 'fla' as the current text, so it
    // answers a failure and emits no state.
    getOpponents.at(0).answer(ok(page('Fluminense', 'Flamengo')));
    // Nothing should change, so there is no condition to wait for; these turns let pending promise
    // callbacks run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.state.items?.map((team) => team.name)).toEqual(['Flamengo']);
    expect(cubit.state.kind === 'success' && cubit.state.page.items.map((team) => team.name)).toEqual([
      'Flamengo',
    ]);
  });

  it('hides the strip after a failed fetch', async () => {
    cubit.setSearchText('');
    controller.requestNextPage();
    getOpponents.at(0).answer(err(new Failure('Sem conexão')));
    await vi.waitFor(() => {
      expect(controller.state.error).toBe('Sem conexão');
    });
    // `setSearchText` had moved the state to loading, so 'empty' here comes from the failed answer
    // and not from the start state.
    expect(cubit.state.kind).toBe('empty');
  });
});
