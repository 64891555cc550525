import { h, sp } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import { ProgressBar } from './progress-bar';

export interface ComparisonBarProps {
  readonly left: number;
  readonly right: number;
  readonly label: string;
}

/** Two numbers and their label over a bar of the left number's share. */
export function ComparisonBar({ left, right, label }: ComparisonBarProps) {
  const text = { fontSize: sp(34), fontWeight: 600, color: colors.text } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span style={text}>{left}</span>
        <span style={{ ...text, fontWeight: 400, color: colors.grey }}>{label}</span>
        <span style={text}>{right}</span>
      </div>
      <ProgressBar
        value={ComparisonBar.value(left, right)}
        color={colors.primary}
        trackColor={colors.lilac}
        marker
        label={label}
      />
    </div>
  );
}

/** The left number's share: a half when both are equal (0 and 0 included). */
ComparisonBar.value = (left: number, right: number): number => (left === right ? 0.5 : left / (left + right));
