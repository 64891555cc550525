import { act, render, screen } from '@testing-library/react';
import { FlashOverlay } from './flash-overlay';
import { FlashService } from './flash-service';

describe('FlashService', () => {
  it.each([
    ['without a colour, dark on the standard grey', undefined, 'rgb(158, 158, 158)', 'rgb(0, 0, 0)'],
    ['with a colour, on that colour', '#E64E4E', 'rgb(230, 78, 78)', 'rgb(0, 0, 0)'],
    ['white on a dark colour', '#6C45BF', 'rgb(108, 69, 191)', 'rgb(255, 255, 255)'],
  ])('shows the text %s', async (_name, color, background, textColor) => {
    render(<FlashOverlay />);
    act(() => {
      new FlashService().alert(`Jogo salvo ${String(color)}`, color);
    });
    const text = await screen.findByText(`Jogo salvo ${String(color)}`);
    const toastElement = text.closest('[data-sonner-toast]');
    expect(toastElement).toHaveStyle({ background, color: textColor });
  });
});
