/*
 * Checks which tab is selected, what a press reports and how labels are chosen. The selection
 * lives inside the component, so the tests read it back through aria-selected.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initTestI18n } from '@/test/i18n';
import { ButtonsTabBar } from './buttons-tab-bar';

beforeAll(() => {
  initTestI18n();
});

describe('ButtonsTabBar', () => {
  it('starts on the initial tab and reports the pressed one', async () => {
    const onTap = vi.fn();
    render(<ButtonsTabBar labels={['Jogos', 'Gols']} onTap={onTap} expand initialIndex={1} />);
    expect(screen.getByRole('tab', { name: 'Gols' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Jogos' }));
    // A press does two things: it reports the index once and moves the selection without the
    // parent passing anything back.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
    expect(screen.getByRole('tab', { name: 'Jogos' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Gols' })).toHaveAttribute('aria-selected', 'false');
  });

  it('ignores a later change of the initial index', () => {
    const { rerender } = render(
      <ButtonsTabBar labels={['A', 'B']} onTap={vi.fn()} expand initialIndex={0} />,
    );
    // Rerendering keeps the same mounted component, and its state read the initial index only on
    // mount, so "A" stays selected.
    rerender(<ButtonsTabBar labels={['A', 'B']} onTap={vi.fn()} expand initialIndex={1} />);
    expect(screen.getByRole('tab', { name: 'A' })).toHaveAttribute('aria-selected', 'true');
  });

  // Without expand, each label is a key looked up under "metrics.keys.", so "goal" shows as
  // "Gols".
  it('labels scrolling tabs with the translated metric keys', () => {
    render(<ButtonsTabBar labels={['goal', 'assistance']} onTap={vi.fn()} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Gols', 'Assistências']);
  });
});
