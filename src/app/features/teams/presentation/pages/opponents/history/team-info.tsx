/*
 * Renders one side of a head to head as a button, with the crest in a disc above the team's name.
 */
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { PhotoDisc } from '@/app/features/shared/presentation/widgets/avatars/photo-disc';
import { ProfilePlaceholder } from '@/app/features/shared/presentation/widgets/avatars/profile-placeholder';
import { RoundImage } from '@/app/features/shared/presentation/widgets/avatars/round-image';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { OponnentStatTeam } from '../../../../domain/entities/oponnent-stat-team';
import styles from './opponent-history.module.css';

/** One side of the head to head: its crest over its name; a tap opens its page. */
export function TeamInfo({ side, onTap }: { readonly side: OponnentStatTeam; readonly onTap: () => void }) {
  const source = Helpers.buildImageProvider(side.shield);
  // One placeholder element covers three cases: no image source, an image still loading and an
  // image that failed. The image's alt text is empty because the name in the same button already
  // labels it.
  const placeholder = <ProfilePlaceholder svg={shieldPlaceholderSvg} />;
  return (
    <button type="button" className={styles.teamInfo} onClick={onTap}>
      <PhotoDisc radius={w(110)}>
        {source === undefined ? (
          placeholder
        ) : (
          <RoundImage source={source} alt="" loading={placeholder} failed={placeholder} />
        )}
      </PhotoDisc>
      <span className={styles.teamName}>{side.name}</span>
    </button>
  );
}
