/*
 * Renders `MetricTile` and drives its counter and switch as a user would, then rerenders it with
 * new metrics. Labels such as "Gols" depend on the Portuguese texts loaded before the tests. The
 * rerender tests pin down the line between the two owners of the value: what the user entered
 * stays while the metric is equal, and a metric with another value takes over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MetricValue } from '@/app/features/games/domain/entities/metric';
import { MetricValueType } from '@/app/features/games/domain/entities/metric-value-type';
import { makeMetric } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { MetricTile } from './metric-tile';

beforeEach(() => {
  initTestI18n('pt');
});

const goals = (value?: number) => makeMetric({ nameId: 'goal', value });
const highlight = (value?: boolean) =>
  makeMetric({ id: 'm5', nameId: 'highlight', valueType: MetricValueType.bool, value });
const box = () => screen.getByRole('textbox');

describe('MetricTile', () => {
  it('counts a number metric from its value, with buttons keyed by its name id', async () => {
    const changes: MetricValue[] = [];
    render(<MetricTile metric={goals(2)} onChanged={(value) => changes.push(value)} />);
    expect(screen.getByText('Gols')).toBeInTheDocument();
    expect(box()).toHaveValue('2');
    // The keys show that `metric.nameId` reaches the buttons as their prefix; the order, decrease
    // before increase, is what lets the tests click index 1 to add one.
    const keys = screen.getAllByRole('button').map((button) => button.getAttribute('data-key'));
    expect(keys).toEqual(['goal.score.input.decrease.button', 'goal.score.input.increase.button']);
    await userEvent.click(screen.getAllByRole('button')[1]!);
    expect(changes).toEqual([3]);
  });

  it('draws the counter afresh with a value changed from outside, and leaves it for an equal metric', async () => {
    const { rerender } = render(<MetricTile metric={goals(2)} onChanged={() => undefined} max={5} />);
    await userEvent.click(screen.getAllByRole('button')[1]!);
    expect(box()).toHaveValue('3');
    // The same metric again: what the user counted stays.
    rerender(<MetricTile metric={goals(2)} onChanged={() => undefined} max={5} />);
    expect(box()).toHaveValue('3');
    // The input's React key is the metric's value as text, so going from "2" to "0" mounts a new
    // counter that starts at 0 and drops the counted 3.
    rerender(<MetricTile metric={goals(0)} onChanged={() => undefined} max={5} />);
    expect(box()).toHaveValue('0');
  });

  // A metric without a value has no boolean to show, so its switch starts off, the same as for
  // false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('shows a yes-or-no metric of value %s with the switch on: %s', (value, on) => {
    render(<MetricTile metric={highlight(value)} onChanged={() => undefined} />);
    expect(screen.getByRole('switch', { name: 'Destaque' })).toHaveAttribute('aria-checked', String(on));
  });

  it('reports a toggle, and follows a value changed from outside', async () => {
    const changes: MetricValue[] = [];
    const { rerender } = render(
      <MetricTile metric={highlight(false)} onChanged={(value) => changes.push(value)} />,
    );
    await userEvent.click(screen.getByRole('switch'));
    expect(changes).toEqual([true]);
    // This metric equals the one already shown, so the effect in the tile returns early and the
    // user's toggle stays on.
    rerender(<MetricTile metric={highlight(false)} onChanged={(value) => changes.push(value)} />);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    rerender(<MetricTile metric={highlight(true)} onChanged={(value) => changes.push(value)} />);
    rerender(<MetricTile metric={highlight(undefined)} onChanged={(value) => changes.push(value)} />);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });
});
