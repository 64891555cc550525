/*
 * Draws the two sides of a game facing each other and lets the user pick the adversary. The form
 * state supplies both teams and which of them hosts; the bloc is called to open the search, and
 * the chosen team comes back as a new form state. One flag, worked out from the game, decides
 * whether a tap searches or explains that the adversary is fixed, and whether the swap button
 * exists.
 */
import { useTranslation } from 'react-i18next';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { Helpers } from '@/app/core/utils/helpers';
import { CantNavDialog } from '@/app/features/shared/presentation/dialogs/cant-nav-dialog';
import { PhotoDisc } from '@/app/features/shared/presentation/widgets/avatars/photo-disc';
import { ProfilePlaceholder } from '@/app/features/shared/presentation/widgets/avatars/profile-placeholder';
import { RoundImage } from '@/app/features/shared/presentation/widgets/avatars/round-image';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { Team } from '@/app/features/teams/domain/entities/team';
import type { Game } from '../../../domain/entities/game';
import type { SaveGameBloc } from '../../blocs/save-game/save-game.bloc';
import type { SaveGameFormLoadedState } from '../../blocs/save-game/save-game.state';
import styles from './save-game-page.module.css';

/**
 * One crest in a disc. A team that is undefined, as the adversary is before it is chosen, takes
 * the same path as a team without an image source and gets the placeholder.
 */
function Shield({ team }: { readonly team: Team | undefined }) {
  const source = Helpers.buildImageProvider(team?.shield, { size: { width: 194, height: 194 } });
  // One element serves three cases: no source, an image still loading and an image that failed, so
  // the disc does not change its look between them.
  const placeholder = <ProfilePlaceholder svg={shieldPlaceholderSvg} />;
  return (
    <PhotoDisc radius={w(113)}>
      {source === undefined ? (
        placeholder
      ) : (
        <RoundImage source={source} alt="" loading={placeholder} failed={placeholder} />
      )}
    </PhotoDisc>
  );
}

/**
 * The two crests, the host on the left, with the adversary's choice: its crest and, while there
 * is none, a search button. An adversary that may no longer change says so instead.
 */
export function Shields({
  bloc,
  form,
  game,
}: {
  readonly bloc: SaveGameBloc;
  readonly form: SaveGameFormLoadedState;
  readonly game?: Game | undefined;
}) {
  const { t } = useTranslation();
  // A new game can change its adversary freely. An existing one needs an opponent whose canEdit is
  // exactly true; with no opponent the comparison is undefined === true, which gives false and
  // locks the choice.
  const canEdit = game === undefined || game.opponent?.canEdit === true;
  const { team, adversary, isHost } = form;
  // Shared by the crest and the search button, so both follow the same lock. The dialog's promise
  // is discarded because nothing here waits for its closing.
  const chooseAdversary = () => {
    if (canEdit) bloc.searchAdversary();
    else void dialog(<CantNavDialog message={t('games.cant_change_adversary')} />);
  };

  // Both columns are built before they are placed, so hosting affects just their order in the row:
  // with isHost false the adversary stands on the left and the own team on the right.
  const own = (
    <div className={styles.teamColumn}>
      <Shield team={team} />
      <span className={styles.teamName}>{team.name}</span>
    </div>
  );
  // The crest stays a button even when the choice is locked, since the tap is what brings up the
  // explanation. Its label is the adversary's name, or the search text while there is none.
  const other = (
    <div className={styles.teamColumn}>
      <button
        type="button"
        className={styles.shieldButton}
        aria-label={adversary?.name ?? t('search_adversary')}
        data-key="create.game.adversary.shield"
        onClick={chooseAdversary}
      >
        <Shield team={adversary} />
      </button>
      {adversary === undefined ? (
        <SecondaryButton buttonKey="create.game.search.adversary.button" onPressed={chooseAdversary}>
          <span className={styles.searchLabel}>
            <IconBase asset={AssetIcons.searchSvg} size={w(40)} padding={0} color={colors.primary} />
            {t('search_adversary')}
          </span>
        </SecondaryButton>
      ) : (
        <span className={styles.teamName}>{adversary.name}</span>
      )}
    </div>
  );
  return (
    <div className={styles.shields}>
      <div className={styles.shieldsRow}>
        {isHost ? own : other}
        <span className={styles.versus} aria-hidden>
          x
        </span>
        {isHost ? other : own}
      </div>
      {adversary !== undefined && canEdit && (
        <button
          type="button"
          className={isHost ? styles.swapRight : styles.swapLeft}
          aria-label={t('search_adversary')}
          data-key="create.game.swap.adversary.button"
          onClick={() => {
            // No lock check is needed here, because the button is drawn just when canEdit holds
            // and an adversary exists. Its class puts it on the adversary's side, right when the
            // own team hosts.
            bloc.searchAdversary();
          }}
        >
          <IconBase asset={AssetIcons.swapSvg} size={w(80)} padding={0} color={colors.primary} />
        </button>
      )}
    </div>
  );
}
