/*
 * Shows a player's photo inside a star made with a CSS clip path. The outline is computed once,
 * when the module loads, and its percentages let the same string fit both the outer span and the
 * smaller inner one. The inner span is inset by the border's width, which leaves the outer one
 * visible around it.
 */
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import type { Player } from '@/app/features/teams/domain/entities/player';
import styles from './star-photo.module.css';

/** The star's outline as a CSS polygon: `points` tips, the inner corners at `inner` of the radius. */
export function starPolygon(points: number, inner: number): string {
  // Tips and inner corners alternate, even indexes being tips, so 18 points give 36 corners.
  const corners = Array.from({ length: points * 2 }, (_, index) => {
    const radius = index % 2 === 0 ? 1 : inner;
    // Subtracting a quarter turn puts the first tip at the top: index 0 gives "50.000% 0.000%".
    const angle = (Math.PI * index) / points - Math.PI / 2;
    const x = 50 + 50 * radius * Math.cos(angle);
    const y = 50 + 50 * radius * Math.sin(angle);
    return `${x.toFixed(3)}% ${y.toFixed(3)}%`;
  });
  return `polygon(${corners.join(', ')})`;
}

const star = starPolygon(18, 0.85);

/** The best player's photo cut to an 18-point star with a white border. */
export function StarPhoto({ player }: { readonly player: Player }) {
  const radius = w(180);
  const border = w(8);
  return (
    <span className={styles.star} style={{ width: radius * 2, height: radius * 2, clipPath: star }}>
      <span className={styles.inner} style={{ inset: border, clipPath: star }}>
        <ProfilePhoto
          image={Helpers.buildImageProvider(player.photo === '' ? undefined : player.photo, {
            size: { width: w(400), height: w(400) },
          })}
          radius={radius - border}
          ringWidth={0}
          placeholderSvg="assets/images/shield_placeholder.svg"
          label={player.name}
        />
      </span>
    </span>
  );
}
