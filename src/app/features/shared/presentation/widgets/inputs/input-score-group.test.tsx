/*
 * Drives the score box and the counter around it through the DOM and compares the text shown, the
 * values reported and the button keys logged. The box is tested alone inside a form, so its
 * validation can be triggered, while the counter is rendered without one. Each test gets a fresh
 * log from a button port swapped in beforehand and put back afterwards, and the texts must be
 * loaded first because the buttons are found by their translated names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import { initTestI18n } from '@/test/i18n';
import { setButtonPorts } from '../buttons/button-ports';
import { Form } from './form';
import { FormController } from './form-controller';
import { InputScore } from './input-score';
import { InputScoreGroup } from './input-score-group';

let texts: ReturnType<typeof initTestI18n>;
let logged: string[];
let restorePorts: () => void;
beforeAll(() => {
  texts = initTestI18n('pt');
});
beforeEach(() => {
  logged = [];
  // setButtonPorts hands back the function that undoes the swap; afterEach calls it so this logger
  // does not outlive its test.
  restorePorts = setButtonPorts({
    logButtonAction: (key) => {
      logged.push(key);
      return Promise.resolve();
    },
  });
});
afterEach(() => {
  restorePorts();
});

describe('InputScore', () => {
  function score(max?: number) {
    const reports: string[] = [];
    const form = new FormController();
    const controller = new ValueNotifier('0');
    render(
      <Form controller={form}>
        <InputScore controller={controller} onChanged={(text) => reports.push(text)} max={max} label="Gols" />
      </Form>,
    );
    return { reports, form, field: screen.getByRole('textbox', { name: 'Gols' }) };
  }

  // The value the browser would give after the keystroke; the box decides what it keeps.
  const edit = (field: HTMLElement, value: string) => {
    fireEvent.change(field, { target: { value } });
  };

  // Each edit starts from what the previous one left. A bad character refuses the whole edit
  // instead of being stripped: "-3" over "0" leaves "0", not "3".
  it.each([
    ['a letter', ['1', '1a'], '1'],
    ['a fourth digit', ['1', '12', '123', '1234'], '123'],
    ['a pasted text with a sign', ['-3'], '0'],
  ])('refuses %s', (_case, edits, shown) => {
    const { field } = score();
    for (const value of edits) edit(field, value);
    expect(field).toHaveValue(shown);
  });

  it('gives a selected "0" when emptied, and reports it', async () => {
    const { field, reports } = score();
    // The 7 is needed first: emptying a box that already holds "0" formats back to the same text,
    // and the handler then returns without a report.
    edit(field, '7');
    edit(field, '');
    // The box sets its selection in a queued microtask, so the test yields once before reading it.
    await Promise.resolve();
    expect(field).toHaveValue('0');
    const input = field as HTMLInputElement;
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 1]);
    expect(reports).toEqual(['7', '0']);
  });

  // The maximum only flags, it does not block typing: 12 > 5 fails validation, while 5 > 5 is
  // false and so the limit itself is valid.
  it.each([
    ['12', false],
    ['5', true],
  ])('with a maximum of 5, %s is reported as typed and valid: %s', (typed, valid) => {
    const { field, reports, form } = score(5);
    edit(field, typed);
    expect(field).toHaveValue(typed);
    expect(reports).toEqual([typed]);
    act(() => {
      expect(form.validate()).toBe(valid);
    });
    expect(screen.queryByText(texts.t('validators.invalid.base')) !== null).toBe(!valid);
  });
});

describe('InputScoreGroup', () => {
  function group(props: { initialValue?: number; max?: number } = {}) {
    const reports: number[] = [];
    render(
      <InputScoreGroup keyPrefix="goal" label="Gols" onChanged={(value) => reports.push(value)} {...props} />,
    );
    const buttons = {
      minus: screen.getByRole('button', { name: texts.t('input.score.decrease', { label: 'Gols' }) }),
      plus: screen.getByRole('button', { name: texts.t('input.score.increase', { label: 'Gols' }) }),
      box: screen.getByRole('textbox', { name: 'Gols' }),
    };
    return { reports, ...buttons };
  }

  it('starts at 0 without an initial value; minus there is dimmed, reports nothing, and is logged', async () => {
    const { reports, minus, box } = group();
    expect(box).toHaveValue('0');
    expect(minus).toHaveStyle({ opacity: '0.6' });

    // The press is logged although the handler stops at 0 before writing or reporting anything.
    await userEvent.click(minus);

    expect(box).toHaveValue('0');
    expect(reports).toEqual([]);
    expect(logged).toEqual(['goal.score.input.decrease.button']);
  });

  // The count goes 1, 2, 3, 2; the starting 1 is not reported.
  it('counts up and down from its initial value, and the minus button brightens above 0', async () => {
    const { reports, minus, plus, box } = group({ initialValue: 1 });
    await userEvent.click(plus);
    await userEvent.click(plus);
    await userEvent.click(minus);
    expect(box).toHaveValue('2');
    expect(reports).toEqual([2, 3, 2]);
    expect(minus).toHaveStyle({ opacity: '1' });
    expect(logged).toEqual([
      'goal.score.input.increase.button',
      'goal.score.input.increase.button',
      'goal.score.input.decrease.button',
    ]);
  });

  // Plus tests the next number, 3 > 2, and returns before reporting.
  it('stops at the maximum: plus changes nothing there and is not dimmed', async () => {
    const { reports, plus, box } = group({ initialValue: 2, max: 2 });
    await userEvent.click(plus);
    expect(box).toHaveValue('2');
    expect(reports).toEqual([]);
    expect(plus).toHaveStyle({ opacity: '1' });
  });

  // Typing updates the same count the buttons use, and minus checks only for 0, so 12 steps to 11
  // although both exceed 5.
  it('takes a typed number, past the maximum too, and counts on from it', async () => {
    const { reports, minus, box } = group({ max: 5 });
    fireEvent.change(box, { target: { value: '12' } });
    expect(reports.slice(-1)).toEqual([12]);
    await userEvent.click(minus);
    expect(box).toHaveValue('11');
    expect(reports.at(-1)).toBe(11);
  });

  it('closes the keyboard on a press', async () => {
    const { plus, box } = group();
    // The box must hold focus first, or the final check would pass without the press doing
    // anything.
    box.focus();
    await userEvent.click(plus);
    expect(box).not.toHaveFocus();
  });
});
