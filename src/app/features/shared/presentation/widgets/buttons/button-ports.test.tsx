/*
 * Checks the buttons through the default ports, with only the registry varied: each test registers
 * a fake service, a fake router or nothing, clicks a button and looks at what was recorded. The
 * default ports look the router up at each call, so registering it before the render is enough.
 * The registry is shared by the tests and emptied after each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '@/app/core/di/registry';
import { recordLogs } from '@/app/core/logging/logger';
import { AppRouter } from '@/app/core/routing/app-router';
import { HomeRoute } from '@/app/core/routing/app-routes';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { initTestI18n } from '@/test/i18n';
import { GoBackButton } from './go-back-button';
import { PrimaryButton } from './primary-button';

// The buttons as the app wires them: the analytics shortcut and the registered router.
beforeAll(() => {
  initTestI18n();
});

afterEach(() => {
  // The test of a press that cannot be logged needs a registry without an application service, so
  // the one registered before it must not stay.
  registry.reset();
});

/**
 * Registers a router that records pops and routes in the returned array; canPop is false for 1
 * entry and true for 2.
 */
function fakeRouter(entries: number) {
  const calls: unknown[] = [];
  const router = {
    canPop: () => entries > 1,
    pop: () => calls.push('pop'),
    navigate: (route: unknown) => {
      calls.push(route);
      // The default goHome chains a catch on this result, so it has to be a promise.
      return Promise.resolve();
    },
    topRoute: undefined,
  };
  registry.registerSingleton(AppRouter, router as unknown as AppRouter);
  return calls;
}

describe('buttons wired to the app', () => {
  it('send the press to analytics as "BUTTON_CLICKED" with the key', async () => {
    const events: unknown[] = [];
    registry.registerSingleton(IApplicationService, {
      logEvent: (event: unknown) => {
        events.push(event);
        return Promise.resolve();
      },
    } as unknown as IApplicationService);
    render(
      <PrimaryButton onPressed={() => undefined} buttonKey="team.save.button">
        Salvar
      </PrimaryButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(events).toMatchObject([{ name: 'BUTTON_CLICKED', params: { button: 'team.save.button' } }]);
  });

  it('still run their action when nothing can log the press', async () => {
    const logs = recordLogs();
    const action = vi.fn();
    render(
      <PrimaryButton onPressed={action} buttonKey="team.save.button">
        Salvar
      </PrimaryButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(action).toHaveBeenCalledOnce();
    expect(logs.entries.map((entry) => entry.message)).toContain('A button press could not be logged.');
    logs.restore();
  });

  it.each([
    ['pops the router when a route lies beneath', 2, 'pop'],
    ['goes home when nothing can be popped', 1, 'home'],
  ])('GoBackButton %s', async (_name, entries, expected) => {
    const calls = fakeRouter(entries);
    render(<GoBackButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // A recorded HomeRoute object becomes the word 'home', so one table can expect either outcome.
    expect(calls.map((call) => (call instanceof HomeRoute ? 'home' : call))).toEqual([expected]);
  });
});
