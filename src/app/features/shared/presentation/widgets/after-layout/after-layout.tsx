import { type ReactNode, useEffect, useRef } from 'react';

export interface AfterLayoutProps {
  readonly children?: ReactNode;
  /** Runs once, after the first frame in which the child was drawn, if it is still on screen. */
  readonly onAfterFirstLayout: () => void;
}

/**
 * Shows its child unchanged and runs a callback once after the child's first frame; again only
 * when the view is put on screen anew. A view removed before that frame ends never calls it.
 */
export function AfterLayout({ children, onAfterFirstLayout }: AfterLayoutProps) {
  const callback = useRef(onAfterFirstLayout);
  useEffect(() => {
    callback.current = onAfterFirstLayout;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      callback.current();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return <>{children}</>;
}
