/*
 * Checks which mark, title and buttons each kind of entry gets, and what "Remover" and "Cancelar"
 * then cause. `openDialog` taps the mark, takes the dialog element that the fake application
 * service recorded, and draws it again inside a fake route. The services, the overlay, the alert
 * and the route closing all write to one shared `log`, so a single array comparison proves both
 * the calls and their order. Calls to `onChanged` go to the separate `changed` array.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { AppRouter } from '@/app/core/routing/app-router';
import { RouteContext } from '@/app/core/routing/route-context';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { Admin, type AdminProps } from '../../domain/entities/admin';
import { RoleAdmin } from '../../domain/entities/role-admin';
import { AdminServicesContext, type AdminServices } from '../admin-services';
import { AdminIcons } from '../widgets/admin-icons';

/**
 * `props` is spread last, so an explicit `name: undefined` wipes out the default name; that is how
 * the name-less entries are made.
 */
const makeAdmin = (props: Partial<AdminProps>) =>
  new Admin({
    id: 'u9',
    name: 'Marcos Pereira',
    isMe: false,
    role: RoleAdmin.admin,
    isPending: false,
    ...props,
  });

/** Services that write every call into `log`; each task answers `answer`. */
function recordingServices(log: string[], answer: () => AsyncResult<void> = () => Promise.resolve(ok())) {
  const applicationService = new RecordingApplicationService(log);
  const task =
    (name: string) =>
    (...args: readonly string[]) => {
      // The arguments become part of the text, so an expected `removeAdmin(u3, t1)` also proves
      // their order: entry first, team second.
      log.push(`${name}(${args.join(', ')})`);
      return answer();
    };
  const services: AdminServices = {
    // Throws so that a test reaching for the list's bloc fails loudly.
    createAdminListBloc: () => {
      throw new Error('not in these tests');
    },
    addAdmin: task('addAdmin'),
    removeAdmin: task('removeAdmin'),
    cancelAdminInvite: task('cancelAdminInvite'),
    removeOwner: task('removeOwner'),
    applicationService,
    // Writes the `navigate` flag as a word, which lets a test tell a dialog still on screen
    // (`navigate`) from one already gone (`stay`). It ignores `answer` and always succeeds.
    leaveTeam: (teamId, { navigate }) => {
      log.push(`leaveTeam(${teamId}, ${navigate ? 'navigate' : 'stay'})`);
      return Promise.resolve();
    },
  };
  return { services, applicationService };
}

/** Draws a view as the route of entry 7, in the services, recording what it closes with. */
function inRoute(view: ReactNode, services: AdminServices, log: string[]): ReactElement {
  // The cast is needed because just `removeRoute` is supplied. `String(result)` keeps the three
  // answers apart in the log: `closed true`, `closed false` and `closed undefined`.
  const router = {
    removeRoute: (_entryId: number, result?: unknown) => {
      log.push(`closed ${String(result)}`);
      return true;
    },
  } as unknown as AppRouter;
  return (
    <RouteContext.Provider value={{ router, entryId: 7 }}>
      <AdminServicesContext value={services}>{view}</AdminServicesContext>
    </RouteContext.Provider>
  );
}

/** Taps the entry's mark and draws the dialog it opened. */
async function openDialog(admin: Admin, answer?: () => AsyncResult<void>) {
  const log: string[] = [];
  const { services, applicationService } = recordingServices(log, answer);
  const changed: string[] = [];
  const marks = render(
    inRoute(<AdminIcons admin={admin} teamId="t1" onChanged={() => changed.push('reload')} />, services, log),
  );
  // Picked by element rather than by name, since the accessible name differs from mark to mark.
  const mark = marks.container.querySelector('button');
  await userEvent.click(mark!);
  // The row goes away first, so later queries for buttons meet the dialog's own and not the mark.
  marks.unmount();
  // The recorded element brings its own services context but no route, and `ButtonsRemove` needs
  // one to close; `inRoute` supplies it.
  render(inRoute(applicationService.dialogs[0], services, log));
  // Emptied in place, because the fakes hold this very array; a new one would stay empty. What
  // opening the dialog logged is dropped, so tests see just what follows.
  log.length = 0;
  return { log, changed, mark: mark!.dataset['mark'], dialog: screen.getByTestId('admin-dialog') };
}

// The expected texts are Portuguese, so the language must be set before anything is drawn.
beforeAll(() => {
  initTestI18n('pt');
});

