/*
 * Checks that each game result is drawn with its own letter and colour, and that a row keeps the
 * order it was given.
 */
import { render, screen } from '@testing-library/react';
import type { GameResult } from '@/app/features/games/domain/entities/game-result';
import { resolvedColour } from '@/test/theme-tokens';
import { Pin } from './pin';
import { PinList } from './pin-list';

describe('Pin', () => {
  // Colours are written out instead of read from the theme, so a changed theme colour fails here.
  it.each<[GameResult, string, string]>([
    ['win', 'V', 'rgb(126, 198, 129)'],
    ['defeat', 'D', 'rgb(245, 134, 137)'],
    ['draw', 'E', 'rgb(248, 202, 76)'],
    ['unknown', '?', 'rgb(139, 139, 139)'],
  ])('for %s shows %s on its colour', (result, letter, color) => {
    render(<Pin result={result} />);
    const pin = screen.getByText(letter);
    expect(pin).toHaveAttribute('data-result', result);
    expect(resolvedColour(pin.style.background)).toBe(color);
  });

  it('lists pins in their order', () => {
    const { container } = render(
      <PinList
        pins={(['win', 'draw', 'defeat'] as const).map((result) => (
          <Pin key={result} result={result} />
        ))}
      />,
    );
    // Win, draw, defeat reads V, E, D: the order of the array passed in, not that of the pin's own
    // table, where defeat comes before draw.
    expect(container.textContent).toBe('VED');
  });
});
