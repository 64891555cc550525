import type { CSSProperties } from 'react';
import styles from './dot-spaced-legend.module.css';

export interface DotSpacedLegendProps {
  readonly texts: readonly string[];
  /** Merged over the legend's own style. */
  readonly style?: CSSProperties | undefined;
  readonly justify?: CSSProperties['textAlign'];
}

/** One line of texts separated by " • ", cut with an ellipsis where it overflows. */
export function DotSpacedLegend({ texts, style, justify }: DotSpacedLegendProps) {
  if (texts.length === 0) return null;
  return (
    <p className={styles.legend} style={{ textAlign: justify, ...style }}>
      {texts.join(' • ')}
    </p>
  );
}