describe('the marks and their dialogs', () => {
  // Ownership alone does not give the crown: the same owner role with `isMe` falls through to the
  // trash and gains "Remover". The button order is compared too.
  it.each([
    ["another's owner entry", { role: RoleAdmin.owner }, 'crown', 'Criador do time', ['Cancelar']],
    [
      'my owner entry',
      { role: RoleAdmin.owner, isMe: true },
      'trash',
      'Deseja remover Marcos Pereira?',
      ['Remover', 'Cancelar'],
    ],
    [
      'a pending one',
      { isPending: true, name: undefined, email: 'x@y.z' },
      'clock',
      'Convite pendente',
      ['Remover', 'Cancelar'],
    ],
    ['an administrator', {}, 'trash', 'Deseja remover Marcos Pereira?', ['Remover', 'Cancelar']],
    [
      'a name-less administrator',
      { name: undefined },
      'trash',
      'Deseja remover admin?',
      ['Remover', 'Cancelar'],
    ],
  ] as const)('%s', async (_, props, mark, title, buttons) => {
    const opened = await openDialog(makeAdmin(props));
    expect(opened.mark).toBe(mark);
    expect(within(opened.dialog).getByRole('heading').textContent).toBe(title);
    expect(
      within(opened.dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
  });

  // Each pair holds the service call and the effect after it. The owner role is tested before the
  // pending state, and the pending state before plain removal. The last case has the administrator
  // role, yet `isMe` without a pending invitation still counts as leaving the team, so it ends in
  // `leaveTeam` instead of `closed true`.
  it.each([
    [
      'my owner entry leaves the team',
      { role: RoleAdmin.owner, isMe: true },
      ['removeOwner(t1)', 'leaveTeam(t1, navigate)'],
    ],
    [
      'a pending one is cancelled',
      { id: 'i1', isPending: true },
      ['cancelAdminInvite(i1, t1)', 'closed true'],
    ],
    ['an administrator is removed', { id: 'u3' }, ['removeAdmin(u3, t1)', 'closed true']],
    [
      'my own administrator entry leaves the team',
      { id: 'u2', isMe: true },
      ['removeAdmin(u2, t1)', 'leaveTeam(t1, navigate)'],
    ],
  ] as const)('"Remover" on %s, behind the overlay', async (_, props, effects) => {
    const { log } = await openDialog(makeAdmin(props));
    await userEvent.click(screen.getByRole('button', { name: 'Remover' }));
    const [call, after] = effects;
    // The follow-up must come after `overlay closed`: neither leaving nor closing the dialog may
    // start while the overlay is still up.
    expect(log).toEqual(['overlay', call, 'overlay closed', after]);
  });

  it('a failed removal alerts, then closes with false', async () => {
    const { log } = await openDialog(makeAdmin({ id: 'u3' }), () =>
      Promise.resolve(err(new Failure('Administrador não encontrado.'))),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Remover' }));
    // The alert comes before the close, and `false` keeps the list from reloading.
    expect(log).toEqual([
      'overlay',
      'removeAdmin(u3, t1)',
      'overlay closed',
      'alert Failure: Administrador não encontrado.',
      'closed false',
    ]);
  });

  it('two taps in a row remove once', async () => {
    // A placeholder until the task starts: the real `release` is assigned when the first tap calls
    // the task, so it must be called after that tap.
    let release: () => void = () => undefined;
    const { log } = await openDialog(
      makeAdmin({ id: 'u3' }),
      () =>
        new Promise((resolve) => {
          release = () => {
            resolve(ok());
          };
        }),
    );
    const remove = screen.getByRole('button', { name: 'Remover' });
    await userEvent.click(remove);
    // The first task is still unresolved here, so `running` is true and `remove` returns at once.
    await userEvent.click(remove);
    release();
    // The fake route only logs the close, so the button is still there; awaiting it gives the
    // released task time to finish.
    await screen.findByRole('button', { name: 'Remover' });
    expect(log.filter((entry) => entry.startsWith('removeAdmin'))).toEqual(['removeAdmin(u3, t1)']);
  });

  it('an exit that ends after its dialog has gone (a sign-out meanwhile) only clears the team', async () => {
    let release: () => void = () => undefined;
    const { log } = await openDialog(
      makeAdmin({ role: RoleAdmin.owner, isMe: true }),
      () =>
        new Promise((resolve) => {
          release = () => {
            resolve(ok());
          };
        }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Remover' }));
    // Unmounts the dialog while its task is pending, which sets `mounted` to false before
    // `onSuccess` reads it.
    cleanup();
    release();
    // The continuations of the released task run as microtasks, so the test yields before reading
    // the log.
    await new Promise<void>((resolve) => {
      queueMicrotask(() => {
        resolve();
      });
    });
    await Promise.resolve();
    // `stay` is the point: the team is still left, but with `navigate` false.
    expect(log).toEqual(['overlay', 'removeOwner(t1)', 'overlay closed', 'leaveTeam(t1, stay)']);
  });

  it.each([
    ["another's owner entry", { role: RoleAdmin.owner }],
    ['an administrator', {}],
  ] as const)('"Cancelar" on %s closes without an answer and acts on nothing', async (_, props) => {
    const { log, changed } = await openDialog(makeAdmin(props));
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(log).toEqual(['closed undefined']);
    expect(changed).toEqual([]);
  });

  // Only a strict `true` reloads; `undefined` stands for a dialog closed without an answer, as
  // "Cancelar" does.
  it.each([
    [true, ['reload']],
    [false, []],
    [undefined, []],
  ])('a dialog that answers %j reloads %j', async (answer, reloads) => {
    const log: string[] = [];
    const { services, applicationService } = recordingServices(log);
    // Must be set before the tap, since `showDialog` answers with it.
    applicationService.dialogAnswer = answer;
    const changed: string[] = [];
    render(
      inRoute(
        <AdminIcons admin={makeAdmin({})} teamId="t1" onChanged={() => changed.push('reload')} />,
        services,
        log,
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Remover Marcos Pereira' }));
    // Gives `open` a turn to continue after its awaited answer.
    await Promise.resolve();
    expect(changed).toEqual(reloads);
  });
});
