/*
 * Translates a player into the `TileProps` that `Tile` draws, and holds no layout of its own. A
 * missing count becomes 0, so the three figures always have a value under their label. Without
 * `onTap` the field stays undefined and `Tile` draws a plain card instead of a button.
 */
import { useTranslation } from 'react-i18next';
import { Helpers } from '@/app/core/utils/helpers';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { ButtonAction } from '../buttons/button-ports';
import { playerSubtitle } from './player-subtitle';
import { Tile } from './tile';
import { Stat, TileProps } from './tile-props';

/**
 * `TopScorerTile` imports this path too, so changing it changes the picture of both rows.
 */
export const playerPlaceholderSvg = 'assets/images/player_placeholder.svg';

/** A row of a team's players: photo, name, position and number, and games, assists and goals. */
export function PlayerTile({ player, onTap }: { readonly player: Player; readonly onTap?: ButtonAction }) {
  const { t } = useTranslation();
  return (
    <Tile
      props={
        new TileProps({
          title: player.name,
          subtitle: playerSubtitle(t, player.position, player.number),
          stats: [
            new Stat({ label: t('matches'), value: player.games ?? 0 }),
            new Stat({ label: t('assistance_short'), value: player.assists ?? 0 }),
            new Stat({ label: t('goals'), value: player.goals ?? 0 }),
          ],
          image: Helpers.buildImageProvider(player.photo),
          placeholderSvg: playerPlaceholderSvg,
          onTap,
        })
      }
    />
  );
}
