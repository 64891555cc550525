import type { CSSProperties } from 'react';
import { sp } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';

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
    <p
      style={{
        margin: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        fontSize: sp(30),
        fontWeight: 600,
        color: colors.primary,
        ...(justify === undefined ? {} : { textAlign: justify }),
        ...style,
      }}
    >
      {texts.join(' • ')}
    </p>
  );
}
