/*
 * Renders the rating page with a real bloc over fake calls, so the tests cover the path from a
 * click or typed text to what is sent. `renderPage` fixes the send's answer up front and returns
 * the log where the effects appear. Elements are found by their Portuguese names, which is why the
 * translations are set up first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { settle } from '@/test/routing';
import { FeedBackBloc } from '../blocs/feed-back.bloc';
import { RatingPage } from './rating-page';

function renderPage(initialRating: number, answer: Result<void>) {
  const log: string[] = [];
  // A factory, as the page expects: it creates and owns its bloc. The stack replacement is logged
  // as "left the page", since these tests care only whether it happened.
  const bloc = () =>
    new FeedBackBloc({
      saveFeedBack: {
        call: (params) => {
          log.push(`send ${String(params.score)} ${JSON.stringify(params.message)}`);
          return Promise.resolve(answer);
        },
      },
      requestReviewStore: { call: () => Promise.resolve(ok(true)) },
      applicationService: new RecordingApplicationService(log),
      router: {
        replaceAll: () => {
          log.push('left the page');
          return Promise.resolve();
        },
      },
    });
  render(<RatingPage initialRating={initialRating} createBloc={bloc} supportEmail="suporte@fintaro.app" />);
  return log;
}

beforeAll(() => {
  initTestI18n('pt');
});

describe('RatingPage', () => {
  it('opened with no stars cannot send until a star is chosen', async () => {
    const user = userEvent.setup();
    const log = renderPage(0, ok(undefined));
    const send = screen.getByRole('button', { name: 'Enviar feedback' });
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    // With 0 stars the page passes no press handler, which disables the button.
    expect(send).toBeDisabled();

    await user.click(screen.getByRole('radio', { name: '4 estrelas' }));
    await user.click(send);
    // Lets the pending promises and the state updates they cause finish inside `act` before the
    // log is read.
    await act(settle);
    // The comment was never touched, so it goes out as an empty string.
    expect(log.filter((line) => line.startsWith('send'))).toEqual(['send 4 ""']);
    expect(screen.getByText('suporte@fintaro.app')).toBeVisible();
  });

  it('sends the stars it opened with and the comment, cut to 512 characters', async () => {
    const user = userEvent.setup();
    // The page drops the fraction of 3.7, so the third star is checked and the score sent is 3,
    // not 4.
    const log = renderPage(3.7, ok(undefined));
    expect(screen.getByRole('radio', { name: '3 estrelas' })).toBeChecked();
    const comment = screen.getByRole('textbox', { name: 'Escreva aqui…' });
    await user.click(comment);
    // 600 characters are pasted in one go, so the limit must hold for pasted text too; 512 of them
    // are sent.
    await user.paste('x'.repeat(600));
    await user.click(screen.getByRole('button', { name: 'Enviar feedback' }));
    await act(settle);
    expect(log).toContain(`send 3 ${JSON.stringify('x'.repeat(512))}`);
    expect(log.at(-1)).toBe('left the page');
  });

  it('keeps the stars and the comment after a refused send', async () => {
    const user = userEvent.setup();
    const log = renderPage(2, err(new Failure('Algo deu errado. Tente novamente em instantes.')));
    await user.type(screen.getByRole('textbox', { name: 'Escreva aqui…' }), 'Lento');
    await user.click(screen.getByRole('button', { name: 'Enviar feedback' }));
    await act(settle);
    expect(log).toContain('alert Algo deu errado');
    // A refused send must not navigate, since leaving would discard the input checked below.
    expect(log).not.toContain('left the page');
    expect(screen.getByRole('textbox', { name: 'Escreva aqui…' })).toHaveValue('Lento');
    expect(screen.getByRole('radio', { name: '2 estrelas' })).toBeChecked();
  });
});
