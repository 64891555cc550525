import { useEffect, type ReactNode } from 'react';
import { useScreenSize, watchScreen } from '@/app/core/theme/design-units';
import './theme.css';

/**
 * Applies the theme to everything below it: the font, the colours and the centred phone-width
 * column. It follows the window's size, so the scaled units of the style sheets follow too.
 */
export function FintaroTheme({ children }: { readonly children: ReactNode }) {
  useScreenSize();
  useEffect(() => watchScreen(), []);
  return <div className="fc-app">{children}</div>;
}
