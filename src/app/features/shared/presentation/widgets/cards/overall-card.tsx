import { colors } from '../../theme/colors';
import { ProgressArc } from '../progress/progress-arc';
import styles from './cards.module.css';

export const fieldPicture = 'assets/images/field.svg';

/** The head-to-head ring: the team's share of the wins over the number of matches between them. */
export function OverallCard({ share, matches }: { readonly share: number; readonly matches: number }) {
  // The title is Portuguese in every language.
  return (
    <div className={styles.overallCard} data-testid="overall-card">
      <span className={styles.overallTitle}>{'Partidas\nentre os times'}</span>
      <ProgressArc
        value={share}
        valueText={String(matches)}
        progressColor={colors.meetingsProgress}
        trackColor={colors.meetingsRival}
        textColor={colors.text}
        label="Partidas entre os times"
        footer={<img src={fieldPicture} alt="" className={styles.fieldPicture} />}
      />
    </div>
  );
}
