import { Helpers } from '@/app/core/utils/helpers';
import { w } from '@/app/core/theme/design-units';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import type { Profile } from '../../../domain/entities/profile';
import type { ProfileListBloc } from '../../blocs/profile-list.bloc';
import styles from './profile-tile.module.css';

/**
 * One team: its crest, name and state, and a button to choose it (or reactivate it, faded, when it
 * is deactivated). A tap anywhere on the card does what the button does; the button alone takes
 * the keyboard, so the card holds no control inside another.
 */
export function ProfileTile({
  bloc,
  profile,
}: {
  readonly bloc: ProfileListBloc;
  readonly profile: Profile;
}) {
  const choose = () => bloc.choose(profile);
  return (
    // A pointer may tap anywhere on the card; the keyboard and assistive technology use its button,
    // which does the same, so the card itself is no second control.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- see above
    <div
      className={profile.active ? styles.tile : `${styles.tile} ${styles.inactive}`}
      data-testid="profile-tile"
      onClick={(event) => {
        // The button's own press already chose.
        if ((event.target as Element).closest('button') === null) void choose();
      }}
    >
      <ProfilePhoto
        image={Helpers.buildImageProvider(profile.image)}
        radius={w(54)}
        ringWidth={0}
        placeholderSvg="assets/images/shield_placeholder.svg"
      />
      <div className={styles.texts}>
        <p className={styles.name}>{profile.name}</p>
        <p className={styles.state}>{profile.active ? 'Time' : 'Time desativado'}</p>
      </div>
      <SecondaryButton
        onPressed={choose}
        buttonKey={
          profile.active ? 'team.profiles.choose.profile.button' : 'team.profiles.reactivate.profile.button'
        }
        label={`${profile.active ? 'Escolher' : 'Reativar'} ${profile.name}`}
      >
        {profile.active ? 'Escolher' : 'Reativar'}
      </SecondaryButton>
    </div>
  );
}
