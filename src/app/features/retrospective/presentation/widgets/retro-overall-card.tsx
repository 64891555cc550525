import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { ballPicture } from '@/app/features/shared/presentation/widgets/cards/performance-card';
import { ProgressArc } from '@/app/features/shared/presentation/widgets/progress/progress-arc';
import { progressShare, wholePercent } from '@/app/features/shared/presentation/widgets/progress/percent';
import { FitText } from './fit-text';
import styles from './retro-cards.module.css';

/** The season's performance (a percentage) as a white arc on the green card. */
export function RetroOverallCard({ performance }: { readonly performance: number }) {
  const { t } = useTranslation();
  // A performance outside 0 to 100 from the server draws as an empty or full arc.
  const value = progressShare(performance / 100);
  return (
    <div className={styles.overall}>
      <FitText className={styles.overallTitle} fontSize={w(30)} minFontSize={6}>
        {t('retrospective.performance')}
      </FitText>
      <ProgressArc
        value={value}
        radius={w(100)}
        progressColor={colors.white}
        label={t('retrospective.performance')}
        valueText={`${String(wholePercent(value))}%`}
        footer={<img src={ballPicture} alt="" className={styles.ball} />}
      />
    </div>
  );
}
