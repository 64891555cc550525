/*
 * Sets the progress widgets side by side with fixed values, chosen here and not taken from a match
 * or season. The labels are borrowed from the wins, draws and losses of the game results. Nothing
 * in the section changes after it renders, so a difference on screen comes from a widget or its
 * props.
 */
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { BallWithColor } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { ComparisonBar } from '@/app/features/shared/presentation/widgets/progress/comparison-bar';
import { ProgressArc } from '@/app/features/shared/presentation/widgets/progress/progress-arc';
import { ProgressBar } from '@/app/features/shared/presentation/widgets/progress/progress-bar';
import { ProgressCircle } from '@/app/features/shared/presentation/widgets/progress/progress-circle';
import { ProgressTile } from '@/app/features/shared/presentation/widgets/progress/progress-tile';
import styles from './gallery.module.css';
import { GallerySection } from './gallery-section';

/** Bars, tiles and rings of progress. */
export function ProgressSection() {
  const { t } = useTranslation();
  // The values sit at awkward spots. 0.456 is shown with and without roundUp, as 45.6 percent lies
  // between 45 and 46. 0.999 is just short of full, and 0.07 is a small share. The comparison of 0
  // with 0 covers two sides that have no total to divide by.
  return (
    <GallerySection title={t('dev_gallery.progress')}>
      <ProgressBar value={0.62} marker label={t('games.results.wins')} />
      <ComparisonBar left={3} right={1} label={t('games.results.wins')} />
      <ComparisonBar left={0} right={0} label={t('games.results.draws')} />
      <ProgressTile label={t('games.results.wins')} value={0.456} />
      <ProgressTile label={t('games.results.draws')} value={0.456} roundUp barColor={colors.draw} />
      <ProgressTile label={t('games.results.losses')} value={0.29} hidePercent barColor={colors.defeat} />
      <div className={classNames('fc-card', styles.rings)}>
        <ProgressArc
          value={0.29}
          footer={<BallWithColor size={w(70)} />}
          progressColor={colors.green}
          label={t('games.results.wins')}
        />
        <ProgressArc
          value={0.07}
          roundUp
          progressColor={colors.white}
          trackColor={colors.onDarkTrack}
          label={t('games.results.draws')}
        />
        <ProgressCircle
          value={0.999}
          progressColor={colors.draw}
          trackColor={colors.onDarkTrack}
          label={t('games.results.losses')}
        />
      </div>
    </GallerySection>
  );
}
