/*
 * Checks what a press does across the button widgets: which callback runs, whether the key is
 * logged and in which order. Before each test setButtonPorts swaps the logging for a recorder that
 * writes to the shared calls array, and the callbacks write to the same array, so a single
 * equality check covers both presence and order. The previous ports come back after each test. The
 * back button logs before it acts, while the others tested here act first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { recordLogs } from '@/app/core/logging/logger';
import { initTestI18n } from '@/test/i18n';
import { setButtonPorts, type BackNavigation } from './button-ports';
import { CardButton } from './card-button';
import { CircleButton } from './circle-button';
import { CreateButton } from './create-button';
import { GoBackButton } from './go-back-button';
import { IncrementDecrementButton } from './increment-decrement-button';
import { LinkButton } from './link-button';
import { PrimaryButton } from './primary-button';
import { SecondaryButton } from './secondary-button';
import { SquareButton } from './square-button';

let calls: string[];
/**
 * Set anew before each test; calling it puts back the ports that were in force before the
 * recorder.
 */
let restore: () => void;

beforeAll(() => {
  // The back button takes its accessible name from a translation, and the tests find it by the
  // Portuguese text.
  initTestI18n();
});

beforeEach(() => {
  calls = [];
  // Only the logging is replaced here; backNavigation stays the app's own until a test sets it as
  // well.
  restore = setButtonPorts({
    logButtonAction: (key) => {
      calls.push(`log ${key}`);
      return Promise.resolve();
    },
  });
});

afterEach(() => {
  restore();
});

const action = () => {
  calls.push('action');
};
const key = 'game.details.confirm.button';

describe('buttons that log their presses', () => {
  it.each<[string, ReactElement]>([
    [
      'PrimaryButton',
      <PrimaryButton onPressed={action} buttonKey={key}>
        Confirmar
      </PrimaryButton>,
    ],
    [
      'SecondaryButton',
      <SecondaryButton onPressed={action} buttonKey={key}>
        Confirmar
      </SecondaryButton>,
    ],
    [
      'LinkButton',
      <LinkButton onPressed={action} buttonKey={key}>
        Confirmar
      </LinkButton>,
    ],
    ['CreateButton', <CreateButton onPressed={action} buttonKey={key} />],
    ['CircleButton', <CircleButton icon={null} onTap={action} label="Confirmar" buttonKey={key} />],
    ['CardButton', <CardButton onTap={action} title="Confirmar" buttonKey={key} />],
    [
      'SquareButton',
      <SquareButton
        icon={null}
        onTap={action}
        side={50}
        elevation={0}
        backgroundColor="#000"
        label="Confirmar"
        buttonKey={key}
      />,
    ],
    [
      'IncrementDecrementButton',
      <IncrementDecrementButton
        backgroundColor="#42BD3D"
        svg="assets/icons/increment.svg"
        onPressed={action}
        opacity={1}
        label="Confirmar"
        buttonKey={key}
      />,
    ],
  ])('%s runs its action, then logs its key', async (_name, button) => {
    render(button);
    await userEvent.click(screen.getByRole('button'));
    // Equality of the whole array also fixes the order: logging first would give the same entries
    // the other way round and fail.
    expect(calls).toEqual(['action', `log ${key}`]);
  });

  it.each<[string, ReactElement]>([
    ['PrimaryButton', <PrimaryButton onPressed={action}>Confirmar</PrimaryButton>],
    ['SecondaryButton', <SecondaryButton onPressed={action}>Confirmar</SecondaryButton>],
    ['LinkButton', <LinkButton onPressed={action}>Confirmar</LinkButton>],
    ['CreateButton', <CreateButton onPressed={action} />],
    ['CircleButton', <CircleButton icon={null} onTap={action} label="Confirmar" />],
    ['CardButton', <CardButton onTap={action} title="Confirmar" />],
    [
      'SquareButton',
      <SquareButton
        icon={null}
        onTap={action}
        side={50}
        elevation={0}
        backgroundColor="#000"
        label="Confirmar"
      />,
    ],
    [
      'IncrementDecrementButton',
      <IncrementDecrementButton
        backgroundColor="#000"
        svg="a.svg"
        onPressed={action}
        opacity={1}
        label="Confirmar"
      />,
    ],
  ])('%s without a key runs its action and logs nothing', async (_name, button) => {
    render(button);
    await userEvent.click(screen.getByRole('button'));
    // A log entry with an undefined key would show up here as a second element.
    expect(calls).toEqual(['action']);
  });

  // These buttons can be drawn without a callback. They must stay enabled then, so two presses
  // give two log entries and nothing else.
  it.each<[string, ReactElement]>([
    ['CardButton', <CardButton title="Criar jogo" buttonKey={key} />],
    [
      'SquareButton',
      <SquareButton
        icon={null}
        side={50}
        elevation={0}
        backgroundColor="#000"
        label="Voltar"
        buttonKey={key}
      />,
    ],
    [
      'IncrementDecrementButton',
      <IncrementDecrementButton
        backgroundColor="#000"
        svg="a.svg"
        opacity={0.6}
        label="Diminuir"
        buttonKey={key}
      />,
    ],
  ])('%s without a callback still logs each press', async (_name, button) => {
    render(button);
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    expect(calls).toEqual([`log ${key}`, `log ${key}`]);
  });

  it('does not wait for the action before logging, and survives a failing action', async () => {
    const logs = recordLogs();
    render(
      <PrimaryButton
        onPressed={() =>
          new Promise<void>((_resolve, reject) => {
            // The promise is still pending when the action returns, so the press has to go on to
            // the logging without knowing how the action ends.
            queueMicrotask(() => {
              reject(new Error('x'));
            });
          })
        }
        buttonKey={key}
      >
        Salvar
      </PrimaryButton>,
    );
    await userEvent.click(screen.getByRole('button'));
    // This callback records nothing in calls, so the key stands alone; it is there before the
    // rejection has been looked at.
    expect(calls).toEqual([`log ${key}`]);
    // The rejection reaches the logger through a promise callback, so the check is repeated until
    // the entry appears.
    await vi.waitFor(() => {
      expect(logs.entries.map((entry) => entry.message)).toEqual(['A button action failed.']);
    });
    logs.restore();
  });
});

