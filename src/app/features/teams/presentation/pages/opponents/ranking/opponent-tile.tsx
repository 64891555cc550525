/*
 * Maps one opponent onto the shared Tile: its name becomes the title, its three totals become
 * translated stats, and its shield goes through the image helper with a placeholder beside it. It
 * keeps no state of its own and hands the tap handler on untouched.
 */
import { useTranslation } from 'react-i18next';
import { Helpers } from '@/app/core/utils/helpers';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import { Tile } from '@/app/features/shared/presentation/widgets/tiles/tile';
import { Stat, TileProps } from '@/app/features/shared/presentation/widgets/tiles/tile-props';
import type { Opponent } from '../../../../domain/entities/opponent';

/** An opponent of the ranking: crest, name, and its games, wins and defeats against the team. */
export function OpponentTile({
  opponent,
  onTap,
}: {
  readonly opponent: Opponent;
  /**
   * Optional, so the tile can be drawn without a tap action; the ranking list passes one that
   * closes the list before opening the history.
   */
  readonly onTap?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Tile
      props={
        new TileProps({
          title: opponent.name,
          stats: [
            new Stat({ label: t('opponents.games'), value: opponent.totalMatches }),
            new Stat({ label: t('opponents.wins'), value: opponent.totalWins }),
            new Stat({ label: t('opponents.defeats'), value: opponent.totalDefeats }),
          ],
          image: Helpers.buildImageProvider(opponent.shield),
          placeholderSvg: shieldPlaceholderSvg,
          onTap,
        })
      }
    />
  );
}
