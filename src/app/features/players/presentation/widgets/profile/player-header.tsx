/*
 * Draws the top of a player's profile from the props alone, holding no state of its own. The team
 * check decides whether the app bar offers the menu, while the season props pass straight through
 * to that bar. Below it, the legend is gathered from whichever of position and shirt number the
 * player has.
 */
import { useTranslation } from 'react-i18next';
import { menu } from '@/app/core/services/application/application-shortcuts';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { useCheckIsOpenedTeam } from '@/app/features/shared/presentation/blocs/app-cubit-extension';
import { PlayerMenu } from '@/app/features/shared/presentation/menus/player-menu';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { DotSpacedLegend } from '@/app/features/shared/presentation/widgets/texts/dot-spaced-legend';
import { playerPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/player-tile';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { Season } from '@/app/features/teams/domain/entities/season';
import styles from './player-profile.module.css';

export interface PlayerHeaderProps {
  readonly player: Player;
  readonly teamId: string;
  readonly seasons: readonly Season[];
  /** The season shown; undefined for all seasons. */
  readonly season: Season | undefined;
}

/**
 * The profile's top: the bar with back, the season chooser and, for a player of the session's
 * current team, the player's menu; then the photo, the name, and the position and shirt number.
 */
export function PlayerHeader({ player, teamId, seasons, season }: PlayerHeaderProps) {
  // Both hooks run at every drawing, before any condition, as React requires.
  const { t } = useTranslation();
  const own = useCheckIsOpenedTeam(teamId);
  // Position comes first, then the number. An absent or empty position is skipped, since it would
  // look up the bare key "positions."; a shirt number 0 still shows, because only undefined is
  // left out. With neither, the legend gets an empty list.
  const legend: string[] = [];
  if (player.position !== undefined && player.position !== '') legend.push(t(`positions.${player.position}`));
  if (player.number !== undefined) legend.push(t('shirt_number', { number: player.number }));
  return (
    <header className={styles.header}>
      <FintaroAppBar.playerPage
        player={player}
        season={season}
        seasons={seasons}
        teamId={teamId}
        showMenu={own}
        onMenu={() => {
          // PlayerMenu is called as a function when the menu is tapped, and its result is handed
          // to menu; it is not rendered as an element here.
          menu(PlayerMenu(player, teamId));
        }}
      />
      <div className={styles.photo}>
        <ProfilePhoto
          image={Helpers.buildImageProvider(player.photo, { size: { width: 300, height: 300 } })}
          radius={w(118)}
          ringWidth={w(8)}
          placeholderSvg={playerPlaceholderSvg}
          label={player.name}
        />
      </div>
      <h1 className={styles.name}>{player.name}</h1>
      <DotSpacedLegend texts={legend} justify="center" />
    </header>
  );
}
