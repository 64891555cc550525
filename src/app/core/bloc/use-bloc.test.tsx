/*
 * Tests the React side of the state holders: reading a state or a selected part of it, and owning
 * a holder for as long as a component is mounted. A score cubit counts its constructions, so a
 * test can tell a reused holder from a rebuilt one. Components hand out the holder they rendered
 * with, which lets the test check later whether it was closed. Closing is not immediate after an
 * unmount, so tests let microtasks or fake time pass before they look.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, useState } from 'react';
import { Cubit } from './cubit';
import { BlocOwner, useBlocSelector, useBlocState, useOwnedBloc } from './use-bloc';

interface ScoreState {
  readonly home: number;
  readonly away: number;
}

class ScoreCubit extends Cubit<ScoreState> {
  /**
   * Shared by all instances, so it is reset before each test.
   */
  static created = 0;
  constructor() {
    super({ home: 0, away: 0 });
    ScoreCubit.created += 1;
  }
  goalHome(): void {
    this.emit({ ...this.state, home: this.state.home + 1 });
  }
  goalAway(): void {
    this.emit({ ...this.state, away: this.state.away + 1 });
  }
}

/**
 * Runs pending microtasks inside act, so that state updates they cause are applied before the test
 * goes on.
 */
async function flushMicrotasks(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  ScoreCubit.created = 0;
});

describe('useBlocState and useBlocSelector', () => {
  it('render the current state and follow its changes; a selector only the part it selects', () => {
    const cubit = new ScoreCubit();
    // Counts renders per component, which shows whether a change reached it even when its text
    // stays the same.
    const renders = { all: 0, home: 0 };
    function Whole() {
      const state = useBlocState(cubit);
      renders.all += 1;
      return <p>{`${state.home} x ${state.away}`}</p>;
    }
    function Home() {
      // A new object per call: the selection must still be cached by value.
      const home = useBlocSelector(cubit, (s) => ({ goals: s.home }));
      renders.home += 1;
      return <p>{`casa ${home.goals}`}</p>;
    }
    render(
      <>
        <Whole />
        <Home />
      </>,
    );

    act(() => {
      // Only the away score changes: the whole view renders a second time, while the selected
      // value is still { goals: 0 } and its component stays at one render.
      cubit.goalAway();
    });
    expect(screen.getByText('0 x 1')).toBeInTheDocument();
    expect(renders).toEqual({ all: 2, home: 1 });

    act(() => {
      cubit.goalHome();
    });
    expect(screen.getByText('1 x 1')).toBeInTheDocument();
    expect(screen.getByText('casa 1')).toBeInTheDocument();
    expect(renders).toEqual({ all: 3, home: 2 });
  });
});

describe('useOwnedBloc', () => {
  function Scoreboard({ onBloc }: { readonly onBloc: (bloc: ScoreCubit) => void }) {
    const bloc = useOwnedBloc(() => new ScoreCubit());
    const state = useBlocState(bloc);
    // Runs on every render, including renders React later discards, so a caller sees each holder
    // that was ever handed out.
    onBloc(bloc);
    return (
      <button
        type="button"
        onClick={() => {
          bloc.goalHome();
        }}
      >
        {`gols ${state.home}`}
      </button>
    );
  }

  it.each([
    ['plain', false],
    ['under StrictMode', true],
  ])('builds one holder, keeps it while mounted and closes it on unmount (%s)', async (_how, strict) => {
    const seen = new Set<ScoreCubit>();
    const view = <Scoreboard onBloc={(bloc) => seen.add(bloc)} />;
    const { unmount } = render(strict ? <StrictMode>{view}</StrictMode> : view);
    await flushMicrotasks();

    // StrictMode renders twice and replays effects in development, and the count must still be
    // one.
    expect(ScoreCubit.created).toBe(1);
    // The set drops repeats, so a size of one means that every render received the same holder.
    const [bloc] = [...seen];
    expect(seen.size).toBe(1);
    expect(bloc?.isClosed).toBe(false);

    act(() => {
      screen.getByRole('button').click();
    });
    expect(screen.getByRole('button')).toHaveTextContent('gols 1');

    unmount();
    await flushMicrotasks();
    expect(bloc?.isClosed).toBe(true);
  });

  it('gives each mounted component its own holder', async () => {
    function Two() {
      const [shown] = useState(2);
      return (
        <>
          {Array.from({ length: shown }, (_, i) => (
            <Scoreboard key={i} onBloc={() => undefined} />
          ))}
        </>
      );
    }
    render(<Two />);
    await flushMicrotasks();
    act(() => {
      screen.getAllByRole('button')[0]?.click();
    });
    // Only the first button was clicked, so a shared holder would show one goal on both.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['gols 1', 'gols 0']);
    expect(ScoreCubit.created).toBe(2);
  });

  it('closes the holders of first renders thrown away while a neighbour waits for its code', async () => {
    // Discarded holders are closed after a delay, which the test passes with fake time instead of
    // waiting.
    vi.useFakeTimers();
    try {
      const all: ScoreCubit[] = [];
      // A placeholder until the promise below is built; its executor runs at once and puts in the
      // real function.
      let arrive = (): void => undefined;
      let arrived = false;
      const code = new Promise<void>((resolve) => {
        arrive = () => {
          // Set before resolving, so the render that follows does not suspend again.
          arrived = true;
          resolve();
        };
      });
      function Neighbour() {
        // A component waiting for its code suspends by throwing the promise it waits on.
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        if (!arrived) throw code;
        return null;
      }
      render(
        <Suspense fallback={null}>
          <Scoreboard onBloc={(bloc) => all.push(bloc)} />
          <Neighbour />
        </Suspense>,
      );
      await act(async () => {
        arrive();
        await code;
      });
      expect(screen.getByRole('button')).toHaveTextContent('gols 0');
      // The last render is the one on screen. Any other holder in the list came from a render that
      // was thrown away.
      const shown = all.at(-1);
      const thrownAway = all.filter((bloc) => bloc !== shown);
      expect(thrownAway.length).toBeGreaterThan(0);

      await act(async () => {
        await vi.advanceTimersByTimeAsync(3_000);
      });
      expect(thrownAway.every((bloc) => bloc.isClosed)).toBe(true);
      expect(shown?.isClosed).toBe(false);
      act(() => {
        screen.getByRole('button').click();
      });
      expect(screen.getByRole('button')).toHaveTextContent('gols 1');
    } finally {
      // Restored even when an expectation fails, so later tests do not run on fake timers.
      vi.useRealTimers();
    }
  });
});

describe('BlocOwner', () => {
  it('replaces a holder that was closed for good when it is attached again', async () => {
    const owner = new BlocOwner(() => new ScoreCubit());
    const first = owner.bloc;
    // Attaches and detaches at once, as an unmount would; the holder is closed by the time one
    // microtask has passed.
    owner.attach(() => undefined)();
    await Promise.resolve();
    expect(first.isClosed).toBe(true);

    const renewed = vi.fn();
    owner.attach(renewed);
    // The callback has already run when attach returns, telling the user of the owner that its
    // holder was replaced.
    expect(renewed).toHaveBeenCalledTimes(1);
    expect(owner.bloc).not.toBe(first);
    expect(owner.bloc.isClosed).toBe(false);
  });
});
