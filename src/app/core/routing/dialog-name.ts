import { useEffect, useId, type RefObject } from 'react';

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Names a dialog frame by the first heading of its content, as assistive technology announces a
 * dialog by its name. A heading drawn later (content that loads) names it when it appears.
 */
export function useDialogName(frame: RefObject<HTMLElement | null>, active: boolean): void {
  const fallbackId = useId();
  useEffect(() => {
    const element = frame.current;
    if (!active || element === null) return undefined;
    const name = (): boolean => {
      const heading = element.querySelector(headings);
      if (heading === null) return false;
      if (heading.id === '') heading.id = fallbackId;
      element.setAttribute('aria-labelledby', heading.id);
      return true;
    };
    if (name()) return undefined;
    const observer = new MutationObserver(() => {
      if (name()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
    };
  }, [frame, active, fallbackId]);
}
