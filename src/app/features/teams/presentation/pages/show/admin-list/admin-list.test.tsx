/*
 * Exercises the administrators block with a real AdminListBloc over a hand-controlled request.
 * Each test renders the block, which starts loading at once, and then decides when and how that
 * load ends by calling answer. This makes the waiting state observable as well as the loaded,
 * hidden and failed ones.
 */
import { act, render, screen } from '@testing-library/react';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { Admin } from '@/app/features/admin/domain/entities/admin';
import { RoleAdmin } from '@/app/features/admin/domain/entities/role-admin';
import { AdminServicesContext, type AdminServices } from '@/app/features/admin/presentation/admin-services';
import { AdminListBloc } from '@/app/features/admin/presentation/blocs/admin-list.bloc';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { AdminList } from './admin-list';

function renderBlock() {
  // Does nothing until the bloc has made its request, so a result given earlier would be lost.
  let answer: (result: Result<Admin[]>) => void = () => undefined;
  const calls: string[] = [];
  const services: AdminServices = {
    createAdminListBloc: () =>
      new AdminListBloc({
        call: (teamId: string) => {
          calls.push(teamId);
          // Keeps the promise's resolver outside, leaving the load pending until the test answers;
          // a second request would replace the first one's resolver.
          return new Promise((resolve) => (answer = resolve));
        },
      }),
    // The actions from here on simply succeed; they complete the AdminServices interface and no
    // test triggers them.
    addAdmin: () => Promise.resolve(ok()),
    removeAdmin: () => Promise.resolve(ok()),
    cancelAdminInvite: () => Promise.resolve(ok()),
    removeOwner: () => Promise.resolve(ok()),
    applicationService: new RecordingApplicationService(),
    leaveTeam: () => Promise.resolve(),
  };
  const view = render(
    <AdminServicesContext value={services}>
      <AdminList teamId="t1" />
    </AdminServicesContext>,
  );
  return {
    view,
    calls,
    // Resolving inside an async act, with one more microtask awaited, lets the bloc's new state
    // reach the DOM before the test goes on.
    answer: (result: Result<Admin[]>) =>
      act(async () => {
        answer(result);
        await Promise.resolve();
      }),
  };
}

/**
 * An accepted administrator who is not the current user, unless a test overrides it.
 */
const entry = (props: Partial<ConstructorParameters<typeof Admin>[0]>) =>
  new Admin({ isMe: false, role: RoleAdmin.admin, isPending: false, ...props });

beforeAll(() => {
  // The expectations below are Portuguese texts, so the language is fixed.
  initTestI18n('pt');
});

describe('AdminList', () => {
  it('loads at once, showing the header and a progress indicator until the answer', () => {
    const { calls } = renderBlock();
    // Checked without waiting: render runs the effects before it returns, so the request has
    // already gone out with the team's id.
    expect(calls).toEqual(['t1']);
    expect(screen.getByRole('heading', { name: 'Administradores' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Cadastrar/ })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('draws a row per entry: the name and e-mail, or the invited address and the waiting text', async () => {
    const { answer } = renderBlock();
    // One entry has isMe set, because without the user in the list the block would draw nothing.
    await answer(
      ok([
        entry({ id: 'u1', name: 'Rafael Souza', email: 'rafael@v.br', role: RoleAdmin.owner, isMe: true }),
        entry({ id: 'u2', name: undefined, email: 'camila@v.br' }),
        entry({ id: 'i1', email: 'x@y.z', isPending: true }),
      ]),
    );
    expect(screen.getAllByTestId('admin-row').map((row) => row.textContent)).toEqual([
      'Rafael Souzarafael@v.br',
      'camila@v.br',
      'x@y.zAguardando o primeiro acesso',
    ]);
  });

  it('draws nothing at all for a list without the user', async () => {
    const { answer, view } = renderBlock();
    // The owner is listed but isMe stays false, so the whole block goes, header included.
    await answer(ok([entry({ id: 'u1', role: RoleAdmin.owner })]));
    expect(view.container).toBeEmptyDOMElement();
  });

  it('shows the error with its id and no retry, under the header', async () => {
    const { answer } = renderBlock();
    await answer(err(new Failure('Sem conexão', { errorId: 'AB12CD34' })));
    // The message and the error id are joined in the same way, which shows that the id is
    // displayed too.
    expect(screen.getByRole('alert').textContent).toBe('Sem conexãoAB12CD34');
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Administradores' })).toBeInTheDocument();
  });
});
