import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import styles from './fit-text.module.css';

export interface FitTextProps {
  readonly children: ReactNode;
  /** The largest font size, in CSS pixels. */
  readonly fontSize: number;
  /** The smallest it shrinks to, in CSS pixels. */
  readonly minFontSize: number;
  /** Lines before the text is cut with an ellipsis; one unless given. */
  readonly maxLines?: number;
  readonly className?: string | undefined;
}

/**
 * A text that shrinks until it fits its box (the box's size comes from the class), down to the
 * smallest size, then is cut with an ellipsis after its last line.
 */
export function FitText({ children, fontSize, minFontSize, maxLines = 1, className }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const node = box.current;
    if (node === null) return;
    let size = fontSize;
    node.style.fontSize = `${String(size)}px`;
    const overflows = () =>
      node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
    while (size > minFontSize && overflows()) {
      size = Math.max(minFontSize, size - 1);
      node.style.fontSize = `${String(size)}px`;
    }
  });
  const style: CSSProperties = { fontSize, WebkitLineClamp: maxLines };
  return (
    <span ref={box} className={classNames(styles.text, className)} style={style}>
      {children}
    </span>
  );
}
