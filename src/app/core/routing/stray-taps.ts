import { useRef, type MouseEvent } from 'react';

/** The scope of a tap: the route layer (page, dialog, sheet) that holds what was tapped. */
const scopeOf = (target: Element) => target.closest('[data-route-name]');

interface AcceptedTap {
  readonly target: Element;
  readonly scope: Element | null;
}

/**
 * Tells the stray taps of a double tap: the first tap changes the screen (the wizard moves on, a
 * page opens, a search sheet comes up) and the second would land on whatever now lies under the
 * finger. A repeated tap (`detail` above 1) is stray when the element its sequence began on has
 * gone, or it lands in another route layer; a double tap on one checkbox that stays is not.
 */
export class StrayTapFilter {
  private last: AcceptedTap | undefined;

  /** Whether the click is to be dropped; an accepted one becomes the start of its sequence. */
  isStray(target: Element, detail: number): boolean {
    const scope = scopeOf(target);
    const last = this.last;
    if (detail > 1 && last !== undefined && (!last.target.isConnected || last.scope !== scope)) {
      return true;
    }
    this.last = { target, scope };
    return false;
  }
}

/**
 * A capture-phase click handler for the router's view that drops the stray taps of a double tap
 * before any view sees them, default actions (a checkbox's tick, a form's submit) included.
 */
export function useStrayTapGuard(): (event: MouseEvent) => void {
  const filter = useRef<StrayTapFilter>(null);
  return (event) => {
    filter.current ??= new StrayTapFilter();
    if (!(event.target instanceof Element)) return;
    if (filter.current.isStray(event.target, event.detail)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
}
