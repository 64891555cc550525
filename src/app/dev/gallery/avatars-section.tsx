/*
 * Shows single profile photos, player avatars with and without badges, and a stack of crests.
 * Crest images are built from a team id by one local helper, while the player avatars take the
 * saved path and receive no ready image. The variants leave out the image, label, badge or tap
 * handler in turn, so the optional props are seen both present and absent.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { PlayerAvatar } from '@/app/features/shared/presentation/widgets/avatars/player-avatar';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { StackedAvatars } from '@/app/features/shared/presentation/widgets/avatars/stacked-avatars';
import styles from './gallery.module.css';
import { GalleryRow, GallerySection } from './gallery-section';

const shieldPlaceholder = 'assets/images/shield_placeholder.svg';
const playerPlaceholder = 'assets/images/player_placeholder.svg';

/** Crests and player photos from the resizing service, with their placeholders and badges. */
export function AvatarsSection() {
  const { t } = useTranslation();
  // May answer `undefined`; the photos accept that as a missing image, but the stack below needs a
  // filter.
  const crest = (id: string) =>
    Helpers.buildImageProvider(`teams/${id}/shield.png`, { size: { width: 120, height: 120 } });
  // `flatMap` flattens `[]` to nothing, so an id without an image is dropped and the list holds
  // images only, at most eight, in id order.
  const crests = ['1', '2', '3', '4', '5', '6', '7', '8'].flatMap((id) => crest(id) ?? []);
  // The tap handlers do nothing; they are passed so that the tappable variants can be drawn.
  return (
    <GallerySection title={t('dev_gallery.avatars')}>
      <GalleryRow>
        <ProfilePhoto
          image={crest('1')}
          radius={w(100)}
          ringWidth={0}
          placeholderSvg={shieldPlaceholder}
          label={t('dev_gallery.crest')}
        />
        <ProfilePhoto image={crest('999')} radius={w(100)} ringWidth={0} placeholderSvg={shieldPlaceholder} />
        <ProfilePhoto
          radius={w(100)}
          ringWidth={w(8)}
          placeholderSvg={playerPlaceholder}
          onTap={() => undefined}
          label={t('dev_gallery.edit')}
        />
        <span className={styles.photoOnPrimary}>
          <ProfilePhoto
            image={crest('2')}
            radius={w(90)}
            ringWidth={w(10)}
            placeholderSvg={shieldPlaceholder}
          />
        </span>
      </GalleryRow>
      <GalleryRow>
        <PlayerAvatar photo="teams/3/shield.png" badgeType="highlight" radius={w(80)} />
        <PlayerAvatar photo="teams/4/shield.png" badgeType="worstPlayer" radius={w(80)} />
        <PlayerAvatar photo="teams/5/shield.png" radius={w(80)} />
        <PlayerAvatar badgeType="highlight" />
        <PlayerAvatar />
      </GalleryRow>
      <StackedAvatars images={crests} onTap={() => undefined} label={t('dev_gallery.scorers')} />
    </GallerySection>
  );
}
