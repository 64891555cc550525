/*
 * Orders the profiles with sortByActive on each render and draws a ProfileTile for each, passing
 * the same bloc to all of them. Keys are profile ids, so a tile keeps its identity when a change
 * of state moves it.
 */
import { sortByActive, type Profile } from '../../../domain/entities/profile';
import type { ProfileListBloc } from '../../blocs/profile-list.bloc';
import { ProfileTile } from './profile-tile';
import styles from './profile-list.module.css';

/** The user's teams, the active ones first. */
export function ProfileList({
  bloc,
  profiles,
}: {
  readonly bloc: ProfileListBloc;
  readonly profiles: readonly Profile[];
}) {
  return (
    <ul className={styles.list}>
      {sortByActive(profiles).map((profile) => (
        <li key={profile.id}>
          <ProfileTile bloc={bloc} profile={profile} />
        </li>
      ))}
    </ul>
  );
}
