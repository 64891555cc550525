/*
 * Checks that a click, a key press and a write by the value's owner each lead to exactly one
 * report, and that unmounting ends the reports.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import { InputSwitch } from './input-switch';

describe('InputSwitch', () => {
  it('reports a toggle once, and a value its owner writes too', async () => {
    const value = new ValueNotifier(false);
    const reports: boolean[] = [];
    render(<InputSwitch label="Destaque" value={value} onChanged={(next) => reports.push(next)} />);
    const control = screen.getByRole('switch', { name: 'Destaque' });

    await userEvent.click(control);
    expect(reports).toEqual([true]);
    expect(control).toBeChecked();

    // The click handler only writes to the notifier and the subscription does the reporting, so
    // the owner's write takes the same path; act lets the render finish before the checked state
    // is read.
    act(() => {
      value.set(false);
    });
    expect(reports).toEqual([true, false]);
    expect(control).not.toBeChecked();

    control.focus();
    await userEvent.keyboard(' ');
    expect(reports).toEqual([true, false, true]);
  });

  it('reports nothing after it left the screen', () => {
    const value = new ValueNotifier(false);
    const reports: boolean[] = [];
    const { unmount } = render(
      <InputSwitch label="Destaque" value={value} onChanged={(next) => reports.push(next)} />,
    );
    unmount();
    value.set(true);
    expect(reports).toEqual([]);
  });
});
