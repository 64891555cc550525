/*
 * Checks the push token page and the invitation page through what a user sees and presses, with
 * fakes for the clipboard, the push token and the application service. The button ports are shared
 * by all the tests: setButtonPorts replaces them and returns a function that restores the former
 * ones. A press log that does nothing is set for the whole run, and the back-button cases put
 * their own navigation port in place for one test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakePushToken } from '@/test/fakes/fake-push-token';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { FakeClipboard } from '@/test/fakes/recording-platform-services';
import { initTestI18n } from '@/test/i18n';
import { setButtonPorts } from '../widgets/buttons/button-ports';
import { invitationMessage } from './invitation-message';
import { InviteTeamPage } from './invite-team-page';
import { PushTokenPage } from './push-token-page';

let restorePorts: () => void;
beforeAll(() => {
  initTestI18n('pt');
  restorePorts = setButtonPorts({ logButtonAction: () => Promise.resolve() });
});
afterAll(() => {
  restorePorts();
});

describe('PushTokenPage', () => {
  // A device without a token is given as undefined and shown as an empty text, so the copy must
  // write the empty string too, not the word undefined.
  it.each([
    ['the device token', 'push-abc', 'push-abc'],
    ['an empty text when the device has none', undefined, ''],
  ])('shows and copies %s', async (_, token, shown) => {
    const clipboard = new FakeClipboard();
    render(<PushTokenPage pushToken={new FakePushToken(token)} clipboard={clipboard} />);

    expect(screen.getByRole('heading', { name: 'Token de Push' })).toBeInTheDocument();
    await screen.findByTestId('push-token');
    await userEvent.click(screen.getByRole('button', { name: 'Copiar' }));

    // An empty string would match whatever text is there, so the empty case uses a pattern that
    // accepts nothing else.
    expect(screen.getByTestId('push-token')).toHaveTextContent(shown === '' ? /^$/ : shown);
    expect(clipboard.written).toEqual([shown]);
  });

  it.each([
    ['goes back to the page beneath', true, ['pop']],
    ['goes home when a link opened it alone', false, ['home']],
  ])('has a back button that %s', async (_, canPop, moves) => {
    const seen: string[] = [];
    const restore = setButtonPorts({
      backNavigation: {
        // This answer decides which move is expected: true gives pop, false gives home.
        canPop: () => canPop,
        pop: () => seen.push('pop'),
        goHome: () => seen.push('home'),
      },
    });
    try {
      render(<PushTokenPage pushToken={new FakePushToken('push-abc')} clipboard={new FakeClipboard()} />);
      await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
      expect(seen).toEqual(moves);
    } finally {
      // Runs in finally, so that a failed expectation does not leave these ports in place for the
      // tests after it.
      restore();
    }
  });
});

describe('InviteTeamPage', () => {
  const message = invitationMessage({
    android: 'https://play.test/fintaro',
    apple: 'https://apple.test/fintaro',
  });

  it('is a message of seven paragraphs that links both stores', () => {
    const paragraphs = message.split('\n\n');
    expect(paragraphs).toHaveLength(7);
    expect(paragraphs[0]).toBe('E aí! Tudo beleza?');
    expect(paragraphs[4]).toBe('Aqui o link para o app no Android: https://play.test/fintaro');
    expect(paragraphs[5]).toBe('E aqui segue o link para o app na Apple: https://apple.test/fintaro');
    expect(paragraphs[6]).toBe('Abraços!');
  });

  it('copies the message with its confirmation, and shares it', async () => {
    const log: string[] = [];
    render(<InviteTeamPage message={message} applicationService={new RecordingApplicationService(log)} />);

    await userEvent.click(screen.getByRole('button', { name: 'Copiar mensagem' }));
    await userEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));

    // Both kinds of press write to one log, so the order is checked too: the confirmation follows
    // the copy, and the share comes last.
    expect(log).toEqual([
      `copy ${message}`,
      'alert Texto copiado para área de transferência',
      `share ${message}`,
    ]);
  });
});
