import { useSyncExternalStore } from 'react';

function keyboardInset(): number {
  // Older web views have no visual viewport at all.
  const viewport = window.visualViewport as VisualViewport | null | undefined;
  if (viewport === null || viewport === undefined) return 0;
  // The on-screen keyboard shrinks the visual viewport; what it covers is the difference.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport as VisualViewport | null | undefined;
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
  };
}

/** The height in CSS pixels that the on-screen keyboard currently covers (0 without one). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}
