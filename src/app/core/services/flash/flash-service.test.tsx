import { act, render, screen } from '@testing-library/react';
import { resolvedColour, themeTokens } from '@/test/theme-tokens';
import { FlashOverlay } from './flash-overlay';
import { FlashService } from './flash-service';

// jsdom loads no style sheets: the theme's colours are declared on the document as the app's are.
beforeAll(() => {
  for (const [name, value] of themeTokens()) document.documentElement.style.setProperty(name, value);
});
afterAll(() => {
  document.documentElement.removeAttribute('style');
});

describe('FlashService', () => {
  it.each([
    ['without a colour, dark on the standard grey', undefined, 'rgb(158, 158, 158)', 'rgb(0, 0, 0)'],
    ['with a colour, on that colour', '#E64E4E', 'rgb(230, 78, 78)', 'rgb(0, 0, 0)'],
    ['white on a dark colour', '#6C45BF', 'rgb(108, 69, 191)', 'rgb(255, 255, 255)'],
    ['white on a dark theme colour', 'var(--fc-seed)', 'rgb(108, 69, 191)', 'rgb(255, 255, 255)'],
  ])('shows the text %s', async (_name, color, background, textColor) => {
    render(<FlashOverlay />);
    act(() => {
      new FlashService().alert(`Jogo salvo ${String(color)}`, color);
    });
    // The flash library loads at the first message: on a busy machine that takes a while.
    const text = await screen.findByText(`Jogo salvo ${String(color)}`, {}, { timeout: 5_000 });
    const toastElement = text.closest<HTMLElement>('[data-sonner-toast]');
    expect(resolvedColour(toastElement!.style.background)).toBe(background);
    expect(resolvedColour(toastElement!.style.color)).toBe(textColor);
  });
});
