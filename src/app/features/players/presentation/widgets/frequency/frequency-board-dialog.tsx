/*
 * Draws the board's legend as a titled list, pairing a sample box of each listed type with its
 * translated caption; closing it is left to whatever opened it.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { FrequencyBox } from './frequency-box';
import type { FrequencyBoxType } from './frequency-box-type';
import styles from './frequency-board.module.css';

/**
 * The order here is the order on screen. The type also serves as the React key, so it may appear
 * only once; the second item is a translation key, not the text itself.
 */
const captions: readonly (readonly [FrequencyBoxType, string])[] = [
  ['didScoreGoal', 'frequency_board.legend.scored'],
  ['played', 'frequency_board.legend.played'],
  ['didNotPlay', 'frequency_board.legend.absent'],
  ['highlight', 'frequency_board.legend.highlight'],
];

/** The legend of the frequency board's four colours; a tap outside or back closes it. */
export function FrequencyBoardDialog() {
  const { t } = useTranslation();
  // A generated id ties the section to its own heading without clashing with other ids on the
  // page.
  const titleId = useId();
  return (
    <section className={styles.dialog} aria-labelledby={titleId} data-testid="frequency-board-dialog">
      <h2 id={titleId} className={styles.dialogTitle}>
        {t('frequency_board.legend')}
      </h2>
      <ul className={styles.captionList}>
        {captions.map(([type, key]) => (
          <li key={type} className={styles.caption}>
            <FrequencyBox type={type} size={w(54)} />
            <span>{t(key)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
