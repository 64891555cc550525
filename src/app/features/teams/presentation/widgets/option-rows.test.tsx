import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OptionCheckboxButton } from './option-checkbox-button';
import { OptionListBuilder } from './option-list';
import { OptionRadioButton } from './option-radio-button';
import { OptionTileButton } from './option-tile-button';

describe('the option rows', () => {
  it('run a tile by a tap anywhere on its row and by the keyboard', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<OptionTileButton name="Society" onTap={onTap} />);
    await user.click(screen.getByText('Society'));
    screen.getByRole('button', { name: 'Society' }).focus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['ticked', true, false],
    ['not ticked', false, true],
  ])('toggle a %s checkbox from its row or its box, to the opposite', async (_, ticked, expected) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<OptionCheckboxButton name="Grama Natural" ticked={ticked} onChanged={onChanged} />);
    await user.click(screen.getByText('Grama Natural'));
    await user.click(screen.getByRole('checkbox', { name: 'Grama Natural' }));
    expect(onChanged.mock.calls).toEqual([[expected], [expected]]);
  });

  it('ignore presses on a disabled checkbox, on its row and its box alike', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<OptionCheckboxButton name="Quadra" ticked disabled onChanged={onChanged} />);
    await user.click(screen.getByText('Quadra'));
    await user.click(screen.getByRole('checkbox', { name: 'Quadra' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Quadra' })).toBeChecked();
  });

  it('mark the radio of the group value and answer the row value when pressed', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const options = [{ name: 'free' }, { name: 'base' }];
    render(
      <OptionListBuilder
        itemCount={options.length}
        itemBuilder={(index) => (
          <OptionRadioButton
            key={index}
            name="age"
            value={options[index]}
            groupValue={{ name: 'base' }}
            label={(option) => option?.name ?? ''}
            onChanged={onChanged}
          />
        )}
      />,
    );
    expect(screen.getByRole('radio', { name: 'base' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'free' })).not.toBeChecked();
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    await user.click(screen.getByText('free'));
    expect(onChanged).toHaveBeenCalledWith({ name: 'free' });
  });
});
