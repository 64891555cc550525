/*
 * Lays out one row of a ranking, with the player on the left and the ranked figure on the right.
 * The caller passes the figure and its label as finished text, so the same tile serves any metric.
 * Who the player is comes from the entity nested inside the ranked record.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { playerSubtitle } from '@/app/features/shared/presentation/widgets/tiles/player-subtitle';
import type { PlayerRetrosPective } from '../../domain/entities/player-retrospective';
import styles from './retrospective-tiles.module.css';

export interface RetrospectiveTileProps {
  readonly metricLabel: string;
  /**
   * Only its nested `player` is read here; the figure to show must come through `value`.
   */
  readonly player: PlayerRetrosPective;
  readonly value: string;
}

/** One ranked player: photo, name, position and shirt, and the ranked figure on the right. */
export function RetrospectiveTile({ metricLabel, player, value }: RetrospectiveTileProps) {
  const { t } = useTranslation();
  // An empty `photo` becomes undefined before the image is built, so it counts as having no photo.
  const { name, photo, position, number } = player.player;
  // May be an empty text, and then no subtitle element is drawn.
  const subtitle = playerSubtitle(t, position, number);
  return (
    <div className={styles.tile} data-testid="retrospective-tile">
      <ProfilePhoto
        image={Helpers.buildImageProvider(photo === '' ? undefined : photo, {
          size: { width: w(160), height: w(160) },
        })}
        radius={w(49)}
        ringWidth={0}
        placeholderSvg="assets/images/shield_placeholder.svg"
      />
      <span className={styles.who}>
        <span className={styles.name}>{name}</span>
        {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <span className={styles.figure}>
        <span className={styles.figureLabel}>{metricLabel}</span>
        <span className={styles.figureValue}>{value}</span>
      </span>
    </div>
  );
}
