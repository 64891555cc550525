import { useSyncExternalStore } from 'react';

/**
 * Sizes are written in design units of a 1080 x 2280 canvas and scaled to the screen: `w` with the
 * width, `h` with the height, `sp` (font sizes) with the width. On a wide screen the app is a centred
 * column at most 480 px wide, and the units scale to that column.
 */
export const designCanvas = { width: 1080, height: 2280 } as const;
export const maxColumnWidth = 480;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let screen: ScreenSize | undefined;
const listeners = new Set<() => void>();

function current(): ScreenSize {
  return screen ?? measureScreen();
}

/** Sets the size the units scale to, and the CSS variables that style sheets scale with. */
export function setScreenSize(size: ScreenSize): void {
  const next = { width: Math.min(size.width, maxColumnWidth), height: size.height };
  if (screen?.width === next.width && screen.height === next.height) return;
  screen = next;
  if (typeof document !== 'undefined') {
    const style = document.documentElement.style;
    style.setProperty('--dw', `${String(next.width / designCanvas.width)}px`);
    style.setProperty('--dh', `${String(next.height / designCanvas.height)}px`);
    style.setProperty('--dsp', `${String(next.width / designCanvas.width)}px`);
  }
  for (const listener of listeners) listener();
}

/** Measures the window; the start-up calls it before the first screen, and resizes call it again. */
export function measureScreen(): ScreenSize {
  setScreenSize({ width: window.innerWidth, height: window.innerHeight });
  return screen ?? { width: maxColumnWidth, height: window.innerHeight };
}

/** Follows the window's size from now on; answers the function that stops it. */
export function watchScreen(): () => void {
  const onResize = () => {
    measureScreen();
  };
  window.addEventListener('resize', onResize);
  return () => {
    window.removeEventListener('resize', onResize);
  };
}

/** Width-scaled design units, in CSS pixels. */
export function w(units: number): number {
  return (units * current().width) / designCanvas.width;
}

/** Height-scaled design units, in CSS pixels. */
export function h(units: number): number {
  return (units * current().height) / designCanvas.height;
}

/** Font-size design units, in CSS pixels. */
export function sp(units: number): number {
  return (units * current().width) / designCanvas.width;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The measured size; a view that reads it redraws when the screen changes size. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, current, current);
}
