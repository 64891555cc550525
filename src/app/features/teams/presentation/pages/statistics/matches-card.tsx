/*
 * Draws the home share as a ring around a picture of the field. Only that share is passed in; the
 * away part is the track left uncovered, so a share of 0.6 leaves 0.4 of the ring in lilac.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { fieldPicture } from '@/app/features/shared/presentation/widgets/cards/overall-card';
import { ProgressRing } from '@/app/features/shared/presentation/widgets/progress/progress-ring';
import styles from './field-owner.module.css';

/** "Partidas": a ring of the home share against the away part, around the field. */
export function MatchesCard({ homeShare }: { readonly homeShare: number }) {
  const { t } = useTranslation();
  // Used twice: as the visible heading and as the start of the ring's label, which adds that the
  // value is the home side's.
  const title = t('team_statistics.field.matches');
  return (
    <div className={styles.matches} data-testid="matches-card">
      <span className={styles.matchesTitle}>{title}</span>
      <ProgressRing
        value={homeShare}
        radius={w(108)}
        lineWidth={12}
        color={colors.primary}
        trackColor={colors.lilac}
        label={`${title}: ${t('team_statistics.field.home')}`}
      >
        <img src={fieldPicture} alt="" className={styles.field} />
      </ProgressRing>
    </div>
  );
}