describe('PrimaryButton', () => {
  // The two columns after the name choose which callbacks are passed. With both, onPressed wins;
  // with onInvalidPressed alone the button looks faded yet stays enabled, runs that callback and
  // logs; with neither it is disabled and a press does nothing, not even log.
  it.each([
    // name, onPressed, onInvalidPressed, disabled, faded, calls after a press
    ['enabled', true, false, false, false, ['action', `log ${key}`]],
    ['with both callbacks', true, true, false, false, ['action', `log ${key}`]],
    ['invalid-press only', false, true, false, true, ['invalid', `log ${key}`]],
    ['disabled', false, false, true, true, []],
  ])('%s', async (_name, pressed, invalid, disabled, faded, expected) => {
    render(
      <PrimaryButton
        onPressed={pressed ? action : undefined}
        onInvalidPressed={invalid ? () => calls.push('invalid') : undefined}
        color="#42BD3D"
        buttonKey={key}
      >
        Salvar
      </PrimaryButton>,
    );
    const button = screen.getByRole('button', { name: 'Salvar' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // The style gives the hex colour back in decimal: 42, BD and 3D are 66, 189 and 61. The faded
    // look keeps 30% of that colour and mixes the rest with transparent.
    expect(button.style.background).toBe(
      faded ? 'color-mix(in srgb, rgb(66, 189, 61) 30%, transparent)' : 'rgb(66, 189, 61)',
    );
    await userEvent.click(button);
    expect(calls).toEqual(expected);
  });

  it('spans the full width and 120 units unless given a size', () => {
    render(
      <>
        <PrimaryButton onPressed={action}>A</PrimaryButton>
        <PrimaryButton onPressed={action} fixedSize={{ width: 200, height: 50 }}>
          B
        </PrimaryButton>
      </>,
    );
    // Its class gives the full width and 120 units; only a given size is set on the button.
    expect(screen.getByRole('button', { name: 'A' }).style).toMatchObject({ width: '', height: '' });
    // The plain numbers of fixedSize come out as pixels, because React adds the unit to width and
    // height.
    expect(screen.getByRole('button', { name: 'B' }).style).toMatchObject({ width: '200px', height: '50px' });
  });
});

describe('SquareButton.small', () => {
  it('logs under the banner header key', async () => {
    // No buttonKey is passed, so the key expected below comes from SquareButton.small itself.
    render(<SquareButton.small color="#000" icon={null} onTap={action} label="Voltar" />);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(calls).toEqual(['action', 'log banner.header.back.button']);
  });
});

describe('GoBackButton', () => {
  // Takes canPop as a function, so a test can change the answer after the button is drawn.
  function navigation(canPop: () => boolean): BackNavigation {
    return { canPop, pop: () => calls.push('pop'), goHome: () => calls.push('home') };
  }

  // The log entry comes first in each row. The last row has a route beneath and still expects no
  // 'pop', since onTap takes the place of navigation.
  it.each([
    ['with a route beneath, logs and goes back', true, undefined, [`log ${key}`, 'pop']],
    ['with nothing beneath, logs and goes home', false, undefined, [`log ${key}`, 'home']],
    ['with a callback, logs and runs it instead of going back', true, action, [`log ${key}`, 'action']],
  ])('%s', async (_name, canPop, onTap, expected) => {
    // setButtonPorts merges into the ports in force, so the log recorder stays and both kinds of
    // entry land in calls.
    const undo = setButtonPorts({ backNavigation: navigation(() => canPop) });
    render(<GoBackButton onTap={onTap} buttonKey={key} />);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(calls).toEqual(expected);
    // Undone before afterEach runs, in reverse order of setting: this returns to the ports with
    // the recorder, then restore returns to the earlier ones.
    undo();
  });

  it('decides by what the router answered when it was drawn', async () => {
    let poppable = true;
    const undo = setButtonPorts({ backNavigation: navigation(() => poppable) });
    render(<GoBackButton buttonKey={key} />);
    // Changed after the render but before the click: the button keeps the true it read while
    // drawing, so it pops and does not go home.
    poppable = false;
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(calls).toEqual([`log ${key}`, 'pop']);
    undo();
  });
});

describe('IncrementDecrementButton', () => {
  // Opacity is only a look here and disables nothing; 0.6 is passed straight to the inline style.
  it('at opacity 0.6 still runs its action and logs', async () => {
    render(
      <IncrementDecrementButton
        backgroundColor="#E64E4E"
        svg="a.svg"
        onPressed={action}
        opacity={0.6}
        label="Diminuir"
        buttonKey={key}
      />,
    );
    const button = screen.getByRole('button', { name: 'Diminuir' });
    expect(button.style.opacity).toBe('0.6');
    await userEvent.click(button);
    expect(calls).toEqual(['action', `log ${key}`]);
  });
});
