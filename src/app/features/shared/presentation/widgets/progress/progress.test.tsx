/*
 * Checks how a fraction from 0 to 1 turns into text, into an accessible value and into a drawn
 * width. The percent helpers are tested first on bare numbers, then the widgets are rendered or
 * their static functions called with the same kind of fractions. Rounding, the percent sign and
 * replacement text are covered as separate choices, because the widgets combine them freely. The
 * last groups cover the bar's limits, its marker and the split between two sides.
 */
import { render, screen } from '@testing-library/react';
import { ComparisonBar } from './comparison-bar';
import { percentText, wholePercent } from './percent';
import { ProgressArc } from './progress-arc';
import { ProgressBar } from './progress-bar';
import { ProgressCircle } from './progress-circle';
import { ProgressTile } from './progress-tile';

describe('percentages', () => {
  // Several rows guard against floating-point error: 0.29 * 100 is 28.999999999999996 and 0.57 *
  // 100 falls just under 57, so a plain floor would give 28 and 56. In the other direction 0.07 *
  // 100 is 7.000000000000001, which a plain ceiling would turn into 8. True fractions still
  // differ: 0.001 is cut to 0 but rounds up to 1.
  it.each([
    // value, cut, rounded up
    [0.456, 45, 46],
    [0.999, 99, 100],
    [0.29, 29, 29],
    [0.07, 7, 7],
    [0.57, 57, 57],
    [0.5, 50, 50],
    [0, 0, 0],
    [1, 100, 100],
    [0.001, 0, 1],
    [Number.NaN, 0, 0],
  ])('%d is %d%% cut and %d%% rounded up', (value, cut, up) => {
    expect(wholePercent(value)).toBe(cut);
    expect(wholePercent(value, true)).toBe(up);
  });

  it('hides the percent sign when asked', () => {
    expect(percentText(0.456)).toBe('45%');
    expect(percentText(0.456, { hidePercent: true })).toBe('45');
  });
});

describe('ProgressTile', () => {
  // The options are spread after the fixed label and value, so each row changes one choice or a
  // pair. In the last row the given text replaces the percentage altogether.
  it.each([
    [{}, '45%'],
    [{ roundUp: true }, '46%'],
    [{ hidePercent: true }, '45'],
    [{ roundUp: true, hidePercent: true }, '46'],
    [{ valueText: '3 de 7' }, '3 de 7'],
  ])('for 0.456 with %o shows %s', (options, text) => {
    render(<ProgressTile label="Vitórias" value={0.456} {...options} />);
    // The anchors matter: a plain string would match as a substring, so "45" would also pass for
    // "45%" and the hidden sign would go untested.
    expect(screen.getByTestId('progress-tile-value')).toHaveTextContent(new RegExp(`^${text}$`));
    expect(screen.getByText('Vitórias')).toBeInTheDocument();
  });
});

describe('ProgressArc', () => {
  it.each([
    [0.999, false, false, '99%'],
    [0.999, true, false, '100%'],
    [0.456, false, true, '45'],
    [0.07, true, false, '7%'],
  ])('getValue(%d, roundUp %s, hidePercent %s) is %s', (value, roundUp, hidePercent, text) => {
    expect(ProgressArc.getValue({ value, roundUp, hidePercent })).toBe(text);
  });

  it('shows a given value text instead of the percentage, and its footer', () => {
    render(<ProgressArc value={0.5} valueText="7/14" footer={<span>rodapé</span>} />);
    expect(screen.getByText('7/14')).toBeInTheDocument();
    expect(screen.getByText('rodapé')).toBeInTheDocument();
    // The text shown is "7/14", yet the accessible value still comes from the fraction: 0.5 gives
    // 50.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  });
});

describe('ProgressCircle', () => {
  it('shows the cut percentage', () => {
    render(<ProgressCircle value={0.456} progressColor="#805ECB" trackColor="#EEEEEE" />);
    expect(screen.getByText('45%')).toBeInTheDocument();
  });
});

describe('progress rings', () => {
  it.each([
    ['ProgressArc', <ProgressArc value={0.5} label="Vitórias" />],
    [
      'ProgressCircle',
      <ProgressCircle value={0.5} progressColor="#805ECB" trackColor="#EEE" label="Vitórias" />,
    ],
  ])('%s is a progress bar named by its label', (_name, element) => {
    render(element);
    expect(screen.getByRole('progressbar', { name: 'Vitórias' })).toHaveAttribute('aria-valuenow', '50');
  });
});

describe('ProgressBar', () => {
  // Out-of-range input must not reach the style: 1.7 is held at 100%, while -1 and NaN both give
  // 0%.
  it.each([
    [0.25, '25%'],
    [1.7, '100%'],
    [Number.NaN, '0%'],
    [-1, '0%'],
  ])('fills %d as %s of the width', (value, width) => {
    render(<ProgressBar value={value} />);
    expect(screen.getByTestId('progress-bar-fill').style.width).toBe(width);
  });

  // The limit is strict: 0.4 is marked at its own position, but exactly 1 gives an empty list even
  // with the marker on.
  it.each([
    [0.4, true, [0.4]],
    [1, true, []],
    [0.4, false, []],
  ])('points(%d, marker %s) is %o', (value, marker, points) => {
    expect(ProgressBar.points(value, marker)).toEqual(points);
  });
});

describe('ComparisonBar', () => {
  // The result is the left side's share of the sum: 3 and 1 give 3 / 4 = 0.75. With 0 and 0 there
  // is nothing to divide, and the bar is split evenly at 0.5.
  it.each([
    [0, 0, 0.5],
    [3, 1, 0.75],
    [0, 5, 0],
    [2, 2, 0.5],
  ])('for %d and %d fills %d of the bar', (left, right, share) => {
    expect(ComparisonBar.value(left, right)).toBe(share);
  });

  // With 0 against 5 the share is 0, which is still below 1, so the marker is drawn at the left
  // edge while the fill has no width.
  it('shows both numbers and the label, with the marker at the boundary', () => {
    render(<ComparisonBar left={0} right={5} label="Vitórias" />);
    expect(screen.getByText('Vitórias')).toBeInTheDocument();
    expect(screen.getByText('5')).toBeInTheDocument();
    expect(screen.getByTestId('progress-bar-marker').style.left).toBe('0%');
    expect(screen.getByTestId('progress-bar-fill').style.width).toBe('0%');
  });
});
