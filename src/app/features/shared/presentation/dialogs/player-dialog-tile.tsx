/*
 * Maps a game player onto the shared `Tile`, with `playerSubtitle` building the second line from
 * position and number.
 */
import { useTranslation } from 'react-i18next';
import type { GamePlayer } from '@/app/features/games/domain/entities/game-player';
import { PlayerAvatar } from '../widgets/avatars/player-avatar';
import type { ButtonAction } from '../widgets/buttons/button-ports';
import { playerSubtitle } from '../widgets/tiles/player-subtitle';
import { playerPlaceholderSvg } from '../widgets/tiles/player-tile';
import { Tile } from '../widgets/tiles/tile';
import { TileProps } from '../widgets/tiles/tile-props';

/** One player of the pick dialog: avatar (with the highlight badge), name, position and number. */
export function PlayerDialogTile({
  player,
  onTap,
}: {
  readonly player: GamePlayer;
  /**
   * Handed to the tile unchanged: the row closes nothing itself, so its caller decides what a tap
   * answers.
   */
  readonly onTap: ButtonAction;
}) {
  // `playerSubtitle` takes the translator as an argument, so the hook is called here.
  const { t } = useTranslation();
  return (
    <Tile
      props={
        new TileProps({
          title: player.name,
          subtitle: playerSubtitle(t, player.position, player.number),
          leading: PlayerAvatar.fromGamePlayer(player),
          placeholderSvg: playerPlaceholderSvg,
          onTap,
        })
      }
    />
  );
}
