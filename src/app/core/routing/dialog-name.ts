import { useEffect, useId, type RefObject } from 'react';

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Names a dialog frame by the first heading of its content, as assistive technology announces a
 * dialog by its name; without a heading, by the label its content's card gives itself (a message
 * dialog). A heading drawn later (content that loads) names it when it appears.
 */
export function useDialogName(frame: RefObject<HTMLElement | null>, active: boolean): void {
  const fallbackId = useId();
  useEffect(() => {
    const element = frame.current;
    if (!active || element === null) return undefined;
    const name = (): boolean => {
      const heading = element.querySelector(headings);
      if (heading === null) {
        // A message dialog without a title names its own card (aria-label): it names the dialog.
        const label = element.firstElementChild?.getAttribute('aria-label');
        if (label === null || label === undefined || label === '') return false;
        element.setAttribute('aria-label', label);
        return true;
      }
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
