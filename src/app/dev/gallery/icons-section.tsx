/*
 * Draws the shared icons in one card so they can be compared by eye. A grid is filled from
 * whatever the named icons module exports, and fixed rows then show tints, a flip, an image asset,
 * metric keys and two notification counts. An icon added to that module therefore appears in the
 * grid without a change here.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { AppIcon } from '@/app/features/shared/presentation/widgets/icons/app-icon';
import { BottomSheetIconPull } from '@/app/features/shared/presentation/widgets/icons/bottom-sheet-icon-pull';
import { DragIcon } from '@/app/features/shared/presentation/widgets/icons/drag-icon';
import { MetricIcon } from '@/app/features/shared/presentation/widgets/icons/metric-icon';
import * as Icons from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { NotificationIcon } from '@/app/features/shared/presentation/widgets/icons/notification-icon';
import styles from './gallery.module.css';
import { GalleryRow, GallerySection } from './gallery-section';

/**
 * NavIcon is left out because the grid renders it by itself, without the size props. The list is
 * built once, when the module loads, and every other export must be a component that accepts size,
 * width and height, since the grid renders them all alike.
 */
const namedIcons = Object.entries(Icons).filter(([name]) => !['NavIcon'].includes(name));

/** Every named icon, the tinted and flipped ones, the metric icons, the bell and the pull bars. */
export function IconsSection() {
  const { t } = useTranslation();
  // One size for the grid and the tinted row, so that differences between icons come from the
  // drawings and not from the scale.
  const size = w(90);
  return (
    <GallerySection title={t('dev_gallery.icons')}>
      <div data-testid="gallery-icons" className={styles.icons}>
        {namedIcons.map(([name, Icon]) => (
          <span key={name} title={name}>
            <Icon size={size} width={size} height={size} />
          </span>
        ))}
        <Icons.NavIcon />
      </div>
      <GalleryRow>
        <Icons.CheckIcon size={size} color={colors.green} />
        <Icons.CalendarIcon size={size} color={colors.primary} />
        <Icons.PencilIcon size={size} color={colors.red} />
        <Icons.BallAtNetIcon size={size} backgroundColor={colors.lightGrey} flip />
        <AppIcon size={size} asset={AssetIcons.bolaMurchaPng} />
      </GalleryRow>
      <GalleryRow>
        {['goal', 'assistance', 'yellow_card', 'red_card', 'highlight', 'unknown'].map((key) => (
          <MetricIcon key={key} metricKey={key} />
        ))}
        <NotificationIcon count={0} />
        <NotificationIcon count={3} />
      </GalleryRow>
      <DragIcon />
      <BottomSheetIconPull />
    </GallerySection>
  );
}
