import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { classNames } from '@/app/core/theme/class-names';
import { cssVariables } from '@/app/core/theme/css-variables';
import styles from './sheet-surface.module.css';

/** A drag longer than this (CSS pixels), or than a quarter of the sheet, closes it. */
const closingDrag = 120;

/**
 * The white surface of a bottom sheet, its top corners rounded. Dragged down far enough it closes
 * its route without a value; a shorter drag springs back. Drags that start on an input or a button
 * are theirs, not the sheet's.
 */
export function SheetSurface({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string | undefined;
}) {
  const handle = useRouteHandle();
  const start = useRef<{ readonly y: number; readonly pointer: number } | undefined>(undefined);
  // The drawn offset, and the latest one: a release can come before the last move is drawn.
  const [offset, setOffset] = useState(0);
  const latest = useRef(0);
  const follow = (value: number) => {
    latest.current = value;
    setOffset(value);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (
      event.target instanceof Element &&
      event.target.closest('input, textarea, button, a, [role="button"]')
    )
      return;
    start.current = { y: event.clientY, pointer: event.pointerId };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.pointer !== event.pointerId) return;
    follow(Math.max(0, event.clientY - start.current.y));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.pointer !== event.pointerId) return;
    start.current = undefined;
    const height = event.currentTarget.getBoundingClientRect().height;
    const dragged = latest.current;
    follow(0);
    if (dragged > Math.min(closingDrag, height / 4)) handle.pop();
  };

  return (
    <div
      className={classNames(styles.surface, offset > 0 && styles.dragging, className)}
      style={cssVariables({ '--sheet-drag': offset })}
      data-testid="sheet-surface"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}
