import { colors } from '../../theme/colors';
import styles from './comparison-bar.module.css';
import { ProgressBar } from './progress-bar';

export interface ComparisonBarProps {
  readonly left: number;
  readonly right: number;
  readonly label: string;
}

/** Two numbers and their label over a bar of the left number's share. */
export function ComparisonBar({ left, right, label }: ComparisonBarProps) {
  return (
    <div className={styles.bar}>
      <div className={styles.numbers}>
        <span className={styles.number}>{left}</span>
        <span className={styles.label}>{label}</span>
        <span className={styles.number}>{right}</span>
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
