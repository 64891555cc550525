/*
 * Renders the invitation sheet with fake services and a fake router, then types and presses as a
 * user would. The add call, the overlay, the alerts and the closing all write to one log, so each
 * test can compare the full order of events. The answer of the add call is chosen by each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok, err, type AsyncResult } from '@/app/core/result/result';
import type { AppRouter } from '@/app/core/routing/app-router';
import { RouteContext } from '@/app/core/routing/route-context';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { InvalidAdminEmailFailure } from '../../domain/entities/invalid-admin-email-failure';
import { AdminServicesContext, type AdminServices } from '../admin-services';
import { AdminBottomSheet } from './admin-bottom-sheet';

function renderSheet(answer: () => AsyncResult<void>) {
  const log: string[] = [];
  const services: AdminServices = {
    createAdminListBloc: () => {
      // The sheet has no use for the list, so asking for it should fail loudly.
      throw new Error('not in these tests');
    },
    addAdmin: (email, teamId) => {
      log.push(`addAdmin(${email}, ${teamId})`);
      return answer();
    },
    removeAdmin: () => Promise.resolve(ok()),
    cancelAdminInvite: () => Promise.resolve(ok()),
    removeOwner: () => Promise.resolve(ok()),
    applicationService: new RecordingApplicationService(log),
    leaveTeam: () => Promise.resolve(),
  };
  const router = {
    // Closing the sheet ends up here; the logged result is what the opener would receive.
    removeRoute: (_entryId: number, result?: unknown) => {
      log.push(`closed ${String(result)}`);
      return true;
    },
  } as unknown as AppRouter;
  render(
    <RouteContext.Provider value={{ router, entryId: 3 }}>
      <AdminServicesContext value={services}>
        <AdminBottomSheet teamId="t1" />
      </AdminServicesContext>
    </RouteContext.Provider>,
  );
  return log;
}

const field = () => screen.getByRole('textbox', { name: 'E-mail' });
const register = () => screen.getByRole('button', { name: 'Cadastrar' });

// The queries above look for Portuguese texts, so the language must be set before anything is
// rendered.
beforeAll(() => {
  initTestI18n('pt');
});

describe('AdminBottomSheet', () => {
  it.each(['', 'abc', 'a@'])('%j shows the address message and sends nothing', async (typed) => {
    const log = renderSheet(() => Promise.resolve(ok()));
    // In the empty row the field stays untouched, which covers pressing the button straight away.
    if (typed !== '') await userEvent.type(field(), typed);
    await userEvent.click(register());
    expect(screen.getByText('Informe um e-mail válido')).toBeInTheDocument();
    expect(log).toEqual([]);
  });

  it('sends the address behind the overlay and closes with true', async () => {
    const log = renderSheet(() => Promise.resolve(ok()));
    await userEvent.type(field(), '  nova@vila.com.br ');
    await userEvent.click(register());
    // The blanks reach the service call because the sheet trims for the check only and passes the
    // field's value as typed. The overlay is gone before the sheet closes.
    expect(log).toEqual(['overlay', 'addAdmin(  nova@vila.com.br , t1)', 'overlay closed', 'closed true']);
  });

  it('a refused address alerts and stays open with the address as typed', async () => {
    const log = renderSheet(() => Promise.resolve(err(new InvalidAdminEmailFailure())));
    await userEvent.type(field(), 'camila.ferreira@demo.fintaro.dev');
    await userEvent.click(register());
    // No "closed" entry may follow the alert: the route is popped on success alone.
    expect(log).toEqual([
      'overlay',
      'addAdmin(camila.ferreira@demo.fintaro.dev, t1)',
      'overlay closed',
      'alert InvalidAdminEmailFailure: Informe um e-mail válido',
    ]);
    expect(field()).toHaveValue('camila.ferreira@demo.fintaro.dev');
  });

  it('two presses in a row send once', async () => {
    // A placeholder until the add call runs and puts the real resolver here.
    let release: () => void = () => undefined;
    const log = renderSheet(
      () =>
        new Promise((resolve) => {
          // Keeping the promise open leaves the first sending unfinished, so the second press
          // meets the `sending` guard and returns.
          release = () => {
            resolve(ok());
          };
        }),
    );
    await userEvent.type(field(), 'nova@vila.com.br');
    await userEvent.click(register());
    await userEvent.click(register());
    release();
    await Promise.resolve();
    // Only the add calls are counted, as the overlay writes to the same log.
    expect(log.filter((entry) => entry.startsWith('addAdmin'))).toEqual(['addAdmin(nova@vila.com.br, t1)']);
  });
});
