/*
 * Tests the error view and the builder that shows an operation's loading, failure and value
 * states. Requests are promises that the tests settle by hand where timing matters, which lets
 * them look at the screen between two answers. A fake button port collects the logged keys in
 * `logged`; it is put in place before each test and removed after it. The Portuguese labels depend
 * on the translations being initialised first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Failure, UntrackedFailure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { initTestI18n } from '@/test/i18n';
import { setButtonPorts } from '../buttons/button-ports';
import { AsyncBuilder } from './async-builder';
import { ErrorMessage } from './error-message';

let logged: string[];
let restore: () => void;

beforeAll(() => {
  initTestI18n();
});

beforeEach(() => {
  logged = [];
  // The setter hands back a function that undoes the replacement, which `afterEach` runs so the
  // fake port does not outlive its test.
  restore = setButtonPorts({
    logButtonAction: (key) => {
      logged.push(key);
      return Promise.resolve();
    },
  });
});

afterEach(() => {
  restore();
});

/**
 * Gives a promise together with the function that settles it. The promise constructor runs its
 * callback synchronously, so `resolve` is already assigned on return, which is what the `!` tells
 * the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Overrides `kind` to show that a failure's text form starts with its own kind and not with a
 * fixed word.
 */
class OfflineFailure extends UntrackedFailure {
  override get kind(): string {
    return 'OfflineFailure';
  }
}

