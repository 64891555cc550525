/*
 * Runs the edit-text dialog inside a routed app, with its cubit, use case and repository wired to
 * an event bus, and checks both what the dialog shows and what reaches that bus. Each test gets
 * its own bus, a listener that records every text change as "group: text", and a registered cubit
 * factory; open then starts the app, shows the dialog and returns its field. The factory has to be
 * registered before open runs, because the dialog takes its cubit from the registry while it
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '@/app/core/di/registry';
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import { startApplicationService } from '@/test/application-services';
import { makeText } from '@/test/banner-components';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, settle } from '@/test/routing';
import type { BannerTextComponent } from '../../../components/banner-text-component';
import { BannerUpdated, ChangeBannerTextEvent } from '../../../domain/entities/banner-editing-events';
import { ChangeBannerText } from '../../../domain/use-cases/change-banner-text.use-case';
import { ManageEditBannerRepository } from '../../../infra/repositories/manage-edit-banner-repository';
import { BannerTextCubitKey } from '../../blocs/banner-bloc-keys';
import { BannerTextCubit } from '../../blocs/banner-text/banner-text.cubit';
import { EditTextDialog } from './edit-text-dialog';

let bus: BannerEventBus;
let listener: BannerEventBusConsumer;
let events: string[];

beforeAll(() => {
  initTestI18n('pt');
});
beforeEach(() => {
  bus = new BannerEventBus();
  listener = new BannerEventBusConsumer(bus);
  events = [];
  listener.on(BannerUpdated.of(ChangeBannerTextEvent), ({ event }) => {
    events.push(`${event.group}: ${event.text}`);
  });
  // The factory reads the bus when it is called, so a cubit built during a test publishes on the
  // bus that test listens to.
  registry.registerFactory(
    BannerTextCubitKey,
    () => new BannerTextCubit(new ChangeBannerText(new ManageEditBannerRepository(bus))),
  );
});
afterEach(async () => {
  await listener.dispose();
  registry.reset();
});

/**
 * The closing promise comes back inside an object: returned bare from an async function it would
 * be awaited, and open would not finish until the dialog closed.
 */
async function open(text: BannerTextComponent) {
  const started = await startApplicationService({
    session: new FakeSession({ accessToken: 'a', teamId: 't1' }),
  });
  render(<AppRouterView router={started.router} followsPlatform={false} />);
  await act(settle);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Kept rather than awaited, since it settles only once the dialog closes.
    closed = started.service.showDialog(<EditTextDialog text={text} />);
    // The dialog focuses its field from a queued microtask, so pending work must run before a test
    // looks at the focus.
    await settle();
  });
  return { closed, field: screen.getByRole('textbox', { name: 'Texto do banner' }) };
}

describe('EditTextDialog', () => {
  it('opens focused on the text and announces every keystroke with its group', async () => {
    const user = userEvent.setup();
    const { field } = await open(makeText({ content: 'DIA DE JOGO', textGroup: 'titulo' }));

    expect(field).toHaveFocus();
    expect(field).toHaveValue('DIA DE JOGO');
    expect(field).not.toHaveAttribute('placeholder');
    await user.type(field, '!?');
    await act(settle);

    // Two typed characters give two events, each carrying the whole text so far and not just the
    // new character.
    expect(events).toEqual(['titulo: DIA DE JOGO!', 'titulo: DIA DE JOGO!?']);
  });

  it("shows the template's own text as hint once the field is emptied, and announces the empty text", async () => {
    const user = userEvent.setup();
    // Content and default differ here, so the hint can only have come from the default.
    const { field } = await open(makeText({ content: 'FIM', defaultContent: 'FIM DE JOGO', textGroup: 't' }));

    await user.clear(field);
    await act(settle);

    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', 'FIM DE JOGO');
    expect(events.at(-1)).toBe('t: ');
    // A lone space still counts as empty, because the dialog trims the text before it decides on
    // the hint.
    await user.type(field, ' ');
    await act(settle);
    expect(field).toHaveAttribute('placeholder', 'FIM DE JOGO');
  });

  it.each([
    ['the keyboard done key', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
    [
      'a tap outside the field',
      async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByTestId('edit-text-dialog')),
    ],
  ])('closes on %s, keeping what was typed', async (_how, close) => {
    const user = userEvent.setup();
    const { closed, field } = await open(makeText({ content: 'Copa', textGroup: 'copa' }));

    await user.type(field, ' 2026');
    // Closing announces nothing of its own, so the last event is still the one from the final
    // typed character, "copa: Copa 2026".
    await close(user);
    await act(settle);

    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('edit-text-dialog')).toBeNull();
    expect(events.at(-1)).toBe('copa: Copa 2026');
  });

  it("keeps the done key from pressing the text's button, which takes the focus back", async () => {
    const { field } = await open(makeText({ content: 'Copa', textGroup: 'copa' }));

    // fireEvent returns false when a handler has called preventDefault, which is how the test sees
    // that the key's default action was cancelled.
    const delivered = fireEvent.keyDown(field, { key: 'Enter' });
    await act(settle);

    expect(delivered).toBe(false);
    expect(screen.queryByTestId('edit-text-dialog')).toBeNull();
  });

  it('stays open on a tap in the field', async () => {
    const user = userEvent.setup();
    const { field } = await open(makeText({ content: 'Copa', textGroup: 'copa' }));

    // The field stops its click from bubbling; otherwise the barrier around it would take the tap
    // as one outside and close the dialog.
    await user.click(field);

    expect(screen.getByTestId('edit-text-dialog')).toBeInTheDocument();
  });
});