describe('ErrorMessage', () => {
  it('shows the message and the bare error id, and no link without a retry', () => {
    render(<ErrorMessage message="Não foi possível carregar." errorId="AB12CD34" />);
    expect(screen.getByText('Não foi possível carregar.')).toBeInTheDocument();
    // The anchored pattern demands the id alone; a plain string would also match inside a longer
    // text such as one with a label before the id.
    expect(screen.getByTestId('error-id')).toHaveTextContent(/^AB12CD34$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the retry from its "try_again" link and logs the link', async () => {
    const retry = vi.fn();
    render(<ErrorMessage message="Erro" onRetry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(retry).toHaveBeenCalledOnce();
    expect(logged).toEqual(['error.message.try.again.button']);
  });

  it('is an empty column without parameters', () => {
    render(<ErrorMessage />);
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });

  it('builder draws the same view whatever it is given', () => {
    // `builder` returns a function that takes an argument and ignores it, so its markup must equal
    // that of the component rendered directly.
    const build = ErrorMessage.builder({ message: 'Nenhum jogo anterior.', errorId: 'X' });
    const { container: built } = render(build({ any: 'context' }));
    const { container: direct } = render(<ErrorMessage message="Nenhum jogo anterior." errorId="X" />);
    expect(built.innerHTML).toBe(direct.innerHTML);
  });
});

describe('AsyncBuilder', () => {
  it('shows a centred progress indicator until the value arrives', async () => {
    const answer = deferred<Result<string>>();
    render(<AsyncBuilder request={() => answer.promise} builder={(name) => <p>{name}</p>} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Awaiting the promise inside `act` lets the builder's own `then` run and its state update be
    // drawn before the assertions.
    await act(async () => {
      answer.resolve(ok('Vila Nova'));
      await answer.promise;
    });
    expect(screen.getByText('Vila Nova')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the loading builder instead when given', () => {
    // The request never settles, so the view stays in its loading state for the whole test.
    render(
      <AsyncBuilder
        request={() => new Promise<Result<null>>(() => undefined)}
        builder={() => null}
        loadingBuilder={() => <p>carregando</p>}
      />,
    );
    expect(screen.getByText('carregando')).toBeInTheDocument();
  });

  // The text is the kind, a colon and the message; with an empty message the colon goes too,
  // leaving just "Failure".
  it.each([
    ['a failure', new Failure('Sem conexão'), 'Failure: Sem conexão'],
    ['a failure without message', new Failure(''), 'Failure'],
    ['a subtype', new OfflineFailure('Sem rede'), 'OfflineFailure: Sem rede'],
  ])('shows %s as an ErrorMessage of its text form, with no error id', async (_name, failure, text) => {
    render(<AsyncBuilder request={() => Promise.resolve(err(failure))} builder={() => null} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('error-id')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
  });

  it('draws a failure with the error builder when given', async () => {
    render(
      <AsyncBuilder
        request={() => Promise.resolve(err(new Failure('x')))}
        builder={() => null}
        errorBuilder={(failure) => <p>erro próprio: {failure.message}</p>}
      />,
    );
    expect(await screen.findByText('erro próprio: x')).toBeInTheDocument();
  });

  it('runs the operation again on "try_again", showing the loading view meanwhile', async () => {
    const second = deferred<Result<string>>();
    // The first call answers with a failure at once and the second waits for `second`, which holds
    // the retry open long enough to see its loading view.
    const request = vi
      .fn<() => Promise<Result<string>>>()
      .mockResolvedValueOnce(err(new Failure('Sem conexão')))
      .mockReturnValueOnce(second.promise);
    render(<AsyncBuilder request={request} builder={(name) => <p>{name}</p>} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(request).toHaveBeenCalledTimes(2);
    // The retry raises the attempt from 0 to 1 while the stored outcome still belongs to attempt
    // 0, so the old failure gives way to the loading view.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      second.resolve(ok('Vila Nova'));
      await second.promise;
    });
    expect(screen.getByText('Vila Nova')).toBeInTheDocument();
    expect(logged).toEqual(['error.message.try.again.button']);
  });

  it('starts the request once per input, also under StrictMode, and never during render', async () => {
    const request = vi.fn((id: string) => Promise.resolve(ok(`team ${id}`)));
    // Every render makes a new closure and a new `deps` array. Only the array's contents are
    // compared, so rendering '1' again starts nothing, while '2' starts a second request.
    const view = (id: string) => (
      <StrictMode>
        <AsyncBuilder request={() => request(id)} deps={[id]} builder={(text) => <p>{text}</p>} />
      </StrictMode>
    );
    const { rerender } = render(view('1'));
    expect(await screen.findByText('team 1')).toBeInTheDocument();
    rerender(view('1'));
    expect(request).toHaveBeenCalledTimes(1);
    rerender(view('2'));
    expect(await screen.findByText('team 2')).toBeInTheDocument();
    // StrictMode runs the mount effect twice, yet '1' appears once because the second run reuses
    // the request kept in the ref.
    expect(request.mock.calls).toEqual([['1'], ['2']]);
  });

  it('keeps the previous value while new inputs load, and drops an older answer that comes late', async () => {
    const answers = { a: deferred<Result<string>>(), b: deferred<Result<string>>() };
    const view = (id: 'a' | 'b') => (
      <AsyncBuilder request={() => answers[id].promise} deps={[id]} builder={(text) => <p>{text}</p>} />
    );
    const { rerender } = render(view('a'));
    await act(async () => {
      answers.a.resolve(ok('A'));
      await answers.a.promise;
    });
    // A third input placed between 'a' and 'b', whose answer is held back until it has been
    // superseded.
    const late = { c: deferred<Result<string>>() };
    rerender(<AsyncBuilder request={() => late.c.promise} deps={['c']} builder={(text) => <p>{text}</p>} />);
    // New inputs leave the attempt number alone, so the outcome for 'a' still counts as current
    // and stays on screen while 'c' loads.
    expect(screen.getByText('A')).toBeInTheDocument();
    rerender(view('b'));
    await act(async () => {
      // 'b' is answered before 'c'. Moving on to 'b' has already run the cleanup of the effect for
      // 'c', so the late answer is ignored and cannot overwrite 'B'.
      answers.b.resolve(ok('B'));
      late.c.resolve(ok('C (late)'));
      await Promise.all([answers.b.promise, late.c.promise]);
    });
    expect(screen.getByText('B')).toBeInTheDocument();
    expect(screen.queryByText('C (late)')).toBeNull();
  });

  it('shows a rejected request as a failure instead of loading for ever', async () => {
    // The builder catches the rejection and wraps the error's message in a `Failure`, hence the
    // "Failure: " prefix.
    render(<AsyncBuilder request={() => Promise.reject(new Error('boom'))} builder={() => null} />);
    expect(await screen.findByText('Failure: boom')).toBeInTheDocument();
  });
});
